#!/usr/bin/env node
// Every check of the project, in order: type checking, lint, unit and screen tests (Jest), the JVM tests of
// the Android code's plain Kotlin, the phone build's JavaScript (Metro's Android bundles and Hermes), the
// browser build, and the end-to-end tests (Playwright in Chromium). Ends with one line "N passed, N failed"
// over all of them (type checking, lint, each phone bundle step and the browser build count as one check
// each).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { runJvmTests } from './jvm-tests.mjs';
import { runPhoneBundle } from './phone-bundle.mjs';

const results = { passed: 0, failed: 0 };
const failedSteps = [];

/** A port on 127.0.0.1 that nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) {
    results.passed += 1;
  } else {
    results.failed += 1;
    failedSteps.push(label);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--ext', '.js,.jsx,.ts,.tsx,.mjs', '--max-warnings=0']);

// Jest: unit, screen and demo server tests.
rmSync('test-results/jest.json', { force: true });
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  results.passed += jest.numPassedTests;
  results.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk || !jest) {
  failedSteps.push('jest');
  if (!jest) {
    results.failed += 1;
  }
}

// The Android code's plain Kotlin on the JVM (kotlinc, Debian's kotlin package).
console.log('\n=== jvm: kotlinc and java');
const jvm = runJvmTests();
results.passed += jvm.passed;
results.failed += jvm.failed;
if (jvm.failed > 0) {
  failedSteps.push('jvm');
}

// The phone build's JavaScript: Metro's Android bundles and the Hermes bytecode, as Gradle builds them.
console.log('\n=== phone bundle: Metro for Android and Hermes');
const phone = runPhoneBundle();
results.passed += phone.passed;
results.failed += phone.failed;
if (phone.failed > 0) {
  failedSteps.push('phone bundle');
}

// The browser build, then the end-to-end tests against it.
const built = run('web build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
if (built) {
  results.passed += 1;
  rmSync('test-results/e2e.json', { force: true });
  // The demo server of the end-to-end tests gets a port of its own, so a server left running elsewhere
  // cannot answer in its place.
  const port = process.env.E2E_PORT ?? String(await freePort());
  const e2eOk = run('e2e', 'npx', ['playwright', 'test'], { E2E_PORT: port });
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    results.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    results.failed += e2e.stats.unexpected;
  }
  if (!e2eOk || !e2e?.stats) {
    failedSteps.push('e2e');
    if (!e2e?.stats || e2e.stats.unexpected === 0) {
      results.failed += 1;
    }
  }
} else {
  results.failed += 1;
  failedSteps.push('web build');
}

if (failedSteps.length > 0) {
  console.log(`\nFailed: ${failedSteps.join(', ')}`);
}
console.log(`${results.passed} passed, ${results.failed} failed`);
process.exit(failedSteps.length === 0 && existsSync('test-results') ? 0 : 1);
