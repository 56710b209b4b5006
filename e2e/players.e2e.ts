// The players in the browser where they used to fail: a clip resumed in its last second (the full-screen
// player, the short videos shown again), the audio sought to its middle, a clip that cannot be loaded, the
// short videos turned by the wheel and the keys, the video card's footer at phone widths, a tab swipe after
// the live page, and the video detail's landscape layout left by Esc and by the browser's back button.
import type { Locator, Page } from '@playwright/test';
import {
  allowRoutes,
  cardOfShownColumn,
  currentTime,
  expect,
  isPaused,
  pushRoute,
  signInAsStaff,
  test,
  videoOf,
} from './fixtures';

const SHOTS = 'test-results/players';
/**
 * The id finds the card in the list; the title is what the detail's heading must show again once
 * the landscape layout is left.
 */
const VIDEO = { id: 1006, title: '数字化转型项目一期上线运行' };
const AUDIO = { id: 1007 };

/** The page of one top tab of the video tab. */
const tabPage = (page: Page, key: string) => page.getByTestId(`tab-page-${key}`);

async function openVideoTab(page: Page): Promise<void> {
  await signInAsStaff(page);
  await page.getByText('视频', { exact: true }).last().click();
  await expect(page.getByTestId('video-page')).toBeVisible();
}

/** Waits until the page of tab `key` has come to rest in the window. */
async function restsOn(page: Page, key: string): Promise<void> {
  // The selected mark alone is not enough, since the page may still be sliding in; only a left
  // edge at 0 ends the wait. A page without a box counts as -1, so a missing page never passes for
  // one at rest.
  await expect(page.getByTestId(`tab-${key}`)).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => Math.round((await tabPage(page, key).boundingBox())?.x ?? -1), {
      message: `the page of tab ${key} comes to rest in the window`,
    })
    .toBe(0);
}

/**
 * Returns only when the page has stopped moving, so what a test measures or clicks next is in its
 * final place.
 */
async function showTab(page: Page, key: string): Promise<void> {
  await page.getByTestId(`tab-${key}`).click();
  await restsOn(page, key);
}

/** The media element plays on: its time moves and it is not stuck in a seek. */
async function playsOn(where: Locator): Promise<void> {
  // One call reads all three values, so they belong to the same moment of playback.
  const state = () =>
    videoOf(where).evaluate((element: HTMLVideoElement) => ({
      time: element.currentTime,
      seeking: element.seeking,
      paused: element.paused,
    }));
  // The first reading is the mark to compare with; the poll then waits for a different time while
  // the element is neither paused nor seeking.
  const before = await state();
  await expect
    .poll(async () => {
      const now = await state();
      // Any change of time counts, not only a larger one: a clip that repeats may go from 5.9 back
      // to 0.2 and is still playing.
      return !now.seeking && !now.paused && now.time !== before.time;
    })
    .toBe(true);
}

/** Resolves once the element's time has reached `seconds` (checked every frame). */
const reaches = (where: Locator, seconds: number): Promise<void> =>
  videoOf(where).evaluate(
    (element: HTMLVideoElement, at) =>
      new Promise<void>((resolve) => {
        // Looking once a frame catches a narrow stretch near the clip's end that the growing
        // intervals of expect.poll could step over. If the time is never reached, the promise
        // stays open and the test's own timeout ends it.
        const check = () => (element.currentTime >= at ? resolve() : requestAnimationFrame(check));
        check();
      }),
    seconds,
  );

