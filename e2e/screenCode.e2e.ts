// A screen loaded on first use whose code cannot be fetched: the failure view with a way back, and the code
// fetched again on "刷新" or when the network is back, without reloading the page.
import { expect, onTop, signInAsStaff, test } from './fixtures';

const SEARCH_CHUNK = '**/assets/SearchPage-*.js';

test('offline, the search page says "网络未连接" and opens by itself once the network is back', async ({
  page,
  context,
}) => {
  await signInAsStaff(page);
  await context.setOffline(true);
  await page.getByTestId('home-search').click();
  const failure = onTop(page, 'screen-load-failure');
  await expect(failure).toContainText('网络未连接');
  await expect(failure.getByRole('button', { name: '刷新' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screen-code-offline.png' });

  await context.setOffline(false);
  await expect(onTop(page, 'search-page')).toBeVisible();
  await expect(page.getByTestId('screen-load-failure')).toHaveCount(0);
});

test('a chunk the server failed once is fetched again on "刷新", and back leaves the screen', async ({
  page,
}) => {
  await signInAsStaff(page);
  let refused = 0;
  await page.route(SEARCH_CHUNK, (route) => {
    if (refused === 0) {
      refused += 1;
      return route.abort('connectionreset');
    }
    return route.continue();
  });
  await page.getByTestId('home-search').click();
  const failure = onTop(page, 'screen-load-failure');
  await expect(failure).toContainText('加载失败，请稍后重试');
  await failure.getByRole('button', { name: '刷新' }).click();
  await expect(onTop(page, 'search-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
});
