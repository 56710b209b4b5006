/*
 * Checks the ground the other screens stand on: the app fills the window at its start route,
 * routes can be pushed and left again, and the demo server answers, changes and resets as told.
 * The tests act in the browser through page and look at the server's side through demo, whose
 * record of requests shows what the app really sent. Listeners and page hooks are set up before
 * the app is opened, because they would miss whatever happened earlier.
 */
import { cardOfShownColumn, expect, signInAsStaff, test } from './fixtures';

test('the app opens at its start route from the demo server and fills the window', async ({ page, demo }) => {
  await page.goto('/');
  // The start screen must be up before anything is measured or the requests are read.
  await expect(page.getByTestId('init-screen')).toBeVisible();
  const root = await page.locator('#root').boundingBox();
  const viewport = page.viewportSize();
  expect(root).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
  const app = page.locator('#root > div').first();
  const appBox = await app.boundingBox();
  expect(appBox?.height).toBe(viewport?.height);
  // Before consent the app asks only for its configuration.
  const paths = (await demo.requests()).map((r) => r.path);
  // every() is true for an empty list, so the length check is what makes the next line mean
  // something.
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.every((p) => p === '/dynamic/morvia-sys/config/getConfigValuesByKeys')).toBe(true);
});

test('a pushed route shows its parameters, and going back returns to where it was opened', async ({
  page,
}) => {
  // Routes that no screen opens are pushed through the page's test hook.
  await page.addInitScript(() => {
    // An init script runs when a page loads, so it has to be registered before signInAsStaff opens
    // the app.
    (window as unknown as { __MORVIA_E2E__: boolean }).__MORVIA_E2E__ = true;
  });
  await signInAsStaff(page);
  // The feedback detail shows the record it was given.
  const pushed = await page.evaluate(() =>
    (window as unknown as { __morviaPush: (name: string, params?: object) => boolean }).__morviaPush(
      'feedbackDetail',
      { data: { id: 7, message: '食堂菜单更新慢' } },
    ),
  );
  // The hook reports whether the route was accepted: true here, false for the unknown name at the
  // end.
  expect(pushed).toBe(true);
  const feedback = page.getByTestId('feedback-detail');
  await expect(feedback).toBeVisible();
  await expect(feedback.getByTestId('feedback-detail-message')).toHaveText('食堂菜单更新慢');
  await feedback.getByTestId('header-back').click();
  await expect(feedback).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A name that no route has is not pushed.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __morviaPush: (name: string) => boolean }).__morviaPush('DiscoverPage'),
    ),
  ).toBe(false);
});

test("the demo server answers the app's configuration request from its seed and obeys its control", async ({
  page,
  demo,
}) => {
  await page.goto('/');
  // The request is sent from inside the page, so its relative path resolves to the demo server;
  // that is why the app is opened first. The HTTP status and the body are returned separately,
  // because the body carries a status of its own.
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
  // The steps share one server state and depend on their order: the seed sets the value to 1, the
  // rule then makes the same path answer 503, and the reset undoes both, so the value reads 0
  // again.
  await demo.seed({ config: { is_grayscale_val: 1 } });
  await expect(ask(['is_grayscale_val'])).resolves.toMatchObject({ body: { data: { is_grayscale_val: 1 } } });
  await demo.rule({
    path: '/dynamic/morvia-sys/config/getConfigValuesByKeys',
    httpStatus: 503,
    message: '维护中',
  });
  await expect(ask(['is_grayscale_val'])).resolves.toMatchObject({ http: 503, body: { message: '维护中' } });
  await demo.reset();
  await expect(ask(['is_grayscale_val'])).resolves.toMatchObject({ body: { data: { is_grayscale_val: 0 } } });
});

test('along the main road the browser is never asked to set the agent header', async ({ page, demo }) => {
  // Collected from before sign-in, so the requests made while signing in are covered too.
  const warnings: string[] = [];
  page.on('console', (line) => warnings.push(line.text()));
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, 1001)).click();
  await expect(page.getByTestId('variant-TitlePicDetail').getByTestId('detail-title')).toBeVisible();
  await page.getByTestId('detail-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(warnings.filter((text) => /unsafe header/i.test(text))).toEqual([]);
  // Only the phone's agent names the app; the browser sends its own.
  const agents = (await demo.requests()).map((request) => request.headers['user-agent']);
  // With no recorded requests the filter below would be empty and pass without proving anything.
  expect(agents.length).toBeGreaterThan(0);
  expect(agents.filter((agent) => agent === 'all_android')).toEqual([]);
});
