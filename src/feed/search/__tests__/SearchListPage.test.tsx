// The search results with the search service standing in: paging per tab, the word shared by the tabs,
// answers that come too late, failures, and the highlighted word.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { backButtonFake } from '@/platform/backButton/fake';
import { tabTestID } from '@/platform/tabView/fake';
import { getConfigValuesByKeysFun, getSearchNewsListFun } from '@/services/contentService';
import type { SearchRequest } from '@/services/records';
import { SearchListPage } from '@/feed/search/SearchListPage';
import { RedTextHighlight } from '@/widgets/RedTextHighlight';
import { answer, offline } from '../../../../jest/services';

// Jest hoists this call above the imports, so the page under test already gets the fakes when it
// loads. The factory replaces the whole module: a further service function used by the page has to
// be added here.
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  getSearchNewsListFun: jest.fn(),
}));

const searchFun = getSearchNewsListFun as jest.Mock;
/**
 * `canGoBack` answers true, so leaving the page ends in `goBack`. Nothing in this file clears
 * these mocks between tests, and the last test counts the `goBack` calls exactly; a test that goes
 * back before it would change that count.
 */
const navigation = { goBack: jest.fn(), canGoBack: () => true, push: jest.fn(), navigate: jest.fn() };

/** An article that the article card draws. */
const article = (id: number, title = `集团新闻${id}`) => ({
  id,
  type: 0,
  title,
  createTime: '2025-06-18 09:30:00',
  publishDate: '2025-06-18 10:00:00',
  variableFields: { publishName: '集团融媒体中心' },
  top: 0,
});
/**
 * Ids run on from `from`: `page(3, 11)` holds 11, 12 and 13. `count` stays 99 however few rows
 * there are, so a test in which paging stops shows that the number of rows decides, not the total.
 */
const page = (count: number, from = 1) => ({ data: Array.from({ length: count }, (_, i) => article(from + i)), count: 99 });

let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (getConfigValuesByKeysFun as jest.Mock).mockReturnValue(answer({}));
  // `mockReset` also drops one-time answers that an earlier test queued but did not use; they
  // would otherwise be served to the next test. What a test does not queue itself is answered with
  // an empty page.
  searchFun.mockReset().mockImplementation(() => answer(page(0)));
});
afterEach(() => quiet.mockRestore());

/**
 * The request objects in the order they were sent; tests pick them out by position.
 */
const sent = (): SearchRequest[] => searchFun.mock.calls.map(([request]) => request);
/**
 * Reads the list's data, not the drawn rows, so rows outside the rendered window count too.
 * Without a list on screen (loading, failure or empty state) it gives an empty array.
 */
const rows = () => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
/**
 * An empty async `act` lets answers that are already resolved arrive and their state updates
 * render.
 */
const settle = () => act(async () => {});
/**
 * Calls the list's handler directly, since nothing scrolls by itself in a test. It throws when the
 * results list is not on screen.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('search-results'), 'onEndReached'));
const showTab = (key: string) => act(async () => fireEvent.press(screen.getByTestId(tabTestID(key))));
const box = () => screen.getByTestId('search-box');
/**
 * Two separate `act` calls: the typed word has to be rendered before the submission, or the submit
 * handler could still hold the previous word.
 */
async function submit(word: string) {
  await act(async () => fireEvent.changeText(box(), word));
  await act(async () => fireEvent(box(), 'submitEditing'));
}

/**
 * Without a word the route has no `params` object at all, which is different from `params` with an
 * empty `value`.
 */
async function open(value?: string) {
  render(
    <SearchListPage
      navigation={navigation as never}
      route={{ key: 'searchList', name: 'searchList', params: value === undefined ? undefined : { value } } as never}
    />,
  );
  await settle();
}

test('a full first page, then an empty one: the ten rows stay, the footer empties and nothing more is asked', async () => {
  // One-time answers are used up in call order: ten rows for page 1, none for page 2. Ten rows
  // fill the page size of 10, so a second page is worth asking for; the empty one ends the paging.
  searchFun.mockReturnValueOnce(answer(page(10))).mockReturnValueOnce(answer(page(0)));
  await open('集团');
  expect(sent()).toEqual([{ offset: 1, key: '集团', count: 10, categoryId: -1 }]);
  expect(rows()).toHaveLength(10);
  // Each title shows the word in red.
  expect(screen.UNSAFE_getAllByType(RedTextHighlight)[0].props).toEqual({ text: '集团新闻1', target: '集团' });

  await endReached();
  expect(sent()[1]).toEqual({ offset: 2, key: '集团', count: 10, categoryId: -1 });
  expect(rows()).toHaveLength(10);
  expect(screen.queryByTestId('loading-logo')).toBeNull();
  // The end is reached a second time, yet the count of requests stays at two.
  await endReached();
  expect(sent()).toHaveLength(2);
});