test('the full-screen player asked to start in the clip’s last second plays it from the beginning', async ({
  page,
  baseURL,
}) => {
  await allowRoutes(page);
  await signInAsStaff(page);
  // The player is handed a full address, built from the server the test runs against.
  const uri = new URL('/media/video/news/playlist.m3u8', baseURL).href;
  // The position asked for, 5.7 seconds, lies in the clip's last second, which is the case under
  // test.
  await pushRoute(page, 'FullScreen', { item: { source: { uri }, cacheTime: 5.7 } });
  const player = page.getByTestId('full-screen');
  // The two checks work as a pair. Above 0.5 shows that playback has moved, but a player that
  // started at 5.7 would pass that too; below 5 rules it out.
  await expect.poll(() => currentTime(player), { message: 'it plays from the start' }).toBeGreaterThan(0.5);
  expect(await currentTime(player)).toBeLessThan(5);
  await playsOn(player);
  await expect(player.getByTestId('full-screen-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/full-screen-from-the-start.png` });
});

test('the short videos, left near a clip’s end and shown again, play on with the player they kept', async ({
  page,
}) => {
  await openVideoTab(page);
  await showTab(page, '42');
  const pager = tabPage(page, '42');
  const first = pager.getByTestId('short-video-0');
  await expect.poll(() => currentTime(first)).toBeGreaterThan(0.5);
  // The mark sits on the DOM element itself. If the page built a new video element when shown
  // again, the mark would be gone, so finding it later proves that the same player was kept.
  await videoOf(first).evaluate((element: HTMLVideoElement) => {
    element.dataset.kept = 'yes';
  });
  // Leaving at 5.6 puts the pause close to the end, so that showing the clip again soon carries it
  // past its end.
  await reaches(first, 5.6);
  await showTab(page, '41');
  // Out of sight: paused, and kept.
  await expect.poll(() => isPaused(first)).toBe(true);
  // The paused clip must hold its place; one that was rewound when hidden would read near 0 here.
  expect(await currentTime(first)).toBeGreaterThan(5.5);
  await showTab(page, '42');
  await playsOn(first);
  await expect(videoOf(first)).toHaveAttribute('data-kept', 'yes');
  // One video element in the whole pager means that the other short videos hold no player of their
  // own.
  await expect(pager.locator('video')).toHaveCount(1);
  // Past its end it starts again (a short video repeats), still playing.
  await expect.poll(() => currentTime(first)).toBeLessThan(3);
  await playsOn(first);
  await page.screenshot({ path: `${SHOTS}/short-video-shown-again.png` });
});

test('the audio detail’s slider moves the audio to its middle, and it plays on from there', async ({
  page,
}) => {
  // Its slider is drawn before the duration is known, and never with an empty range.
  const refusedRanges: string[] = [];
  // The listener is added before signing in, so that a warning from the slider's very first
  // drawing is collected too. The list is checked at the end of the test.
  page.on('console', (message) => {
    if (message.text().includes('lower limit is supposed to be smaller')) {
      refusedRanges.push(message.text());
    }
  });
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, AUDIO.id)).click();
  const detail = page.getByTestId('variant-AudioDetail');
  await expect.poll(() => currentTime(detail)).toBeGreaterThan(0.5);
  // Until the duration is known, the element's own value is NaN and the bounds computed from it
  // below would mean nothing, so the label is awaited first.
  await expect(detail.getByTestId('media-duration')).not.toHaveText('00:00');
  const duration = await videoOf(detail).evaluate((element: HTMLVideoElement) => element.duration);
  const slider = await detail.getByTestId('media-slider').boundingBox();
  // A slider that is not visible has no box; stopping here gives a clear message and lets the
  // lines below use the box without null checks.
  if (!slider) {
    throw new Error('no slider');
  }
  // Where the seek lands, read when it lands: the audio plays on from there at once, however busy the machine.
  await videoOf(detail).evaluate((element: HTMLVideoElement) => {
    // It must listen before the click, or a quick seek could finish unseen. The time is kept as an
    // attribute, which the test can read at leisure while playback moves on.
    element.addEventListener('seeked', () =>
      element.setAttribute('data-seeked-at', String(element.currentTime)),
    );
  });
  await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
  // Until a seek has finished the attribute is absent and this gives -1, which cannot pass the
  // lower bound.
  const landed = async () => Number((await videoOf(detail).getAttribute('data-seeked-at')) ?? -1);
  // The click is at the slider's centre, so half the duration is expected, with a tenth of it to
  // spare either way: for 100 seconds, a landing between 40 and 60.
  await expect.poll(landed, { message: 'the audio goes to its middle' }).toBeGreaterThan(duration * 0.4);
  expect(await landed()).toBeLessThan(duration * 0.6);
  await playsOn(detail);
  expect(refusedRanges).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/audio-middle.png` });
});

test.describe('a clip that cannot be loaded says so instead of a silent black box', () => {
  // Every request for the clip's playlist answers 404.
  const refuseClip = (page: Page) =>
    page.route('**/media/video/news/playlist.m3u8', (route) => route.fulfill({ status: 404, body: '' }));

  test('the video detail, whose 刷新 plays it once it can be loaded', async ({ page }) => {
    await signInAsStaff(page);
    // The refusal is in place before the card is opened, so the detail's first request for the
    // playlist already fails.
    await refuseClip(page);
    await (await cardOfShownColumn(page, VIDEO.id)).click();
    const detail = page.getByTestId('variant-VideoDetail');
    await expect(detail.getByTestId('video-failure-reason')).toHaveText('加载失败，请稍后重试');
    await expect(detail.getByTestId('video-loading')).toHaveCount(0);
    await expect(detail.getByTestId('detail-back')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/video-detail-failed.png` });

    // The pattern has to be the same string that refuseClip registered, otherwise the refusal
    // stays and the retry fails again.
    await page.unroute('**/media/video/news/playlist.m3u8');
    await detail.getByTestId('video-failure-retry').click();
    await expect.poll(() => currentTime(detail)).toBeGreaterThan(0.5);
    await expect(detail.getByTestId('video-failure')).toHaveCount(0);
  });

  test('the video card, which shows no position or duration', async ({ page }) => {
    // Set before the video tab opens, so a playlist request made while the tab loads is refused as
    // well.
    await refuseClip(page);
    await openVideoTab(page);
    const card = tabPage(page, '41').getByTestId(`video-card-${VIDEO.id}`);
    await card.getByTestId('video-card-video').click();
    await expect(card.getByTestId('video-card-failure-reason')).toHaveText('加载失败，请稍后重试');
    await expect(card.getByTestId('video-card-loading')).toHaveCount(0);
    await expect(card.getByTestId('video-card-controls')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/video-card-failed.png` });
  });
});

test('the short videos turn a page for a third of a page of wheel and for the page and arrow keys', async ({
  page,
}) => {
  await openVideoTab(page);
  await showTab(page, '42');
  const pager = tabPage(page, '42');
  const list = pager.getByTestId('short-videos');
  // Measured once in window coordinates and passed into the page as listTop, because a function
  // run in the browser cannot see the test's variables.
  const top = (await list.boundingBox())?.y ?? 0;
  /** The index of the page resting at the list's top (-1 while none is). */
  const shownPage = () =>
    expect.poll(() =>
      list.evaluate((element, listTop) => {
        // The prefix also matches test ids that merely begin the same way; the pattern keeps those
        // that end in a number, such as short-video-2.
        const pages = Array.from(element.querySelectorAll('[data-testid^="short-video-"]')).filter((node) =>
          /^short-video-\d+$/.test(node.getAttribute('data-testid') ?? ''),
        );
        // Less than 2 pixels off counts as resting, which allows for fractions; a page in mid-turn
        // matches nothing and gives -1.
        const resting = pages.find((node) => Math.abs(node.getBoundingClientRect().y - listTop) < 2);
        return resting ? Number(resting.getAttribute('data-testid')?.split('-')[2]) : -1;
      }, top),
    );
  // Sends notches of 100 pixels, the sign giving the direction: -3 becomes three events of -100.
  // The pause afterwards separates one run from the next, so that the two notches of the first run
  // are not added to the three that follow.
  const wheel = async (notches: number) => {
    for (let notch = 0; notch < Math.abs(notches); notch += 1) {
      await page.mouse.wheel(0, Math.sign(notches) * 100);
    }
    // The run ends.
    await page.waitForTimeout(400);
  };
  await expect.poll(() => currentTime(pager.getByTestId('short-video-0'))).toBeGreaterThan(0.3);
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);

  // Two notches, 200 pixels, must leave page 0 in place; the three of the next run, 300 pixels,
  // must turn exactly one page.
  await wheel(2);
  await shownPage().toBe(0);
  await wheel(3);
  await shownPage().toBe(1);
  await expect.poll(() => currentTime(pager.getByTestId('short-video-1'))).toBeGreaterThan(0.3);
  await wheel(-3);
  await shownPage().toBe(0);

  // The steps build on each other, starting from page 0 where the wheel left it: 1, 2, 1, 0.
  // Reordering them changes the expected indexes.
  for (const [key, index] of [
    ['PageDown', 1],
    ['ArrowDown', 2],
    ['PageUp', 1],
    ['ArrowUp', 0],
  ] as const) {
    await page.keyboard.press(key);
    await shownPage().toBe(index);
  }
  await expect(pager.locator('video')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/short-videos-turned.png` });
});

