#!/usr/bin/env node
// Every benchmark (not part of `npm test`): the feed, detail, media and video benchmarks of
// scripts/bench-feed.mjs, then in Chromium the cold start (bench/coldStartBrowser.ts: a stored staff sign-in to
// the first home card, next to its floor and to the bundle alone, measured in the same run; the JavaScript
// before the first card and fetched ahead after it; the main thread's time per second on each idle tab) and
// the screens loaded on first use (bench/screensBrowser.ts: their first and their repeated opening).
//   npm run bench                              builds the browser app into dist/ first
//   npm run bench -- --no-build                uses dist/ as it is
//   npm run bench -- --dist dist-b             builds into (or with --no-build uses) dist-b/, not dist/
//   npm run bench -- --results results-b       the figures go to results-b/bench/ (test-results/bench/ else)
//   npm run bench -- --runs 20                 cold starts (9 unless given, at least 5)
//   npm run bench -- --screen-runs 9           openings of each screen (6 unless given, at least 3)
//   npm run bench -- --cold-start              the cold start alone (which prints the JavaScript before the
//                                              first card)
//   npm run bench -- --screens                 the screens alone
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { benchOptions, buildInto, median, ms, run } from './benchReport.mjs';

const args = process.argv.slice(2);
const options = benchOptions(args);
const COLD_START_OUT = path.join(options.outDir, 'cold-start.json');
const SCREENS_OUT = path.join(options.outDir, 'screens.json');

const numberAfter = (name, fallback, least) => {
  const at = args.indexOf(name);
  const value = at >= 0 ? Number(args[at + 1]) : fallback;
  if (!Number.isInteger(value) || value < least) {
    console.error(`${name} takes a whole number of at least ${least}`);
    process.exit(2);
  }
  return value;
};
const runs = numberAfter('--runs', 9, 5);
const screenRuns = numberAfter('--screen-runs', 6, 3);
const only = args.includes('--cold-start') ? 'cold-start' : args.includes('--screens') ? 'screens' : null;

mkdirSync(options.outDir, { recursive: true });
if (options.build) {
  buildInto(options.dist);
}
if (only === null) {
  run('feed, detail, media and video benchmarks', 'node', [
    'scripts/bench-feed.mjs',
    '--no-build',
    '--dist',
    options.dist,
    '--results',
    options.results,
  ]);
}
if (only !== 'screens') {
  run(
    'cold start in Chromium',
    'npx',
    ['tsx', 'bench/coldStartBrowser.ts', COLD_START_OUT, String(runs)],
    options.env,
  );
}
if (only !== 'cold-start') {
  run(
    'screens loaded on first use, in Chromium',
    'npx',
    ['tsx', 'bench/screensBrowser.ts', SCREENS_OUT, String(screenRuns)],
    options.env,
  );
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const row = (measure, values, format) => {
  const list = sorted(values);
  return { measure, min: format(list[0]), median: format(median(list)), max: format(list[list.length - 1]) };
};
const times = (value) => `${value.toFixed(2)}x`;
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const bytes = ({ gzip, raw, files }) => `${kb(gzip)} gzip (${kb(raw)}) in ${files} files`;

if (only !== 'screens') {
  const figures = JSON.parse(readFileSync(COLD_START_OUT, 'utf8'));
  const of = (pick) => figures.runs.map(pick);
  console.log(
    `\nCold start with a stored staff sign-in, splash of 0 s, to the first home card (${runs} runs):`,
  );
  console.table([
    row(
      'first card',
      of((entry) => entry.firstCardMs),
      ms,
    ),
    row(
      'floor: the bundle compiled and the same requests sent at once',
      of((entry) => entry.floorMs),
      ms,
    ),
    row(
      'the bundle alone, compiled',
      of((entry) => entry.bundleMs),
      ms,
    ),
    row(
      'first card / floor (each run)',
      of((entry) => entry.firstCardMs / entry.floorMs),
      times,
    ),
    row(
      'first card / bundle alone (each run)',
      of((entry) => entry.firstCardMs / entry.bundleMs),
      times,
    ),
    row(
      'requests answered before the first card',
      of((entry) => entry.requests),
      String,
    ),
  ]);
  const milestones = Object.keys(figures.runs[0].milestones);
  console.log('Where the time goes, ms from the start of the page (median of the runs that reached each):');
  console.table(
    milestones.map((name) => {
      const values = of((entry) => entry.milestones[name]).filter((value) => value !== null);
      return { milestone: name, median: values.length > 0 ? ms(median(values)) : '', runs: values.length };
    }),
  );
  const last = figures.runs[figures.runs.length - 1];
  const early = figures.runs.filter((entry) => entry.preloadBeforeCard.length > 0).length;
  console.log(`JavaScript before the first card: ${bytes(last.scriptsBeforeCard)}`);
  console.log(
    `JavaScript fetched ahead within ${figures.afterCardMs / 1000} s after it: ${bytes(
      last.scriptsAfterCard,
    )}`,
  );
  console.log(`Runs in which code was fetched ahead before the first card: ${early} of ${runs}`);
  console.log(
    `First pages answered before it, by column: ${Object.entries(last.firstPagesBeforeCard)
      .map(([column, count]) => `${column}: ${count}`)
      .join(', ')}`,
  );
  const tabs = Object.keys(figures.idle[0] ?? {});
  console.log(
    `\nIdle tabs: main thread ms per second (${figures.idleWindowMs / 1000} s, from ${
      figures.settleMs / 1000
    } s after the network settled; ${figures.idle.length} runs):`,
  );
  console.table(
    tabs.map((tab) =>
      row(
        tab,
        figures.idle.map((entry) => entry[tab]),
        (v) => v.toFixed(1),
      ),
    ),
  );
}

if (only !== 'cold-start') {
  const figures = JSON.parse(readFileSync(SCREENS_OUT, 'utf8'));
  console.log(
    `\nScreens loaded on first use: from the tap to the screen's first frame (median of ${screenRuns} fresh starts):`,
  );
  console.table(
    figures.screens.map((screen) => ({
      screen: screen.name,
      'first open': ms(median(screen.firstMs)),
      'repeat open': ms(median(screen.repeatMs)),
      'first / repeat': times(median(screen.firstMs) / median(screen.repeatMs)),
      'first open, slowest': ms(Math.max(...screen.firstMs)),
    })),
  );
}
