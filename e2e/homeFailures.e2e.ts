// The home tab when a request it loads with fails (the columns load twice at opening when the default
// column arrives after the media id, so the rules hold until the test clears them): a failed hot list costs only the search box's hint, a failed
// column list or media id shows the failure view with what happened, and "刷新" loads the tabs.
import type { RuleInput } from '../demo-server/controlClient';
import { enterAsVisitor, expect, test } from './fixtures';

const HOT_LIST = '/dynamic/morvia-mmp/mf/news/hotlist';
const COLUMNS = '/dynamic/morvia-mmp/column/userColumn';
const VISITOR_MEDIA = '/dynamic/morvia-mmp/column/getDefaultRmMediaId';

test('without the hot item the tabs come all the same, and the search box says "搜索"', async ({
  page,
  demo,
}) => {
  await demo.rule({ path: HOT_LIST, httpStatus: 500, message: null });
  await enterAsVisitor(page);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-yaowen')).toBeVisible();
  await expect(page.getByTestId('home-search')).toHaveText('搜索');
});

const failures: Array<[what: string, rule: RuleInput, told: string]> = [
  ['a column list without a network', { path: COLUMNS, drop: true }, '网络未连接'],
  ['a refused column list', { path: COLUMNS, bodyStatus: 400, message: '栏目服务维护中' }, '栏目服务维护中'],
  ['a failed media id', { path: VISITOR_MEDIA, httpStatus: 503, message: '服务繁忙' }, '服务繁忙'],
];

for (const [what, rule, told] of failures) {
  test(`${what} shows the failure view and "${told}"; "刷新" loads the tabs`, async ({ page, demo }) => {
    await demo.rule(rule);
    await enterAsVisitor(page);
    const failed = page.getByTestId('home-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(failed.getByTestId('home-failed-reason')).toHaveText(told);
    await expect(failed.getByTestId('home-failed-reason')).toBeInViewport();

    await demo.clearRules();
    await failed.getByText('刷新', { exact: true }).click();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('tab-yaowen')).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}
