// The browser's page title names the screen shown: its header title, a tab's label, or the app's name on the
// home tab; back in the history, the title follows.
import { expect, signInAsStaff, test } from './fixtures';

const APP_NAME = 'morvia_mobile_app';

test('the page title is the shown screen’s title', async ({ page }) => {
  await signInAsStaff(page);
  await expect(page).toHaveTitle(APP_NAME);
  await page.getByText('我的', { exact: true }).click();
  await expect(page).toHaveTitle('我的');
  await page.getByTestId('my-page').getByLabel('设置').click();
  await expect(page).toHaveTitle('更多设置');
  await page.getByText('关于我们', { exact: true }).last().click();
  await expect(page).toHaveTitle('关于我们');
  await page.goBack();
  await expect(page).toHaveTitle('更多设置');
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveTitle(APP_NAME);
});
