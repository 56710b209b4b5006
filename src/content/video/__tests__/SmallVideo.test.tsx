// The short-video pager as its user meets it: what it asks for and when, which page is current, that only
// the current page holds a player however far the user swipes, the tap pause, the watching points, the pull
// to refresh and the pages that fail, overlap or run out.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { playerFake } from '@/platform/player/fake';
import { BaseUrl } from '@/services/api';
import { likeAndLoveFun } from '@/services/contentService';
import type { NewsItem } from '@/services/records';
import { getMediaFusionVideoListFun } from '@/services/videoService';
import { SmallVideo } from '../SmallVideo';
import { answer, offline } from '../../../../jest/services';
import { settle } from '../../../../jest/settle';

jest.mock('@/services/videoService', () => ({ getMediaFusionVideoListFun: jest.fn() }));
// The config and comment requests never settle, so they cannot change the pages in the middle of a
// test. Only `likeAndLoveFun` gets an answer, set before each test.
jest.mock('@/services/contentService', () => ({
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
  getCommentListFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(() => new Promise(() => {})) }));
// `viewVideo: 3` is the watching time in seconds that earns the points, and the waits of 2000 and
// 1000 ms below are built around it.
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({
    timeToEarnPoints: { appStat: 30, viewArticle: 30, viewVideo: 3 },
    refreshToken: async () => undefined,
  }),
}));

const videos = getMediaFusionVideoListFun as jest.Mock;
const operate = likeAndLoveFun as jest.Mock;

/** The safe-area frame of the tests is 640 high, without a top inset or a bottom tab bar. */
const PAGE = 600;

/**
 * `extra` is spread last and replaces whole fields, so passing `variableFields` would also drop
 * the path that `uriOf` relies on.
 */
const short = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  type: 2,
  title: `短视频 ${id}`,
  content: `第 ${id} 条短视频`,
  like: false,
  likeNum: 0,
  collection: false,
  collectionNum: 0,
  commentCount: 0,
  variableFields: { publishName: '摄影达人', m3u8Path: `/media/short/${id}` },
  ...extra,
});
/**
 * The second argument is a count, not the last id: `range(9, 10)` gives the ids 9 to 18.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => short(from + i));
const uriOf = (id: number) => `${BaseUrl}/media/short/${id}/playlist.m3u8`;
/**
 * The total stays at 100 whatever the list holds, so even the empty page claims that more videos
 * exist.
 */
const pageOf = (list: NewsItem[]) => answer({ data: list, count: 100 });

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * `setShown` renders the same column and media again, so the pager keeps its state and only
 * `shown` changes.
 */
function show(shown = true) {
  const view = render(<SmallVideo columnId="42" mediaId="1" shown={shown} />);
  return {
    setShown: (next: boolean) => view.rerender(<SmallVideo columnId="42" mediaId="1" shown={next} />),
  };
}
const list = () => screen.getByTestId('short-videos');
/**
 * The list needs its own height and that of its content before it can work out which pages to
 * draw. The content height is taken from the current data each time, since further pages make it
 * grow. The 100 ms let the list's delayed drawing run under the fake clock.
 */
async function scrollTo(offset: number) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: PAGE } } });
  fireEvent(list(), 'contentSizeChange', 320, PAGE * list().props.data.length);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 320, height: PAGE * 100 },
      layoutMeasurement: { width: 320, height: PAGE },
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  await settle();
}
/**
 * Lists every mounted player, so comparing it with a single address also proves that there is no
 * second one.
 */
const playing = () => playerFake.mounted.map((player) => player.props.uri);
/**
 * The pattern ends in digits to count the pages alone, and not parts such as "short-video-surface"
 * or "short-video-paused".
 */
const pagesDrawn = () => screen.queryAllByTestId(/^short-video-\d+$/).length;
/**
 * Other operations go through the same function, so the calls are filtered by `opname` to leave
 * the claims for watching points.
 */
const claims = () => operate.mock.calls.filter(([request]) => request.opname === 'browse').map(([r]) => r);

