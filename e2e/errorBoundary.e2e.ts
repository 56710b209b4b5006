// A screen that throws while it draws shows the small error page; the rest of the app keeps working.
//
// Nothing in the app lets a test break a screen: the test breaks the browser instead. Before the app loads,
// an init script wraps `document.createElement` so that making an <iframe> throws while
// `window.__refuseFrames` is set. The document screen ("PdfDetail") draws its PDF in a frame, so it throws
// while it draws. The article under it drew its own preview frame before the switch goes on.
import { cardOfShownColumn, expect, signInAsStaff, test } from './fixtures';

const ARTICLE = 1001;
const REFUSED = 'frames refused by the test';

test('a screen that throws shows "出错了" with "返回" and "重试"; the app goes on working', async ({
  page,
}) => {
  await page.addInitScript((message) => {
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (
      this: Document,
      tag: string,
      options?: ElementCreationOptions,
    ) {
      if ((window as { __refuseFrames?: boolean }).__refuseFrames && String(tag).toLowerCase() === 'iframe') {
        throw new Error(message);
      }
      return create.call(this, tag, options);
    } as typeof create;
  }, REFUSED);
  const refuseFrames = (on: boolean) =>
    page.evaluate((value) => {
      (window as { __refuseFrames?: boolean }).__refuseFrames = value;
    }, on);
  const logged: string[] = [];
  page.on('console', (line) => logged.push(line.text()));

  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE)).click();
  const article = page.getByTestId('variant-TitlePicDetail');
  const openDocument = article.getByTestId('content-pdf');
  await openDocument.scrollIntoViewIfNeeded();

  // The document screen throws: the error page stands in for it, and the error is logged by its route.
  await refuseFrames(true);
  await openDocument.click();
  const errorPage = page.getByTestId('error-page');
  await expect(errorPage.getByText('出错了', { exact: true })).toBeVisible();
  await expect(errorPage.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(errorPage.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(page.getByTestId('pdf-detail-view')).toHaveCount(0);
  expect(logged).toContainEqual(`页面出错: PdfDetail ${REFUSED}`);

  // "返回" leaves the failed screen: the article is there and still answers a tap.
  await errorPage.getByRole('button', { name: '返回' }).click();
  await expect(errorPage).toHaveCount(0);
  await expect(article.getByTestId('detail-title')).toBeVisible();
  const like = article.getByTestId('mark-thumbsup');
  const wasOn = (await like.getByTestId('mark-thumbsup-on').count()) > 0;
  await like.click();
  await expect(like.getByTestId(wasOn ? 'mark-thumbsup-off' : 'mark-thumbsup-on')).toHaveCount(1);

  // It fails again; once frames are allowed, "重试" draws the screen.
  await openDocument.click();
  await expect(page.getByTestId('error-page')).toBeVisible();
  await refuseFrames(false);
  await page.getByTestId('error-page-retry').click();
  await expect(page.getByTestId('error-page')).toHaveCount(0);
  await expect(page.getByTestId('pdf-detail-view').locator('iframe')).toHaveCount(1);

  // Back through the article to the home page, which still shows its feed.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('pdf-detail-view')).toHaveCount(0);
  await article.getByTestId('detail-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(await cardOfShownColumn(page, ARTICLE)).toBeVisible();
});
