// The video tab benchmark in the Jest renderer: the bottom tabs with the video tab, whose first column holds
// the 30 short videos of bench/videoFixture.ts, the server's answers given at once. From the tap on "视频" to
// the first short video's first frame (its loading logo gone once the player reports its first progress),
// then 20 swipes of the pager (scroll events a page apart), after which the players and the pages mounted are
// counted. Run by scripts/bench-feed.mjs, which reads the figures from BENCH_VIDEO_OUT.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { VideoPage } from '@/content/video/VideoPage';
import { playerFake } from '@/platform/player/fake';
import { getConfigValuesByKeysFun, likeAndLoveFun } from '@/services/contentService';
import { getMediaFusionVideoListFun, getVideoColumnFun } from '@/services/videoService';
import type { TabParamList } from '@/shell/routes';
import { answer } from '../jest/services';
import { BENCH_SHORT_COLUMN_ID, BENCH_SWIPES, benchShortVideos } from './videoFixture';
import { settle, until } from '../jest/settle';

jest.mock('@/services/videoService', () => ({
  getVideoColumnFun: jest.fn(),
  getMediaFusionVideoListFun: jest.fn(),
}));
jest.mock('@/services/contentService', () => ({
  getConfigValuesByKeysFun: jest.fn(),
  likeAndLoveFun: jest.fn(),
  getLiveBroadcastStatusFun: jest.fn(),
  getCommentListFun: jest.fn(),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn() }));
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({
    timeToEarnPoints: { appStat: 30, viewArticle: 30, viewVideo: 30 },
    refreshToken: async () => undefined,
  }),
}));

const Tab = createBottomTabNavigator<TabParamList>();
const Home = () => <Text>首页内容</Text>;
/** The test window's safe-area frame is 640 high; the bottom tab bar takes its part. */
let pageHeight = 0;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const videos = benchShortVideos();
  (getVideoColumnFun as jest.Mock).mockImplementation(() =>
    answer([{ id: BENCH_SHORT_COLUMN_ID, columnName: '基准短视频', showStyle: 1, videoShowType: 2 }]),
  );
  (getConfigValuesByKeysFun as jest.Mock).mockImplementation(() => answer({ videoColumnExpand: [] }));
  (getMediaFusionVideoListFun as jest.Mock).mockImplementation(({ start }: { start: number }) =>
    answer({ data: videos.slice((start - 1) * 10, start * 10), count: videos.length }),
  );
  (likeAndLoveFun as jest.Mock).mockImplementation(() => answer(null));
});
afterEach(() => jest.useRealTimers());

const figures: Record<string, number> = {};
afterAll(() => {
  if (process.env.BENCH_VIDEO_OUT) {
    writeFileSync(process.env.BENCH_VIDEO_OUT, JSON.stringify(figures));
  }
});

function openTabs(): void {
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomePage" component={Home} options={{ tabBarLabel: '首页' }} />
        <Tab.Screen name="VideoPage" component={VideoPage} options={{ tabBarLabel: '视频' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

async function tapToFirstFrame(): Promise<number> {
  openTabs();
  await settle();
  const tapped = performance.now();
  fireEvent.press(screen.getByText('视频'));
  await until(() => playerFake.mounted.length > 0, 'The first short video');
  act(() => playerFake.current().load({ duration: 6, naturalSize: { width: 180, height: 320 } }));
  act(() => playerFake.current().progress(0.05));
  await until(() => screen.queryByTestId('short-video-loading') === null, 'The first frame');
  return performance.now() - tapped;
}

test('the video tab: tap to the first frame, then 20 swipes of the short-video pager', async () => {
  // A first opening loads the modules the tab needs before any clock runs.
  await tapToFirstFrame();
  screen.unmount();
  playerFake.reset();
  figures.tabFirstFrameMs = await tapToFirstFrame();

  const list = screen.getByTestId('short-videos');
  pageHeight = list.props.style.height;
  const length = benchShortVideos().length;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: pageHeight } } });
  let most = { players: 0, pages: 0 };
  for (let swipe = 1; swipe <= BENCH_SWIPES; swipe += 1) {
    fireEvent(list, 'contentSizeChange', 320, pageHeight * length);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: swipe * pageHeight },
        contentSize: { width: 320, height: pageHeight * length },
        layoutMeasurement: { width: 320, height: pageHeight },
      },
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await settle();
    const pages = screen.queryAllByTestId(/^short-video-\d+$/).length;
    most = { players: Math.max(most.players, playerFake.mounted.length), pages: Math.max(most.pages, pages) };
  }
  expect(playerFake.current().props.uri).toContain('/media/video/short/playlist.m3u8');
  Object.assign(figures, {
    swipes: BENCH_SWIPES,
    playersMounted: playerFake.mounted.length,
    pagesMounted: screen.queryAllByTestId(/^short-video-\d+$/).length,
    mostPlayers: most.players,
    mostPages: most.pages,
  });
}, 120_000);
