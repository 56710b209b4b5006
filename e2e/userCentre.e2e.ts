// The user centre as staff and visitors meet it: "我的" with points and badges, the daily sign-in done, an
// exchange in the points mall found in the records and cancelled; the visitor's login prompt; signing out;
// long names that keep the goods detail and the points centre's header in shape.
import type { Page } from '@playwright/test';
import { enterAsVisitor, expect, onTop, signInAsStaff, test } from './fixtures';

/**
 * Compared with === against the paths the demo server recorded, so it has to be the whole path; a
 * partial one would count 0 requests instead of 1.
 */
const EXCHANGE_PATH = '/dynamic/morvia-custom/goods/exchangeGoods';

test('staff see points and badges, find the daily sign-in done, exchange a goods, see it in the records and cancel it', async ({
  page,
  context,
  demo,
}) => {
  // The test reads the clipboard back itself further down, and the browser refuses that read
  // without the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsStaff(page);
  await page.getByText('我的', { exact: true }).click();
  const my = page.getByTestId('my-page');
  await expect(my.getByTestId('my-name')).toHaveText('张明远');
  // 860 seeded, 5 for today's sign-in on the home page.
  await expect(my.getByTestId('my-points')).toHaveText('865');
  await expect(my.getByTestId('badge-我的消息')).toHaveText('3');
  await expect(my.getByTestId('badge-意见反馈')).toHaveText('1');

  await my.getByLabel('积分中心').click();
  const centre = onTop(page, 'integral-page');
  await expect(centre.getByTestId('integral-available')).toHaveText('865');
  // The task rows share one test id, so the text picks out the sign-in row; the check for "已完成"
  // then looks inside that row alone.
  const signIn = centre.getByTestId('daily-task').filter({ hasText: '每日签到' });
  await expect(signIn.getByText('已完成')).toBeVisible();

  await centre.getByTestId('tab-PointsMall').click();
  await centre.getByTestId('goods-card-105').click();
  const detail = onTop(page, 'goods-detail');
  await expect(detail.getByTestId('goods-name')).toHaveText('笔记本文具套装');
  // The figures below are for the quantity after this one tap: 160 points in the record, and 865 −
  // 160 = 705 at the end.
  await detail.getByTestId('quantity-plus').click();
  // Two quick taps: one exchange.
  await detail.getByTestId('exchange-button').dblclick();
  // textContent waits for the code to appear, so the exchange has been answered before the
  // requests are counted. A null text becomes '' and fails the pattern.
  const code = (await page.getByTestId('exchange-code').textContent()) ?? '';
  expect(code).toMatch(/^DH\w+$/);
  // Counted at the server rather than on the screen: a second request from the double tap would
  // show here even if the page displayed only one code.
  expect((await demo.requests()).filter((request) => request.path === EXCHANGE_PATH)).toHaveLength(1);

  await page.getByText('兑换记录', { exact: true }).last().click();
  const records = onTop(page, 'exchange-list');
  // The locator is resolved anew at each use, so it follows the first row through its change from
  // "待兑换" to "已取消". The code checked next proves that this row is the exchange just made.
  const row = records.getByTestId(/^exchange-record-/).first();
  await expect(row).toContainText(`兑换码：${code}`);
  await expect(row).toContainText('使用积分：160');
  await expect(row).toContainText('待兑换');
  await row.getByText('复制兑换码').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // This notice has to go before the cancel dialog is confirmed, since that dialog has a "确认" of
  // its own and a click on a text with two matches fails.
  await page.getByText('确认', { exact: true }).click();

  await row.getByText('取消兑换').click();
  // The space, "&" and "=" have a meaning of their own in form and query encoding. A reason sent
  // without escaping would come back cut or changed when it is shown again below.
  await page.getByTestId('cancel-reason').fill('选错了 & 换一个=好');
  await page.getByText('确认', { exact: true }).click();
  await expect(row).toContainText('已取消');
  await row.getByText('查看原因').click();
  await expect(page.getByTestId('cancel-reason-shown')).toHaveText('选错了 & 换一个=好');
  await page.getByLabel('取消原因').getByRole('button', { name: '关闭' }).click();

  // Back in the points centre, whose header heard of the exchange through the goods detail: 865 − 160.
  await records.getByTestId('header-back').click();
  await onTop(page, 'goods-detail').getByTestId('header-back').click();
  // The cancellation does not alter the expected figure: it stays at 705, with the 160 points
  // still taken off.
  await expect(onTop(page, 'integral-page').getByTestId('integral-available')).toHaveText('705');
  await page.screenshot({ path: 'test-results/e2e/user-centre-points.png' });
});

