// The controls of the players (play and pause, full screen, rotate, back, retry, the short videos' buttons):
// each is a button to assistive technology, is named by any word it shows, and takes a touch of at least
// MIN_TOUCH on each side (its box and its hit slop), however small its picture is drawn.
import React from 'react';
import { StyleSheet, Text, type Insets } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FullScreen } from '@/content/FullScreen';
import type { DetailRecord } from '@/content/detailConfig';
import { AudioDetail } from '@/content/variants/AudioDetail';
import { VideoDetail } from '@/content/variants/VideoDetail';
import { LiveBroadcast } from '@/content/video/LiveBroadcast';
import { LiveBroadcastDetail } from '@/content/video/LiveBroadcastDetail';
import { SmallVideo } from '@/content/video/SmallVideo';
import { VideoScreen } from '@/content/video/VideoScreen';
import { playerFake } from '@/platform/player/fake';
import { getConfigValuesByKeysFun, getLiveBroadcastStatusFun } from '@/services/contentService';
import { getMediaFusionVideoListFun } from '@/services/videoService';
import { MIN_TOUCH } from '@/theme';
import { answer } from '../../../jest/services';
import { detailNavigation, routeWith } from '../../../jest/detailRoute';
import { renderStack } from '../../../jest/renderStack';
import { settle } from '../../../jest/settle';

// These promises never settle, so a component that calls one of these services stays in its
// waiting state and no late answer changes the tree during the checks. A case that needs an answer
// replaces the implementation before it renders.
jest.mock('@/services/contentService', () => ({
  likeAndLoveFun: jest.fn(() => new Promise(() => {})),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
  getCommentListFun: jest.fn(() => new Promise(() => {})),
  getLiveBroadcastStatusFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/services/videoService', () => ({ getMediaFusionVideoListFun: jest.fn() }));
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({
    timeToEarnPoints: { appStat: 30, viewArticle: 30, viewVideo: 30 },
    refreshToken: async () => undefined,
  }),
}));

const LANDSCAPE = { width: 320, height: 180 };
/**
 * One record serves both detail variants: it carries a video path for VideoDetail and an audio
 * address for AudioDetail.
 */
const VIDEO: DetailRecord = {
  id: 1006,
  type: 2,
  title: '数字化转型项目一期上线运行',
  titlePic: '/media/covers/1006.png',
  publishDate: '2025-06-17 20:00:00',
  content: '集团数字化转型项目一期正式上线运行。',
  like: false,
  likeNum: 3,
  collection: false,
  collectionNum: 1,
  commentCount: 2,
  variableFields: {
    publishName: '集团融媒体中心',
    m3u8Path: '/media/video/news',
    audioUrl: '/media/audio/interview.mp3',
  },
};
const STREAM = 'http://127.0.0.1:9/live/staff-live/playlist.m3u8';

/**
 * Both helpers act on the fake's current player, so each case calls them after it has rendered.
 * The size given is wider than it is high, and the landscape toggle is expected only in the case
 * that loads it.
 */
const load = () => act(() => playerFake.current().load({ duration: 6, naturalSize: LANDSCAPE }));
const fail = () => act(() => playerFake.current().fail());
const detail = (Variant: typeof VideoDetail) =>
  render(<Variant data={VIDEO} route={routeWith({})} navigation={detailNavigation()} />);
/** The share button shows only where the configuration allows sharing. */
const allowSharing = () =>
  (getConfigValuesByKeysFun as jest.Mock).mockImplementation(() => answer({ rn_open_share: '1' }));
/**
 * The answers are set before the render, because the screen may ask for them as soon as it mounts.
 * The settle at the end lets the list arrive, so that a caller can press a card straight away.
 */
async function videoList() {
  allowSharing();
  (getMediaFusionVideoListFun as jest.Mock).mockImplementation(() => answer({ data: [VIDEO], count: 1 }));
  render(<VideoScreen columnId="41" mediaId="1" shown />);
  await settle();
}

