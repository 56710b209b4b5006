// The media matrix with the outlet list standing in: the strip and the sections following each other, the
// outlet taps and the failures.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { MediaMatrixPage } from '@/feed/mediaMatrix/MediaMatrixPage';
import { getConfigValuesByKeysFun, getMatrixMediaListList } from '@/services/contentService';
import { navigateByName } from '@/shell/navigation';
import { answer, offline } from '../../../../jest/services';

// Jest lifts these mocks above the imports, so the page receives the mock functions too. Anything
// not listed in a factory is undefined to its importers.
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  getMatrixMediaListList: jest.fn(),
}));
jest.mock('@/shell/navigation', () => ({ navigateByName: jest.fn(), resetTo: jest.fn() }));

/**
 * The same mock under a type that lets each test choose the answer.
 */
const listFun = getMatrixMediaListList as jest.Mock;
const navigation = { goBack: jest.fn(), canGoBack: () => true, push: jest.fn() };

/**
 * The outlets come as pairs of name and link; the icon path depends on the group's id alone.
 */
const group = (id: number, name: string, outlets: Array<[string, string]>) => ({
  id,
  name,
  child: outlets.map(([mediaName, mediaUrl]) => ({ mediaName, mediaUrl, urlPic: `/icons/${id}.png` })),
});
/**
 * The links cover each kind of outlet action. The last two groups share a name on purpose, to show
 * that marking goes by name. Ids start at 1 while the tab and section test ids start at 0.
 */
const GROUPS = [
  group(1, '集团媒体', [
    ['集团报', 'https://paper.example/today'],
    ['集团电视台', 'mediaContent?mediaCodes=jtds'],
  ]),
  group(2, '新媒体平台', [
    ['抖音号', 'douyin'],
    ['官网', 'http://site.example/mediaContent?mediaCodes=x'],
  ]),
  group(3, '广播', [['企业之声', 'mediaContent?mediaCodes=qyzs']]),
  group(4, '广播', [['城市之声', 'mediaContent']]),
];

let quiet: jest.SpyInstance;
// `mockReset` also drops a one-time answer that an earlier test left unused, so each test starts
// from the full list unless it sets its own.
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (getConfigValuesByKeysFun as jest.Mock).mockReturnValue(answer({}));
  listFun.mockReset().mockReturnValue(answer(GROUPS));
});
afterEach(() => quiet.mockRestore());

/**
 * The empty async `act` lets the mocked answer resolve and its state updates render, so the list
 * or the failure view is in place when this returns.
 */
async function open() {
  render(<MediaMatrixPage navigation={navigation as never} route={{ key: 'm', name: 'mediaMatrix' } as never} />);
  await act(async () => {});
}

/**
 * The places of all selected tabs. It looks up a tab for every entry of `GROUPS` and throws when
 * one is missing, so it suits only tests that load the full list.
 */
const marked = () =>
  GROUPS.map((_, index) => index).filter(
    (index) => screen.getByTestId(`matrix-tab-${index}`).props.accessibilityState?.selected,
  );
/**
 * Found by component type because the tests spy on `scrollTo` of the instance that the page
 * reaches through its ref.
 */
const sections = () => screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'matrix-sections')!;
const strip = () => screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'matrix-strip')!;

