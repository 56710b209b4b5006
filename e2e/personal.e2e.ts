// The user's own screens as staff meet them from "我的": the profile's name, unit and avatar, seen back on
// "我的"; a like found in "点赞" and deleted there; the history cleared; a message opened; a feedback with a
// picture sent and opened in the list.
import type { Locator, Page } from '@playwright/test';
import { cardOfShownColumn, expect, onTop, openMyTab, signInAsStaff, smallPng, test } from './fixtures';
import { SEEDED_USERS } from '../demo-server/accounts/seedData';

/**
 * These paths are compared whole with the recorded `request.path`. If one changes, its filter
 * comes back empty and the check after it fails.
 */
const UPDATE_USER = '/dynamic/morvia-mmp/user/updateUserInfo';
const ADD_FEEDBACK = '/dynamic/morvia-mmp/Feedback/add';
const UPLOAD = '/dynamic/storage/uploadFile';
const CLEAN_HISTORY = '/dynamic/morvia-mmp/mf/cleanHistory';
const READ_MESSAGE = '/dynamic/morvia-mmp/notice/read';
/**
 * Matches the address of a file kept by the server, whatever host stands before it. The name must
 * be hexadecimal digits, so the picked file's own name, photo.png, would not match, nor would a
 * local blob address.
 */
const STORED_PICTURE = /\/storage\/file\?name=[0-9a-f]+\.png/;

/** The address a picture widget draws. */
const pictureOf = (picture: Locator) => picture.locator('img').first().getAttribute('src');

/** Picks `png` in the browser's file chooser that `open` brings up. */
async function pickPicture(page: Page, open: () => Promise<void>, png: Buffer): Promise<void> {
  // The wait starts before `open` runs, since the chooser event may fire during the click and
  // would be missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await open();
  // The picture is handed over from memory, so no file has to exist on disk.
  await (await chooser).element().setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
}

test('the name, unit and avatar edited in "个人资料" are saved and shown on "我的"', async ({
  page,
  demo,
}) => {
  const my = await openMyTab(page);
  await my.getByTestId('my-identity').click();
  const profile = onTop(page, 'user-info');
  const name = profile.getByTestId('user-info-name');
  await expect(name).toHaveValue('张明远');
  await expect(profile.getByTestId('user-info-department-value')).toHaveText('新闻采编部');
  // Fixes the year and the zero-padded form but leaves month and day open: 1988/03/07 passes,
  // 1988/3/7 does not.
  await expect(profile.getByTestId('user-info-birthday-value')).toHaveText(/^1988\/\d{2}\/\d{2}$/);
  await page.screenshot({ path: 'test-results/e2e/personal-profile.png' });

  // An ideographic space leads and a plain space trails. The field must drop both, so five
  // characters go in and three remain; the saved body and "我的" are later held to the same trimmed
  // name.
  await name.fill('\u3000张远航 ');
  await expect(name).toHaveValue('张远航');
  await pickPicture(
    page,
    () => profile.getByTestId('user-info-change-avatar').click(),
    smallPng([0, 128, 255]),
  );
  // `pictureOf` reads the address once, so it is polled until the stored one appears. This also
  // puts the finished upload ahead of the save, whose body must carry that address.
  await expect.poll(() => pictureOf(profile.getByTestId('user-info-avatar'))).toMatch(STORED_PICTURE);
  await profile.getByTestId('user-info-department').click();
  await expect(page.getByTestId('department-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/personal-departments.png' });
  // The unit ticked here has to come back twice: by name in the profile after the confirmation,
  // and as `deptIds: [1022]` in the saved body.
  await page.getByTestId('department-1022').click();
  await page.getByTestId('department-confirm').click();
  await expect(profile.getByTestId('user-info-department-value')).toHaveText('视频制作部');

  await profile.getByTestId('user-info-save').click();
  await expect(page.getByText('更新成功')).toBeVisible();
  // Read after the success message, because the log is not retried. The body is compared as a
  // whole, so a missing or an additional field fails; a request without a body becomes an empty
  // object and fails the comparison instead of the parsing.
  const [update] = (await demo.requests()).filter((request) => request.path === UPDATE_USER);
  expect(JSON.parse(update.body ?? '{}')).toEqual({
    deptIds: [1022],
    id: 51001,
    nickName: '张远航',
    sex: 1,
    photoUrl: expect.stringMatching(STORED_PICTURE),
    status: 0,
    account: '20190123',
  });
  const [upload] = (await demo.requests()).filter((request) => request.path === UPLOAD);
  // The upload must carry the sign-in too: the recorded authorization and the id of the user whose
  // profile is edited.
  expect([upload.authorization, upload.userId]).toEqual(['token', SEEDED_USERS.zhang.id]);
  await page.getByText('返回', { exact: true }).click();

  // `my` is looked up again at each use, so the locator made before the edit now finds the new
  // name and avatar.
  await expect(my.getByTestId('my-name')).toHaveText('张远航');
  await expect.poll(() => pictureOf(my.getByTestId('my-avatar'))).toMatch(STORED_PICTURE);
});

