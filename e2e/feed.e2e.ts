// The home tab's feed as a visitor meets it: the first page's blocks and cards, paging to the column's end,
// and reloading.
import type { Page } from '@playwright/test';
import { enterAsVisitor, expect, test } from './fixtures';
import type { ControlClient } from '../demo-server/controlClient';

const FEED_PATH = '/dynamic/morvia-mmp/mf/getByColumnId';

/** The feed of the home page's default column, 要闻 (12); its neighbours' feeds are drawn beside it. */
const defaultFeed = (page: Page) => page.getByTestId('tab-page-yaowen').getByTestId('column-feed');

/** The pages of 要闻 the app asked for, in order. */
async function pagesAsked(demo: ControlClient): Promise<number[]> {
  return (await demo.requests())
    .filter((request) => request.path === FEED_PATH)
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => query.get('columnId') === '12')
    .map((query) => Number(query.get('start')));
}

/** Scrolls the feed down by a few screens with the mouse wheel. */
async function scrollDown(page: Page) {
  await defaultFeed(page).hover({ position: { x: 100, y: 300 } });
  await page.mouse.wheel(0, 4000);
}

test("the home tab shows the default column's carousel, notice ticker, icon grid and cards", async ({
  page,
  demo,
}) => {
  await enterAsVisitor(page);
  const feed = defaultFeed(page);
  await expect(feed.getByTestId('carousel-banner')).toBeVisible();
  await expect(feed.getByTestId('notice-ticker')).toContainText('关于开展年度安全生产大检查的通知');
  await expect(feed.getByTestId('menu-matrix')).toContainText('本企动态');
  // The pinned news come first among the cards, marked as such.
  await expect(feed.getByTestId('article-card-1025')).toContainText('置顶');
  await expect(feed.getByTestId(/^article-card-/).nth(2)).toBeVisible();
  expect(await pagesAsked(demo)).toContain(1);
});

test('scrolling pages the column to its end; a double tap on the home tab reloads its first page', async ({
  page,
  demo,
}) => {
  await enterAsVisitor(page);
  const feed = defaultFeed(page);
  const end = feed.getByText('没有更多数据');
  await expect(feed.getByTestId(/^article-card-/).first()).toBeVisible();
  await expect(end).toHaveCount(0);
  // 要闻 holds 24 news: pages of 10, 10 and 4.
  await expect(async () => {
    await scrollDown(page);
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass();
  expect(Math.max(...(await pagesAsked(demo)))).toBe(3);
  // The column has ended: further scrolling asks for nothing more.
  await scrollDown(page);
  await page.waitForTimeout(500);
  expect(Math.max(...(await pagesAsked(demo)))).toBe(3);

  const before = (await pagesAsked(demo)).length;
  await page.getByText('首页', { exact: true }).dblclick();
  await expect.poll(async () => (await pagesAsked(demo)).slice(before)).toContain(1);
  await expect.poll(() => feed.evaluate((list) => list.scrollTop)).toBe(0);
  await expect(end).toHaveCount(0);
});

test('without the server the feed says so in its failure view, not as an empty column; "刷新" loads it', async ({
  page,
  demo,
}) => {
  await demo.rule({ path: FEED_PATH, drop: true });
  await enterAsVisitor(page);
  const tab = page.getByTestId('tab-page-yaowen');
  await expect(tab.getByTestId('feed-failed-reason')).toHaveText('网络未连接');
  await expect(tab.getByTestId('refresh-page')).toHaveCount(0);
  // The view tells it once: no offline notice over it.
  await expect(tab.getByText('网络未连接')).toHaveCount(1);
  await demo.clearRules();
  await tab.getByTestId('feed-failed').getByText('刷新', { exact: true }).click();
  await expect(tab.getByTestId('carousel-banner')).toBeVisible();
  await expect(tab.getByTestId('feed-failed')).toHaveCount(0);
});
