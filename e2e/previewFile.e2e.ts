// The document preview's "打开文件": the file opens in a tab of its own, where a PDF is drawn and a Word
// document is downloaded, from the preview page of the app's own server.
import type { Page } from '@playwright/test';
import { expect, signInAsStaff, test } from './fixtures';

async function openNotice(page: Page, title: string) {
  await signInAsStaff(page);
  await page.getByTestId('tab-page-yaowen').getByTestId('notice-ticker').getByRole('button').click();
  await page.getByTestId('notifications-list').getByText(title).click();
}

async function openFromPreview(page: Page, title: string) {
  await openNotice(page, title);
  await page.getByTestId('notifications-detail').getByTestId('attachment-0').click();
  const preview = page.frameLocator('[data-testid="attachment-preview"] iframe');
  const tab = page.context().waitForEvent('page');
  await preview.getByText('打开文件').click();
  return { preview, tab: await tab };
}

test('the preview of a PDF opens the file in a tab of its own, where it is drawn', async ({ page }) => {
  const { preview, tab } = await openFromPreview(page, '关于开展年度安全生产大检查的通知');
  await tab.waitForURL('**/media/notices/safety-work-plan.pdf');
  // The app stays where it was, with the preview still shown.
  await expect(preview.locator('#preview-file-name')).toBeVisible();
});

test('the preview of a Word document hands the file over as a download', async ({ page }) => {
  // The browser may name the app's page or the new tab as the download's.
  const download = Promise.race([
    page.waitForEvent('download'),
    page.context().waitForEvent('page').then((tab) => tab.waitForEvent('download')),
  ]);
  const { preview } = await openFromPreview(page, '第三季度新员工入职培训安排');
  expect((await download).url()).toContain('/media/notices/training-schedule.docx');
  await expect(preview.locator('#preview-file-name')).toBeVisible();
});
