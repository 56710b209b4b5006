// Pull to refresh in the browser, as on the phone: a touch pull-down, or a wheel scrolled on past the top, at
// the top of the home feed reloads its first page and shows the refresh indicator meanwhile.
import type { Page } from '@playwright/test';
import type { ControlClient } from '../demo-server/controlClient';
import { expect, signInAsStaff, test } from './fixtures';

test.use({ hasTouch: true });

const FEED_PATH = '/dynamic/morvia-mmp/mf/getByColumnId';
const NOTICES_PATH = '/dynamic/morvia-custom/notice/getList';

/** The default column, 要闻 (12): its page and its list. */
const column = (page: Page) => page.getByTestId('tab-page-yaowen');
const feed = (page: Page) => column(page).getByTestId('column-feed');

/** How often the first page of 要闻 and the notices were asked for. */
async function asked(demo: ControlClient): Promise<{ firstPages: number; notices: number }> {
  const requests = await demo.requests();
  return {
    firstPages: requests.filter((request) => {
      const query = new URLSearchParams(request.query);
      return request.path === FEED_PATH && query.get('columnId') === '12' && query.get('start') === '1';
    }).length,
    notices: requests.filter((request) => request.path === NOTICES_PATH).length,
  };
}

async function openFeed(page: Page) {
  await signInAsStaff(page);
  await expect(
    feed(page)
      .getByTestId(/^article-card-/)
      .first(),
  ).toBeVisible();
  // The opening loads are done once the indicator of the first load has gone.
  await expect(column(page).getByTestId('refresh-indicator')).toHaveCount(0);
}

/** A finger put on the feed and drawn `distance` down in small steps, then lifted. */
async function touchPull(page: Page, distance: number) {
  const box = (await feed(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + moved }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a touch pull-down at the top of the home feed reloads its first page, showing the indicator', async ({
  page,
  demo,
}) => {
  await openFeed(page);
  const before = await asked(demo);

  // A short pull is let go of: nothing reloads.
  await touchPull(page, 60);
  await page.waitForTimeout(500);
  expect(await asked(demo)).toEqual(before);

  await touchPull(page, 250);
  await expect(column(page).getByTestId('refresh-indicator')).toBeVisible();
  await expect.poll(async () => (await asked(demo)).firstPages).toBeGreaterThan(before.firstPages);
  // The pull fetches the notices again, as on the phone.
  expect((await asked(demo)).notices).toBeGreaterThan(before.notices);
  await expect(column(page).getByTestId('refresh-indicator')).toHaveCount(0, { timeout: 5000 });
  await expect(
    feed(page)
      .getByTestId(/^article-card-/)
      .first(),
  ).toBeVisible();
});

test('a wheel scrolled on past the top reloads the first page; scrolling back up to the top does not', async ({
  page,
  demo,
}) => {
  await openFeed(page);
  const box = (await feed(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);

  // Down and back up to the top in one go: only a scroll.
  await page.mouse.wheel(0, 600);
  await expect.poll(() => feed(page).evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  const before = await asked(demo);
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, -400);
  await expect.poll(() => feed(page).evaluate((list) => list.scrollTop)).toBe(0);
  await page.waitForTimeout(500);
  expect((await asked(demo)).firstPages).toBe(before.firstPages);

  // At the top, a pull upwards past it reloads.
  await page.mouse.wheel(0, -300);
  await expect(column(page).getByTestId('refresh-indicator')).toBeVisible();
  await expect.poll(async () => (await asked(demo)).firstPages).toBeGreaterThan(before.firstPages);
});
