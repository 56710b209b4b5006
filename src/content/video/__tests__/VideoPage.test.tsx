// The video tab as its user meets it, among the bottom tabs: which top tabs it shows and how wide, the
// sign-in refresh before every change of tab, the lost network with its retry, and what leaving the tab
// and coming back does (and does not) do.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { playerFake } from '@/platform/player/fake';
import { tabViewFake } from '@/platform/tabView/fake';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { setStorageItem, storageSettled } from '@/services/storage';
import { getMediaFusionVideoListFun, getVideoColumnFun } from '@/services/videoService';
import type { TabParamList } from '@/shell/routes';
import { VideoPage } from '../VideoPage';
import { answer, offline } from '../../../../jest/services';
import { renderStack } from '../../../../jest/renderStack';
import { settle as settleQueue } from '../../../../jest/settle';

// Babel's jest plugin hoists jest.mock above the imports, so VideoPage and this file both receive
// these bare jest.fn()s. They return undefined until beforeEach gives them answers.
jest.mock('@/services/videoService', () => ({
  getVideoColumnFun: jest.fn(),
  getMediaFusionVideoListFun: jest.fn(),
}));
// The promises that never settle keep the live status, likes and comments pending, so no late
// answer from them can change the screen while a test is asserting.
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  getLiveBroadcastStatusFun: jest.fn(() => new Promise(() => {})),
  likeAndLoveFun: jest.fn(() => new Promise(() => {})),
  getCommentListFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(() => new Promise(() => {})) }));
/**
 * The name has to start with "mock": the hoisted factory below may refer to an outer variable only
 * with that prefix. It is read when useAppContext is called during a render, by which time this
 * constant is set.
 */
const mockRefreshToken = jest.fn(async () => undefined);
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({ timeToEarnPoints: { viewVideo: 30 }, refreshToken: mockRefreshToken }),
}));

const columns = getVideoColumnFun as jest.Mock;
const config = getConfigValuesByKeysFun as jest.Mock;
const videos = getMediaFusionVideoListFun as jest.Mock;

/**
 * Column 43 has showStyle 0 and so never becomes a tab; 41 and 42 do. With the two entries of
 * EXPAND that makes four tabs after a phone sign-in, and three without one, when the internal
 * entry drops out.
 */
const COLUMNS = [
  { id: 41, columnName: '视频新闻', showStyle: 1, videoShowType: 1 },
  { id: 42, columnName: '短视频', showStyle: 1, videoShowType: 2 },
  { id: 43, columnName: '融媒直播', showStyle: 0, videoShowType: 3 },
];
const EXPAND = [
  { key: '44', title: '往期回顾', videoShowType: 1 },
  { key: 'live', title: '直播', videoShowType: 3, internal: 1 },
];
const SHORT = { id: 1070, type: 2, title: '短视频', variableFields: { m3u8Path: '/media/video/short' } };

const Tab = createBottomTabNavigator<TabParamList>();
const MyPage = () => <Text>我的页面</Text>;
const Search = () => <Text>搜索页</Text>;
function Main(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="VideoPage">
      <Tab.Screen name="VideoPage" component={VideoPage} options={{ tabBarLabel: '视频' }} />
      <Tab.Screen name="MyPage" component={MyPage} options={{ tabBarLabel: '我的' }} />
    </Tab.Navigator>
  );
}

/**
 * The default for mediaId applies only to undefined, so an explicit null gets through and leaves
 * the key unwritten. That is how the case with the media id "null" is made.
 */
async function open({ phone = true, mediaId = 7 as number | null } = {}) {
  if (phone) {
    setStorageItem('loginPhone', '13812345678');
  }
  if (mediaId !== null) {
    setStorageItem('mediaId', mediaId);
  }
  // The stored values must have landed before the first render, because the page takes the phone
  // sign-in and the media id from storage.
  await act(() => storageSettled());
  renderStack({ main: Main, search: Search });
  await settle();
}
const settle = () => settleQueue(20);
const titles = () => tabViewFake.current().props.routes.map((route) => route.title);
const selected = (key: string) => screen.getByTestId(`tab-${key}`).props.accessibilityState.selected;
/**
 * A style may be a nested array, so it is flattened first. The result is undefined when no width
 * is set, which is what the four-tab case expects.
 */
const tabWidth = (key: string) => StyleSheet.flatten(screen.getByTestId(`tab-${key}`).props.style)?.width;

beforeEach(() => {
  // mockReset drops the recorded calls together with the implementation, so the default has to be
  // given again straight after. The tap test replaces it and counts its calls.
  mockRefreshToken.mockReset();
  mockRefreshToken.mockImplementation(async () => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  columns.mockImplementation(() => answer(COLUMNS));
  // Only the request for the tab entries is answered. A request for other configuration keys stays
  // pending and cannot fail a test that is not about it.
  config.mockImplementation((keys: string[]) =>
    keys[0] === 'videoColumnExpand' ? answer({ videoColumnExpand: EXPAND }) : new Promise(() => {}),
  );
  videos.mockImplementation(() => answer({ data: [SHORT], count: 1 }));
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a phone sign-in: the internal entry too, each tab as wide as its label',
    { phone: true, mediaId: 7 },
    '7',
    ['视频新闻', '短视频', '往期回顾', '直播'],
    undefined,
  ],
  [
    'no phone sign-in nor media: three tabs sharing the bar, the media id "null"',
    { phone: false, mediaId: null },
    'null',
    ['视频新闻', '短视频', '往期回顾'],
    (750 - 100) / 3,
  ],
])('%s', async (_what, who, mediaId, shown, width) => {
  await open(who);
  // Comparing the whole call list checks the argument and also that the columns were asked for
  // exactly once.
  expect(columns.mock.calls).toEqual([[mediaId]]);
  expect(config).toHaveBeenCalledWith(['videoColumnExpand']);
  expect(titles()).toEqual(shown);
  // Three tabs give 650 / 3, about 216.67, compared exactly, so the expected value has to come
  // from the same division. With four tabs no width is set at all.
  expect(tabWidth('41')).toBe(width);
  // The first tab's list asks for its first page at once; the others wait until they are shown.
  expect(videos.mock.calls).toEqual([[{ mediaId, columnId: '41', start: 1, size: 3 }]]);
});

