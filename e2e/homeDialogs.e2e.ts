// The home page's dialogs stand only over the home tab: they wait while another screen is on top, and a
// session that ends takes them along instead of leaving them over the login screen.
import type { Page } from '@playwright/test';
import { cardOfShownColumn, expect, fillSignIn, test } from './fixtures';

const DEPT_CHECK = '/dynamic/morvia-custom/userOther/getUserChangeDept';
/** A registered user whose dates are missing: the home page asks for them 2 s after they are read. */
const CHEN_JING = { phone: '15012345678', account: 'chenjing' };
const STAFF = { phone: '13812345678', account: '20190123' };
const ARTICLE = 1001;

async function signIn(page: Page, user: { phone: string; account: string }, first = true) {
  if (first) {
    await page.goto('/');
    await page.getByText('同意', { exact: true }).click();
  }
  await fillSignIn(page, user);
}

test('the dates form waits while an article opened at once is on top, and shows back on the home tab', async ({
  page,
}) => {
  await signIn(page, CHEN_JING);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await (await cardOfShownColumn(page, ARTICLE)).click();
  await expect(page.getByTestId('detail-title')).toBeVisible();
  // Well past the form's 2 s: the article stays free to read.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('personal-dates')).toHaveCount(0);
  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('personal-dates')).toBeVisible();
});

test('a session that ends while the department check is out leaves no dialog over the login screen', async ({
  page,
  demo,
}) => {
  // The check is the request that finds the session over: the app returns to the login screen.
  await demo.rule({ path: DEPT_CHECK, bodyStatus: 502, message: '登录已过期，请重新登录' });
  await signIn(page, STAFF);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('dept-confirm')).toHaveCount(0);

  // Signed in again, the new home page asks afresh; nothing of the old session comes back.
  await demo.clearRules();
  await signIn(page, STAFF, false);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('dept-confirm')).toHaveCount(0);
});
