// The front door as a new user meets it: consent, splash, sign-in, and the next start.
import { expect, fillSignIn, test } from './fixtures';

test('a first start asks for consent; agreeing leads through the splash to the login screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('consent-dialog')).toBeVisible();
  await expect(page.getByText('隐私协议', { exact: true })).toBeVisible();
  // `exact` limits the match to an element whose whole text is 同意; the default would also accept
  // any longer text that contains it, and a click on several matches fails.
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('staff sign in with the SMS code, land on the tabs, and the next start goes straight to them', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await fillSignIn(page);
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
  await expect(page.getByText('移动采编', { exact: true })).toBeVisible();
  // The request log is read once, without polling, which is why it comes after both tabs are up.
  // If no request path has this ending, `find` gives undefined and the `toContain` below fails on
  // it.
  const signIn = (await demo.requests()).find((r) => r.path.endsWith('/customAppLogin/login'));
  expect(signIn?.body).toContain('loginType=casLogin');

  await page.reload();
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
  await expect(page.getByText('首页', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a visitor enters without the H5 tab', async ({ page }) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('游客访问', { exact: true }).click();
  // The first tap comes before the consent box is ticked, so it must end in this prompt. After it
  // is confirmed and the box ticked, the same tap leads in.
  await expect(page.getByText('请阅读并勾选隐私协议')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请阅读并勾选隐私协议')).toHaveCount(0);
  await page.waitForTimeout(1000); // the button lock
  await page.getByTestId('login-consent').click();
  await page.getByText('游客访问', { exact: true }).click();
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
  await expect(page.getByText('我的', { exact: true })).toBeVisible();
  // Checked only once two other tabs are shown; before the tabs are drawn a count of 0 would hold
  // for staff as well.
  await expect(page.getByText('移动采编', { exact: true })).toHaveCount(0);
});
