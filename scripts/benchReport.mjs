// What the benchmark drivers (scripts/bench.mjs, scripts/bench-feed.mjs) share: their options (the build
// folder and the results folder), running a step, which ends the process when it fails, and the figures of
// their tables.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The options every driver takes: `--dist <folder>` (the browser build to measure, dist/ unless given) and
 * `--results <folder>` (where the figures go, under <folder>/bench/, test-results/ unless given). With
 * `--no-build` the build folder is used as it is; otherwise it is built first.
 */
export function benchOptions(args) {
  const valueOf = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 && args[at + 1] ? args[at + 1] : fallback;
  };
  const dist = valueOf('--dist', 'dist');
  const results = valueOf('--results', 'test-results');
  return {
    dist,
    results,
    outDir: path.join(results, 'bench'),
    build: !args.includes('--no-build'),
    /** What the browser benchmarks read to find the build and the results folder. */
    env: { BENCH_DIST: dist, BENCH_RESULTS: results },
  };
}

/** Runs `command` with `args` (and `env` beside the process's own), its output shown; a failure ends the run. */
export function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`${label} failed`);
    process.exit(1);
  }
}

/** Builds the browser app into `dist`. */
export function buildInto(dist) {
  run(`browser build into ${dist}/`, 'npx', ['vite', 'build', '--outDir', dist, '--logLevel', 'warn']);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A time in whole milliseconds. */
export const ms = (value) => `${Math.round(value)} ms`;
