// Reading an item: from a card of the home feed to its detail, the body's picture and video, the like
// button, and the browsing points once the item has been read long enough.
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const STAFF = { phone: '13812345678', account: '20190123' };
const SMS_CODE = process.env.DEMO_SMS_CODE ?? '123456';
const ARTICLE = { id: 1001, title: '集团召开2025年年中工作会议 部署下半年重点任务' };
const OPERATE = '/dynamic/morvia-mmp/mf/news/operate';

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('login-phone').fill(STAFF.phone);
  await page.getByTestId('login-account').fill(STAFF.account);
  await page.getByText('获取验证码', { exact: true }).click();
  await expect(page.getByText(/重新发送\(\d+\)/)).toBeVisible();
  await page.getByTestId('login-code').fill(SMS_CODE);
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
}

/**
 * The item's card in the column the home page shows (the page keeps its other column tabs beside it, left
 * and right of the window), scrolling the feed down until the card is drawn.
 */
async function cardOfShownColumn(page: Page, id: number) {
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

test('a card opens the article: body with picture and playing video, the like counts, the points toast shows', async ({
  page,
  demo,
}) => {
  // A short reading time, so the points are claimed three seconds after the article has loaded.
  await demo.seed({ config: { time_to_earn_points: '{"appStat":30,"viewArticle":3,"viewVideo":30}' } });
  await signIn(page);

  await (await cardOfShownColumn(page, ARTICLE.id)).click();
  const detail = page.getByTestId('variant-TitlePicDetail');
  await expect(detail.getByTestId('detail-title')).toHaveText(ARTICLE.title);

  // The body: a picture, and a video that plays on a tap.
  await expect(detail.getByTestId('content-picture').first()).toBeVisible();
  const video = detail.getByTestId('inline-video').first();
  await video.scrollIntoViewIfNeeded();
  await expect(video.getByTestId('inline-video-play')).toBeVisible();
  await video.getByTestId('inline-video-toggle').click();
  await expect(video.getByTestId('inline-video-play')).toHaveCount(0);
  await expect
    .poll(() => video.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime), {
      message: 'the video plays on',
    })
    .toBeGreaterThan(0);

  // The points: claimed once for the article, and granted.
  await expect(page.getByText('浏览积分+1')).toBeVisible();
  const claims = (await demo.requests()).filter(
    (request) => request.path === OPERATE && request.body?.includes('"browse"'),
  );
  expect(claims.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
    { mediaFusionId: ARTICLE.id, opname: 'browse', optype: 1 },
  ]);

  // The like button counts the press at once and tells the server (the seeded user may like it already).
  const like = detail.getByTestId('mark-thumbsup');
  const wasOn = (await like.getByTestId('mark-thumbsup-on').count()) > 0;
  const before = Number((await like.innerText()).trim()) || 0;
  await like.click();
  await expect(like).toHaveText(String(wasOn ? before - 1 : before + 1));
  await expect
    .poll(async () =>
      (
        await demo.requests()
      )
        .filter((request) => request.path === OPERATE)
        .map((request) => JSON.parse(request.body ?? '{}'))
        .filter((body) => body.opname === 'thumbsup'),
    )
    .toEqual([{ mediaFusionId: ARTICLE.id, opname: 'thumbsup', optype: wasOn ? '-1' : '1' }]);
});
