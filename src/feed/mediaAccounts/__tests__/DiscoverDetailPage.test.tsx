// The account detail with the services standing in: which account it asks for, its tabs, its callback and
// its reloads.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DiscoverDetailPage } from '@/feed/mediaAccounts/DiscoverDetailPage';
import { tabTestID, tabViewFake } from '@/platform/tabView/fake';
import { getByColumnIdFun, getConfigValuesByKeysFun } from '@/services/contentService';
import { getFollowGroupFun, getShowRmDetailFun } from '@/services/mediaAccountService';
import { getUserInfoFun } from '@/services/userService';
import { answer, offline } from '../../../../jest/services';

// babel-jest lifts these jest.mock calls above the imports, so the page and this test receive the
// same jest.fn instances. That shared identity lets a test set an answer here and read the page's
// calls back.
jest.mock('@/services/contentService', () => ({
  getByColumnIdFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(),
  getStorageFileByUrl: jest.fn(),
}));
jest.mock('@/services/mediaAccountService', () => ({
  getShowRmDetailFun: jest.fn(),
  getFollowGroupFun: jest.fn(),
  getUnFollowGroupFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/shell/navigation', () => ({ push: jest.fn(), replace: jest.fn(), resetTo: jest.fn() }));

const detailFun = getShowRmDetailFun as jest.Mock;
const userFun = getUserInfoFun as jest.Mock;
const followFun = getFollowGroupFun as jest.Mock;

const column = (id: number, columnName: string, showStyle: unknown = 1) => ({ id, columnName, showStyle });
/**
 * The detail answer as the page reads it. The account carries two ids, 4 and '104': the detail is
 * asked for by mediaId, while a follow is sent with id, so the tests can tell which one was used.
 */
const detail = (columns: unknown[], fans: unknown[] = []) => ({
  rm: {
    id: 4,
    mediaId: '104',
    name: '科技研发中心',
    photo: 'images/rm/defaultType2.png',
    fans,
    type: '机构号',
  },
  publishCount: 12,
  followCount: 3,
  columns,
});
const STAFF = { userId: 1001, account: '20190123' };

let quiet: jest.SpyInstance;
// mockReset drops both recorded calls and unused "once" answers, so an answer queued by one test
// can't leak into the next. The default is two tabs, a staff user who is not among the fans, and a
// follow that succeeds.
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (getConfigValuesByKeysFun as jest.Mock).mockReturnValue(answer({}));
  (getByColumnIdFun as jest.Mock).mockReturnValue(answer([]));
  detailFun.mockReset().mockReturnValue(answer(detail([column(541, '最新发布'), column(542, '视听')])));
  userFun.mockReset().mockReturnValue(answer(STAFF));
  followFun.mockReset().mockReturnValue(answer(true));
});
afterEach(() => quiet.mockRestore());

/**
 * The empty async act lets answers that are already resolved reach the page's state before the
 * test looks at it. A reply the test still holds stays pending, so the page can be examined in the
 * middle of a load.
 */
async function open(data: Record<string, unknown>, callback?: () => void) {
  render(
    <DiscoverDetailPage
      navigation={{ goBack: jest.fn(), canGoBack: () => true } as never}
      route={{ key: 'd', name: 'discoverDetail', params: { data, callback } } as never}
    />,
  );
  await act(async () => {});
}
const tabTitles = () => tabViewFake.current().props.routes.map((route) => route.title);

// The second row carries both ids: '999' on the item itself and '104' under variableFields.
// Expecting '104' shows that the publisher wins. Comparing the whole call list also catches a
// second request or an extra argument.
test.each<[string, Record<string, unknown>, string]>([
  ['an account names its own media id', { id: 4, mediaId: '104' }, '104'],
  [
    'a news item names its publisher, not its mediaId',
    { id: 1016, mediaId: '999', variableFields: { publishId: '104' } },
    '104',
  ],
])('%s', async (_case, data, mediaId) => {
  await open(data);
  expect(detailFun.mock.calls).toEqual([[mediaId]]);
  expect(screen.getByText('科技研发中心')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
});

test('the user is asked for only once the detail has answered, and the callback runs after both', async () => {
  // The promise executor runs synchronously, so reply is assigned before anything uses it; the "!"
  // tells TypeScript so.
  let reply!: (value: unknown) => void;
  detailFun.mockReturnValue(new Promise((resolve) => (reply = resolve)));
  const callback = jest.fn();
  await open({ mediaId: '104' }, callback);
  expect(userFun).not.toHaveBeenCalled();
  await act(async () => reply(await answer(detail([]))));
  expect(userFun).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('only columns whose showStyle is the number 1 become tabs; none leaves the header alone', async () => {
  // Of the three columns, '1' is text and 0 is another number, so just 541 is left. The second
  // opening has no column that qualifies, and the header must still show.
  detailFun.mockReturnValueOnce(
    answer(detail([column(541, '最新发布'), column(543, '文字', '1'), column(549, '往期', 0)])),
  );
  await open({ mediaId: '104' });
  expect(tabTitles()).toEqual(['最新发布']);
  // Unmounted first, so that the count of mounted tab views below speaks for the second opening
  // alone.
  screen.unmount();
  detailFun.mockReturnValueOnce(answer(detail([column(543, '文字', '1')])));
  await open({ mediaId: '104' });
  expect(tabViewFake.mounted).toHaveLength(0);
  expect(screen.getByText('粉丝数')).toBeTruthy();
});

// Each row passes a function because beforeEach resets the mocks after the table is built; the
// failure has to be set inside the test. It holds for one call, so "刷新" meets the default answers.
// In the last row the detail has succeeded, yet the page still shows the failure and leaves the
// callback alone.
test.each([
  ['the detail without a network', () => detailFun.mockImplementationOnce(() => offline()), '网络未连接'],
  [
    'the detail refused',
    () => detailFun.mockImplementationOnce(() => answer(null, 500, '融媒号服务维护中')),
    '融媒号服务维护中',
  ],
  ['the user without a network', () => userFun.mockImplementationOnce(() => offline()), '网络未连接'],
])('a first load failing on %s shows the back arrow, why and "刷新", and calls nothing; "刷新" loads again', async (_case, fail, reason) => {
  fail();
  const callback = jest.fn();
  await open({ mediaId: '104' }, callback);
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent(reason);
  expect(screen.queryByText(/暂无数据/)).toBeNull();
  expect(callback).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(screen.getByText('科技研发中心')).toBeTruthy();
  expect(callback).toHaveBeenCalledTimes(1);
});

// These answers are final, unlike the failures above: repeating the request is not offered, just
// "返回". The second row is a successful answer with null data, so its reason can't come from the
// server's message. Neither case gets as far as asking for the user.
test.each([
  ['the server has no such account', () => answer(null, 404, '融媒号不存在'), '融媒号不存在'],
  ['the server answers without a detail', () => answer(null), '内容不存在'],
])('%s: it says so with a way back and nothing to try again', async (_case, reply, reason) => {
  detailFun.mockImplementation(reply);
  const callback = jest.fn();
  await open({ mediaId: '104' }, callback);
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent(reason);
  expect(screen.getByText('返回')).toBeTruthy();
  expect(screen.queryByText('刷新')).toBeNull();
  expect(userFun).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
});

test('a follow loads the detail again; a reload with fewer tabs shows a tab that exists', async () => {
  const callback = jest.fn();
  await open({ mediaId: '104' }, callback);
  // Tab 542 is the second of two, so index becomes 1. The reload below leaves one tab, where index
  // 1 would point at nothing, and the page has to fall back to 0.
  await act(async () => fireEvent.press(screen.getByTestId(tabTestID('542'))));
  expect(tabViewFake.current().props.index).toBe(1);

  // Set before the press, because the reload starts as soon as the follow is answered. The fans
  // now hold 1001, the userId of STAFF, which turns the button to "已关注".
  detailFun.mockReturnValue(answer(detail([column(541, '最新发布')], [1001])));
  await act(async () => fireEvent.press(screen.getByTestId('follow-4')));
  expect(followFun.mock.calls).toEqual([[4]]);
  expect(detailFun).toHaveBeenCalledTimes(2);
  // One call for the opening load and one for the reload after the follow.
  expect(callback).toHaveBeenCalledTimes(2);
  expect(screen.getByText('已关注')).toBeTruthy();
  expect(tabTitles()).toEqual(['最新发布']);
  expect(tabViewFake.current().props.index).toBe(0);
});

test('the feed of a tab loads when its tab is first shown', async () => {
  await open({ mediaId: '104' });
  // Reads the calls anew each time, so the same helper shows the state before and after the press.
  // Column 542 must be missing from the first reading, although its tab already exists.
  const asked = () => (getByColumnIdFun as jest.Mock).mock.calls.map(([query]) => query.columnId);
  expect(asked()).toEqual([541]);
  await act(async () => fireEvent.press(screen.getByTestId(tabTestID('542'))));
  expect(asked()).toEqual([541, 542]);
});
