// Notices as staff read them: from the home page's ticker to the list, a search, one notice with its
// attachments, the picture gallery, the document preview and saving a file.
import type { Page } from '@playwright/test';
import { expect, signInAsStaff, test } from './fixtures';

/**
 * The title is matched whole as the detail's heading. It contains 疏散, the word searched for below,
 * so that search must keep this notice.
 */
const DRILL = '关于开展消防应急疏散演练的通知';
/**
 * Folder for the screenshots; when it is unset or empty, `shot` does nothing and the tests still
 * make the same checks.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * The name becomes the file name, so two shots with one name would overwrite each other.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

/**
 * Signs in as well, so a test calls it once, on a fresh page. It returns only when the list is
 * visible, and callers can look for notices straight away.
 */
async function openNoticeList(page: Page) {
  await signInAsStaff(page);
  await page.getByTestId('tab-page-yaowen').getByTestId('notice-ticker').getByRole('button').click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
}

test('the ticker opens the list; a search finds a notice and "取消" brings the whole list back', async ({
  page,
}) => {
  await openNoticeList(page);
  const list = page.getByTestId('notifications-list');
  await expect(list.getByText('关于开展年度安全生产大检查的通知')).toBeVisible();
  // Asks only that the end marker is in the DOM, wherever the list is scrolled.
  await expect(list.getByText('已加载全部')).toBeAttached();
  await shot(page, 'list');

  await page.getByTestId('notices-search').fill('疏散');
  await page.getByTestId('notices-search').press('Enter');
  await expect(list.getByText(DRILL)).toBeVisible();
  // This is the check that proves the filtering: the drill notice is in the unfiltered list too,
  // so seeing it says little. The count is retried until the other notice has gone.
  await expect(list.getByText('关于开展年度安全生产大检查的通知')).toHaveCount(0);
  await shot(page, 'list-search');

  await page.getByTestId('notices-cancel').click();
  await expect(list.getByText('关于开展年度安全生产大检查的通知')).toBeVisible();
  await expect(page.getByTestId('notices-cancel')).toHaveCount(0);

  // No notice matches this text, so the page with the refresh control must take the place of
  // results.
  await page.getByTestId('notices-search').fill('没有这样的通知');
  await page.getByTestId('notices-search').press('Enter');
  await expect(page.getByTestId('refresh-page')).toBeVisible();
  await shot(page, 'list-empty');
});

