// Search and discovery in the browser: searching from the home page's box, the convenient services, and
// following a media account from the account search through "我的关注". Routes that no screen opens yet are
// pushed through the page's test hook.
import type { Page } from '@playwright/test';
import { allowRoutes, expect, pushRoute, signInAsStaff, test } from './fixtures';

const SEARCH_PATH = '/dynamic/morvia-mmp/mf/news/search';

/** The signed-in user's record, as the screens that open these routes would hand it over. */
async function signedInUser(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('morvia.protected.accessToken') ?? 'null');
    const answer = await fetch('/dynamic/morvia-mmp/user/userInfo', {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return (await answer.json()).data;
  });
}

/** The search requests the app sent: the body of each. */
/**
 * The first-page searches sent so far. A list that does not yet fill the window (its rows still being laid
 * out) may ask for its next page by the end rule at once; these tests are about which tab searches when.
 */
async function searches(demo: { requests(): Promise<Array<{ path: string; body: string }>> }) {
  return (await demo.requests())
    .filter((r) => r.path === SEARCH_PATH)
    .map((r) => JSON.parse(r.body))
    .filter((body) => body.offset === 1);
}

/** A sideways drag with the mouse across the middle of the window, once the pages have come to rest. */
async function drag(page: Page, dx: number) {
  const pages = page.getByTestId('search-list-page').getByTestId('tab-pages');
  await expect.poll(() => pages.evaluate((node) => node.scrollLeft % node.clientWidth)).toBe(0);
  await page.mouse.move(200, 500);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(200 + (dx * step) / 10, 500 + step);
  }
  await page.mouse.up();
}

test("the home page's search box leads to the results by type; a drag moves one tab; a result opens", async ({
  page,
  demo,
}) => {
  await signInAsStaff(page);
  await page.getByTestId('home-search').click();
  const entry = page.getByTestId('search-page');
  await expect(entry.getByText('热门搜索')).toBeVisible();
  await expect(entry.getByTestId('hot-row-0')).toContainText('集团召开2025年年中工作会议');

  await entry.getByTestId('search-box').fill('集团');
  await entry.getByTestId('search-box').press('Enter');
  const results = page.getByTestId('search-list-page');
  const all = results.getByTestId('tab-page-all');
  await expect(all.getByTestId(/^article-card-/).first()).toBeVisible();
  await expect(all.getByText('集团', { exact: true }).first()).toHaveCSS('color', 'rgb(255, 0, 0)');
  expect(await searches(demo)).toEqual([{ offset: 1, key: '集团', count: 10, categoryId: -1 }]);

  await results.getByTestId('tab-video').click();
  await expect(results.getByTestId('tab-video')).toHaveAttribute('aria-selected', 'true');
  await expect(results.getByTestId('tab-page-video').getByTestId('article-card-1033')).toBeVisible();
  expect((await searches(demo)).map((body) => body.categoryId)).toEqual([-1, 2]);

  // However long, a drag to the right moves back one tab only.
  await drag(page, 300);
  await expect(results.getByTestId('tab-atlas')).toHaveAttribute('aria-selected', 'true');
  await expect(results.getByTestId('tab-page-atlas').getByText('刷新')).toBeVisible();

  await results.getByTestId('tab-all').click();
  await all
    .getByTestId(/^article-card-/)
    .first()
    .click();
  const detail = page.getByTestId('detail-screen');
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(all.getByTestId(/^article-card-/).first()).toBeVisible();
  // Coming back from the detail asks for nothing again.
  expect(await searches(demo)).toHaveLength(3);
});

test('the convenient services open a web page in the app; a missing app shows its tips picture', async ({
  page,
}) => {
  await allowRoutes(page);
  await signInAsStaff(page);
  await pushRoute(page, 'convenientServices');
  const services = page.getByTestId('convenient-services');
  await expect(services.getByText('便捷服务中心')).toBeVisible();
  await expect(services.getByText('办公服务')).toBeVisible();

  // The browser has no WeChat, and no other app to hand the mail address to.
  await services.getByTestId('service-集团小程序').click();
  await expect(page.getByText('请先安装微信')).toBeVisible();
  await services.getByTestId('service-集团邮箱').click();
  const tips = page.getByTestId('tips-modal');
  await expect(tips).toBeVisible();
  await tips.getByText('关闭').click();
  await expect(tips).toBeHidden();

  await services.getByTestId('service-食堂菜单').click();
  await expect(page.frameLocator('iframe[title="web-page"]').locator('h1')).toHaveText('食堂菜单');
  await page.getByTestId('header-back').last().click();
  await expect(services.getByText('便捷服务中心')).toBeVisible();
});

test('an account followed from the account search shows in "我的关注", where it is unfollowed', async ({
  page,
}) => {
  await allowRoutes(page);
  await signInAsStaff(page);
  const userData = await signedInUser(page);
  await pushRoute(page, 'disCoverSearchList', { value: '安全', mediaId: '1', userData });
  const search = page.getByTestId('discover-search');
  const row = search.getByTestId('account-row-3');
  await expect(row).toContainText('安全环保部');
  await row.getByRole('button', { name: '关注', exact: true }).click();
  await expect(row.getByRole('button', { name: '已关注' })).toBeVisible();

  await pushRoute(page, 'attention', { userData });
  const followed = page.getByTestId('follow-list');
  await expect(followed.getByTestId('account-row-3')).toContainText('安全环保部');
  await expect(followed.getByTestId('account-row-1')).toContainText('集团融媒体中心');
  await followed.getByTestId('account-row-3').getByRole('button', { name: '已关注' }).click();
  await expect(followed.getByTestId('account-row-3')).toHaveCount(0);
  await expect(followed.getByTestId('account-row-1')).toBeVisible();

  // Back in the search, the row still shows what the search found: a new search shows the unfollow.
  await page.getByTestId('attention-page').getByTestId('header-back').click();
  await search.getByTestId('search-box').press('Enter');
  await expect(row.getByRole('button', { name: '关注', exact: true })).toBeVisible();
});
