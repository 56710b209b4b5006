// The start screens a user goes back from have addresses, and the browser's back leaves them as their back
// arrows do: the registration back to the login screen with its form as typed, the privacy terms back to the
// consent dialog or the login screen.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const path = (page: Page) => new URL(page.url()).pathname;

test('the privacy terms opened from the consent dialog: back returns to the dialog, within the site', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('consent-dialog')).toBeVisible();
  const entries = await page.evaluate(() => history.length);
  await page.getByText('《隐私协议》', { exact: true }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/privacyPolicy');

  await page.goBack();
  await expect(page.getByTestId('consent-dialog')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);

  // Forward does not bring back a screen that was left; its own arrow leaves it the same way.
  await page.getByText('《隐私协议》', { exact: true }).click();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('consent-dialog')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});

test('the registration opened from the login screen: back returns to the form as it was typed', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-phone').fill('13812345678');
  await page.getByText('注册', { exact: true }).click();
  await expect(page.getByTestId('register-phone')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/register');
  await page.getByTestId('register-phone').fill('13900001234');

  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue('13812345678');
  await expect(page.getByTestId('register-phone')).toHaveCount(0);

  // The privacy terms from the login screen: back returns to it too.
  await page.getByText('《隐私协议》', { exact: true }).last().click();
  await expect.poll(() => path(page)).toBe('/privacyPolicy');
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue('13812345678');
});
