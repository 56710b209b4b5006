// The video tab benchmark in the browser build: Chromium opens the app on a demo server whose video tab starts
// with a column of 30 short videos (bench/videoFixture.ts), enters as a visitor and taps the bottom tab
// "视频". Times are taken in the page: from the tap to the first short video's first frame (a decoded frame
// with the clock moving). Then the pager is swiped 20 times with the mouse wheel; for each swipe, from the
// swipe (its first wheel event) to the new page's video starting (its play event), to its first frame and to
// the list coming to rest on the new page (its last scroll event). At the end it counts the players and
// pages mounted. Run by scripts/bench-feed.mjs:
//   tsx bench/videoBrowser.ts <output.json>
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { controlClient } from '../demo-server/controlClient';
import { enterAsVisitor, runBenchmark, withServerAndBrowser } from './benchBrowser';
import { BENCH_SHORT_COLUMN_ID, BENCH_SWIPES, benchShortVideos } from './videoFixture';

interface VideoWatch {
  tappedAt?: number;
  firstFrameAt?: number;
  /** The last scroll of the pager's list. */
  scrolledAt: number;
  /** The first wheel event since the last swipe began (`swipeAt` cleared). */
  swipeAt?: number;
  /** By page index: when its video was asked to play, and when it showed its first frame. */
  played: Record<number, number>;
  framed: Record<number, number>;
}

declare global {
  interface Window {
    videoBench: VideoWatch;
  }
}

const PAGER = `[data-testid="tab-page-${BENCH_SHORT_COLUMN_ID}"]`;

/**
 * Runs in the page before the app (as plain text, so that nothing the compiler adds reaches the page): notes
 * the tap on the bottom tab, the pager's scrolls, and the play and first-frame times of each page's video.
 */
const WATCH_VIDEO = `
  const bench = { scrolledAt: 0, played: {}, framed: {} };
  window.videoBench = bench;
  const pageOf = (element) => {
    for (let node = element; node && node.getAttribute; node = node.parentElement) {
      const match = /^short-video-(\\d+)$/.exec(node.getAttribute('data-testid') || '');
      if (match) return Number(match[1]);
    }
    return -1;
  };
  document.addEventListener('pointerdown', (event) => {
    const tab = event.target.closest && event.target.closest('a, [role="tab"], [role="button"]');
    if (bench.tappedAt === undefined && tab && tab.textContent.trim() === '视频') bench.tappedAt = performance.now();
  }, true);
  document.addEventListener('wheel', () => {
    if (bench.swipeAt === undefined) bench.swipeAt = performance.now();
  }, true);
  document.addEventListener('scroll', (event) => {
    if (event.target.closest && event.target.closest('${PAGER}')) bench.scrolledAt = performance.now();
  }, true);
  document.addEventListener('play', (event) => {
    const index = pageOf(event.target);
    if (index >= 0 && bench.played[index] === undefined) bench.played[index] = performance.now();
  }, true);
  const frame = () => {
    const now = performance.now();
    for (const video of document.querySelectorAll('${PAGER} video')) {
      const index = pageOf(video);
      if (index >= 0 && bench.framed[index] === undefined && video.readyState >= 2 && video.currentTime > 0) {
        bench.framed[index] = now;
        if (index === 0 && bench.firstFrameAt === undefined) bench.firstFrameAt = now;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** Waits until the pager's list has not scrolled for `quietMs`. */
async function untilAtRest(page: Page, quietMs = 400): Promise<void> {
  await page.waitForFunction((quiet) => performance.now() - window.videoBench.scrolledAt > quiet, quietMs, {
    timeout: 10_000,
    polling: 50,
  });
}

async function main(): Promise<void> {
  const output = process.argv[2];
  await withServerAndBrowser(async (server, browser) => {
    const { content } = server.state;
    const videos = benchShortVideos();
    await controlClient(server.url).seed({
      content: {
        items: { ...content.items, ...Object.fromEntries(videos.map((item) => [item.id, item])) },
        columns: {
          ...content.columns,
          [BENCH_SHORT_COLUMN_ID]: {
            id: BENCH_SHORT_COLUMN_ID,
            columnCode: 'bench',
            columnName: '基准短视频',
            url: '',
            showStyle: 1,
            fid: 0,
            mediaId: '1',
            videoShowType: 2,
          },
        },
        feeds: {
          ...content.feeds,
          [BENCH_SHORT_COLUMN_ID]: {
            listName: '视频列表',
            entries: videos.map((item) => item.id),
            specials: [],
          },
        },
        videoColumns: { 1: [BENCH_SHORT_COLUMN_ID, ...(content.videoColumns['1'] ?? [])] },
      } as never,
    });
    const page = await enterAsVisitor(browser, server.url, WATCH_VIDEO);
    await page.waitForLoadState('networkidle');

    await page.getByText('视频', { exact: true }).last().click();
    await page.waitForFunction(() => window.videoBench.firstFrameAt !== undefined, null, { timeout: 30_000 });
    const opened = await page.evaluate(() => window.videoBench);

    const list = page.locator(PAGER).getByTestId('short-videos');
    const box = await list.boundingBox();
    if (!box) {
      throw new Error('The pager is not shown');
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const swipes: Array<{ playMs: number; firstFrameMs: number; restMs: number }> = [];
    for (let swipe = 1; swipe <= BENCH_SWIPES; swipe += 1) {
      await page.evaluate(() => {
        window.videoBench.swipeAt = undefined;
      });
      await page.mouse.wheel(0, box.height * 0.7);
      await page.waitForFunction((index) => window.videoBench.framed[index] !== undefined, swipe, {
        timeout: 15_000,
      });
      await untilAtRest(page);
      const watch = await page.evaluate(() => window.videoBench);
      const swipeAt = watch.swipeAt ?? NaN;
      swipes.push({
        playMs: watch.played[swipe] - swipeAt,
        firstFrameMs: watch.framed[swipe] - swipeAt,
        restMs: watch.scrolledAt - swipeAt,
      });
    }
    const mounted = await page.evaluate((pager) => {
      const root = document.querySelector(pager);
      const pages = [...(root?.querySelectorAll('[data-testid^="short-video-"]') ?? [])].filter((element) =>
        /^short-video-\d+$/.test(element.getAttribute('data-testid') ?? ''),
      );
      return { players: root?.querySelectorAll('video').length ?? 0, pages: pages.length };
    }, PAGER);

    writeFileSync(
      output,
      JSON.stringify({
        tabFirstFrameMs: (opened.firstFrameAt ?? NaN) - (opened.tappedAt ?? NaN),
        swipePlayMs: swipes.map((swipe) => swipe.playMs),
        swipeFirstFrameMs: swipes.map((swipe) => swipe.firstFrameMs),
        swipeRestMs: swipes.map((swipe) => swipe.restMs),
        swipes: BENCH_SWIPES,
        playersMounted: mounted.players,
        pagesMounted: mounted.pages,
      }),
    );
  });
}

runBenchmark(main);