for (const width of [360, 390]) {
  test(`at ${width} wide each video card's footer keeps one line: the whole date, the publisher cut`, async ({
    page,
  }) => {
    // Set before the app is opened, so the cards are laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await openVideoTab(page);
    const list = tabPage(page, '41');
    // evaluateAll does not wait and would return an empty list if no footer were drawn yet.
    await expect(list.getByTestId('video-card-meta').first()).toBeVisible();
    const footers = await list.getByTestId('video-card-meta').evaluateAll((rows) =>
      rows.map((row) => {
        const box = (element: Element) => element.getBoundingClientRect();
        const date = row.querySelector('[data-testid="video-card-date"]') as HTMLElement;
        const publisher = row.querySelector('[data-testid="video-card-publisher"]') as HTMLElement;
        const card = row.closest('[data-testid^="video-card-"]') as HTMLElement;
        // A line height of "normal" parses to NaN, and 17 is used instead. With 18px, a date up to
        // 19 high counts as one line, and one of two lines, 36, does not.
        const lineHeight = parseFloat(getComputedStyle(date).lineHeight) || 17;
        return {
          date: date.textContent,
          dateOneLine: box(date).height <= lineHeight + 1,
          dateWhole: date.scrollWidth <= date.clientWidth + 1,
          publisherOneLine: box(publisher).height <= lineHeight + 1,
          publisherFits:
            publisher.scrollWidth <= publisher.clientWidth + 1 ||
            getComputedStyle(publisher).textOverflow === 'ellipsis',
          publisherBeforeDate: box(publisher).right <= box(date).left + 0.5,
          insideCard: box(row).right <= box(card).right + 0.5 && box(row).left >= box(card).left - 0.5,
        };
      }),
    );
    // Without this, an empty list would skip the loop and pass.
    expect(footers.length).toBeGreaterThan(1);
    for (const footer of footers) {
      expect(footer).toEqual({
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        dateOneLine: true,
        dateWhole: true,
        publisherOneLine: true,
        publisherFits: true,
        publisherBeforeDate: true,
        insideCard: true,
      });
    }
    await page.screenshot({ path: `${SHOTS}/video-cards-${width}.png` });
  });
}

