// Reading an item: from a card of the home feed to its detail, the body's picture and video, the like
// button, and the browsing points once the item has been read long enough.
import { ARTICLE, cardOfShownColumn, expect, signInAsStaff, test } from './fixtures';

const OPERATE = '/dynamic/morvia-mmp/mf/news/operate';

test('a card opens the article: body with picture and playing video, the like counts, the points toast shows', async ({
  page,
  demo,
}) => {
  // A short reading time, so the points are claimed three seconds after the article has loaded.
  await demo.seed({ config: { time_to_earn_points: '{"appStat":30,"viewArticle":3,"viewVideo":30}' } });
  await signInAsStaff(page);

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
