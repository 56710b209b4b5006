// The media details in the browser: a video item plays and pauses; the full-screen player opens from a video
// in an article's body, plays on from where the body's player stood and hands its position back; a picture
// set swipes and opens the zoom gallery on the shown picture; an audio item plays at once and pauses.
import type { Page } from '@playwright/test';
import { ARTICLE, cardOfShownColumn, currentTime, expect, isPaused, signInAsStaff, test } from './fixtures';

const VIDEO = { id: 1006, title: '数字化转型项目一期上线运行' };
/**
 * `count` is the total in the counter, so the test expects "1/5" and then "2/5". `captions` holds
 * just the first two texts because the test swipes once.
 */
const PICTURES = { id: 1005, count: 5, captions: ['开班仪式上，新员工代表发言', '新员工参观集团展厅'] };
const AUDIO = { id: 1007, title: '董事长专访：以创新驱动高质量发展' };

/**
 * Screenshots are only written here for a person to look at; no test compares them, so a changed
 * picture fails nothing.
 */
const SHOTS = 'test-results/media';

async function openCard(page: Page, id: number): Promise<void> {
  // Two awaits: the inner one waits for the helper to hand over the card, the outer one for the
  // click on it.
  await (await cardOfShownColumn(page, id)).click();
}

test('a video item plays at once, pauses on a tap and goes on from there', async ({ page }) => {
  await signInAsStaff(page);
  await openCard(page, VIDEO.id);
  const detail = page.getByTestId('variant-VideoDetail');
  await expect(detail.getByTestId('detail-title')).toHaveText(VIDEO.title);

  // Nothing has been tapped since the card was opened, so a position past 0.5 s can only come from
  // playback that started by itself.
  await expect.poll(() => currentTime(detail), { message: 'the video plays by itself' }).toBeGreaterThan(0.5);
  await expect(detail.getByTestId('video-loading')).toHaveCount(0);
  await expect(detail.getByTestId('media-duration')).toHaveText('00:06');
  await expect(detail.getByTestId('video-landscape-toggle')).toBeVisible();
  await expect(detail.getByTestId('video-description-toggle')).toHaveText('展开');
  await page.screenshot({ path: `${SHOTS}/video-detail.png` });

  await detail.getByTestId('video-view').click();
  // `isPaused` below is read once and does not retry, so the paused mark is awaited first.
  await expect(detail.getByTestId('video-paused')).toBeVisible();
  expect(await isPaused(detail)).toBe(true);
  const stoppedAt = await currentTime(detail);
  await page.waitForTimeout(500);
  // Two readings 500 ms apart must be exactly equal: a clip stopped at 2.3 must still say 2.3,
  // while one that plays on would be near 2.8.
  expect(await currentTime(detail)).toBe(stoppedAt);

  await detail.getByTestId('video-description-toggle').click();
  await expect(detail.getByTestId('video-description-toggle')).toHaveText('收起');
  await page.screenshot({ path: `${SHOTS}/video-detail-paused.png` });

  // In place, a landscape clip turns the page sideways; where the browser cannot turn, it fits the window.
  await detail.getByTestId('video-landscape-toggle').click();
  await expect(detail.getByTestId('detail-title')).toHaveCount(0);
  const box = await detail.getByTestId('video-view').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the width is then undefined and
  // the comparison fails, so a player that vanished does not pass.
  expect(box?.width).toBeLessThanOrEqual(390);
  await page.screenshot({ path: `${SHOTS}/video-detail-landscape.png` });
  await detail.getByTestId('video-landscape-toggle').click();
  await expect(detail.getByTestId('detail-title')).toBeVisible();

  // The clip has stayed paused through the description and landscape steps, so `stoppedAt` is
  // still the position to get past after this tap.
  await detail.getByTestId('video-view').click();
  await expect(detail.getByTestId('video-paused')).toHaveCount(0);
  await expect.poll(() => currentTime(detail)).toBeGreaterThan(stoppedAt);
});

