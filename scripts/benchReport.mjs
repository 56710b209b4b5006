// What the benchmark drivers (scripts/bench.mjs, scripts/bench-feed.mjs) share: running a step, which ends the
// process when it fails, and the figures of their tables.
import { spawnSync } from 'node:child_process';

/** Runs `command` with `args` (and `env` beside the process's own), its output shown; a failure ends the run. */
export function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`${label} failed`);
    process.exit(1);
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A time in whole milliseconds. */
export const ms = (value) => `${Math.round(value)} ms`;