/** Each case: what is drawn, and the controls (by test id) it must draw. */
const SCREENS: Array<[string, () => unknown, string[]]> = [
  [
    'the full-screen player',
    () => {
      renderStack({ FullScreen }, [{ name: 'FullScreen', params: { item: { source: { uri: STREAM } } } }]);
      load();
    },
    ['full-screen-back', 'full-screen-play', 'full-screen-exit', 'full-screen-surface'],
  ],
  [
    'the full-screen player that failed',
    () => {
      renderStack({ FullScreen }, [{ name: 'FullScreen', params: { item: { source: { uri: STREAM } } } }]);
      // Failing without a load first covers a stream that never started. The back button must
      // still be there next to the retry.
      fail();
    },
    ['full-screen-back', 'full-screen-failure-retry'],
  ],
  ['the video detail before its clip has loaded', () => detail(VideoDetail), ['detail-back', 'video-view']],
  [
    'the video detail',
    () => {
      detail(VideoDetail);
      load();
    },
    ['detail-back', 'video-view', 'video-landscape-toggle'],
  ],
  [
    'the video detail that failed',
    () => {
      detail(VideoDetail);
      fail();
    },
    ['detail-back', 'video-failure-retry'],
  ],
  ['the audio detail', () => detail(AudioDetail), ['detail-back', 'audio-play-pause']],
  [
    'a playing video card',
    async () => {
      await videoList();
      // The order matters: the press comes before the load, and the settle between them lets what
      // the press set off finish, so that load() reaches the player of the pressed card.
      fireEvent.press(screen.getByTestId('video-card-video'));
      await settle();
      load();
    },
    ['video-card-video', 'video-card-full-screen'],
  ],
  [
    'a video card that failed',
    async () => {
      await videoList();
      fireEvent.press(screen.getByTestId('video-card-video'));
      await settle();
      fail();
    },
    ['video-card-failure-retry'],
  ],
  [
    'a short video paused by a tap',
    async () => {
      allowSharing();
      (getMediaFusionVideoListFun as jest.Mock).mockImplementation(() => answer({ data: [VIDEO], count: 1 }));
      render(<SmallVideo columnId="42" mediaId="1" shown />);
      await settle();
      // The tap on the surface pauses the video, which is what brings up the paused control listed
      // below. That control is expected in addition to the surface, not in its place.
      fireEvent.press(screen.getByTestId('short-video-surface'));
    },
    ['short-video-surface', 'short-video-paused', 'mark-thumbsup', 'comment-button', 'mark-collect', 'share-button'],
  ],
  [
    'the live page on the air',
    async () => {
      // This replaces the never-answering implementation that beforeEach set, for this case only.
      // The enter button is expected with the configuration and a status of 1 both answered.
      (getConfigValuesByKeysFun as jest.Mock).mockImplementation(() =>
        answer({ 'live.stream.key': 'staff-live', live_broadcast_url: STREAM }),
      );
      (getLiveBroadcastStatusFun as jest.Mock).mockImplementation(() => answer({ status: 1 }));
      render(<LiveBroadcast shown />);
      await settle();
    },
    ['live-enter'],
  ],
  [
    'the live player',
    () => {
      renderStack({ liveBroadcastDetail: LiveBroadcastDetail }, [
        { name: 'liveBroadcastDetail', params: { item: { source: { uri: STREAM, type: 'm3u8' } } } },
      ]);
      load();
    },
    ['live-detail-back', 'live-detail-rotate'],
  ],
];

/** The drawn control that carries `testID`: its box, hit slop and accessibility props, as the phone gets them. */
const touchableOf = (testID: string): ReactTestInstance => screen.getByTestId(testID);

/**
 * React Native accepts one number for all sides or an object that may leave sides out. So 8 gives
 * 8 on each side, { top: 10 } gives 10 above and 0 elsewhere, and null or undefined gives 0 all
 * round.
 */
const slopOf = (hitSlop: number | Insets | null | undefined): Required<Insets> => {
  const all = typeof hitSlop === 'number' ? hitSlop : 0;
  const sides = typeof hitSlop === 'object' && hitSlop !== null ? hitSlop : {};
  return {
    top: sides.top ?? all,
    bottom: sides.bottom ?? all,
    left: sides.left ?? all,
    right: sides.right ?? all,
  };
};

/** The touch area: the box its style gives (a box that fills its parent counts as large) and the hit slop. */
function touchAreaOf(touchable: ReactTestInstance): { width: number; height: number } {
  const { style, hitSlop } = touchable.props;
  const box = StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ?? {};
  // A box stretched by its offsets has no width or height in its style to measure. It gets
  // infinity on both axes, and adding the slop leaves that unchanged.
  const fills = box.position === 'absolute' && box.top === 0 && box.bottom === 0;
  // No layout runs in the test renderer, so only sizes written in the style count, and the larger
  // of size and minimum wins. A width of 24 with a minWidth of 44 and 10 of slop left and right
  // gives 64. A missing size or a percentage becomes NaN and then 0, so a control sized only by
  // its content or padding counts as 0 plus its slop.
  const side = (size: unknown, min: unknown) =>
    fills ? Number.POSITIVE_INFINITY : Math.max(Number(size) || 0, Number(min) || 0);
  const slop = slopOf(hitSlop);
  return {
    width: side(box.width, box.minWidth) + slop.left + slop.right,
    height: side(box.height, box.minHeight) + slop.top + slop.bottom,
  };
}

/** The words a control shows (a count is its value, not its name). */
const wordsOf = (touchable: ReactTestInstance): string[] =>
  touchable
    .findAllByType(Text)
    .map((node) => [node.props.children].flat().join('').trim())
    .filter((shown) => shown !== '' && !/^\d+$/.test(shown));

// The configuration goes back to never answering, so the sharing or live answer one case sets does
// not reach the next. The fake timers are in place before anything renders, so timers started on
// mount are fake too.
beforeEach(() => {
  (getConfigValuesByKeysFun as jest.Mock).mockImplementation(() => new Promise(() => {}));
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(SCREENS)('%s: every control is a named button a finger can hit', async (_what, draw, controls) => {
  // Some cases draw synchronously and others return a promise; await handles both.
  await draw();
  for (const testID of controls) {
    // The lookup throws when the control is not in the tree, so a control that disappears fails
    // the case rather than being skipped.
    const touchable = touchableOf(testID);
    const { accessibilityRole, accessibilityLabel } = touchable.props;
    const area = touchAreaOf(touchable);
    // The test id is part of both compared objects so that a failure in this loop tells which
    // control it concerns.
    expect({ testID, role: accessibilityRole, named: typeof accessibilityLabel === 'string' }).toEqual({
      testID,
      role: 'button',
      named: true,
    });
    // For the comment button, a count of 2 shows "2", which is dropped as a number and leaves no
    // word to check. A count of 0 shows 评论, which its label must then contain. A control with only
    // a picture skips this loop.
    for (const word of wordsOf(touchable)) {
      expect({ testID, label: accessibilityLabel }).toEqual({
        testID,
        label: expect.stringContaining(word),
      });
    }
    expect({ testID, wide: area.width >= MIN_TOUCH, high: area.height >= MIN_TOUCH }).toEqual({
      testID,
      wide: true,
      high: true,
    });
  }
});
