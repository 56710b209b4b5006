// The browser's address bar and its back, forward and reload buttons, as a web app's users expect them.
import { ARTICLE, cardOfShownColumn, expect, fillSignIn, signInAsStaff, test } from './fixtures';
import type { Page } from '@playwright/test';

const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const title = (page: Page) => page.getByTestId('detail-title');

test('back, forward and reload move through the stack: home tab, article, and the article again', async ({
  page,
}) => {
  await signInAsStaff(page);
  await expect.poll(() => path(page)).toBe('/');

  await (await cardOfShownColumn(page, ARTICLE.id)).click();
  await expect(title(page)).toHaveText(ARTICLE.title);
  await expect.poll(() => path(page)).toBe(`/detail?id=${ARTICLE.id}`);

  await page.goBack();
  await expect(title(page)).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');

  await page.goForward();
  await expect(title(page)).toHaveText(ARTICLE.title);
  await expect.poll(() => path(page)).toBe(`/detail?id=${ARTICLE.id}`);

  // A reload starts the app again (past the splash) and opens the article on top of the home tab.
  await page.reload();
  await expect(title(page)).toHaveText(ARTICLE.title, { timeout: 20_000 });
  await expect.poll(() => path(page)).toBe(`/detail?id=${ARTICLE.id}`);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(title(page)).toHaveCount(0);
});

test("the screen's own back arrow and the browser's back lead to the same place", async ({ page }) => {
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE.id)).click();
  await expect(title(page)).toHaveText(ARTICLE.title);
  await page.getByTestId('detail-back').click();
  await expect(title(page)).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
  // The arrow took the article's entry off: forward returns to it, as after the browser's back.
  await page.goForward();
  await expect(title(page)).toHaveText(ARTICLE.title);
});

test('an address typed in a new browser passes consent and sign-in, then opens its item', async ({
  page,
}) => {
  await page.goto(`/detail?id=${ARTICLE.id}`);
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(title(page)).toHaveCount(0);
  await fillSignIn(page);

  await expect(title(page)).toHaveText(ARTICLE.title, { timeout: 20_000 });
  await expect.poll(() => path(page)).toBe(`/detail?id=${ARTICLE.id}`);
  // Back from the item leads to the home tab, not to the login screen.
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('addresses that name no screen the app can open give the home tab', async ({ page }) => {
  await signInAsStaff(page);
  for (const address of [
    '/nowhere/at/all',
    '/login',
    // an item opened with its record and no id
    '/detail',
    `/detail?id=${ARTICLE.id}%22%3E%3Cimg%20src%3Dx%3E`,
    '/WebViewLink?url=https%3A%2F%2Fexample.com%2F',
  ]) {
    await page.goto(address);
    await expect(page.getByTestId('home-page'), address).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => path(page), address).toBe('/');
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(title(page)).toHaveCount(0);
  }
});

test('after signing out, the history leads back to the login screen only', async ({ page }) => {
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE.id)).click();
  await expect(title(page)).toHaveText(ARTICLE.title);
  await page.goBack();
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my-page').getByLabel('设置').click();
  await page.getByTestId('setting-sign-out').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/login');

  // Back to the "my" tab, back to the home tab and forward again: none is shown without a sign-in, and each
  // entry passed becomes the login screen's.
  for (const step of ['back', 'back', 'forward'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect.poll(() => path(page)).toBe('/login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('my-page')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toHaveCount(0);
  }
});

test('reloads add no entry: back and forward walk the same screens before and after them', async ({ page }) => {
  await signInAsStaff(page);
  await page.getByText('我的', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/MyPage');
  await page.getByTestId('my-page').getByLabel('设置').click();
  await expect.poll(() => path(page)).toBe('/setting');
  await page.getByText('关于我们', { exact: true }).last().click();
  await expect.poll(() => path(page)).toBe('/aboutMe');
  const entries = await page.evaluate(() => history.length);

  await page.reload();
  await expect(page.getByText('关于我们', { exact: true }).last()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => path(page)).toBe('/aboutMe');
  await page.reload();
  await expect.poll(() => path(page)).toBe('/aboutMe');
  expect(await page.evaluate(() => history.length)).toBe(entries);

  for (const [step, at] of [
    ['back', '/setting'],
    ['back', '/MyPage'],
    ['back', '/'],
    ['forward', '/MyPage'],
    ['forward', '/setting'],
    ['forward', '/aboutMe'],
  ] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect.poll(() => path(page), { message: `${step} to ${at}` }).toBe(at);
  }
  await expect(page.getByText('关于我们', { exact: true }).last()).toBeVisible();

  // The screen's own back arrow from a reloaded screen leads to the screen under it.
  await page.reload();
  await expect.poll(() => path(page)).toBe('/aboutMe');
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});
