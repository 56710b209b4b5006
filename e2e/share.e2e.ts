// Sharing an article: from a card of the home feed to its detail, the share sheet, the poster with its QR
// code, saving the poster, and the browser's stand-ins for WeChat and the system share sheet.
import { ARTICLE, cardOfShownColumn, expect, signInAsStaff, test } from './fixtures';

const OPERATE = '/dynamic/morvia-mmp/mf/news/operate';

test('the share sheet of an article: WeChat is missing, the link is copied, the poster is saved and counted', async ({
  page,
  context,
  demo,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE.id)).click();
  const detail = page.getByTestId('variant-TitlePicDetail');
  await expect(detail.getByTestId('detail-title')).toHaveText(ARTICLE.title);

  const button = detail.getByTestId('share-button');
  await button.scrollIntoViewIfNeeded();
  const countBefore = (await button.innerText()).trim();
  await button.click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByText('分享', { exact: true })).toBeVisible();

  // The browser has no WeChat, and no share sheet of its own: "其他" copies the share link.
  await sheet.getByLabel('微信分享').click();
  await expect(page.getByText('请先安装微信')).toBeVisible();
  await sheet.getByLabel('其他').click();
  await expect(page.getByText('链接已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    new RegExp(`^http://127\\.0\\.0\\.1:\\d+//html/share/index\\.html\\?id=${ARTICLE.id}$`),
  );

  // The poster: the article with its QR code.
  await sheet.getByLabel('卡片分享').click();
  const poster = page.getByTestId('share-poster');
  await expect(poster.getByText(ARTICLE.title)).toBeVisible();
  await expect(poster.getByText('长按二维码阅读全文')).toBeVisible();
  await expect(poster.getByTestId('poster-qr').locator('svg')).toBeVisible();
  await expect(poster.getByTestId('poster-logo')).toBeVisible();
  expect(
    (await demo.requests()).filter((request) => request.path === OPERATE && request.body?.includes('repost')),
  ).toEqual([]);

  // Saving it downloads the picture, counts one repost and closes the sheet.
  const download = page.waitForEvent('download');
  await sheet.getByLabel('保存图片').click();
  expect((await download).suggestedFilename()).toMatch(/^picture-\d+\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(button).toHaveText(String((Number(countBefore) || 0) + 1));
  const reposts = (await demo.requests()).filter(
    (request) => request.path === OPERATE && request.body?.includes('repost'),
  );
  expect(reposts.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
    { mediaFusionId: ARTICLE.id, opname: 'repost', optype: 1 },
  ]);
});

test("the browser's back, like the phone's, leaves the share sheet open on the article", async ({ page }) => {
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE.id)).click();
  const detail = page.getByTestId('variant-TitlePicDetail');
  await expect(detail.getByTestId('detail-title')).toHaveText(ARTICLE.title);
  const address = page.url();
  await detail.getByTestId('share-button').click();
  const sheet = page.getByTestId('share-sheet');
  await expect(sheet.getByText('分享', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(sheet.getByText('分享', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('detail-title')).toBeAttached();
  expect(page.url()).toBe(address);
  await sheet.getByTestId('share-close').click();
  await expect(sheet).toHaveCount(0);
});