test('a notice shows its attachments; pictures open in the gallery, documents in the preview, and a file is saved', async ({
  page,
  demo,
}) => {
  await openNoticeList(page);
  await page.getByTestId('notifications-list').getByText(DRILL).click();
  const detail = page.getByTestId('notifications-detail');
  await expect(detail.getByTestId('notice-title')).toHaveText(DRILL);
  await expect(detail.getByText('附件列表')).toBeVisible();
  // The anchored pattern counts only numbered rows, here attachment-0 to attachment-7, and leaves
  // out ids such as attachment-close. The clicks below use the same zero-based numbers.
  await expect(detail.getByTestId(/^attachment-\d+$/)).toHaveCount(8);
  await expect(detail.getByText('厂区平面布置图.dwg')).toBeVisible();
  const opened = (await demo.requests()).filter((request) =>
    request.path.endsWith('updateNoticeStatisticsStatus'),
  );
  // Opening the notice must be reported exactly once. The request log is read a single time
  // without retrying, so it comes after the waits for the detail's content.
  expect(opened).toHaveLength(1);
  await detail.getByTestId('attachments').scrollIntoViewIfNeeded();
  await shot(page, 'detail');

  // The second picture of the notice (the third attachment) opens the gallery on it.
  await detail.getByTestId('attachment-2').click();
  const gallery = page.getByTestId('attachment-gallery');
  await expect(gallery).toBeVisible();
  // Matching the end of the address keeps the check free of host and port; `first()` allows for
  // the picture being drawn more than once.
  await expect(gallery.locator('img[src$="/media/notices/meeting-hall.png"]').first()).toBeVisible();
  await shot(page, 'gallery');
  await page.getByTestId('attachment-close').click();
  await expect(gallery).toHaveCount(0);

  // The Word document opens the preview service's page, which names the file.
  await detail.getByTestId('attachment-5').click();
  // The preview is a page inside an iframe, which locators made from `page` do not reach into.
  const preview = page.frameLocator('[data-testid="attachment-preview"] iframe');
  await expect(preview.locator('#preview-file-name')).toHaveText('演练报名回执.docx');
  await shot(page, 'preview');

  // "保存" saves the file itself.
  const download = page.waitForEvent('download');
  // The wait for the download is already running at this click; started afterwards, it could miss
  // the event and time out.
  await page.getByTestId('attachment-save').click();
  expect((await download).suggestedFilename()).toBe('演练报名回执.docx');
  await expect(page.getByText('下载成功提示')).toBeVisible();
  await expect(page.getByText('文件已保存到：演练报名回执.docx')).toBeVisible();
  await shot(page, 'saved');
  await page.getByText('确认', { exact: true }).click();
  await page.getByTestId('attachment-close').click();

  // The archive: a panel with "保存".
  await detail.getByTestId('attachment-6').click();
  await expect(page.getByTestId('attachment-zip')).toBeVisible();
  await shot(page, 'zip');
  await page.getByTestId('attachment-close').click();

  // The audio piece: a panel with its play button.
  await detail.getByTestId('attachment-3').click();
  await expect(page.getByTestId('attachment-audio')).toBeVisible();
  await shot(page, 'audio');
  await page.getByTestId('attachment-close').click();

  // The video plays in the layer.
  await detail.getByTestId('attachment-1').click();
  await expect(page.getByTestId('attachment-video')).toBeVisible();
  await shot(page, 'video');
  await page.getByTestId('attachment-close').click();
  // The prefix pattern covers a layer of whichever kind, so nothing may be left open after the
  // last close.
  await expect(page.getByTestId(/^attachment-overlay-/)).toHaveCount(0);
});

test('a file the server no longer has is reported as not saved', async ({ page }) => {
  await openNoticeList(page);
  await page.getByTestId('notifications-list').getByText('第三季度新员工入职培训安排').click();
  await page.getByTestId('notifications-detail').getByTestId('attachment-0').click();
  await expect(page.frameLocator('[data-testid="attachment-preview"] iframe').locator('h1')).toBeVisible();
  // Set only once the preview has loaded, so opening it is unaffected and just the later save gets
  // the 404. The answer comes from the browser's routing; the demo server's file stays as it is.
  await page.route('**/media/notices/training-schedule.docx', (route) => route.fulfill({ status: 404 }));
  await page.getByTestId('attachment-save').click();
  await expect(page.getByText('文件下载失败,请检查网络或者联系管理员！')).toBeVisible();
});

test("the browser's back closes the attachment layer and stays on the notice; a second back leaves the notice", async ({
  page,
}) => {
  await openNoticeList(page);
  await page.getByTestId('notifications-list').getByText(DRILL).click();
  const detail = page.getByTestId('notifications-detail');
  await expect(detail.getByTestId('notice-title')).toHaveText(DRILL);
  // Taken before the layer opens and compared after the first back, to show that closing the layer
  // leaves the notice's address unchanged.
  const address = page.url();
  await detail.getByTestId('attachment-6').click();
  await expect(page.getByTestId('attachment-zip')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId(/^attachment-overlay-/)).toHaveCount(0);
  // Stricter than visibility: a screen kept in the DOM but moved out of the window would still
  // count as visible, yet fail here.
  await expect(detail.getByTestId('notice-title')).toBeInViewport();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(page.getByTestId('notifications-detail')).toHaveCount(0);
  await expect(page.getByTestId('notifications-list').getByText(DRILL)).toBeInViewport();
});