test('an article liked in its detail is listed first in "点赞" and deleted there', async ({ page, demo }) => {
  await signInAsStaff(page);
  // The helper is asynchronous and yields a locator, hence the two awaits. Article 1002 is
  // followed from here through the like, the list, the tick and the delete request.
  await (await cardOfShownColumn(page, 1002)).click();
  const detail = onTop(page, 'variant-TitlePicDetail');
  await detail.getByTestId('mark-thumbsup').click();
  // Waits for the like to show as set before leaving the detail, since the next steps rely on it
  // being in the list.
  await expect(detail.getByTestId('mark-thumbsup-on')).toBeVisible();
  await detail.getByTestId('detail-back').click();

  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my-page').getByLabel('点赞').click();
  const likes = onTop(page, 'like-and-love');
  await expect(likes.getByText('我的点赞')).toBeVisible();
  const cards = likes.getByTestId(/^article-card-\d+$/);
  // Checks the order as well as the presence: the article just liked must come before the older
  // likes.
  await expect(cards.first()).toHaveAttribute('data-testid', 'article-card-1002');
  await likes.getByTestId('mark-list-edit').click();
  await likes.getByTestId('mark-tick-1002').click();
  // The button counts the ticked articles, and must return to the plain label once the deletion
  // has emptied the selection.
  await expect(likes.getByTestId('mark-delete')).toHaveText('删除(1)');
  await page.screenshot({ path: 'test-results/e2e/personal-likes.png' });
  await likes.getByTestId('mark-delete').click();
  await expect(likes.getByTestId('article-card-1002')).toHaveCount(0);
  await expect(likes.getByTestId('mark-delete')).toHaveText('删除');
  // Other likes must remain, which tells deleting one article from clearing the list.
  await expect(likes.getByTestId(/^article-card-\d+$/).first()).toBeVisible();

  const removed = (await demo.requests()).filter((request) => request.path.endsWith('/mf/news/operateDel'));
  // Comparing the whole array proves that a single request was sent and that it named only the
  // ticked article.
  expect(removed.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
    { opname: 'thumbsup', mediaFusionIds: [1002] },
  ]);
});

