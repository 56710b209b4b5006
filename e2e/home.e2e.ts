// The home tab as staff and visitors meet it: the column tabs over their feeds, switching columns, the
// daily sign-in points, the login gate of its buttons, and the link that opened the app.
import type { Page } from '@playwright/test';
import { ARTICLE, enterAsVisitor, expect, signInAsStaff, test } from './fixtures';

const FEED_PATH = '/dynamic/morvia-mmp/mf/getByColumnId';
const SIGN_IN_POINTS = '/dynamic/morvia-mmp/integral/saveIntegralLog';

/** The columns whose first page the app asked for, in order. */
async function columnsAsked(demo: { requests(): Promise<Array<{ path: string; query: string }>> }) {
  return (await demo.requests())
    .filter((request) => request.path === FEED_PATH)
    .map((request) => new URLSearchParams(request.query))
    .filter((query) => query.get('start') === '1')
    .map((query) => query.get('columnId'));
}

/** Scrolls the pages sideways by one page, as a swipe or a trackpad does: `dx` > 0 shows the next column. */
async function swipe(page: Page, dx: number) {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(dx, 0);
}

const tab = (page: Page, key: string) => page.getByTestId(`tab-${key}`);
const columnPage = (page: Page, key: string) => page.getByTestId(`tab-page-${key}`);

test("after a staff sign-in the home tab shows the column tabs on the default column's feed; taps and swipes switch", async ({
  page,
  demo,
}) => {
  await signInAsStaff(page);
  for (const [key, title] of [
    ['guanzhu', '关注'],
    ['yaowen', '要闻'],
    ['benqi', '本企'],
    ['tupian', '图片'],
    ['shipin', '视频'],
  ]) {
    await expect(tab(page, key)).toHaveAccessibleName(title);
  }
  await expect(tab(page, 'yaowen')).toHaveAttribute('aria-selected', 'true');
  await expect(columnPage(page, 'yaowen').getByTestId('carousel-banner')).toBeInViewport();
  // The visible column is asked for first; its neighbours follow.
  await expect.poll(() => columnsAsked(demo)).toEqual(expect.arrayContaining(['12', '11', '13']));
  expect((await columnsAsked(demo))[0]).toBe('12');
  expect(await columnsAsked(demo)).not.toContain('14');
  // The header's search box carries the hot item.
  await expect(page.getByTestId('home-search')).not.toBeEmpty();

  await tab(page, 'benqi').click();
  await expect(tab(page, 'benqi')).toHaveAttribute('aria-selected', 'true');
  await expect(
    columnPage(page, 'benqi')
      .getByTestId(/^article-card-/)
      .first(),
  ).toBeInViewport();
  await expect(columnPage(page, 'yaowen').getByTestId('carousel-banner')).not.toBeInViewport();
  // 图片 now lies beside the shown column and loads.
  await expect.poll(() => columnsAsked(demo)).toContain('14');
  await swipe(page, 300);
  await expect(tab(page, 'tupian')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => columnsAsked(demo)).toContain('15');
  await swipe(page, -300);
  await expect(tab(page, 'benqi')).toHaveAttribute('aria-selected', 'true');

  // The daily sign-in points were claimed once, at the opening.
  const claims = (await demo.requests()).filter((request) => request.path === SIGN_IN_POINTS);
  expect(claims.map((request) => request.query)).toEqual(['type=signIn']);
});

test('a visitor meets the login prompt on the points and the "menu" button', async ({ page, demo }) => {
  await enterAsVisitor(page);
  await expect(columnPage(page, 'yaowen').getByTestId('carousel-banner')).toBeInViewport();
  for (const button of ['home-points', 'home-menu']) {
    await page.getByTestId(button).click();
    await expect(page.getByText('确定要登录吗？')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('确定要登录吗？')).toHaveCount(0);
  }
  await expect(page.getByTestId('home-page')).toBeVisible();
  const claims = (await demo.requests()).filter((request) => request.path === SIGN_IN_POINTS);
  expect(claims).toEqual([]);
});

test('a link to an item opens it when the app starts; a hostile link opens nothing', async ({ page }) => {
  await signInAsStaff(page);
  await page.goto(`/detail?id=${ARTICLE.id}`);
  await expect(page.getByTestId('detail-title')).toHaveText(ARTICLE.title, { timeout: 20_000 });

  await page.goto(`/detail?id=${ARTICLE.id}%22%3E%3Cimg%20src%3Dx%3E`);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('detail-title')).toHaveCount(0);
});
