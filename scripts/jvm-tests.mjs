#!/usr/bin/env node
// The JVM tests of the Android code: the plain Kotlin files of android/ (those without Android classes) and
// their checks, compiled once with kotlinc into one jar and run with java. Each check prints TAP lines
// ("ok N - ..." / "not ok N - ...") and each line counts as one test. The jar is kept under test-results/jvm/
// by a hash of the sources, so a later run with unchanged sources skips kotlinc, which is slow to start.
// Run alone with `npm run test:jvm`; `npm test` runs it as one of its steps.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const KOTLIN = 'android/app/src';

/** The Kotlin sources to compile together: the plain code under main/ and the checks under test/. */
export const JVM_SOURCES = [
  `${KOTLIN}/main/java/com/morvia/mobileapp/installapk/InstallApkRules.kt`,
  `${KOTLIN}/test/java/com/morvia/mobileapp/installapk/InstallApkRulesCheck.kt`,
];

/** The checks' main classes, run one after another. */
export const JVM_CHECKS = ['com.morvia.mobileapp.installapk.InstallApkRulesCheckKt'];

/** kotlinc from $KOTLINC, else on PATH; null when there is none. */
export function findKotlinc(env = process.env) {
  if (env.KOTLINC) {
    return existsSync(env.KOTLINC) ? env.KOTLINC : null;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'kotlinc');
    if (dir && existsSync(candidate)) {
      return candidate;
    }
  }
  return null;
}

/** Counts the TAP lines of a check's output. */
export function countTap(output) {
  let passed = 0;
  let failed = 0;
  for (const line of output.split('\n')) {
    if (/^ok \d+\b/.test(line)) {
      passed += 1;
    } else if (/^not ok \d+\b/.test(line)) {
      failed += 1;
    }
  }
  return { passed, failed };
}

function compile(kotlinc) {
  const hash = createHash('sha256');
  hash.update(kotlinc);
  for (const source of JVM_SOURCES) {
    hash
      .update(source)
      .update('\0')
      .update(readFileSync(path.join(ROOT, source)))
      .update('\0');
  }
  const dir = path.join(ROOT, 'test-results', 'jvm');
  const jar = path.join(dir, `checks-${hash.digest('hex').slice(0, 16)}.jar`);
  if (existsSync(jar)) {
    console.log(`Sources unchanged: reusing ${path.relative(ROOT, jar)}`);
    return jar;
  }
  mkdirSync(dir, { recursive: true });
  const partial = jar.replace(/\.jar$/, '.partial.jar');
  rmSync(partial, { force: true });
  const sources = JVM_SOURCES.map((source) => path.join(ROOT, source));
  const result = spawnSync(kotlinc, [...sources, '-include-runtime', '-d', partial], {
    stdio: 'inherit',
  });
  if (result.status !== 0 || !existsSync(partial)) {
    return null;
  }
  renameSync(partial, jar);
  for (const old of readdirSync(dir)) {
    if (old.endsWith('.jar') && old !== path.basename(jar)) {
      rmSync(path.join(dir, old), { force: true });
    }
  }
  return jar;
}

/**
 * Compiles and runs the checks and returns their counts. A missing kotlinc, a failed compile, or a check that
 * crashes or prints no case counts as one failure.
 */
export function runJvmTests() {
  const kotlinc = findKotlinc();
  if (!kotlinc) {
    console.log(
      'No kotlinc found for the JVM tests of the Android code. Install it (Debian: apt-get install -y kotlin) ' +
        'or set KOTLINC to the kotlinc executable.',
    );
    return { passed: 0, failed: 1 };
  }
  const jar = compile(kotlinc);
  if (!jar) {
    console.log('The Kotlin sources of the JVM tests did not compile.');
    return { passed: 0, failed: 1 };
  }
  const totals = { passed: 0, failed: 0 };
  for (const main of JVM_CHECKS) {
    const result = spawnSync('java', ['-cp', jar, main], { encoding: 'utf8' });
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    process.stdout.write(output);
    const counts = countTap(result.stdout ?? '');
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    if ((result.status !== 0 && counts.failed === 0) || counts.passed + counts.failed === 0) {
      console.log(`${main} ended with status ${result.status ?? result.error} without a failed case`);
      totals.failed += 1;
    }
  }
  return totals;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { passed, failed } = runJvmTests();
  console.log(`JVM tests: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
