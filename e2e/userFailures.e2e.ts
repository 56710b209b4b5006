// The user centre when a load fails: a list whose first page fails says why with "刷新", which loads it; a
// message or goods asked for by an id the server does not have says so, with a way back and nothing to act on.
import { expect, onTop, openMyTab, signInAsStaff, test } from './fixtures';

const MESSAGES = '/dynamic/morvia-mmp/notice/userNotice';
const EXCHANGE_RECORDS = '/dynamic/morvia-custom/goods/getChangeGoodsLogList';
/**
 * With `times: 1` the rule is spent on the first load, so the "刷新" that follows gets the server's
 * ordinary answer.
 */
const BUSY = { httpStatus: 503, message: '服务繁忙', times: 1 };

test('"我的消息" whose first page fails says why; "刷新" lists the messages', async ({ page, demo }) => {
  const my = await openMyTab(page);
  // Set once the tab is open and before the tap, so that the single failure falls on the list's
  // own first load.
  await demo.rule({ path: MESSAGES, ...BUSY });
  await my.getByLabel('我的消息').click();
  const messages = onTop(page, 'message-page');
  await expect(messages.getByTestId('message-failed-reason')).toHaveText('服务繁忙');
  // A failed load must not pass for an empty list.
  await expect(messages.getByText(/暂无数据/)).toHaveCount(0);
  await expect(messages.getByTestId('header-back')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('messages-failed.png') });

  await messages.getByText('刷新', { exact: true }).click();
  await expect(messages.getByTestId('message-7001')).toBeVisible();
  await expect(messages.getByTestId('message-failed')).toHaveCount(0);
});

test('the exchange records whose first page fails say why; "刷新" lists them', async ({ page, demo }) => {
  const my = await openMyTab(page);
  await my.getByLabel('积分中心').click();
  const centre = onTop(page, 'integral-page');
  // Set after the points centre is open, for the same reason as above: the one failure is meant
  // for the records.
  await demo.rule({ path: EXCHANGE_RECORDS, ...BUSY });
  await centre.getByTestId('integral-records').click();
  const records = onTop(page, 'exchange-list');
  await expect(records.getByTestId('exchange-list-failed-reason')).toHaveText('服务繁忙');
  await expect(records.getByTestId('header-back')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('exchange-records-failed.png') });

  await records.getByText('刷新', { exact: true }).click();
  // Exactly the three seeded records: the failed attempt leaves neither gaps nor doubled rows
  // behind.
  await expect(records.getByTestId(/^exchange-record-/)).toHaveCount(3);
  await expect(records.getByTestId('exchange-record-9003')).toContainText('待兑换');
});

/**
 * The two cases fail in different places: the message has a failure screen of its own, while the
 * goods tells its failure inside the usual detail screen. Hence each row names both the screen and
 * the element with the reason.
 */
const unknownIds = [
  {
    what: 'a message',
    address: '/mesDetail?id=99999',
    screen: 'message-detail-failed',
    reason: 'failure-view-reason',
    told: '消息不存在',
  },
  {
    what: 'a goods',
    address: '/pointsMallDetail?id=99999',
    screen: 'goods-detail',
    reason: 'goods-detail-failed-reason',
    told: '商品不存在',
  },
];

for (const { what, address, screen, reason, told } of unknownIds) {
  test(`${what} the server does not have says "${told}", offers "返回" and nothing else`, async ({
    page,
  }) => {
    await signInAsStaff(page);
    // Loads the app afresh at the address; the sign-in survives because its tokens are kept in
    // localStorage.
    await page.goto(address);
    const shown = onTop(page, screen);
    // Has to come before the absence checks, which would all pass on a screen that is still blank.
    // The long limit allows for the fresh start.
    await expect(shown.getByTestId(reason)).toHaveText(told, { timeout: 20_000 });
    await expect(shown.getByTestId('loading-logo')).toHaveCount(0);
    await expect(shown.getByTestId('exchange-button')).toHaveCount(0);
    // No price or points may remain, as there is no goods to spend them on.
    await expect(shown.getByText(/积分/)).toHaveCount(0);
    await expect(shown.getByTestId('header-back')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`unknown-${screen}.png`) });

    // The screen was reached by address and not through taps in the app, and "返回" must still lead
    // to the home page.
    await shown.getByText('返回', { exact: true }).click();
    await expect(page.getByTestId('home-page')).toBeInViewport();
  });
}
