// The login and registration forms as drawn in a phone-sized window: labels and fields on one column, the
// resend countdown on one line, the app's own focus style on the fields, and a back arrow clear of the edge.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const NEW_PHONE = '13312345678';
/** The accent of the sign-in screens, as the browser reports it. */
const ACCENT = 'rgb(45, 101, 232)';

/** How many lines the text of `locator` takes. */
const linesOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** Whether the field draws an outline of its own while focused, and the colour of the border that frames it. */
async function focusLook(field: Locator) {
  await field.focus();
  return field.evaluate((input) => {
    const own = getComputedStyle(input);
    // Chromium draws its focus ring for the style "auto" whatever the width.
    const ring = own.outlineStyle !== 'none' && (own.outlineStyle === 'auto' || own.outlineWidth !== '0px');
    return { ring, frame: getComputedStyle(input.parentElement as Element).borderBottomColor };
  });
}

/** The right edge of the field's row, and of `locator`. */
async function rightEdges(field: Locator, locator: Locator) {
  const row = await field.locator('..').boundingBox();
  const box = await locator.boundingBox();
  return {
    row: Math.round((row?.x ?? 0) + (row?.width ?? 0)),
    text: Math.round((box?.x ?? 0) + (box?.width ?? 0)),
  };
}

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test('login: the three labels on one line each, their fields on one column, the countdown on one line', async ({
  page,
}) => {
  await openLogin(page);
  const fields = ['login-phone', 'login-account', 'login-code'];
  for (const label of ['手机号：', '工 号：', '验证码：']) {
    expect(await linesOf(page.getByText(label, { exact: true })), label).toBe(1);
  }
  const lefts = await Promise.all(fields.map(async (id) => (await page.getByTestId(id).boundingBox())?.x));
  expect(new Set(lefts).size, `field edges ${lefts.join(', ')}`).toBe(1);

  await page.getByTestId('login-phone').fill('13812345678');
  await page.getByTestId('login-account').fill('20190123');
  await page.getByText('获取验证码', { exact: true }).click();
  const countdown = page.getByText(/^重新发送\(\d+\)$/);
  await expect(countdown).toBeVisible();
  expect(await linesOf(countdown)).toBe(1);
  const login = await rightEdges(page.getByTestId('login-code'), countdown);
  expect(login.text).toBeLessThanOrEqual(login.row);
});

test('registration: the countdown on one line and the back arrow clear of the screen edge', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByText('注册', { exact: true }).click();
  await expect(page.getByTestId('register-phone')).toBeVisible();
  const arrow = page.getByTestId('header-back').last().locator('div').first();
  expect((await arrow.boundingBox())?.x).toBeGreaterThanOrEqual(12);

  await page.getByTestId('register-phone').fill(NEW_PHONE);
  await page.getByText('获取验证码', { exact: true }).last().click();
  const countdown = page.getByText(/^重新发送\(\d+\)$/).last();
  await expect(countdown).toBeVisible();
  expect(await linesOf(countdown)).toBe(1);
  const edges = await rightEdges(page.getByTestId('register-code'), countdown);
  expect(edges.text).toBeLessThanOrEqual(edges.row);
});

for (const [form, fields] of [
  ['login', ['login-phone', 'login-account', 'login-code']],
  ['registration', ['register-phone', 'register-account', 'register-code']],
] as const) {
  test(`${form}: a focused field shows the accent border instead of the browser's ring`, async ({ page }) => {
    await openLogin(page);
    if (form === 'registration') {
      await page.getByText('注册', { exact: true }).click();
    }
    for (const id of fields) {
      const field = page.getByTestId(id);
      await expect(field).toBeVisible();
      const idle = await field.evaluate(
        (input) => getComputedStyle(input.parentElement as Element).borderBottomColor,
      );
      expect(await focusLook(field), id).toEqual({ ring: false, frame: ACCENT });
      await field.blur();
      expect(
        await field.evaluate((input) => getComputedStyle(input.parentElement as Element).borderBottomColor),
      ).toBe(idle);
    }
  });
}