/** Lays the sections out at these tops and the tabs side by side, 100 wide, as the phone would. */
function layOut(tops: number[]) {
  // The page reads only `y` from a section's layout; the other numbers just complete the event.
  tops.forEach((y, index) =>
    fireEvent(screen.getByTestId(`matrix-section-${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 358, height: 120 } },
    }),
  );
  // Tab 0 starts at 10, tab 1 at 130, tab 2 at 250 and tab 3 at 370.
  GROUPS.forEach((_, index) =>
    fireEvent(screen.getByTestId(`matrix-tab-${index}`), 'layout', {
      nativeEvent: { layout: { x: 10 + index * 120, y: 0, width: 100, height: 40 } },
    }),
  );
}
const scrollTo = (y: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('matrix-sections'), { nativeEvent: { contentOffset: { x: 0, y } } }));

test('the first tab is marked at first; scrolling marks the section that reaches the top and moves the strip', async () => {
  await open();
  expect(marked()).toEqual([0]);
  layOut([24, 200, 380, 520]);
  // The strip exists only once the list has loaded, so the spy has to follow `open`.
  const stripScroll = jest.spyOn(strip().instance, 'scrollTo');
  // The top at 200 is 30 away from 170, within reach of 50, so section 1 is marked. Its tab's left
  // edge 130 less its width 100 gives the strip offset 30.
  scrollTo(170);
  expect(marked()).toEqual([1]);
  expect(stripScroll).toHaveBeenLastCalledWith({ x: 30, animated: true });
  // Between sections the mark stays where it was.
  scrollTo(300);
  // From 300, the nearest tops are 80 and 100 away, so nothing new is marked.
  expect(marked()).toEqual([1]);
  // Two groups of one name are marked together; the strip never scrolls before its start.
  scrollTo(500);
  // Only section 3, with its top at 520, is in reach; tab 2 is marked through the shared name.
  expect(marked()).toEqual([2, 3]);
  scrollTo(0);
  expect(marked()).toEqual([0]);
  // The first tab's 10 less 100 would be -90, which is raised to 0.
  expect(stripScroll).toHaveBeenLastCalledWith({ x: 0, animated: true });
});

test("a tap on a tab marks it and scrolls the list to its section's top", async () => {
  await open();
  layOut([24, 200, 380, 520]);
  const listScroll = jest.spyOn(sections().instance, 'scrollTo');
  fireEvent.press(screen.getByTestId('matrix-tab-1'));
  expect(marked()).toEqual([1]);
  // 200 is the top laid out for section 1; without the layout step the tap would mark the tab but
  // not scroll.
  expect(listScroll).toHaveBeenCalledWith({ y: 200, animated: true });
});

test('one group: one tab and a section without a title', async () => {
  listFun.mockReturnValue(answer([GROUPS[0]]));
  await open();
  expect(screen.getByTestId('matrix-tab-0')).toBeTruthy();
  expect(screen.queryByTestId('matrix-tab-1')).toBeNull();
  // The name appears once, on the tab. A section title would make it twice.
  expect(screen.getAllByText('集团媒体')).toHaveLength(1);
});

// Each row gives the outlet to press and the arguments of the one call expected, or null when no
// call may follow.
test.each<[string, unknown, unknown]>([
  ['a web page opens in the app', '集团报', ['WebViewLink', { url: 'https://paper.example/today' }]],
  ['a link with http and mediaContent opens the web page', '官网', ['WebViewLink', { url: 'http://site.example/mediaContent?mediaCodes=x' }]],
  ['an outlet content link asks for its codes', '集团电视台', ['mediaContent', { name: '集团电视台', mediaCodes: 'jtds' }]],
  ['a content link without codes asks with none', '城市之声', ['mediaContent', { name: '城市之声', mediaCodes: '' }]],
  ['a link with neither does nothing', '抖音号', null],
])('%s', async (_case, outlet, opened) => {
  await open();
  fireEvent.press(screen.getByTestId(`outlet-${outlet}`));
  // Calls of both ways to navigate are joined, so a tap that used the wrong way, or both, fails as
  // well.
  const calls = [...navigation.push.mock.calls, ...(navigateByName as jest.Mock).mock.calls];
  expect(calls).toEqual(opened ? [opened] : []);
});

// The failures are functions, so each answer is made when the page asks for it and not while the
// table is built.
test.each([
  ['no network', () => offline(), '网络未连接'],
  ['an answer of another status', () => answer(null, 500, '矩阵服务维护中'), '矩阵服务维护中'],
  ['an answer that is no list', () => answer(null), '加载失败，请稍后重试'],
])('%s: the failure view says why instead of the empty state; "刷新" loads again', async (_case, failure, reason) => {
  // Only the first load fails; the retry falls back to the full list set before each test.
  listFun.mockImplementationOnce(failure);
  await open();
  expect(screen.queryByTestId('matrix-loading')).toBeNull();
  expect(screen.getByTestId('failure-view-reason')).toHaveTextContent(reason);
  expect(screen.queryByText(/暂无数据/)).toBeNull();
  expect(screen.getByText('媒体矩阵')).toBeTruthy();
  // The async `act` waits for the second load, so the checks below see its result.
  await act(async () => fireEvent.press(screen.getByText('刷新')));
  expect(marked()).toEqual([0]);
  expect(screen.queryByTestId('failure-view')).toBeNull();
});

// An empty list is a successful answer, so neither the failure view nor the strip may appear.
test('an empty list leaves the header alone', async () => {
  listFun.mockReturnValue(answer([]));
  await open();
  expect(screen.getByText('媒体矩阵')).toBeTruthy();
  expect(screen.queryByTestId('matrix-strip')).toBeNull();
  expect(screen.queryByTestId('refresh-page')).toBeNull();
});
