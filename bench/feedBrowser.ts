// The feed benchmark in the browser build: Chromium opens the app on a demo server whose default home column
// is the generated one, enters as a visitor and scrolls the home feed through its 20 pages. Times are taken in
// the page: from the request of a page to the first of its rows drawn. Run by scripts/bench-feed.mjs:
//   tsx bench/feedBrowser.ts <output.json>
import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { controlClient } from '../demo-server/controlClient';
import { enterAsVisitor, runBenchmark, withServerAndBrowser } from './benchBrowser';
import { BENCH_COLUMN_ID, BENCH_PAGES, PAGE_SIZE, feedFixture } from './feedFixture';

interface FeedWatch {
  /** Each feed page asked for, with the times the request was opened and answered. */
  requests: Array<{ start: number; at: number; answeredAt?: number }>;
  /** The time each row position was first drawn. */
  drawn: Record<number, number>;
  /** The times the small-picture lookups were answered. */
  lookupsAnswered: number[];
}

declare global {
  interface Window {
    feedBench: FeedWatch;
  }
}

/** The rows of the benchmark column's feed: the home page's tab of the default column (要闻, "yaowen"). */
const ROWS = '[data-testid="tab-page-yaowen"] [data-testid^="feed-row-"]';

/**
 * Runs in the page before the app (as plain text, so that nothing the compiler adds reaches the page): notes
 * when each page of the column is asked for and when each row (data-testid feed-row-<id>_<position>_<length>)
 * is first drawn, checking once a frame.
 */
const WATCH_FEED = `
  const bench = { requests: [], drawn: {}, lookupsAnswered: [] };
  window.feedBench = bench;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const query = new URL(String(url), location.href).searchParams;
    if (String(url).includes('getByColumnId') && query.get('columnId') === '${BENCH_COLUMN_ID}') {
      const request = { start: Number(query.get('start')), at: performance.now() };
      bench.requests.push(request);
      this.addEventListener('loadend', () => (request.answeredAt = performance.now()));
    } else if (String(url).includes('getStorageFileByUrl')) {
      this.addEventListener('loadend', () => bench.lookupsAnswered.push(performance.now()));
    }
    return open.call(this, method, url, ...rest);
  };
  const frame = () => {
    const now = performance.now();
    for (const row of document.querySelectorAll('${ROWS}')) {
      const position = Number(row.getAttribute('data-testid').split('_')[1]);
      if (bench.drawn[position] === undefined) bench.drawn[position] = now;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

const mountedRows = (page: Page) => page.evaluate((rows) => document.querySelectorAll(rows).length, ROWS);

async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await done())) {
    if (Date.now() > deadline) {
      throw new Error('The feed did not get there');
    }
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(30);
  }
}

async function main(): Promise<void> {
  const output = process.argv[2];
  const fixture = feedFixture();
  await withServerAndBrowser(async (server, browser) => {
    const { content } = server.state;
    await controlClient(server.url).seed({
      content: {
        items: { ...content.items, ...Object.fromEntries(fixture.items.map((item) => [item.id, item])) },
        feeds: { ...content.feeds, [fixture.columnId]: fixture.seedFeed() },
      } as never,
    });
    const page = await enterAsVisitor(browser, server.url, WATCH_FEED);
    const feed = page.getByTestId('tab-page-yaowen').getByTestId('column-feed');
    await page.waitForFunction(() => window.feedBench.drawn[0] !== undefined);
    // The notice list arrives after the first page and reloads it: let that settle before paging.
    await page.waitForLoadState('networkidle');
    const first = await page.evaluate(() => window.feedBench);
    const firstPageMs = first.drawn[0] - first.requests[0].at;

    await feed.hover({ position: { x: 100, y: 300 } });
    const specials = fixture.specials.length;
    const appendMs: number[] = [];
    // Of that: from the page's answer to its last picture lookup answered, and from there to its first row
    // drawn.
    const lookupMs: number[] = [];
    const drawMs: number[] = [];
    for (let start = 2; start <= BENCH_PAGES; start += 1) {
      const firstRow = specials + (start - 1) * PAGE_SIZE;
      await scrollUntil(page, () =>
        page.evaluate((row) => window.feedBench.drawn[row] !== undefined, firstRow),
      );
      const bench = await page.evaluate(() => window.feedBench);
      const asked = bench.requests.filter((request) => request.start === start).pop();
      appendMs.push(bench.drawn[firstRow] - (asked?.at ?? Number.NaN));
      const answered = asked?.answeredAt ?? Number.NaN;
      const drawn = bench.drawn[firstRow];
      const lastLookup = Math.max(
        answered,
        ...bench.lookupsAnswered.filter((at) => at > answered && at < drawn),
      );
      lookupMs.push(lastLookup - answered);
      drawMs.push(drawn - lastLookup);
    }
    await scrollUntil(page, () => feed.getByText('没有更多数据').isVisible());
    const lookups = (await controlClient(server.url).requests()).filter((request) =>
      request.path.endsWith('/getStorageFileByUrl'),
    );
    const figures = {
      firstPageMs,
      appendMs,
      lookupMs,
      drawMs,
      rowsHeld: specials + BENCH_PAGES * PAGE_SIZE,
      rowsMounted: await mountedRows(page),
      pictureLookups: lookups.length,
    };
    writeFileSync(output, JSON.stringify(figures));
  });
}

runBenchmark(main);