test('a tap on a tab refreshes the sign-in before its page shows; the pages do not swipe by themselves', async () => {
  await open();
  // The refresh notes whether tab 42 is already selected at the moment it is called. A single
  // false proves both the order and that one tap refreshes once.
  const selectedAtRefresh: boolean[] = [];
  mockRefreshToken.mockImplementation(async () => {
    selectedAtRefresh.push(selected('42'));
  });
  fireEvent.press(screen.getByTestId('tab-42'));
  await settle();
  expect(selectedAtRefresh).toEqual([false]);
  expect(selected('42')).toBe(true);
  // The short-video page asks for ten at a time, where the list page asked for three.
  expect(videos).toHaveBeenLastCalledWith({ mediaId: '7', columnId: '42', start: 1, size: 10 });

  // A page change reported by the pager itself is ignored: the selection stays on 42 and no
  // further refresh runs.
  act(() => tabViewFake.current().swipeTo(2));
  expect(selected('42')).toBe(true);
  expect(mockRefreshToken).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('video-search'));
  await settle();
  expect(screen.getByText('搜索页')).toBeTruthy();
});

test('leaving the tab and coming back loads nothing again; a short video paused by a tap plays again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('tab-42'));
  await settle();
  fireEvent.press(screen.getByTestId('short-video-surface'));
  expect(playerFake.current().props.paused).toBe(true);

  // The player object is kept so that the later toBe checks can tell the same mounted player from
  // a new one; an equal address alone would not show a remount.
  const player = playerFake.current();
  fireEvent.press(screen.getByText('我的'));
  await settle();
  // Out of sight the pager keeps its one player, paused.
  expect(playerFake.mounted).toEqual([player]);
  expect(player.props.paused).toBe(true);
  fireEvent.press(screen.getByText('视频'));
  await settle();
  expect(playerFake.current()).toBe(player);
  // The tap had paused the clip before the tab was left, yet coming back starts it: the user's
  // pause does not outlive the visit.
  expect(player.props.paused).toBe(false);
  expect(selected('42')).toBe(true);
  expect(columns).toHaveBeenCalledTimes(1);
  // The two requests are the first page of tab 41 on opening and the first page of tab 42 on its
  // tap. Returning adds none.
  expect(videos).toHaveBeenCalledTimes(2);
});

test('a lost network shows the notice and the failure view; 刷新 asks again for the same media', async () => {
  // Only the first request fails; the retry falls through to the answer set in beforeEach.
  columns.mockImplementationOnce(offline);
  await open();
  expect(screen.getByTestId('offline-toast')).toHaveTextContent('网络未连接');
  expect(screen.getByTestId('video-page-failure-reason')).toHaveTextContent('网络未连接');
  expect(screen.queryByTestId('refresh-page')).toBeNull();
  // The stored id changes to 9 after the page has loaded, yet the retry below still asks for '7'.
  // The page keeps the id it first read.
  setStorageItem('mediaId', 9);
  fireEvent.press(screen.getByText('刷新'));
  await settle();
  expect(columns.mock.calls).toEqual([['7'], ['7']]);
  expect(titles()).toHaveLength(4);
  expect(screen.queryByText('网络未连接')).toBeNull();
});

test.each([
  [
    'the columns are refused',
    () => columns.mockImplementationOnce(() => answer(null, 500, '栏目服务异常')),
    '栏目服务异常',
  ],
  [
    'the configuration answers no record',
    () => {
      // The flag is spent only by a request for the tab entries. A mockImplementationOnce could be
      // used up by a request for other keys, and then the bad answer would miss its target.
      let first = true;
      config.mockImplementation((keys: string[]) => {
        if (keys[0] !== 'videoColumnExpand') {
          return new Promise(() => {});
        }
        const reply = first ? answer('x') : answer({ videoColumnExpand: EXPAND });
        first = false;
        return reply;
      });
    },
    '加载失败，请稍后重试',
  ],
])(
  '%s: the failure view with the reason, not the empty page; 刷新 shows the tabs',
  async (_, arrange, reason) => {
    // This has to run before open, since the requests go out on the first render. It replaces the
    // good answers beforeEach has just set.
    arrange();
    await open();
    expect(screen.getByTestId('video-page-failure-reason')).toHaveTextContent(reason);
    expect(screen.queryByTestId('refresh-page')).toBeNull();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(titles()).toHaveLength(4);
  },
);

// Null columns and a record without entries are both successful answers, so this is the empty case
// and not a failure.
test('without any tab the empty page shows', async () => {
  columns.mockImplementation(() => answer(null));
  config.mockImplementation(() => answer({}));
  await open();
  expect(screen.getByText('刷新')).toBeTruthy();
});
