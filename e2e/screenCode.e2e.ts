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

test('"设置" and "便民服务" open from the my tab with no more code to be had, fetched once the home tab stands', async ({
  page,
}) => {
  await signInAsStaff(page);
  await page.waitForLoadState('networkidle');
  // From now on no code comes: what the screens need must be there already.
  await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
  await page.getByText('我的', { exact: true }).click();
  const my = onTop(page, 'my-page');
  await my.getByText('设置', { exact: true }).click();
  await expect(onTop(page, 'setting-page')).toBeVisible();
  await page.goBack();
  await my.getByText('便民服务', { exact: true }).click();
  await expect(onTop(page, 'convenient-services')).toBeVisible();
  await expect(page.getByTestId('screen-load-failure')).toHaveCount(0);
});