// The fake clock has to be in place before a test renders, or the pager's timers would run on real
// time and `wait` could not move them.
beforeEach(() => {
  jest.useFakeTimers();
  operate.mockImplementation(() => answer({ integralType: 1 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('it asks for page 1 of 10 only once shown; the first page plays at once', async () => {
  videos.mockImplementation(() => pageOf(range(1, 10)));
  const { setShown } = show(false);
  await settle();
  expect(videos).not.toHaveBeenCalled();
  expect(screen.getByTestId('short-videos-loading')).toBeTruthy();

  setShown(true);
  await settle();
  expect(videos.mock.calls).toEqual([[{ mediaId: '1', columnId: '42', start: 1, size: 10 }]]);
  expect(playing()).toEqual([uriOf(1)]);
  expect(playerFake.current().props.paused).toBe(false);
  expect(playerFake.current().props.repeat).toBe(true);
});

// A page is 600 high. At 300, exactly half, item 1 still plays, and at 300.01 item 2 takes over.
// The same holds one page further on, at 900 and 900.01.
test.each([
  [PAGE / 2, 1],
  [PAGE / 2 + 0.01, 2],
  [PAGE * 1.5, 2],
  [PAGE * 1.5 + 0.01, 3],
])('scrolled to %p the page playing is item %i (past half a page the next one)', async (offset, id) => {
  videos.mockImplementation(() => pageOf(range(1, 10)));
  show();
  await settle();
  await scrollTo(offset);
  expect(playing()).toEqual([uriOf(id)]);
});

test('after 20 swipes one player and at most three pages are mounted; the next pages come near the end', async () => {
  // Each page continues the ids of the one before: start 2 gives 11 to 20, start 3 gives 21 to 30.
  videos.mockImplementation(({ start }: { start: number }) => pageOf(range(1 + (start - 1) * 10, 10)));
  show();
  await settle();
  const counts: number[][] = [];
  for (let swipe = 1; swipe <= 20; swipe += 1) {
    await scrollTo(swipe * PAGE);
    // Counted after each swipe, so a player or page left over halfway fails the test even if it is
    // gone by the end.
    counts.push([playerFake.mounted.length, pagesDrawn()]);
  }
  // Swipe 20 stops at index 20, which is item 21 and the first of the third page. That page must
  // have been asked for before the user got there.
  expect(playing()).toEqual([uriOf(21)]);
  expect(counts.every(([players, pages]) => players === 1 && pages <= 3)).toBe(true);
  expect(videos.mock.calls.map(([query]) => query.start)).toEqual([1, 2, 3]);
});

test('a tap pauses the video; hiding the pager pauses and keeps its player, and showing it again plays on', async () => {
  videos.mockImplementation(() => pageOf(range(1, 10)));
  const { setShown } = show();
  await settle();
  const player = playerFake.current();
  act(() => player.load({ duration: 6, naturalSize: { width: 180, height: 320 } }));
  // 5.7 of 6 seconds lies in the last second, where a video that is loaded anew would start over.
  // Here the player is kept, so its position must stay untouched.
  act(() => player.progress(5.7));

  fireEvent.press(screen.getByTestId('short-video-surface'));
  expect(player.props.paused).toBe(true);
  expect(screen.getByTestId('short-video-paused')).toBeTruthy();

  setShown(false);
  expect(playerFake.mounted).toEqual([player]);
  expect(player.props.paused).toBe(true);
  setShown(true);
  // The same player plays on where it stood: nothing is loaded again, nothing is sought.
  expect(playerFake.mounted).toEqual([player]);
  // The pause by tap does not outlast hiding: showing the pager again plays the video without
  // another tap.
  expect(player.props.paused).toBe(false);
  expect(player.seeks).toEqual([]);
  expect(screen.queryByTestId('short-video-loading')).toBeNull();
  // A clip taller than the page is drawn at the page's height.
  const { height } = player.props.style as { height: number };
  expect(height).toBe(PAGE);
});

// The clip lasts 6.08 seconds. Left at 5.7 it has 0.38 left and starts over, so nothing is sought;
// left at 2.5 it has 3.58 left and is moved to 2.5.
test.each([
  ['in its last second, from the beginning', 5.7, []],
  ['before that, from where it stood', 2.5, [2.5]],
])('a page that is current again loads its video anew and goes on %s', async (_what, left, seeks) => {
  videos.mockImplementation(() => pageOf(range(1, 10)));
  show();
  await settle();
  act(() => playerFake.current().load({ duration: 6.08, naturalSize: { width: 180, height: 320 } }));
  act(() => playerFake.current().progress(left));
  await scrollTo(PAGE);
  await scrollTo(0);
  expect(playing()).toEqual([uriOf(1)]);
  // The player is a new one, as scrolling away removed the first. It can be moved to the old
  // position only after it has loaded.
  act(() => playerFake.current().load({ duration: 6.08, naturalSize: { width: 180, height: 320 } }));
  expect(playerFake.current().seeks).toEqual(seeks);
});

test('the current page of a shown pager earns the points, paused by a tap or not, and not while hidden', async () => {
  videos.mockImplementation(() => pageOf(range(1, 10)));
  const { setShown } = show();
  await settle();
  fireEvent.press(screen.getByTestId('short-video-surface'));
  await wait(2000);
  setShown(false);
  await wait(5000);
  // Two seconds count although the video is paused. Had the five hidden seconds counted too, the
  // claim would already be here; one more second while shown completes the three.
  expect(claims()).toEqual([]);
  setShown(true);
  await wait(1000);
  await settle();
  expect(claims()).toEqual([{ mediaFusionId: 1, opname: 'browse', optype: 1 }]);
});

test('pull-to-refresh keeps the pages and their players but starts the counts and marks from the new answer', async () => {
  videos.mockImplementationOnce(() => pageOf(range(1, 10)));
  show();
  await settle();
  await wait(2000);
  const player = playerFake.current();

  videos.mockImplementationOnce(() => pageOf([short(1, { like: true, likeNum: 8 }), ...range(2, 9)]));
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(videos.mock.calls.map(([query]) => query.start)).toEqual([1, 1]);
  expect(playerFake.current()).toBe(player);
  expect(screen.getAllByTestId('mark-thumbsup-on')).toHaveLength(1);
  // Two seconds before the refresh and two after make four, more than the three needed. No claim
  // yet proves that the count began again with the new answer.
  await wait(2000);
  expect(claims()).toEqual([]);
  await wait(1000);
  await settle();
  expect(claims()).toHaveLength(1);
});

test('further pages: an overlapping one adds only new videos, a failed one keeps the pages, an empty one ends', async () => {
  // The spy lets messages through and only records them, to catch React's warning about two
  // children with the same key.
  const error = jest.spyOn(console, 'error');
  videos
    .mockImplementationOnce(() => pageOf(range(1, 10)))
    .mockImplementationOnce(() => pageOf(range(9, 10)))
    .mockImplementationOnce(offline)
    .mockImplementationOnce(() => pageOf([]));
  show();
  await settle();
  // Calls the list's handler directly, so each call stands for reaching the end once, without any
  // scrolling.
  const more = async () => {
    await act(async () => list().props.onEndReached());
    await settle();
  };
  await more();
  // Ids 9 and 10 come twice but are kept once: 10 videos plus 8 new ones make 18.
  expect(list().props.data.map((item: NewsItem) => item.id)).toEqual(range(1, 18).map((item) => item.id));
  expect(error).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());

  await more();
  expect(screen.getByText('网络未连接')).toBeTruthy();
  expect(list().props.data).toHaveLength(18);
  await wait(3000);
  expect(screen.queryByText('网络未连接')).toBeNull();

  await more();
  await more();
  // The failed request did not use up its page, so start 3 is asked again. That answer is empty
  // and ends the list, and the fourth call to `more` sends nothing.
  expect(videos.mock.calls.map(([query]) => query.start)).toEqual([1, 2, 3, 3]);
});

test('a failed first load says why with 刷新 and asks again when the pager is shown again; no videos show the empty page', async () => {
  videos.mockImplementationOnce(offline).mockImplementationOnce(() => pageOf([]));
  const { setShown } = show();
  await settle();
  expect(screen.queryByTestId('short-videos-loading')).toBeNull();
  expect(screen.getByTestId('short-videos-failure-reason')).toHaveTextContent('网络未连接');
  expect(screen.getByText('刷新')).toBeTruthy();

  setShown(false);
  setShown(true);
  await settle();
  // This 刷新 belongs to the empty page: showing the pager again used up the second answer, which
  // holds no videos.
  expect(screen.getByText('刷新')).toBeTruthy();
  videos.mockImplementationOnce(() => pageOf(range(1, 2)));
  fireEvent.press(screen.getByText('刷新'));
  await settle();
  expect(playing()).toEqual([uriOf(1)]);
  // Each of the three loads begins at page 1, since neither the failure nor the empty answer moved
  // the pager forward.
  expect(videos.mock.calls.map(([query]) => query.start)).toEqual([1, 1, 1]);
});