test('a tab swipe after the live page counts, also one that starts over a card’s text', async ({
  page,
  demo,
}) => {
  // Switched on before the video tab is opened, since the test starts from the live page.
  await demo.live(true);
  await openVideoTab(page);
  await showTab(page, 'live');
  await expect
    .poll(() => currentTime(tabPage(page, 'live')), { message: 'the preview plays' })
    .toBeGreaterThan(0.5);
  // Drags from x 60 to 340 in steps of 20, as a hand would, instead of one jump. Moving right
  // brings in the tab to the left, hence the order live, 44, 42, 41 below.
  const swipeRight = async (y: number) => {
    await page.mouse.move(60, y);
    await page.mouse.down();
    for (let x = 60; x <= 340; x += 20) {
      await page.mouse.move(x, y + 5);
    }
    await page.mouse.up();
  };
  await swipeRight(300);
  await restsOn(page, '44');
  // Over the first card's footer: its text is not selected, and the swipe goes on.
  await swipeRight(300);
  await restsOn(page, '42');
  await swipeRight(300);
  await restsOn(page, '41');
});

/** The video detail of the landscape clip, playing, turned to its landscape layout. */
async function sidewaysDetail(page: Page): Promise<Locator> {
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, VIDEO.id)).click();
  const detail = page.getByTestId('variant-VideoDetail');
  await expect.poll(() => currentTime(detail)).toBeGreaterThan(0.5);
  await detail.getByTestId('video-landscape-toggle').click();
  // The title is absent in the landscape layout, so its absence shows that the layout has turned.
  // Full screen is granted a little later and is therefore polled; both callers need it to be on
  // when this returns.
  await expect(detail.getByTestId('detail-title')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  return detail;
}

test('the video detail’s landscape layout turns upright when the browser leaves full screen (Esc)', async ({
  page,
}) => {
  // The helper has already waited for full screen, without which exitFullscreen would reject.
  const detail = await sidewaysDetail(page);
  // What Esc does: the browser leaves full screen by itself.
  await page.evaluate(() => document.exitFullscreen());
  await expect(detail.getByTestId('detail-title')).toHaveText(VIDEO.title);
  await expect(detail.getByTestId('media-action-bar')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/video-detail-after-esc.png` });
  // And it turns sideways again as before.
  await detail.getByTestId('video-landscape-toggle').click();
  await expect(detail.getByTestId('detail-title')).toHaveCount(0);
});

test('the browser’s back button turns the video detail’s landscape layout upright and stays on it', async ({
  page,
}) => {
  const detail = await sidewaysDetail(page);
  // Taken while sideways, to show that the first step back is used up by the layout and leaves the
  // address as it was.
  const address = page.url();
  await page.goBack();
  await expect(detail.getByTestId('detail-title')).toHaveText(VIDEO.title);
  expect(page.url()).toBe(address);
  await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
  // With the layout upright, a second step back does leave the detail.
  await page.goBack();
  await expect(page.getByTestId('variant-VideoDetail')).toHaveCount(0);
});
