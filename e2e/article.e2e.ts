// Reading an article: from its card on the home feed to the article page with its publisher, body, inline
// comments, related news and the action bar that stays at the bottom; the like counts at once.
import { ARTICLE, cardOfShownColumn, expect, signInAsStaff, test } from './fixtures';

/** An article of the same column, so one of the related news. */
const RELATED = { id: 1002, title: '集团与三所高校签署产学研合作协议' };
const OPERATE = '/dynamic/morvia-mmp/mf/news/operate';
const RELATED_PATH = '/dynamic/morvia-mmp/mf/news/correlativeNewsList';

test('a signed-in user reads an article: body, related news and the action bar; the like counts', async ({
  page,
  demo,
}) => {
  await signInAsStaff(page);
  await (await cardOfShownColumn(page, ARTICLE.id)).click();

  const article = page.getByTestId('variant-TitlePicDetail');
  await expect(article.getByText('文章详情', { exact: true })).toBeVisible();
  await expect(article.getByTestId('readAloudButton')).toBeVisible();
  await expect(article.getByTestId('detail-title')).toHaveText(ARTICLE.title);
  await expect(article.getByTestId('article-author')).toContainText('作者：');

  // The body, drawn from the article's HTML with its media.
  await expect(article.getByTestId('content-picture').first()).toBeVisible();

  // The inline comments below the body, then the related news: other items of the article's column.
  const comments = article.getByTestId('embedded-comments-heading');
  await comments.scrollIntoViewIfNeeded();
  await expect(comments).toHaveText(/^评论 \(\d+\)$/);
  const related = article.getByTestId('related-news');
  await related.getByText('相关推荐').scrollIntoViewIfNeeded();
  await expect(related.getByText('相关推荐')).toBeVisible();
  await expect(related.getByTestId(`article-card-${RELATED.id}`)).toContainText(RELATED.title);
  const asked = (await demo.requests()).filter((request) => request.path === RELATED_PATH);
  expect(asked.map((request) => new URLSearchParams(request.query).get('mediaFusionId'))).toEqual([
    String(ARTICLE.id),
  ]);

  // The action bar stays at the bottom of the window however far the article is scrolled.
  const bar = article.getByTestId('article-action-bar');
  await expect(bar).toBeInViewport();
  for (const control of ['mark-thumbsup', 'detail-comment-icon', 'mark-collect', 'share-button']) {
    await expect(bar.getByTestId(control)).toBeVisible();
  }

  // The like counts the press at once and tells the server (the seeded user may like the article already).
  const like = bar.getByTestId('mark-thumbsup');
  const wasOn = (await like.getByTestId('mark-thumbsup-on').count()) > 0;
  const before = Number((await like.innerText()).trim()) || 0;
  await like.click();
  const after = wasOn ? before - 1 : before + 1;
  await expect(like).toHaveText(after === 0 ? '点赞' : String(after));
  await expect(like.getByTestId(wasOn ? 'mark-thumbsup-off' : 'mark-thumbsup-on')).toHaveCount(1);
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
