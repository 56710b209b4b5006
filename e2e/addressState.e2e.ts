// Screens opened from their address (typed, reloaded, a link) have no opener to hand them the app's own state:
// they read who is signed in from the stored session and whom the user follows from the server. A visitor who
// opens a screen that needs an account meets the my tab's visitor view there ("未登录" and "登录").
import type { Page } from '@playwright/test';
import { allowRoutes, enterAsVisitor, expect, onTop, pushRoute, signInAsStaff, test } from './fixtures';

/**
 * The demo server's request log is filtered by exact equality with these paths, so they must match
 * a logged path character for character.
 */
const FOLLOW = '/dynamic/morvia-mmp/rm/follow';
const UNFOLLOW = '/dynamic/morvia-mmp/rm/unfollow';
const USER_NOTICES = '/dynamic/morvia-mmp/notice/userNotice';
const POINTS = '/dynamic/morvia-mmp/integral/getIntegralDetail';

/**
 * This is a lazy locator, looked up again at each assertion. A count of 0 passes as soon as the
 * prompt is absent, so the tests check it after waiting for the screen's own result.
 */
const loginPrompt = (page: Page) => page.getByText('确定要登录吗？');

test('"设置" reloaded keeps "退出登录" and "注销账号" for a signed-in user, and "编辑资料" opens the profile', async ({
  page,
}) => {
  await signInAsStaff(page);
  await page.goto('/setting');
  // The reload discards whatever the page held in memory, so the sign-out entry can only appear if
  // the screen restores the session from what was stored.
  await page.reload();
  const settings = onTop(page, 'setting-page');
  await expect(settings.getByTestId('setting-sign-out')).toBeVisible();
  await expect(settings.getByText('注销账号')).toBeVisible();
  await settings.getByText('编辑资料').click();
  // The name sits in an input, whose content is a value and not text, hence toHaveValue.
  await expect(onTop(page, 'user-info').getByTestId('user-info-name')).toHaveValue('张明远');
  await expect(loginPrompt(page)).toHaveCount(0);
});

test('"我的关注" opened without its opener unfollows for a signed-in user, who is not asked to log in', async ({
  page,
  demo,
}) => {
  await allowRoutes(page);
  await signInAsStaff(page);
  await pushRoute(page, 'attention');
  const followed = page.getByTestId('follow-list');
  await expect(followed.getByTestId('account-row-1')).toContainText('集团融媒体中心');
  // The button is labelled with the current state, so pressing "已关注" is what unfollows.
  await followed.getByTestId('account-row-1').getByRole('button', { name: '已关注' }).click();
  await expect(followed.getByTestId('account-row-1')).toHaveCount(0);
  await expect(loginPrompt(page)).toHaveCount(0);
  // Exactly one request must be logged: none would mean the row vanished without telling the
  // server, two that a single press was sent twice.
  expect((await demo.requests()).filter((request) => request.path === UNFOLLOW)).toHaveLength(1);
});

test('the account search opened without its opener shows whom the user follows, and "关注" follows', async ({
  page,
  demo,
}) => {
  await allowRoutes(page);
  await signInAsStaff(page);
  await pushRoute(page, 'disCoverSearchList', { value: '集团', mediaId: '1' });
  const search = page.getByTestId('discover-search');
  const followed = search.getByTestId('account-row-1');
  const other = search.getByTestId('account-row-2');
  await expect(followed).toContainText('集团融媒体中心');
  await expect(followed.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect(other).toContainText('集团工会');
  // Role names match by substring by default, and "关注" is contained in "已关注". Without exact, this
  // locator would also accept the button of an account already followed.
  await other.getByRole('button', { name: '关注', exact: true }).click();
  await expect(other.getByRole('button', { name: '已关注' })).toBeVisible();
  await expect(loginPrompt(page)).toHaveCount(0);
  expect((await demo.requests()).filter((request) => request.path === FOLLOW)).toHaveLength(1);
});

/** The screens that need an account, by address, with the title their visitor view shows. */
const ACCOUNT_SCREENS: Array<{ address: string; title: string }> = [
  { address: '/integralTask', title: '积分中心' },
  { address: '/message', title: '我的消息' },
  { address: '/mesDetail?id=7001', title: '我的消息' },
  { address: '/userInfo', title: '个人资料' },
  { address: '/newFeedback', title: '意见反馈' },
  { address: '/feedBack', title: '意见反馈' },
  { address: '/likeAndLove?type=collect', title: '我的收藏' },
  { address: '/history', title: '历史浏览' },
  { address: '/exchangeList', title: '兑换记录' },
  { address: '/pointsMallDetail?id=105', title: '商品详情' },
  { address: '/levelDescription', title: '等级说明' },
  { address: '/logoff', title: '注销须知' },
  { address: '/attention', title: '我的关注' },
];

test('a visitor who opens a screen that needs an account meets the visitor view there, and nothing of the screen', async ({
  page,
  demo,
}) => {
  // One test loads thirteen addresses in turn, so it gets a larger budget. The 90 seconds cap the
  // whole run: the 15-second waits below could add up to 195 seconds for the names alone.
  test.setTimeout(90_000);
  await enterAsVisitor(page);
  // Waiting for the home page lets the visitor's entry finish before the first goto replaces the
  // document.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  for (const { address, title } of ACCOUNT_SCREENS) {
    // Each goto is a full page load, so no screen can lean on in-memory state left by the previous
    // one.
    await page.goto(address);
    const view = onTop(page, 'visitor-view');
    // The address is passed as the assertion's message, so a failure in the loop names the screen
    // it happened on.
    await expect(view.getByTestId('visitor-name'), address).toHaveText('未登录', { timeout: 15_000 });
    await expect(view.getByRole('heading', { name: title }), address).toBeVisible();
    await expect(view.getByTestId('visitor-sign-in'), address).toHaveText('登录');
    await expect(view.getByTestId('header-back'), address).toBeVisible();
  }
  // The screens asked nothing of their own: neither the points nor the messages.
  const asked = (await demo.requests()).filter((request) => [POINTS, USER_NOTICES].includes(request.path));
  // Comparing with an empty list, not a length, makes a failure print the offending requests. The
  // log is read after the loop, so one check covers the whole tour.
  expect(asked).toEqual([]);
  // Taken after the loop, the picture shows the last address of the list, "/attention".
  await page.screenshot({ path: test.info().outputPath('visitor-view.png') });
});

test('"登录" of the visitor view leads to the login screen, as the my tab\'s does', async ({ page }) => {
  await enterAsVisitor(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await page.goto('/integralTask');
  await onTop(page, 'visitor-view').getByTestId('visitor-sign-in').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // The attribute must be present and "false"; a missing aria-checked would fail too.
  await expect(page.getByTestId('login-consent')).toHaveAttribute('aria-checked', 'false');
});
