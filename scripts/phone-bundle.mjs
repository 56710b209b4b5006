#!/usr/bin/env node
// The phone app's JavaScript, built as the Android build builds it: Metro bundles index.js for Android
// (release: `--dev false`, as Gradle's `bundleReleaseJsAndAssets` does) into a temporary folder with its
// assets, then the Hermes compiler shipped with the installed React Native (the `hermes-compiler` package)
// compiles that bundle to bytecode with the flags the Gradle plugin passes. The development bundle, which the
// debug app loads from Metro, is bundled once too. Each of the three steps counts as one test; a failure
// prints the step's first error line.
// Run alone with `npm run bundle:android`; `npm test` runs it as one of its steps.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The folder of hermesc's binary for this machine, as React Native's Gradle plugin names them. */
const HERMESC_FOLDERS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/**
 * The hermesc of the `hermes-compiler` package that the installed react-native depends on (resolved from
 * react-native's own folder, so another copy elsewhere in node_modules is not picked up); null when missing.
 */
export function findHermesc(platform = process.platform) {
  const folder = HERMESC_FOLDERS[platform];
  if (!folder) {
    return null;
  }
  try {
    const fromReactNative = createRequire(path.join(ROOT, 'node_modules/react-native/package.json'));
    const pkg = fromReactNative.resolve('hermes-compiler/package.json');
    const binary = path.join(path.dirname(pkg), 'hermesc', folder, platform === 'win32' ? 'hermesc.exe' : 'hermesc');
    return existsSync(binary) ? binary : null;
  } catch {
    return null;
  }
}

/**
 * The line of a tool's output that says what went wrong: the first line naming an error that is not a
 * stack frame, else the first non-empty line, else a note that there was no output.
 */
export function firstErrorLine(output) {
  const lines = output
    .split('\n')
    // eslint-disable-next-line no-control-regex
    .map((line) => line.replace(/\u001b\[[0-9;]*m/g, '').trim())
    .filter((line) => line !== '');
  const error = lines.find((line) => /\berror\b/i.test(line) && !/^at\s/.test(line));
  return error ?? lines[0] ?? '(no output)';
}

function step(label, command, args, produced) {
  console.log(`\n--- ${label}: ${path.relative(ROOT, command) || command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const madeIt = produced === undefined || (existsSync(produced) && statSync(produced).size > 0);
  if (result.status === 0 && madeIt) {
    console.log(`ok - ${label}${produced ? ` (${statSync(produced).size} bytes)` : ''}`);
    return true;
  }
  process.stdout.write(output.split('\n').slice(-40).join('\n'));
  const why = result.error ? String(result.error) : firstErrorLine(output);
  console.log(`\nnot ok - ${label}: ${result.status === 0 ? `nothing written to ${produced}` : why}`);
  return false;
}

/** Bundles and compiles the phone app's JavaScript; returns the counts of passed and failed steps. */
export function runPhoneBundle() {
  const out = mkdtempSync(path.join(tmpdir(), 'morvia-android-'));
  const cli = path.join(ROOT, 'node_modules/.bin/react-native');
  const metro = (dev, bundle, assets) => [
    'bundle',
    '--platform',
    'android',
    '--dev',
    String(dev),
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    assets,
    // Metro's transform cache does not know the Babel setup changed: start from nothing, as a new machine does.
    '--reset-cache',
  ];
  const totals = { passed: 0, failed: 0 };
  const count = (ok) => {
    totals[ok ? 'passed' : 'failed'] += 1;
    return ok;
  };
  try {
    const release = path.join(out, 'release', 'index.android.bundle');
    const bundled = count(
      step('Metro, release bundle for Android', cli, metro(false, release, path.join(out, 'release', 'res')), release),
    );
    const hermesc = findHermesc();
    if (!hermesc) {
      console.log('not ok - Hermes: no hermesc in the hermes-compiler package that react-native depends on');
      count(false);
    } else if (!bundled) {
      console.log('not ok - Hermes: nothing to compile, the release bundle failed');
      count(false);
    } else {
      const bytecode = `${release}.hbc`;
      count(
        step(
          'Hermes, the release bundle to bytecode',
          hermesc,
          ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map', '-out', bytecode, release],
          bytecode,
        ),
      );
    }
    const dev = path.join(out, 'dev', 'index.android.bundle');
    count(step('Metro, development bundle for Android', cli, metro(true, dev, path.join(out, 'dev', 'res')), dev));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  return totals;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { passed, failed } = runPhoneBundle();
  console.log(`Phone bundle: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}
