// Search and discovery in the browser when a first load fails: a search tab, the convenient services, the
// media matrix and a media account's detail each say why under their header (never "暂无数据"), and "刷新"
// loads them once the server answers again. Routes that no screen opens yet are pushed through the page's
// test hook.
import type { Locator } from '@playwright/test';
import type { RuleInput } from '../demo-server/controlClient';
import { allowRoutes, expect, onTop, pushRoute, signInAsStaff, test } from './fixtures';

const MMP = '/dynamic/morvia-mmp/';

interface Case {
  what: string;
  path: string;
  message: string;
  route: string;
  params?: object;
  /** The screen, by its testID. */
  screen: string;
  /** The screen's title, which stays with its way back while the failure shows. */
  title: string;
  /** What the screen shows once it has loaded. */
  loaded: (screen: Locator) => Locator;
}

const cases: Case[] = [
  {
    what: 'a search tab',
    path: `${MMP}mf/news/search`,
    message: '搜索服务繁忙',
    route: 'searchList',
    params: { value: '集团' },
    screen: 'search-list-page',
    title: '全部',
    loaded: (screen) => screen.getByTestId('tab-page-all').getByTestId(/^article-card-/).first(),
  },
  {
    what: 'the convenient services',
    path: '/dynamic/morvia-custom/homepageUrl/appList',
    message: '便民服务繁忙',
    route: 'convenientServices',
    screen: 'convenient-services',
    title: '便民服务',
    loaded: (screen) => screen.getByText('办公服务'),
  },
  {
    what: 'the media matrix',
    path: `${MMP}matrixMedia/appList`,
    message: '媒体矩阵服务繁忙',
    route: 'mediaMatrix',
    screen: 'media-matrix',
    title: '媒体矩阵',
    loaded: (screen) => screen.getByTestId('matrix-tab-0'),
  },
  {
    what: "a media account's detail",
    path: `${MMP}rm/showRmDetail`,
    message: '融媒号服务繁忙',
    route: 'discoverDetail',
    params: { data: { id: 4, mediaId: '104' } },
    screen: 'discover-detail',
    title: '融媒号详情',
    loaded: (screen) => screen.getByText('科技研发中心'),
  },
];

for (const { what, path, message, route, params, screen: screenID, title, loaded } of cases) {
  test(`a failed first load of ${what} says why; "刷新" loads it`, async ({ page, demo }, testInfo) => {
    await allowRoutes(page);
    await signInAsStaff(page);
    const rule: RuleInput = { path, httpStatus: 503, message, times: 1 };
    await demo.rule(rule);
    await pushRoute(page, route, params);

    const screen = onTop(page, screenID);
    const failed = screen.getByTestId('failure-view');
    await expect(failed.getByTestId('failure-view-reason')).toHaveText(message);
    await expect(failed.getByText('刷新', { exact: true })).toBeVisible();
    await expect(screen.getByText(/暂无数据/)).toHaveCount(0);
    await expect(screen.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(screen.getByTestId('header-back').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${route}-failed.png`) });

    await failed.getByText('刷新', { exact: true }).click();
    await expect(loaded(screen)).toBeVisible();
    await expect(screen.getByTestId('failure-view')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`${route}-loaded.png`) });
    expect((await demo.requests()).filter((request) => request.path === path).length).toBeGreaterThanOrEqual(2);
  });
}