// Page 2 brings 3 rows, fewer than the 10 asked for, so it is the last one: 10 + 3 = 13 rows with
// ids 1 to 13, in order and without gaps.
test('a short first page ends the paging; a later page joins the rows already shown', async () => {
  searchFun.mockReturnValueOnce(answer(page(10))).mockReturnValueOnce(answer(page(3, 11)));
  await open('集团');
  await endReached();
  expect(rows().map((row: { id: number }) => row.id)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  await endReached();
  expect(sent()).toHaveLength(2);
});

// Going from "all" to "article" and back sends two requests, not three: the first tab still holds
// rows for the current word and shows them again.
test('every tab searches the shared word once; a new word drops all results and only the shown tab asks', async () => {
  searchFun.mockImplementation(() => answer(page(3)));
  await open('安全');
  await showTab('article');
  await showTab('all');
  expect(sent().map(({ key, categoryId }) => [key, categoryId])).toEqual([
    ['安全', -1],
    ['安全', 0],
  ]);

  await submit('视频');
  // The first two requests belong to the old word and are skipped; a single one follows, from the
  // tab on screen.
  expect(sent().slice(2).map(({ key, categoryId }) => [key, categoryId])).toEqual([['视频', -1]]);
  // The same word again changes nothing.
  await submit('视频');
  expect(sent()).toHaveLength(3);
  // The other tab dropped its results: shown again, it asks for the new word.
  await showTab('article');
  // Offset 1 shows that the tab starts over with the first page instead of paging on from its old
  // rows.
  expect(sent()[3]).toMatchObject({ key: '视频', categoryId: 0, offset: 1 });
  await showTab('video');
  expect(sent()[4]).toMatchObject({ key: '视频', categoryId: 2 });
});

test('emptying the box searches with the empty word at once; a page opened without a word does too', async () => {
  await open('安全');
  // No submission follows here: the change to an empty text is enough to search.
  await act(async () => fireEvent.changeText(box(), ''));
  expect(sent().map(({ key }) => key)).toEqual(['安全', '']);
  // Typing alone searches nothing.
  await act(async () => fireEvent.changeText(box(), '党建'));
  expect(sent()).toHaveLength(2);
  screen.unmount();
  // `mockClear` forgets the calls but keeps the default answer; `mockReset` would remove that as
  // well and leave the next page without one.
  searchFun.mockClear();
  await open();
  expect(sent()).toEqual([{ offset: 1, key: '', count: 10, categoryId: -1 }]);
});

test('an answer that arrives after the word changed is dropped', async () => {
  // The promise executor runs at once, so `late` is set as soon as the first answer is queued
  // below; the `!` tells the type checker so.
  let late!: (value: unknown) => void;
  searchFun
    .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
    .mockReturnValueOnce(answer({ data: [article(7, '新的结果')] }));
  await open('旧词');
  await submit('新词');
  // The old word's ten rows arrive when the new word's single row is already in place. Were they
  // accepted, ten titles would show instead of one.
  await act(async () => late(await answer(page(10))));
  expect(rows().map((row: { title: string }) => row.title)).toEqual(['新的结果']);
});

// Each failure is a function, so its answer is made when the service is called and not when the
// table is built. A refusal shows the message it carries; the two malformed answers share a
// general one.
test.each([
  ['no network', () => offline(), '网络未连接'],
  ['an answer without a payload', () => answer(null), '加载失败，请稍后重试'],
  ['a payload without a list', () => answer({ count: 3 }), '加载失败，请稍后重试'],
  ['a refusal', () => answer(null, 500, '搜索服务维护中'), '搜索服务维护中'],
])('%s on the first page: the failure view says why instead of the empty state; "刷新" asks again', async (_case, failure, reason) => {
  searchFun.mockImplementationOnce(failure);
  searchFun.mockImplementationOnce(() => answer(page(2)));
  await open('集团');
  expect(screen.queryByTestId('search-loading')).toBeNull();
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent(reason);
  expect(screen.queryByText(/暂无数据/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  // The retry asks for page 1 again; a failed first page does not move the offset on.
  expect(sent().map(({ offset }) => offset)).toEqual([1, 1]);
  expect(rows()).toHaveLength(2);
});

// The answers in turn: ten rows, no network, a payload without a list, four rows. Both failures
// leave the offset at 2, so the requests run 1, 2, 2, 2 and the last one brings the list to 10 + 4
// = 14 rows.
test('a later page that fails keeps the rows: offline, the notice shows; the next end asks for it again', async () => {
  searchFun
    .mockReturnValueOnce(answer(page(10)))
    .mockImplementationOnce(offline)
    .mockReturnValueOnce(answer({ count: 3 }))
    .mockReturnValueOnce(answer(page(4, 11)));
  await open('集团');
  await endReached();
  expect(rows()).toHaveLength(10);
  expect(screen.getByTestId('offline-toast')).toBeTruthy();
  await endReached();
  expect(rows()).toHaveLength(10);
  await endReached();
  expect(sent().map(({ offset }) => offset)).toEqual([1, 2, 2, 2]);
  expect(rows()).toHaveLength(14);
});

// The empty page comes from the default answer in `beforeEach`. `press()` giving true means that
// the page handled the back button itself; with the two header buttons that makes three calls of
// `goBack`.
test('an empty result shows the empty state; the back button and both header buttons go back', async () => {
  await open('无此内容');
  expect(screen.getByTestId('refresh-page')).toBeTruthy();
  expect(backButtonFake.press()).toBe(true);
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(screen.getByText('取消'));
  expect(navigation.goBack).toHaveBeenCalledTimes(3);
});