test('portrait and square clips play upright, without the landscape mode', async ({ page }) => {
  await signInAsStaff(page);
  await page.getByTestId('tab-shipin').click();
  // `as const` keeps each entry a pair of a number and a literal; without it both would have the
  // type `string | number`, and `openCard` would not accept the id.
  for (const [id, shape] of [
    [1064, 'portrait'],
    [1065, 'square'],
  ] as const) {
    await openCard(page, id);
    const detail = page.getByTestId('variant-VideoDetail');
    await expect.poll(() => currentTime(detail)).toBeGreaterThan(0.5);
    // These are the clip's own dimensions, not those of its box on the page. They are 0 until the
    // metadata has loaded, and 0 by 0 would count as square, so they are read after the position
    // has passed 0.5 s.
    const size = await detail
      .locator('video')
      .evaluate((element: HTMLVideoElement) => [element.videoWidth, element.videoHeight]);
    // Width comes first in the pair: 360 by 640 would pass as portrait, and only equal sides pass
    // as square.
    expect(shape === 'portrait' ? size[1] > size[0] : size[1] === size[0]).toBe(true);
    await expect(detail.getByTestId('media-duration')).toHaveText('00:06');
    await expect(detail.getByTestId('video-landscape-toggle')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/video-detail-${shape}.png` });
    await detail.getByTestId('detail-back').click();
    // The next round looks up the same test id, so the first detail has to be gone before another
    // opens; otherwise `detail` could match the old clip, or both.
    await expect(page.getByTestId('variant-VideoDetail')).toHaveCount(0);
  }
});

test('the full-screen player plays on from the body’s position and hands its position back', async ({
  page,
}) => {
  await signInAsStaff(page);
  await openCard(page, ARTICLE.id);
  const video = page.getByTestId('variant-TitlePicDetail').getByTestId('inline-video').first();
  await video.scrollIntoViewIfNeeded();
  await video.getByTestId('inline-video-toggle').click();
  // Lets the body's player get past 1 s, so that the position handed to the full-screen player is
  // clearly different from the start of the clip.
  await expect.poll(() => currentTime(video)).toBeGreaterThan(1);

  await video.getByTestId('inline-video-fullscreen').click();
  // A locator is looked up afresh at each use, so this one also serves for the second opening
  // further down, after the first player has been removed.
  const player = page.getByTestId('full-screen');
  await expect(player).toBeVisible();
  // It starts where the body's player stood, and plays on.
  await expect.poll(() => currentTime(player)).toBeGreaterThan(1.2);
  await expect(player.getByTestId('full-screen-bar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/full-screen.png` });
  await player.getByTestId('full-screen-play').click();
  await expect.poll(() => isPaused(player)).toBe(true);
  // Read only once the pause is confirmed; the position of a clip still running would already be
  // out of date when compared below.
  const handedBack = await currentTime(player);

  await player.getByTestId('full-screen-back').click();
  await expect(page.getByTestId('full-screen')).toHaveCount(0);
  // The body's player goes on from the position the full-screen player stopped at.
  await expect.poll(() => isPaused(video)).toBe(false);
  // The body plays again although the full-screen player was left paused, so its position may
  // already be later. The 0.05 s allows for a slightly early landing: with 1.80 handed back, 1.75
  // passes and 1.70 fails.
  expect(await currentTime(video)).toBeGreaterThanOrEqual(handedBack - 0.05);
  await page.screenshot({ path: `${SHOTS}/full-screen-returned.png` });

  // Opened again, the controls hide by themselves while the video plays; a tap shows them again.
  await video.getByTestId('inline-video-fullscreen').click();
  await expect(player.getByTestId('full-screen-bar')).toBeVisible();
  // The bar has to be seen first, as above: a count of 0 would also hold before the player has
  // opened. No input is sent while waiting, so the bar must go without a tap.
  await expect(player.getByTestId('full-screen-bar')).toHaveCount(0, { timeout: 5000 });
  await player.getByTestId('full-screen-surface').click();
  await expect(player.getByTestId('full-screen-bar')).toBeVisible();
});

test('a picture set swipes through its pictures and opens the gallery on the shown one', async ({ page }) => {
  await signInAsStaff(page);
  await openCard(page, PICTURES.id);
  const detail = page.getByTestId('variant-PictureDetail');
  await expect(detail.getByTestId('picture-counter')).toHaveText(`1/${PICTURES.count}`);
  await expect(detail.getByTestId('picture-caption')).toHaveText(PICTURES.captions[0]);
  await expect(detail.getByTestId('picture-set-picture').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/picture-set.png` });

  // A sideways swipe (a trackpad's, in a browser) moves on by one picture.
  await page.mouse.move(200, 400);
  // The wheel event goes to whatever lies under the pointer, so the pointer has to be moved over
  // the pictures first.
  await page.mouse.wheel(390, 0);
  await expect(detail.getByTestId('picture-counter')).toHaveText(`2/${PICTURES.count}`);
  await expect(detail.getByTestId('picture-caption')).toHaveText(PICTURES.captions[1]);

  // `nth` counts from 0 while the counter counts from 1: index 1 is the picture at "2/5", and the
  // gallery is expected to open on photo-02.
  await detail.getByTestId('picture-page').nth(1).click();
  const gallery = page.getByTestId('picture-gallery');
  await expect(gallery).toBeVisible();
  // The gallery slides in over the set.
  await expect.poll(async () => (await gallery.boundingBox())?.y).toBe(0);
  // `$=` compares only the end of the address, so the host and folder do not matter. Being in the
  // viewport is the test, since a neighbouring picture may exist in the page while lying out of
  // sight.
  await expect(gallery.locator('img[src$="photo-02.png?type=cache"]')).toBeInViewport();
  await expect(gallery.locator('img[src$="photo-01.png?type=cache"]')).not.toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/picture-gallery.png` });
  await gallery.getByTestId('picture-gallery-close').click();
  await expect(page.getByTestId('picture-gallery')).toHaveCount(0);
  // The set underneath must have kept its place: a return to "1/5" would mean that it was reset
  // while the gallery was open.
  await expect(detail.getByTestId('picture-counter')).toHaveText(`2/${PICTURES.count}`);
});

test('an audio item plays as it opens, with its cover turning, and pauses on the button', async ({
  page,
}) => {
  await signInAsStaff(page);
  await openCard(page, AUDIO.id);
  const detail = page.getByTestId('variant-AudioDetail');
  await expect(detail.getByTestId('detail-title')).toHaveText(AUDIO.title);
  await expect.poll(() => currentTime(detail), { message: 'the audio plays by itself' }).toBeGreaterThan(0.5);
  await expect(detail.getByTestId('audio-playing')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/audio-detail.png` });

  await detail.getByTestId('audio-play-pause').click();
  await expect(detail.getByTestId('audio-paused')).toBeVisible();
  // A single reading, made after the paused mark has appeared; `stoppedAt` then holds a position
  // that should no longer move.
  expect(await isPaused(detail)).toBe(true);
  const stoppedAt = await currentTime(detail);
  await page.waitForTimeout(400);
  expect(await currentTime(detail)).toBe(stoppedAt);
  await page.screenshot({ path: `${SHOTS}/audio-detail-paused.png` });

  await detail.getByTestId('audio-play-pause').click();
  // Polled because the position needs a moment to move on from `stoppedAt` once the button has
  // been pressed again.
  await expect.poll(() => currentTime(detail)).toBeGreaterThan(stoppedAt);
});
