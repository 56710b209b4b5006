// Every end-to-end test starts from a freshly seeded demo server and an empty browser profile.
import { crc32, deflateSync } from 'node:zlib';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { controlClient, type ControlClient } from '../demo-server/controlClient';

// The reset runs for every test, also for one that does not ask for the control client itself: otherwise it
// would meet the rules and seeds that the test before it left.
export const test = base.extend<{ demo: ControlClient }>({
  demo: [
    async ({ baseURL }, use) => {
      const demo = controlClient(baseURL ?? 'http://127.0.0.1:8097/');
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
});

export { expect };

/** A seeded staff user (see demo-server/README.md) and the demo's SMS code. */
export const STAFF = { phone: '13812345678', account: '20190123' };
export const SMS_CODE = process.env.DEMO_SMS_CODE ?? '123456';

/** The seeded article that heads the home tab's first column. */
export const ARTICLE = { id: 1001, title: '集团召开2025年年中工作会议 部署下半年重点任务' };

/**
 * On the login screen: the user's phone and account (the staff user's unless given), a code asked for and
 * the demo SMS code typed, the consent ticked and the form sent.
 */
export async function fillSignIn(page: Page, user: { phone: string; account: string } = STAFF): Promise<void> {
  await page.getByTestId('login-phone').fill(user.phone);
  await page.getByTestId('login-account').fill(user.account);
  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText(/重新发送\(\d+\)/)).toBeVisible();
  await page.getByTestId('login-code').fill(SMS_CODE);
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
}

/** A first start: consent, then in as a visitor (the privacy box ticked first). */
export async function enterAsVisitor(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-consent').click();
  await page.getByText('游客访问', { exact: true }).click();
}

/** A first start: consent, then a staff sign-in with the demo SMS code, ending on the home tab. */
export async function signInAsStaff(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await fillSignIn(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * The item's card in the column the home page shows (the page keeps its other column tabs beside it, left
 * and right of the window), scrolling the feed down until the card is drawn.
 */
export async function cardOfShownColumn(page: Page, id: number): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 0;
  const found: { card?: Locator } = {};
  await expect(async () => {
    for (const card of await page.getByTestId(`article-card-${id}`).all()) {
      const box = await card.boundingBox();
      if (box && box.x >= 0 && box.x < width) {
        found.card = card;
        return;
      }
    }
    await page.mouse.move(width / 2, 500);
    await page.mouse.wheel(0, 600);
    throw new Error(`no card of item ${id} in the shown column yet`);
  }).toPass();
  return found.card as Locator;
}

/** Signs staff in and opens the my tab, which shows their name; resolves with the tab. */
export async function openMyTab(page: Page): Promise<Locator> {
  await signInAsStaff(page);
  await page.getByText('我的', { exact: true }).click();
  const my = page.getByTestId('my-page');
  await expect(my.getByTestId('my-name')).toHaveText('张明远');
  return my;
}

/** Lets the test push routes by name: the page offers its hook only when this is set before it loads. */
export async function allowRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __MORVIA_E2E__: boolean }).__MORVIA_E2E__ = true;
  });
}

/** Pushes the route `name` through the page's test hook (see `allowRoutes`); fails when it was not pushed. */
export async function pushRoute(page: Page, name: string, params?: object): Promise<void> {
  const pushed = await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __morviaPush: (n: string, p?: object) => boolean }).__morviaPush(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
  expect(pushed).toBe(true);
}

/** The screen on top of the stack by its testID: the screens below it stay in the page. */
export const onTop = (page: Page, testID: string): Locator => page.getByTestId(testID).last();

/** The first video element inside `where` (the players of videos, streams and audio all draw one). */
export const videoOf = (where: Locator): Locator => where.locator('video').first();

/** The position, in seconds, of the first video element inside `where`. */
export const currentTime = (where: Locator): Promise<number> =>
  videoOf(where).evaluate((element: HTMLVideoElement) => element.currentTime);

/** Whether the first video element inside `where` is paused. */
export const isPaused = (where: Locator): Promise<boolean> =>
  videoOf(where).evaluate((element: HTMLVideoElement) => element.paused);

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 2 × 2 PNG of one colour (red unless given), for the pictures a test picks from the "gallery". */
export function smallPng(rgb: [number, number, number] = [255, 0, 0]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = [0, ...rgb, ...rgb]; // filter byte, then two pixels
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.from([...row, ...row]))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
