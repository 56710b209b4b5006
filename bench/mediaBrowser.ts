// The media benchmark in the browser build: Chromium opens the app on a demo server whose default home column
// starts with the benchmark's video item and set of 30 pictures (bench/mediaFixture.ts), enters as a visitor and
// opens each from its card. Times are taken in the page, from the tap on the card: to the video's first frame
// shown (a decoded frame with the clock moving) and to the set's first picture loaded and on screen. While the
// video plays for 5 s it also counts the changes to the page outside the progress row. Run by
// scripts/bench-feed.mjs:
//   tsx bench/mediaBrowser.ts <output.json>
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { controlClient } from '../demo-server/controlClient';
import { enterAsVisitor, runBenchmark, VIEWPORT, withServerAndBrowser } from './benchBrowser';
import { BENCH_SET_ID, BENCH_VIDEO_ID, benchPictureSet, benchVideo } from './mediaFixture';

interface MediaWatch {
  tappedAt?: number;
  firstFrameAt?: number;
  firstPictureAt?: number;
  /** Changes to the video page outside its progress row, while `counting` is set. */
  changes: number;
  counting: boolean;
}

declare global {
  interface Window {
    mediaBench: MediaWatch;
  }
}

const PLAYBACK_MS = 5000;

/**
 * Runs in the page before the app (as plain text, so that nothing the compiler adds reaches the page): notes
 * the tap on a card, then looks once a frame for the video's first frame and the set's first picture.
 */
const WATCH_MEDIA = `
  const bench = { changes: 0, counting: false };
  window.mediaBench = bench;
  document.addEventListener('click', (event) => {
    if (event.target.closest && event.target.closest('[data-testid^="article-card-"]')) {
      bench.tappedAt = performance.now();
      bench.firstFrameAt = undefined;
      bench.firstPictureAt = undefined;
    }
  }, true);
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  };
  let observed = null;
  const observer = new MutationObserver((records) => {
    if (!bench.counting) return;
    for (const record of records) {
      const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      if (!target || !target.closest('[data-testid="media-progress"]')) bench.changes += 1;
    }
  });
  const frame = () => {
    const now = performance.now();
    const video = document.querySelector('[data-testid="variant-VideoDetail"] video');
    if (video && bench.firstFrameAt === undefined && video.readyState >= 2 && video.currentTime > 0) {
      bench.firstFrameAt = now;
    }
    const page = document.querySelector('[data-testid="variant-VideoDetail"]');
    if (page && page !== observed) {
      observed = page;
      observer.disconnect();
      observer.observe(page, { subtree: true, childList: true, attributes: true, characterData: true });
    }
    if (bench.firstPictureAt === undefined) {
      for (const picture of document.querySelectorAll('[data-testid="variant-PictureDetail"] img')) {
        if (picture.complete && picture.naturalWidth > 0 && inView(picture)) {
          bench.firstPictureAt = now;
          break;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** Scrolls the home feed until the item's card is in the shown column and on screen, and taps it. */
async function tapCard(page: Page, id: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    for (const card of await page.getByTestId(`article-card-${id}`).all()) {
      const box = await card.boundingBox();
      if (box && box.x >= 0 && box.x < VIEWPORT.width && box.y > 0 && box.y + box.height < VIEWPORT.height) {
        await card.click();
        return;
      }
    }
    if (Date.now() > deadline) {
      throw new Error(`No card of item ${id} came into view`);
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
}

async function main(): Promise<void> {
  const output = process.argv[2];
  await withServerAndBrowser(async (server, browser) => {
    const { content } = server.state;
    const column = content.feeds['12'];
    await controlClient(server.url).seed({
      content: {
        items: { ...content.items, [BENCH_VIDEO_ID]: benchVideo(), [BENCH_SET_ID]: benchPictureSet() },
        feeds: {
          ...content.feeds,
          12: { ...column, entries: [BENCH_VIDEO_ID, BENCH_SET_ID, ...column.entries] },
        },
      } as never,
    });
    const page = await enterAsVisitor(browser, server.url, WATCH_MEDIA);
    await page.waitForLoadState('networkidle');

    await tapCard(page, BENCH_VIDEO_ID);
    await page.waitForFunction(() => window.mediaBench.firstFrameAt !== undefined, null, { timeout: 30_000 });
    await page.evaluate(() => {
      window.mediaBench.changes = 0;
      window.mediaBench.counting = true;
    });
    await page.waitForTimeout(PLAYBACK_MS);
    const video = await page.evaluate(() => ({ ...window.mediaBench, counting: false }));
    await page.evaluate(() => {
      window.mediaBench.counting = false;
    });
    await page.getByTestId('variant-VideoDetail').getByTestId('detail-back').click();

    await tapCard(page, BENCH_SET_ID);
    await page.waitForFunction(() => window.mediaBench.firstPictureAt !== undefined, null, {
      timeout: 30_000,
    });
    const set = await page.evaluate(() => window.mediaBench);
    await page.waitForLoadState('networkidle');
    const picturesMounted = await page.getByTestId('picture-set-picture').count();

    writeFileSync(
      output,
      JSON.stringify({
        videoFirstFrameMs: (video.firstFrameAt ?? NaN) - (video.tappedAt ?? NaN),
        videoChangesOutsideProgress: video.changes,
        playbackMs: PLAYBACK_MS,
        setFirstPictureMs: (set.firstPictureAt ?? NaN) - (set.tappedAt ?? NaN),
        setPicturesMounted: picturesMounted,
      }),
    );
  });
}

runBenchmark(main);