test('the history by day is cleared with "全部清除" after its confirmation', async ({ page, demo }) => {
  const my = await openMyTab(page);
  await my.getByLabel('历史').click();
  const history = onTop(page, 'history-page');
  await expect(history.getByTestId('history-day').first()).toBeVisible();
  await expect(history.getByTestId(/^article-card-\d+$/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/personal-history.png' });

  await history.getByTestId('history-clear').click();
  await expect(page.getByText('是否清除全部历史记录？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  // The refresh control belongs to the emptied page. Waiting for it first means the clearing has
  // been handled before the days are counted and the log is read.
  await expect(history.getByText('刷新')).toBeVisible();
  await expect(history.getByTestId('history-day')).toHaveCount(0);
  expect((await demo.requests()).filter((request) => request.path === CLEAN_HISTORY)).toHaveLength(1);
  // Still empty when asked again.
  await history.getByText('刷新').click();
  await expect(history.getByText('刷新')).toBeVisible();
});

test('an unread message opens, loses its dot and lowers the count on "我的"', async ({ page, demo }) => {
  const my = await openMyTab(page);
  // Three unread at the start; reading one message must bring this badge to 2 at the end of the
  // test.
  await expect(my.getByTestId('badge-我的消息')).toHaveText('3');
  await my.getByLabel('我的消息').click();
  const messages = onTop(page, 'message-page');
  const first = messages.getByTestId('message-7001');
  await expect(first.getByTestId('message-unread')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/personal-messages.png' });

  await first.click();
  const detail = onTop(page, 'message-detail');
  await expect(detail.getByText('兑换成功通知')).toBeVisible();
  await expect(detail.getByTestId('message-content')).toContainText('兑换码 DH20240518');
  await expect.poll(() => pictureOf(detail.getByTestId('message-logo'))).toContain('/media/config/');
  await page.screenshot({ path: 'test-results/e2e/personal-message-detail.png' });
  await detail.getByTestId('header-back').click();

  // The same locator now looks at the list returned to, where the dot must have gone from this
  // message.
  await expect(first.getByTestId('message-unread')).toHaveCount(0);
  const marks = (await demo.requests()).filter((request) => request.path === READ_MESSAGE);
  // One mark for one opening: a second request, or one for another message, would make the arrays
  // differ.
  expect(marks.map((request) => request.query)).toEqual(['id=7001']);
  await messages.getByTestId('header-back').click();
  await expect(my.getByTestId('badge-我的消息')).toHaveText('2');
});

test('a feedback sent with a picture heads the list and opens with its text and picture', async ({
  page,
  demo,
}) => {
  const my = await openMyTab(page);
  await my.getByLabel('意见反馈').click();
  const list = onTop(page, 'feedback-page');
  await expect(list.getByTestId('feedback-8003')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/personal-feedback-list.png' });
  await list.getByTestId('feedback-new').click();

  const form = onTop(page, 'new-feedback');
  await form.getByTestId('feedback-type-2').click();
  // The ampersand and equals sign would split a query string if sent unencoded, which the search
  // at the end relies on. The text is 22 characters long, so the counter must read 22/200.
  const text = '建议消息列表按类型筛选 & 支持搜索=更方便';
  await form.getByTestId('feedback-text').fill(text);
  await expect(form.getByTestId('feedback-counter')).toHaveText(`${text.length}/200`);
  await pickPicture(page, () => form.getByTestId('feedback-add-picture').click(), smallPng([0, 200, 0]));
  await expect(form.getByTestId('feedback-picture')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/e2e/personal-feedback-form.png' });
  await form.getByTestId('feedback-submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const [sent] = (await demo.requests()).filter((request) => request.path === ADD_FEEDBACK);
  // The type chosen by its button is sent as the number 2, and the picture as a list holding its
  // stored address.
  expect(JSON.parse(sent.body ?? '{}')).toEqual({
    type: 2,
    message: text,
    photos: [expect.stringMatching(STORED_PICTURE)],
  });
  await page.getByText('返回', { exact: true }).click();

  const newest = list.getByTestId(/^feedback-\d+$/).first();
  // The new feedback's id is not known beforehand, so it is found by its place. This check
  // retries, which covers the moment when an older feedback still heads the list, and it must pass
  // before the click below.
  await expect(newest).toContainText(text);
  await expect(newest).toContainText('问题类型：内容性建议');
  await expect(newest.getByTestId('feedback-status')).toHaveText('已提交');
  await newest.click();
  const detail = onTop(page, 'feedback-detail');
  await expect(detail.getByTestId('feedback-detail-message')).toHaveText(text);
  await expect.poll(() => pictureOf(detail.getByTestId('feedback-photo-0'))).toMatch(STORED_PICTURE);
  await page.screenshot({ path: 'test-results/e2e/personal-feedback-detail.png' });

  // The search sends the text as one value and finds the new feedback alone.
  await detail.getByTestId('header-back').click();
  // Filling the field is enough to search; no key is pressed. The phrase is cut from the middle of
  // the sent text, across the ampersand.
  await list.getByTestId('feedback-search').fill('类型筛选 & 支持');
  await expect(list.getByTestId(/^feedback-\d+$/)).toHaveCount(1);
  await expect(list.getByTestId(/^feedback-\d+$/).first()).toContainText(text);
});
