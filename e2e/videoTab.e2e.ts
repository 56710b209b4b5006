// The video tab in the browser, as staff use it: the tabs of the video columns; the short videos, one
// playing at a time as the user swipes (paused while another tab shows); a video card playing inline and on
// in the full-screen player; the live page, which reads "未开播" until the stream goes on the air and then
// plays.
import type { Page } from '@playwright/test';
import { currentTime, expect, isPaused, signInAsStaff, test, videoOf } from './fixtures';

const SHOTS = 'test-results/video';

async function openVideoTab(page: Page): Promise<void> {
  await signInAsStaff(page);
  await page.getByText('视频', { exact: true }).last().click();
  await expect(page.getByTestId('video-page')).toBeVisible();
}

/** The page of one top tab of the video tab. */
const tabPage = (page: Page, key: string) => page.getByTestId(`tab-page-${key}`);

/** Taps a top tab and waits until its page has come to rest in the window. */
async function showTab(page: Page, key: string): Promise<void> {
  await page.getByTestId(`tab-${key}`).click();
  await expect
    .poll(async () => Math.round((await tabPage(page, key).boundingBox())?.x ?? -1), {
      message: `the page of tab ${key} comes into the window`,
    })
    .toBe(0);
}

test('the tab shows the video columns and the extra entries; a drag moves a tab on; a short video plays and a swipe moves on', async ({
  page,
}) => {
  await openVideoTab(page);
  // The bar draws each label twice (one copy for the selected colour): the first line is the label.
  const titles = () =>
    page
      .getByTestId('video-tabs')
      .getByRole('tab')
      .allInnerTexts()
      .then((texts) => texts.map((label) => label.split('\n')[0]));
  await expect.poll(titles).toEqual(['视频新闻', '短视频', '往期回顾', '直播']);
  await expect(tabPage(page, '41').getByTestId('video-card-1006')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/video-list.png` });

  // A sideways drag over the list moves one tab on.
  await page.mouse.move(300, 400);
  await page.mouse.down();
  for (let x = 300; x >= 40; x -= 20) {
    await page.mouse.move(x, 405);
  }
  await page.mouse.up();
  await expect(page.getByTestId('tab-42')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => Math.round((await tabPage(page, '42').boundingBox())?.x ?? -1)).toBe(0);
  const pager = tabPage(page, '42');
  const first = pager.getByTestId('short-video-0');
  await expect
    .poll(() => currentTime(first), { message: 'the first short video plays' })
    .toBeGreaterThan(0.5);
  await expect(pager.getByTestId('short-video-player')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/short-video.png` });

  // A tap pauses it; another plays it on.
  await first.getByTestId('short-video-surface').click();
  await expect(first.getByTestId('short-video-paused')).toBeVisible();
  expect(await isPaused(first)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/short-video-paused.png` });
  await first.getByTestId('short-video-paused').click();
  await expect.poll(() => isPaused(first)).toBe(false);

  // A swipe up: the second plays, and the first has let its player go.
  const box = await pager.getByTestId('short-videos').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  await page.mouse.wheel(0, 400);
  const second = pager.getByTestId('short-video-1');
  await expect
    .poll(() => currentTime(second), { message: 'the second short video plays' })
    .toBeGreaterThan(0.5);
  await expect(first.locator('video')).toHaveCount(0);
  await expect(pager.getByTestId('short-video-player')).toHaveCount(1);
  const secondBox = await second.boundingBox();
  expect(Math.abs((secondBox?.y ?? 0) - (box?.y ?? 0))).toBeLessThan(2);
  await page.screenshot({ path: `${SHOTS}/short-video-second.png` });

  // Another top tab pauses it; the pager keeps its one player.
  await showTab(page, '41');
  await expect.poll(() => isPaused(second)).toBe(true);
  await expect(pager.locator('video')).toHaveCount(1);
});

test('a video card plays inline, goes on in the full-screen player and comes back where that one stood', async ({
  page,
}) => {
  await openVideoTab(page);
  const list = tabPage(page, '41');
  const card = list.getByTestId('video-card-1006');
  await card.getByTestId('video-card-video').click();
  await expect.poll(() => currentTime(card), { message: 'the card plays inline' }).toBeGreaterThan(1);
  await expect(card.getByTestId('media-duration')).toHaveText('00:06');
  await page.screenshot({ path: `${SHOTS}/video-card-playing.png` });

  await card.getByTestId('video-card-full-screen').click();
  const full = page.getByTestId('full-screen');
  await expect
    .poll(() => currentTime(full), { message: 'the full-screen player plays on' })
    .toBeGreaterThan(2);
  await page.screenshot({ path: `${SHOTS}/video-card-full-screen.png` });
  await full.getByTestId('full-screen-surface').click();
  await full.getByTestId('full-screen-back').click();
  await expect(full).toHaveCount(0);

  await expect.poll(() => currentTime(card), { message: 'the card plays on from there' }).toBeGreaterThan(2);
  await card.getByTestId('video-card-video').click();
  await expect(card.getByTestId('video-card-play')).toBeVisible();
  await expect(card.locator('video')).toHaveCount(0);
});

test('the live page reads "未开播" off the air; on the air it plays muted and opens the live player', async ({
  page,
  demo,
}) => {
  await demo.live(false);
  await openVideoTab(page);
  await showTab(page, 'live');
  const live = tabPage(page, 'live');
  await expect(live.getByText('未开播', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/live-off.png` });

  await demo.live(true);
  await showTab(page, '44');
  await showTab(page, 'live');
  await expect(live.getByTestId('live-enter')).toHaveText('进入直播详情');
  await expect.poll(() => currentTime(live), { message: 'the preview plays' }).toBeGreaterThan(0.5);
  expect(await videoOf(live).evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/live-on.png` });

  await live.getByTestId('live-enter').click();
  const detail = page.getByTestId('live-detail');
  await expect.poll(() => currentTime(detail), { message: 'the live player plays' }).toBeGreaterThan(0.5);
  expect(await isPaused(live)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/live-detail.png` });
  await detail.getByTestId('live-detail-rotate').click();
  await expect(detail.getByTestId('live-detail-rotate')).toHaveCount(0);
  await detail.getByTestId('live-detail-back').click();
  await expect(detail.getByTestId('live-detail-rotate')).toBeVisible();
  await detail.getByTestId('live-detail-back').click();
  await expect(detail).toHaveCount(0);
  await expect.poll(() => isPaused(live)).toBe(false);
});
