// Changes that the server carries out only after the client has stopped waiting (its time-out is 15 s): the
// control stays locked, the user is told the result is not known yet, a second tap meanwhile sends nothing,
// and once the server's state has been read again the screen shows what became of the change. Each leaves
// exactly one record.
import { expect, onTop, openMyTab, test } from './fixtures';

const EXCHANGE = '/dynamic/morvia-custom/goods/exchangeGoods';
const ADD_FEEDBACK = '/dynamic/morvia-mmp/Feedback/add';
/** Longer than the client's time-out of 15 s. */
const SLOW = { delayMs: 18_000, times: 1 };
/** The time-out, then the lock's wait of one more time-out before it reads the state again. */
const RECHECKED_WITHIN = 40_000;
const NOT_KNOWN = '结果暂未确定，请稍后查看';

test('an exchange the server makes after the time-out is made once, and its code is shown', async ({
  page,
  demo,
}) => {
  test.setTimeout(90_000);
  const my = await openMyTab(page);
  await my.getByLabel('积分中心').click();
  const centre = onTop(page, 'integral-page');
  await centre.getByTestId('tab-PointsMall').click();
  await centre.getByTestId('goods-card-105').click();
  const detail = onTop(page, 'goods-detail');
  await expect(detail.getByTestId('goods-name')).toHaveText('笔记本文具套装');

  await demo.rule({ path: EXCHANGE, ...SLOW });
  const exchanges = async () => (await demo.requests()).filter((request) => request.path === EXCHANGE).length;
  await detail.getByTestId('exchange-button').click();
  await expect(page.getByText(NOT_KNOWN)).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('slow-exchange-not-known.png') });
  await page.getByText('确认', { exact: true }).click();

  // Locked until the state has been read again: a second tap sends nothing.
  await detail.getByTestId('exchange-button').click({ force: true });
  await page.waitForTimeout(1000);
  expect(await exchanges()).toBe(1);

  const code = page.getByTestId('exchange-code');
  await expect(code).toHaveText(/^DH\w+$/, { timeout: RECHECKED_WITHIN });
  const shown = (await code.textContent()) ?? '';
  await page.screenshot({ path: test.info().outputPath('slow-exchange-rechecked.png') });
  expect(await exchanges()).toBe(1);

  await page.getByText('兑换记录', { exact: true }).last().click();
  const records = onTop(page, 'exchange-list');
  // The three seeded records and the one new exchange, newest first.
  await expect(records.getByTestId(/^exchange-record-/)).toHaveCount(4);
  const newest = records.getByTestId(/^exchange-record-/).first();
  await expect(newest).toContainText(`兑换码：${shown}`);
  await expect(newest).toContainText('待兑换');
});

test('a feedback the server stores after the time-out is stored once, and said to be', async ({
  page,
  demo,
}) => {
  test.setTimeout(90_000);
  const my = await openMyTab(page);
  await my.getByLabel('意见反馈').click();
  const list = onTop(page, 'feedback-page');
  await expect(list.getByTestId('feedback-8003')).toBeVisible();
  await list.getByTestId('feedback-new').click();
  const form = onTop(page, 'new-feedback');
  const text = '慢速网络下提交的意见反馈，只应保存一次';
  await form.getByTestId('feedback-text').fill(text);

  await demo.rule({ path: ADD_FEEDBACK, ...SLOW });
  const sent = async () => (await demo.requests()).filter((request) => request.path === ADD_FEEDBACK).length;
  await form.getByTestId('feedback-submit').click();
  await expect(page.getByText(NOT_KNOWN)).toBeVisible({ timeout: 20_000 });
  await page.getByText('确认', { exact: true }).click();
  await page.screenshot({ path: test.info().outputPath('slow-feedback-not-known.png') });

  await form.getByTestId('feedback-submit').click();
  await page.waitForTimeout(1000);
  expect(await sent()).toBe(1);

  await expect(page.getByText('提交成功')).toBeVisible({ timeout: RECHECKED_WITHIN });
  await page.screenshot({ path: test.info().outputPath('slow-feedback-rechecked.png') });
  expect(await sent()).toBe(1);
  await page.getByText('返回', { exact: true }).click();

  await list.getByTestId('feedback-search').fill('只应保存一次');
  await expect(list.getByTestId(/^feedback-\d+$/)).toHaveCount(1);
  await expect(list.getByTestId(/^feedback-\d+$/).first()).toContainText(text);
});
