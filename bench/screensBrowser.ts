// The screen-open benchmark in the browser build: with a stored staff sign-in, each screen loaded on first use
// is opened by a tap, once for the first time in a fresh browser context (nothing cached, the app started cold
// and left to settle on the screen the tap is made from) and once more after going back. The time is taken in
// the page, from the tap's pointerdown to the first frame that holds the screen's own view (any of its states:
// loading, shown or failed) with a size. Run by scripts/bench.mjs:
//   tsx bench/screensBrowser.ts <output.json> [runs]
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/server';
import {
  APP_CARD,
  runBenchmark,
  startSignedIn,
  storedSignIn,
  VIEWPORT,
  withServerAndBrowser,
  type StoredSignIn,
} from './benchBrowser';

const DEFAULT_RUNS = 6;
/** The screen a tap is made from is left this long after its network settled. */
const SETTLE_MS = 1000;

interface OpenWatch {
  /** The views that count as the screen being there. */
  selector: string | null;
  tappedAt?: number;
  shownAt?: number;
}

declare global {
  interface Window {
    openBench: OpenWatch;
  }
}

/**
 * Runs in the page before the app: notes the first pointerdown after `selector` is set, and looks once a
 * frame for an element matching it that has a size.
 */
const WATCH_OPEN = `
  const bench = { selector: null };
  window.openBench = bench;
  document.addEventListener('pointerdown', () => {
    if (bench.selector && bench.tappedAt === undefined) bench.tappedAt = performance.now();
  }, true);
  const frame = () => {
    if (bench.selector && bench.tappedAt !== undefined && bench.shownAt === undefined) {
      for (const element of document.querySelectorAll(bench.selector)) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          bench.shownAt = performance.now();
          break;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** Any of these testIDs. */
const views = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/** Until the page's network has settled and a while after. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
}

/** The first card of the shown column that is wholly in the window. */
async function shownCard(page: Page) {
  for (const card of await page.locator(APP_CARD).all()) {
    const box = await card.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= VIEWPORT.width && box.y > 120 && box.y + box.height < 700) {
      return card;
    }
  }
  throw new Error('No card of the shown column is in the window');
}

const tabButton = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

/** One screen: how to get to the place it is opened from, the tap, the way back, and its views. */
interface ScreenCase {
  name: string;
  views: string;
  /** From the settled home tab to where the tap is made (nothing when it is the home tab). */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  back: (page: Page) => Promise<void>;
}

const goBack = async (page: Page) => {
  await page.goBack();
};
const backHome = async (page: Page) => {
  await tabButton(page, '首页').click();
};
const openMyTab = async (page: Page) => {
  await tabButton(page, '我的').click();
  await page.getByTestId('my-name').waitFor();
};
const openNotices = async (page: Page) => {
  await page.getByTestId('notice-ticker').last().getByRole('button').click();
  await page.locator('[data-testid^="notice-card-"]').first().waitFor();
};

export const SCREENS: readonly ScreenCase[] = [
  {
    name: 'article (detail)',
    views: views('detail-screen'),
    tap: async (page) => (await shownCard(page)).click(),
    back: goBack,
  },
  {
    name: 'video tab',
    views: views('video-page'),
    tap: (page) => tabButton(page, '视频').click(),
    back: backHome,
  },
  {
    name: 'my tab',
    views: views('my-page', 'my-page-loading', 'my-page-failed'),
    tap: (page) => tabButton(page, '我的').click(),
    back: backHome,
  },
  {
    name: 'points centre',
    views: views('integral-page', 'integral-loading', 'integral-failed'),
    tap: (page) => page.getByTestId('home-points').click(),
    back: goBack,
  },
  {
    name: 'search',
    views: views('search-page'),
    tap: (page) => page.getByTestId('home-search').click(),
    back: goBack,
  },
  {
    name: 'notice list',
    views: views('notifications-list'),
    tap: (page) => page.getByTestId('notice-ticker').last().getByRole('button').click(),
    back: goBack,
  },
  {
    name: 'notice detail',
    views: views('notifications-detail'),
    before: openNotices,
    tap: (page) => page.locator('[data-testid^="notice-card-"]').first().click(),
    back: goBack,
  },
  {
    name: 'profile editor',
    views: views('user-info', 'user-info-loading', 'user-info-failed'),
    before: openMyTab,
    tap: (page) => page.getByTestId('my-identity').click(),
    back: goBack,
  },
  {
    name: 'history',
    views: views('history-page'),
    before: openMyTab,
    tap: (page) => page.getByText('历史', { exact: true }).last().click(),
    back: goBack,
  },
];

/** Taps with the watch armed for `selector`; resolves with the time from the tap to the screen's view. */
async function timedOpen(page: Page, screen: ScreenCase): Promise<number> {
  await page.evaluate((selector) => {
    // The watch holds this very object: it is changed in place.
    Object.assign(window.openBench, { selector, tappedAt: undefined, shownAt: undefined });
  }, screen.views);
  await screen.tap(page);
  await page.waitForFunction(() => window.openBench.shownAt !== undefined, null, { timeout: 30_000 });
  const watch = await page.evaluate(() => {
    const taken = { ...window.openBench };
    window.openBench.selector = null;
    return taken;
  });
  return (watch.shownAt as number) - (watch.tappedAt as number);
}

/** Waits until no view of the screen has a size any more (it was popped, or its tab hidden). */
async function untilGone(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (watched) =>
      [...document.querySelectorAll(watched)].every((element) => {
        const box = element.getBoundingClientRect();
        return box.width === 0 || box.height === 0 || box.left >= innerWidth;
      }),
    selector,
    { timeout: 10_000 },
  );
}

export interface ScreenOpens {
  name: string;
  firstMs: number[];
  repeatMs: number[];
}

async function measureScreen(
  browser: Browser,
  server: DemoServer,
  signIn: StoredSignIn,
  screen: ScreenCase,
): Promise<{ firstMs: number; repeatMs: number }> {
  const { context, page } = await startSignedIn(browser, server, signIn, WATCH_OPEN);
  try {
    await page.locator(APP_CARD).first().waitFor({ timeout: 30_000 });
    await settle(page);
    if (screen.before) {
      await screen.before(page);
      await settle(page);
    }
    const firstMs = await timedOpen(page, screen);
    await settle(page);
    await screen.back(page);
    await untilGone(page, screen.views);
    await settle(page);
    const repeatMs = await timedOpen(page, screen);
    return { firstMs, repeatMs };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const output = process.argv[2];
  const runs = Number(process.argv[3] ?? DEFAULT_RUNS);
  const only = process.env.BENCH_SCREENS?.split(',');
  await withServerAndBrowser(async (server, browser) => {
    const signIn = await storedSignIn(browser, server);
    const results: ScreenOpens[] = [];
    for (const screen of SCREENS.filter((entry) => !only || only.some((name) => entry.name.includes(name)))) {
      const opens: ScreenOpens = { name: screen.name, firstMs: [], repeatMs: [] };
      for (let n = 0; n < runs; n += 1) {
        const { firstMs, repeatMs } = await measureScreen(browser, server, signIn, screen);
        opens.firstMs.push(firstMs);
        opens.repeatMs.push(repeatMs);
      }
      console.log(
        `${screen.name}: first ${opens.firstMs.map(Math.round).join(' ')} ms, repeat ${opens.repeatMs
          .map(Math.round)
          .join(' ')} ms`,
      );
      results.push(opens);
    }
    writeFileSync(output, JSON.stringify({ screens: results, settleMs: SETTLE_MS }));
  });
}

if (require.main === module) {
  runBenchmark(main);
}
