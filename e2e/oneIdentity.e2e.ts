// Two tabs of the browser build share one sign-in: when one signs out, the other goes to the login screen;
// when someone else signs in there, the other shows that user too. A tab never shows one user while acting
// as another.
import { SEEDED_USERS } from '../demo-server/accounts/seedData';
import { expect, fillSignIn, signInAsStaff, test } from './fixtures';

test('a sign-out and a sign-in as another user in one tab are followed by the other at once', async ({
  page,
  context,
}) => {
  await signInAsStaff(page);
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('my-identity')).toContainText('张明远');

  const other = await context.newPage();
  await other.goto('/');
  await other.getByText('我的', { exact: true }).click();
  await other.getByTestId('my-page').getByLabel('设置').click();
  await other.getByTestId('setting-sign-out').click();
  await expect(other.getByTestId('login-submit')).toBeVisible();

  // The first tab follows the sign-out.
  await expect(page.getByTestId('login-submit')).toBeVisible();

  const { li } = SEEDED_USERS;
  await fillSignIn(other, li);
  await expect(other.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });

  // And the sign-in: its screens load for the user now signed in, the home page's greeting for her birthday
  // among them.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('greeting')).toContainText('李晓燕');
  await page.getByTestId('greeting').getByRole('button', { name: '关闭' }).click();
  await page.getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('my-identity')).toContainText('李晓燕');
});