test('a visitor sees "未登录" and meets the login prompt; "确定" leads to the login screen', async ({
  page,
  demo,
}) => {
  await enterAsVisitor(page);
  await page.getByText('我的', { exact: true }).click();
  const my = page.getByTestId('my-page');
  await expect(my.getByTestId('my-name')).toHaveText('未登录');
  // A count of 0 passes at once on a page not drawn yet, so the check of the name before it is
  // what gives this one its meaning.
  await expect(my.getByTestId('my-points')).toHaveCount(0);
  await my.getByLabel('积分中心').click();
  await expect(page.getByText('确定要登录吗？')).toBeVisible();
  // The exact match matters: the question "确定要登录吗？" contains the same two characters.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Read only after the login screen shows, so it covers the whole visit: neither the tab nor the
  // tap on "积分中心" may have asked for unread counts, points or feedback.
  const userCentre = (await demo.requests()).filter((request) =>
    /notice\/unreadNum|integral\/getIntegralDetail|Feedback\/pageList/.test(request.path),
  );
  expect(userCentre).toEqual([]);
});

test('"退出登录" returns to the login screen, and a reload stays there', async ({ page }) => {
  await signInAsStaff(page);
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my-page').getByLabel('设置').click();
  const settings = onTop(page, 'setting-page');
  await expect(settings.getByTestId('setting-version')).not.toBeEmpty();
  // Reduces each matching key to what follows its last dot, so "morvia.protected.accessToken"
  // becomes "accessToken", and sorts them because storage promises no order. "loginUser" is looked
  // for but not expected, so finding it would fail the first check.
  const signInKeys = async () =>
    (await page.evaluate(() => Object.keys(window.localStorage)))
      .filter((key) => /loginUser|loginPhone|accessToken|refreshToken|expireTime|createTime/.test(key))
      .map((key) => key.replace(/^.*\./, ''))
      .sort();
  expect(await signInKeys()).toEqual([
    'accessToken',
    'createTime',
    'expireTime',
    'loginPhone',
    'refreshToken',
  ]);
  await settings.getByTestId('setting-sign-out').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // Polled, as the keys may still be on their way out when the login screen appears.
  await expect.poll(signInKeys).toEqual([]);

  await page.reload();
  await expect(page.getByTestId('login-submit')).toBeVisible({ timeout: 15_000 });
  // The absence check below would pass immediately; the pause gives a late jump to the home page
  // time to show.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('home-page')).toHaveCount(0);
});

/** Answers `path` as the server does, with `change` made to the answer's payload. */
async function changeAnswer(page: Page, path: string, change: (data: Record<string, unknown>) => void) {
  // The trailing * lets the pattern match with a query string as well. The route affects only
  // requests made after it is set, so callers set it before opening the screen.
  await page.route(`**${path}*`, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // The payload is changed in place and the callback's result is ignored, so a callback has to
    // assign to fields of the object it is given.
    change(body.data);
    // Status and headers come from the real answer; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
}

test('a goods of a 5,000-character name keeps its price, stock and quantity on the screen', async ({
  page,
}) => {
  await signInAsStaff(page);
  await changeAnswer(page, '/dynamic/morvia-custom/goods/getGoodsById', (goods) => {
    // Five characters repeated 1000 times make the 5,000.
    goods.name = '超长商品名'.repeat(1000);
  });
  await page.goto('/pointsMallDetail?id=105');
  const detail = onTop(page, 'goods-detail');
  // Shows that the altered answer reached the screen; without it the layout checks could pass on
  // the ordinary name.
  await expect(detail.getByTestId('goods-name')).toContainText('超长商品名超长商品名');
  for (const shown of ['goods-stock', 'quantity', 'quantity-plus', 'exchange-button']) {
    await expect(detail.getByTestId(shown), shown).toBeInViewport();
  }
  await page.screenshot({ path: test.info().outputPath('long-goods-name.png') });
});

test("a 20-character name keeps the points centre's header on one line, the counts inside the banner", async ({
  page,
}) => {
  await signInAsStaff(page);
  await changeAnswer(page, '/dynamic/morvia-mmp/user/userInfo', (user) => {
    user.nickName = '名'.repeat(20);
  });
  await page.goto('/integralTask');
  const centre = onTop(page, 'integral-page');
  // Waits for the loaded figures, since boundingBox measures whatever layout stands at that
  // moment.
  await expect(centre.getByTestId('integral-available')).toHaveText('865');
  const name = centre.getByText('名'.repeat(20));
  const level = centre.getByTestId('integral-level');
  const counts = centre.getByText(/等级积分：/);
  const [nameBox, levelBox, countsBox, bannerBox] = await Promise.all(
    [name, level, counts, centre.getByTestId('integral-banner')].map((shown) => shown.boundingBox()),
  );
  // The name is cut to one line beside the level row, which stays on that line.
  expect(nameBox!.height).toBeLessThan(30);
  // Compares vertical centres, as the two boxes may differ in height: a name at y 100, 20 high,
  // and a level at y 102, 18 high, have centres 110 and 111, which is 1 apart and passes.
  expect(Math.abs(levelBox!.y + levelBox!.height / 2 - (nameBox!.y + nameBox!.height / 2))).toBeLessThan(4);
  // The counts must end at least 8 px above the banner's lower edge: with that edge at 180, their
  // bottom may be at 172 at most.
  expect(countsBox!.y + countsBox!.height).toBeLessThanOrEqual(bannerBox!.y + bannerBox!.height - 8);
  await page.screenshot({ path: test.info().outputPath('long-name-points.png') });
});
