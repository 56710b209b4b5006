// The server's own pages as the browser shows them: the privacy terms inside the app, the share page that the
// poster's QR code and the copied link lead to, and the app's icon in the browser tab.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

const ARTICLE = {
  id: 1001,
  title: '集团召开2025年年中工作会议 部署下半年重点任务',
  opening: '6月18日，集团2025年年中工作会议在总部召开',
};

/** Whether the picture has arrived and been decoded. */
const loaded = (picture: Locator) =>
  picture.evaluate(
    (element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0,
  );

test('the privacy terms open from the login screen as a page of text, and back returns to the form', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('《隐私协议》', { exact: true }).click();
  const terms = page.frameLocator('iframe');
  await expect(terms.getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await expect(terms.getByText(/本应用尊重并保护所有用户的个人隐私权/)).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test("the share page shows the item's title, cover picture and body; an unknown item says so", async ({
  page,
}) => {
  const response = await page.goto(`/html/share/index.html?id=${ARTICLE.id}`);
  expect(response?.status()).toBe(200);
  await expect(page).toHaveTitle(ARTICLE.title);
  await expect(page.getByRole('heading', { name: ARTICLE.title })).toBeVisible();
  await expect.poll(() => loaded(page.locator('#share-cover'))).toBe(true);
  await expect(page.locator('#share-body')).toContainText(ARTICLE.opening);
  // The body's own pictures come along; its scripts and players do not.
  const pictures = page.locator('#share-body img');
  await expect(pictures.first()).toBeVisible();
  for (const picture of await pictures.all()) {
    await expect.poll(() => loaded(picture)).toBe(true);
  }
  await expect(page.locator('script, video, iframe')).toHaveCount(0);
  // It fits a phone's width.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  expect((await page.goto('/html/share/index.html?id=999999'))?.status()).toBe(404);
  await expect(page.getByText('内容不存在或已删除')).toBeVisible();
});

test("the browser tab shows the app's icon", async ({ page, request }) => {
  await page.goto('/');
  const link = page.locator('link[rel="icon"]');
  await expect(link).toHaveCount(1);
  const href = await link.getAttribute('href');
  for (const path of [href ?? '', '/favicon.ico']) {
    const icon = await request.get(path);
    expect(icon.status(), path).toBe(200);
    expect(icon.headers()['content-type'], path).toBe('image/png');
  }
});
