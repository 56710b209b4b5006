#!/usr/bin/env node
// The column feed's benchmark (not part of `npm test`): a generated column of 20 pages of mixed cards drawn
// by the feed in the Jest renderer and in the browser build (Chromium against a demo server seeded with that
// column). Prints, for each, the time to the first page, the time to append a page and the row components
// mounted once the list is scrolled to its end. Also draws a long article in the detail screen (Jest renderer):
// the time to its body's first paint and the body's redraws while the viewing counter ticks. And opens a video
// item and a set of 30 pictures (Jest renderer and browser build): the time to the video's first frame and to
// the set's first picture, and what redraws while the video plays.
//   npm run bench:feed                         builds the browser app into dist/ first
//   npm run bench:feed -- --no-build           uses dist/ as it is
//   npm run bench:feed -- --dist dist-b        builds into (or with --no-build uses) dist-b/
//   npm run bench:feed -- --results results-b  the figures go to results-b/bench/ (test-results/bench/ else)
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { benchOptions, buildInto, median, ms, run } from './benchReport.mjs';

const options = benchOptions(process.argv.slice(2));
const OUT_DIR = options.outDir;
const JEST_OUT = path.join(OUT_DIR, 'feed-jest.json');
const BROWSER_OUT = path.join(OUT_DIR, 'feed-browser.json');
const DETAIL_OUT = path.join(OUT_DIR, 'detail-jest.json');
const MEDIA_JEST_OUT = path.join(OUT_DIR, 'media-jest.json');
const MEDIA_BROWSER_OUT = path.join(OUT_DIR, 'media-browser.json');
const VIDEO_JEST_OUT = path.join(OUT_DIR, 'video-jest.json');
const VIDEO_BROWSER_OUT = path.join(OUT_DIR, 'video-browser.json');

mkdirSync(OUT_DIR, { recursive: true });
if (options.build) {
  buildInto(options.dist);
}
run('Jest renderer', 'npx', ['jest', '--testMatch', '**/bench/**/*.bench.tsx', '--runInBand'], {
  BENCH_OUT: JEST_OUT,
  BENCH_DETAIL_OUT: DETAIL_OUT,
  BENCH_MEDIA_OUT: MEDIA_JEST_OUT,
  BENCH_VIDEO_OUT: VIDEO_JEST_OUT,
});
run('browser build in Chromium', 'npx', ['tsx', 'bench/feedBrowser.ts', BROWSER_OUT], options.env);
run('media details in Chromium', 'npx', ['tsx', 'bench/mediaBrowser.ts', MEDIA_BROWSER_OUT], options.env);
run('video tab in Chromium', 'npx', ['tsx', 'bench/videoBrowser.ts', VIDEO_BROWSER_OUT], options.env);

const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

const rows = [
  ['Jest renderer', JSON.parse(readFileSync(JEST_OUT, 'utf8'))],
  ['browser (Chromium)', JSON.parse(readFileSync(BROWSER_OUT, 'utf8'))],
].map(([where, figures]) => ({
  where,
  'first page': ms(figures.firstPageMs),
  'append a page (mean)': ms(mean(figures.appendMs)),
  'append a page (median)': ms(median(figures.appendMs)),
  'rows held': figures.rowsHeld,
  'row components mounted at the end': figures.rowsMounted,
  'picture lookups': figures.pictureLookups,
  // The browser's appends split: waiting for the page's picture lookups, then drawing its rows.
  'of an append: lookups / drawing': figures.lookupMs
    ? `${ms(mean(figures.lookupMs))} / ${ms(mean(figures.drawMs))}`
    : '',
}));
console.log("\nColumn feed, 20 pages of 10 news items plus the first page's 5 special blocks:");
console.table(rows);

const detail = JSON.parse(readFileSync(DETAIL_OUT, 'utf8'));
console.log(
  `\nLong article in the detail screen (100 paragraphs, ${detail.pictures} pictures, ${detail.videos} videos), Jest renderer:`,
);
console.table([
  {
    'first paint of the body': ms(detail.firstPaintMs),
    [`body redraws over ${detail.counterTicks} counter ticks`]: detail.bodyDrawsOverTicks,
  },
]);

const mediaJest = JSON.parse(readFileSync(MEDIA_JEST_OUT, 'utf8'));
const mediaBrowser = JSON.parse(readFileSync(MEDIA_BROWSER_OUT, 'utf8'));
console.log('\nA video item and a set of 30 pictures opened in the detail screen:');
console.table([
  {
    where: 'Jest renderer',
    'video: first frame': ms(mediaJest.videoFirstFrameMs),
    [`video: screen draws over ${mediaJest.videoProgressEvents} progress events (10 s)`]:
      mediaJest.videoScreenDraws,
    'video: progress row draws': mediaJest.videoProgressDraws,
    'set: first picture': ms(mediaJest.setFirstPictureMs),
  },
  {
    where: 'browser (Chromium)',
    'video: first frame': ms(mediaBrowser.videoFirstFrameMs),
    [`video: page changes outside the progress row (${mediaBrowser.playbackMs / 1000} s)`]:
      mediaBrowser.videoChangesOutsideProgress,
    'set: first picture': ms(mediaBrowser.setFirstPictureMs),
    'set: pictures mounted': mediaBrowser.setPicturesMounted,
  },
]);

const videoJest = JSON.parse(readFileSync(VIDEO_JEST_OUT, 'utf8'));
const videoBrowser = JSON.parse(readFileSync(VIDEO_BROWSER_OUT, 'utf8'));
console.log('\nThe video tab on a column of 30 short videos:');
console.table([
  {
    where: 'Jest renderer',
    'tab tap to first frame': ms(videoJest.tabFirstFrameMs),
    'a swipe: next video starts / first frame / list at rest (median)': '(no scrolling)',
    [`after ${videoJest.swipes} swipes: players / pages mounted`]: `${videoJest.playersMounted} / ${videoJest.pagesMounted}`,
    'most at any swipe: players / pages': `${videoJest.mostPlayers} / ${videoJest.mostPages}`,
  },
  {
    where: 'browser (Chromium)',
    'tab tap to first frame': ms(videoBrowser.tabFirstFrameMs),
    'a swipe: next video starts / first frame / list at rest (median)': `${ms(
      median(videoBrowser.swipePlayMs),
    )} / ${ms(median(videoBrowser.swipeFirstFrameMs))} / ${ms(
      median(videoBrowser.swipeRestMs),
    )} (latest start ${ms(Math.max(...videoBrowser.swipePlayMs))})`,
    [`after ${videoBrowser.swipes} swipes: players / pages mounted`]: `${videoBrowser.playersMounted} / ${videoBrowser.pagesMounted}`,
    'most at any swipe: players / pages': '',
  },
]);
