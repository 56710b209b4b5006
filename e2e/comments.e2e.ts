// Commenting on an article: writing a comment with a picture from the phone's gallery (a file input in the
// browser), and answering a comment of the inline list. New comments are held for review, so the list stays
// as it was.
import { cardOfShownColumn, expect, signInAsStaff, smallPng, test } from './fixtures';
import { SEEDED_USERS } from '../demo-server/accounts/seedData';
import type { Locator, Page } from '@playwright/test';

const ARTICLE = { id: 1001 };
/** A seeded picture set, whose comments show in a sheet. */
const PICTURE_SET = 1005;
const STAFF_USER = { userId: 1001, userName: '张明远' };
const ADD_COMMENT = '/dynamic/morvia-custom/comment/save';
const UPLOAD = '/dynamic/storage/uploadFile';
const SENT = '评论成功，审核通过后可见';

/** Signs in, opens the article and waits for its inline comments; answers their heading. */
async function openArticleComments(page: Page): Promise<{ article: Locator; heading: string }> {
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE.id)).click();
  const article = page.getByTestId('variant-TitlePicDetail');
  const heading = article.getByTestId('embedded-comments-heading');
  await expect(heading).toHaveText(/^评论 \([1-9]\d*\)$/);
  await heading.scrollIntoViewIfNeeded();
  return { article, heading: await heading.innerText() };
}

test('a signed-in user comments on an article with a picture and is told the comment awaits review', async ({
  page,
  demo,
  baseURL,
}) => {
  const { article, heading } = await openArticleComments(page);

  await article.getByTestId('detail-comment-icon').click();
  const overlay = page.getByTestId('comment-overlay');
  await expect(overlay).toBeVisible();
  await overlay.getByTestId('comment-input').fill('  会议精神要落到实处  ');
  // The picture button opens the browser's file chooser, a file input.
  const png = smallPng();
  const chooser = page.waitForEvent('filechooser');
  await overlay.getByTestId('comment-choose-pictures').click();
  await (await chooser).element().setInputFiles({ name: 'dot.png', mimeType: 'image/png', buffer: png });
  await expect(overlay.getByTestId('comment-chosen-0')).toBeVisible();

  await overlay.getByTestId('comment-send').click();
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(overlay).toBeHidden();

  const requests = await demo.requests();
  const uploads = requests.filter((request) => request.path === UPLOAD);
  expect(uploads).toHaveLength(1);
  // The upload goes straight to the storage service, with the sign-in token as every request.
  expect([uploads[0].authorization, uploads[0].userId]).toEqual(['token', SEEDED_USERS.zhang.id]);
  const sent = requests
    .filter((request) => request.path === ADD_COMMENT)
    .map((r) => JSON.parse(r.body ?? '{}'));
  expect(sent).toEqual([
    {
      targetId: ARTICLE.id,
      ...STAFF_USER,
      content: '会议精神要落到实处',
      imageUrl: expect.stringMatching(/^\/storage\/file\?name=[0-9a-f]+\.png$/),
    },
  ]);
  // The stored picture is the one picked.
  const stored = await page.request.get(new URL(sent[0].imageUrl, baseURL).href);
  expect(Buffer.from(await stored.body())).toEqual(png);

  // Held for review: the list and its count stay as they were.
  await expect(article.getByTestId('embedded-comments-heading')).toHaveText(heading);
});

test('answering a comment of the inline list sends it as a reply to that comment', async ({ page, demo }) => {
  const { article } = await openArticleComments(page);
  const first = article.getByTestId(/^comment-reply-\d+$/).first();
  const commentId = Number((await first.getAttribute('data-testid'))?.replace('comment-reply-', ''));
  await first.click();

  const overlay = page.getByTestId('comment-overlay');
  await expect(overlay.getByTestId('comment-reply-bar')).toHaveText(/^回复 @.+/);
  await overlay.getByTestId('comment-input').fill('说得好');
  await overlay.getByTestId('comment-input').press('Enter');
  await expect(page.getByText(SENT)).toBeVisible();

  const sent = (await demo.requests())
    .filter((request) => request.path === ADD_COMMENT)
    .map((request) => JSON.parse(request.body ?? '{}'));
  expect(sent).toEqual([{ targetId: ARTICLE.id, parentId: commentId, ...STAFF_USER, content: '说得好' }]);
});

test("the browser's back closes the comment box and stays on the article; a second back leaves it", async ({
  page,
}) => {
  const { article } = await openArticleComments(page);
  const address = page.url();
  await article.getByTestId('detail-comment-icon').click();
  const overlay = page.getByTestId('comment-overlay');
  await expect(overlay).toBeVisible();

  await page.goBack();
  await expect(overlay).toHaveCount(0);
  await expect(article.getByTestId('embedded-comments-heading')).toBeAttached();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeInViewport();
});

test("the browser's back closes the comment sheet of a picture set and stays on it", async ({ page }) => {
  await signInAsStaff(page);
  await page.goto(`/detail?id=${PICTURE_SET}`);
  const detail = page.getByTestId('variant-PictureDetail');
  await detail.getByTestId('comment-button').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet.getByTestId('comment-sheet-title')).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(detail.getByTestId('picture-counter')).toBeVisible();
});
