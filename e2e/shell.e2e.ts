import { expect, test } from './fixtures';

test('the app opens at its start route from the demo server and fills the window', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-init')).toBeVisible();
  const root = await page.locator('#root').boundingBox();
  const viewport = page.viewportSize();
  expect(root).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
  const app = page.locator('#root > div').first();
  const appBox = await app.boundingBox();
  expect(appBox?.height).toBe(viewport?.height);
  expect(await demo.requests()).toEqual([]);
});

test('a pushed route shows its parameters, and going back returns to the start', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('open-searchList').click();
  await expect(page.getByTestId('placeholder-searchList')).toBeVisible();
  await expect(page.getByTestId('placeholder-searchList').getByTestId('placeholder-params')).toContainText(
    '"from": "init"',
  );
  await page.getByTestId('placeholder-searchList').getByTestId('placeholder-back').click();
  await expect(page.getByTestId('placeholder-searchList')).toHaveCount(0);
  await expect(page.getByTestId('placeholder-init')).toBeVisible();
});

test('the demo server answers the app\'s configuration request from its seed and obeys its control', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  const ask = (keys: string[]) =>
    page.evaluate(async (body) => {
      const res = await fetch('/dynamic/morvia-sys/config/getConfigValuesByKeys', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { http: res.status, body: await res.json() };
    }, keys);
  await expect(ask(['is_grayscale_val'])).resolves.toMatchObject({ http: 200, body: { status: 200 } });
  await demo.seed({ config: { is_grayscale_val: 1 } });
  await expect(ask(['is_grayscale_val'])).resolves.toMatchObject({ body: { data: { is_grayscale_val: 1 } } });
  await demo.rule({ path: '/dynamic/morvia-sys/config/getConfigValuesByKeys', httpStatus: 503, message: '维护中' });
  await expect(ask(['is_grayscale_val'])).resolves.toMatchObject({ http: 503, body: { message: '维护中' } });
  await demo.reset();
  await expect(ask(['is_grayscale_val'])).resolves.toMatchObject({ body: { data: { is_grayscale_val: 0 } } });
});
