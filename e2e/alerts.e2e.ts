// Dialogs of the browser build stay within the window: a long message scrolls and the buttons stay in reach.
import { expect, STAFF, test } from './fixtures';

const CODE = '/dynamic/morvia-custom/customAppLogin/equesUserPhoneAndPhone';

test('a dialog with a very long server message keeps its button on screen and closes', async ({
  page,
  demo,
}) => {
  // The repeated sentence has 14 characters, so the message is 14 × 285 + 3 = 3993 characters
  // long, with "【完】" marking its end.
  const message = `${'服务暂时不可用，请稍后再试。'.repeat(285)}【完】`;
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  // The rule must be in place before the code is requested. With times: 1 it is spent on the first
  // press, which lets the second press below succeed.
  await demo.rule({ path: CODE, bodyStatus: 500, message, times: 1 });
  await page.getByTestId('login-phone').fill(STAFF.phone);
  await page.getByTestId('login-account').fill(STAFF.account);
  await page.getByText('获取验证码', { exact: true }).click();

  const dialog = page.getByTestId('alert');
  await expect(dialog).toBeVisible();
  const box = await dialog.boundingBox();
  const viewport = page.viewportSize();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport!.height);
  const button = dialog.getByText('确认', { exact: true });
  await expect(button).toBeInViewport();

  // The message scrolls to its end inside the dialog.
  const scroller = dialog.getByTestId('alert-message');
  // The one-pixel allowance absorbs fractional scroll positions: 599.5 + 300 still counts as the
  // end of a height of 900.
  const position = () =>
    scroller.evaluate((element) => ({
      overflows: element.scrollHeight > element.clientHeight,
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    }));
  // Without this starting point, the check for the end could pass with no scrolling at all.
  expect(await position()).toEqual({ overflows: true, atEnd: false });
  // Wheel events go to whatever lies under the pointer.
  await scroller.hover();
  // The wheel call does not wait for the scrolling to finish, so the step is repeated until the
  // end is reached.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    expect((await position()).atEnd).toBe(true);
  }).toPass();
  await expect(button).toBeInViewport();

  await button.click();
  await expect(dialog).toHaveCount(0);
  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText(/重新发送\(\d+\)/)).toBeVisible();
});
