#!/usr/bin/env node
// Every benchmark (not part of `npm test`): the feed, detail and media benchmarks of scripts/bench-feed.mjs,
// then the cold start in Chromium (bench/coldStartBrowser.ts): a stored staff sign-in to the first home card,
// next to its floor measured in the same run, the JavaScript loaded before that card and the main thread's
// time per second on the idle home tab.
//   npm run bench                      builds the browser app first
//   npm run bench -- --no-build        uses dist/ as it is
//   npm run bench -- --runs 9          cold starts (7 unless given, at least 5)
//   npm run bench -- --cold-start      the cold start alone
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { median, ms, run } from './benchReport.mjs';

const OUT_DIR = 'test-results/bench';
const COLD_START_OUT = path.join(OUT_DIR, 'cold-start.json');

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;
if (!Number.isInteger(runs) || runs < 5) {
  console.error('--runs takes a whole number of at least 5');
  process.exit(2);
}

mkdirSync(OUT_DIR, { recursive: true });
if (!args.includes('--no-build')) {
  run('browser build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
}
if (!args.includes('--cold-start')) {
  run('feed, detail and media benchmarks', 'node', ['scripts/bench-feed.mjs', '--no-build']);
}
run('cold start in Chromium', 'npx', ['tsx', 'bench/coldStartBrowser.ts', COLD_START_OUT, String(runs)]);

const figures = JSON.parse(readFileSync(COLD_START_OUT, 'utf8'));
const sorted = (values) => [...values].sort((a, b) => a - b);
const row = (measure, values, format) => {
  const list = sorted(values);
  return { measure, min: format(list[0]), median: format(median(list)), max: format(list[list.length - 1]) };
};
const times = (value) => `${value.toFixed(2)}x`;
const of = (key) => figures.runs.map((entry) => entry[key]);
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;

console.log(
  `\nCold start with a stored staff sign-in, splash of 0 s, to the first home card (${runs} runs):`,
);
console.table([
  row('first card', of('firstCardMs'), ms),
  row('floor: bare react-native-web page, the same request waves', of('floorMs'), ms),
  row('first card / floor (each run)', of('ratio'), times),
  row('request waves before the first card', of('waves'), String),
  row(
    `idle home tab: main thread ms per second (${figures.idleWindowMs / 1000} s, from ${
      figures.settleMs / 1000
    } s after the network settled)`,
    of('idleMsPerSecond'),
    (value) => value.toFixed(1),
  ),
]);
console.log(
  `JavaScript before the first card: ${kb(figures.scriptBytes.gzip)} gzip (${kb(
    figures.scriptBytes.raw,
  )}) in ${figures.scripts.length} files; picture lookups before it: ${figures.lookupsBeforeCard} for ${
    figures.distinctLookupsBeforeCard
  } paths`,
);
console.log(
  `First pages asked before it, by column: ${Object.entries(figures.firstPagesBeforeCard)
    .map(([column, count]) => `${column}: ${count}`)
    .join(', ')}`,
);
