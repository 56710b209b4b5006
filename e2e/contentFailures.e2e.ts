// Content screens when a load fails: the notice list whose first page fails says why with "刷新", which
// loads it; an item asked for by an id the server does not have says so, with a way back and nothing to act
// on.
import { expect, onTop, signInAsStaff, test } from './fixtures';

const NOTICE_LIST = '/dynamic/morvia-custom/notice/getList';
const UNKNOWN_ITEM = 999999;

test('the notice list whose first page fails says why; "刷新" lists the notices', async ({ page, demo }) => {
  await signInAsStaff(page);
  // Registered after sign-in and before the tap that opens the list. With `times: 1` the rule is
  // spent on one request, so the later "刷新" gets the server's normal answer without `clearRules`.
  await demo.rule({ path: NOTICE_LIST, httpStatus: 503, message: '通知服务繁忙', times: 1 });
  await page.getByTestId('tab-page-yaowen').getByTestId('notice-ticker').getByRole('button').click();
  const list = onTop(page, 'notifications-list');
  await expect(list.getByTestId('notices-failure-reason')).toHaveText('通知服务繁忙');
  // An empty list and a failed load must not look alike. This check comes after the reason has
  // shown, because a count of 0 would also hold on a screen that has drawn nothing yet.
  await expect(list.getByText(/暂无数据/)).toHaveCount(0);
  await expect(list.getByTestId('header-back')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('notices-failed.png') });

  await list.getByText('刷新', { exact: true }).click();
  await expect(list.getByText('关于开展年度安全生产大检查的通知')).toBeVisible();
  // The notice being visible does not prove that the failure view went away; both could be drawn
  // at once.
  await expect(list.getByTestId('notices-failure')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('notices-recovered.png') });
});

test('an item the server does not have says "内容不存在", offers "返回" and no action bar', async ({ page }) => {
  await signInAsStaff(page);
  await page.goto(`/detail?id=${UNKNOWN_ITEM}`);
  const detail = onTop(page, 'detail-screen');
  // `page.goto` loads the whole app again at this address, so the wait covers its start as well as
  // the item's request. The absence checks below depend on this line: before the failure shows,
  // they would pass on a blank page.
  await expect(detail.getByTestId('detail-failure-reason')).toHaveText('内容不存在', { timeout: 20_000 });
  await expect(detail.getByTestId('detail-loading')).toHaveCount(0);
  // Asking again for the same unknown id would give the same answer, so this view has no "刷新",
  // unlike that of the notice list.
  await expect(detail.getByText('刷新', { exact: true })).toHaveCount(0);
  await expect(detail.getByTestId('mark-thumbsup')).toHaveCount(0);
  await expect(detail.getByTestId('comment-button')).toHaveCount(0);
  await expect(detail.getByTestId('detail-back')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('unknown-item.png') });

  // The item was opened by its address and not from a card, yet "返回" still has to bring the home
  // page into the window.
  await detail.getByText('返回', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeInViewport();
});

test('the back arrow of the missing item leads back too', async ({ page }) => {
  await signInAsStaff(page);
  await page.goto(`/detail?id=${UNKNOWN_ITEM}`);
  const detail = onTop(page, 'detail-screen');
  await expect(detail.getByTestId('detail-failure-reason')).toHaveText('内容不存在', { timeout: 20_000 });
  await detail.getByTestId('detail-back').click();
  await expect(page.getByTestId('home-page')).toBeInViewport();
});
