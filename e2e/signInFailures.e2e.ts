// The login screen when the server fails: every failure of the code request and of the sign-in says what
// happened, and only an answer with tokens signs in.
import type { RuleInput } from '../demo-server/controlClient';
import { expect, STAFF, test } from './fixtures';

const CODE = '/dynamic/morvia-custom/customAppLogin/equesUserPhoneAndPhone';
const LOGIN = '/dynamic/morvia-custom/customAppLogin/login';
const FAILED = '登录失败，请稍后重试';

/** How the failure is told: in an alert closed with "确认", or in a notice that goes by itself. */
type Row = [what: string, rule: Omit<RuleInput, 'path'>, shown: string, how: 'alert' | 'notice'];
const rows: Row[] = [
  ['a dropped connection', { drop: true }, '网络未连接', 'notice'],
  ['HTTP 500 without a message', { httpStatus: 500, message: null }, FAILED, 'alert'],
  [
    'HTTP 500 with the server message',
    { httpStatus: 500, message: '服务器维护中' },
    '服务器维护中',
    'notice',
  ],
  ['an answer that is not JSON', { malformed: true }, FAILED, 'alert'],
  ['"操作成功" without a payload', { bodyStatus: 200, message: '操作成功' }, FAILED, 'alert'],
];

for (const [what, rule, shown, how] of rows) {
  test(`the code request and the visitor entry on ${what} say "${shown}"`, async ({ page, demo }) => {
    await page.goto('/');
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await demo.rule({ path: CODE, ...rule });
    await demo.rule({ path: LOGIN, ...rule });

    await page.getByTestId('login-phone').fill(STAFF.phone);
    await page.getByTestId('login-account').fill(STAFF.account);
    await page.getByText('获取验证码', { exact: true }).click();
    await expect(page.getByText(shown, { exact: true })).toBeInViewport();
    await expect(page.getByText('获取验证码', { exact: true })).toBeVisible();
    if (how === 'alert') {
      await page.getByTestId('alert').getByText('确认', { exact: true }).click();
    }
    // A toast that went slides out of the window.
    await expect(page.getByText(shown, { exact: true })).not.toBeInViewport();

    await page.getByTestId('login-consent').click();
    await page.getByText('游客访问', { exact: true }).click();
    await expect(page.getByText(shown, { exact: true })).toBeInViewport();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('操作成功', { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('morvia.protected.accessToken'))).toBeNull();
  });
}
