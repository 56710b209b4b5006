// The video list as its user meets it, inside a real stack with the full-screen player: the cards, the one
// selected card playing inline, the watching count kept across the card and the full-screen player, the
// switch to another top tab, the pull to refresh and the further pages.
import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FullScreen } from '@/content/FullScreen';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { playerFake } from '@/platform/player/fake';
import { BaseUrl } from '@/services/api';
import { likeAndLoveFun } from '@/services/contentService';
import type { NewsItem } from '@/services/records';
import { getMediaFusionVideoListFun } from '@/services/videoService';
import { navigationRef } from '@/shell/navigation';
import { VideoScreen } from '../VideoScreen';
import { answer, offline } from '../../../../jest/services';
import { renderStack } from '../../../../jest/renderStack';
import { settle } from '../../../../jest/settle';

jest.mock('@/services/videoService', () => ({ getMediaFusionVideoListFun: jest.fn() }));
// Likes and browse claims get their answer in beforeEach. Configuration and comments stay pending
// for good, so they never update the screen during a test.
jest.mock('@/services/contentService', () => ({
  likeAndLoveFun: jest.fn(),
  getConfigValuesByKeysFun: jest.fn(() => new Promise(() => {})),
  getCommentListFun: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/services/userService', () => ({ getUserInfoFun: jest.fn(() => new Promise(() => {})) }));
// The viewVideo threshold of 30 is what the waits below are measured against: 12 seconds stays
// under it and is kept, 30 seconds reaches it and is claimed.
jest.mock('@/shell/AppProvider', () => ({
  useAppContext: () => ({
    timeToEarnPoints: { appStat: 30, viewArticle: 30, viewVideo: 30 },
    refreshToken: async () => undefined,
  }),
}));

const videos = getMediaFusionVideoListFun as jest.Mock;
const operate = likeAndLoveFun as jest.Mock;

/**
 * The extra fields are spread last and replace whole values. Passing variableFields would
 * therefore drop the default publisher name and stream path, not merge with them.
 */
const video = (id: number, extra: Partial<NewsItem> = {}): NewsItem => ({
  id,
  type: 2,
  title: `视频 ${id}`,
  titlePic: `/media/covers/${id}.png`,
  publishDate: '2025-06-17 20:00:00',
  like: false,
  likeNum: 2,
  collection: false,
  collectionNum: 1,
  commentCount: 0,
  variableFields: { publishName: '集团融媒体中心', m3u8Path: `/media/video/${id}` },
  ...extra,
});
const streamOf = (id: number) => `${BaseUrl}/media/video/${id}/playlist.m3u8`;
/**
 * The count stays 9 however many videos are in the list, so no test here reaches the end of the
 * list by its total.
 */
const pageOf = (list: NewsItem[]) => answer({ data: list, count: 9 });

/**
 * A handle on ListScreen's own state, renewed on each of its renders, lets a test play the part of
 * the top tabs. It does nothing before the first render, and calls to it belong inside act.
 */
let setShown: (shown: boolean) => void = () => undefined;
function ListScreen(): React.JSX.Element {
  const [shown, set] = useState(true);
  setShown = set;
  return <VideoScreen columnId="41" mediaId="1" shown={shown} />;
}

async function open() {
  // FullScreen is registered in the same stack because the card's button navigates to it, and
  // going back must return to the same mounted list.
  renderStack({ search: ListScreen, FullScreen });
  await settle();
}

/**
 * Advancing the clock only fires the timers; the settle after it lets the promises and renders
 * they started finish before the next assertion.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * All cards use the same inner test ids, so queries are scoped to one card.
 */
const card = (id: number) => within(screen.getByTestId(`video-card-${id}`));
const tapVideo = async (id: number) => {
  fireEvent.press(card(id).getByTestId('video-card-video'));
  await settle();
};
/**
 * This lists mounted players whether or not they are paused. An empty list therefore means that no
 * card holds a player at all.
 */
const playing = () => playerFake.mounted.map((player) => player.props.uri);
/**
 * The kept count is stored as a string under the item's id, and undefined means that no count is
 * kept.
 */
const stored = (id: number) => keyValueStoreFake.entries.get(`usageTime${id}`);
const list = () => screen.getByTestId('video-list');

// The fake clock has to be in place before anything renders, or the intervals a card starts would
// run on real time and wait could not move them.
beforeEach(() => {
  jest.useFakeTimers();
  operate.mockImplementation(() => answer(null));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('three cards a page, each with its cover and a play picture; a tap plays one inline with its controls', async () => {
  videos.mockImplementation(() => pageOf([video(1), video(2), video(3)]));
  await open();
  expect(videos.mock.calls).toEqual([[{ mediaId: '1', columnId: '41', start: 1, size: 3 }]]);
  expect(screen.getAllByTestId('video-card-play')).toHaveLength(3);
  expect(playing()).toEqual([]);

  await tapVideo(1);
  expect(playing()).toEqual([streamOf(1)]);
  expect(playerFake.current().props.poster).toBe(`${BaseUrl}/media/covers/1.png?type=cache`);
  expect(card(1).getByTestId('video-card-loading')).toBeTruthy();
  // 75 * 60 + 3 is 4503 seconds, shown below as 75:03: minutes run past 59 and are not turned into
  // hours. The loading sign is gone once the load and the first progress have come.
  act(() => playerFake.current().load({ duration: 75 * 60 + 3, naturalSize: { width: 320, height: 180 } }));
  act(() => playerFake.current().progress(1));
  expect(card(1).queryByTestId('video-card-loading')).toBeNull();
  expect(card(1).getByTestId('media-duration')).toHaveTextContent('75:03');

  // A second tap on the playing card unmounts its player and brings the play picture back.
  await tapVideo(1);
  expect(playing()).toEqual([]);
  expect(card(1).getByTestId('video-card-play')).toBeTruthy();
});

test('tapping another card pauses the first, which keeps its count, and plays the second', async () => {
  videos.mockImplementation(() => pageOf([video(1), video(2), video(3)]));
  await open();
  await tapVideo(1);
  await wait(12_000);
  // Card 1 is not tapped again. Selecting card 2 is enough to unmount its player and write its 12
  // seconds to storage.
  await tapVideo(2);
  expect(playing()).toEqual([streamOf(2)]);
  expect(stored(1)).toBe('12');

  // A count paused at the threshold or later is not kept; the claim goes once the card reaches it.
  await wait(30_000);
  expect(operate).toHaveBeenCalledWith({ mediaFusionId: 2, opname: 'browse', optype: 1 });
  await tapVideo(2);
  expect(stored(2)).toBeUndefined();
});

test('the count goes across the card and the full-screen player by the item key', async () => {
  videos.mockImplementation(() => pageOf([video(1), video(2)]));
  await open();
  await tapVideo(1);
  act(() => playerFake.current().load({ duration: 60, naturalSize: { width: 320, height: 180 } }));
  await wait(12_000);
  await tapVideo(1);
  expect(stored(1)).toBe('12');
  // Playing resumes from the kept 12, and two more seconds bring the running count to 14. The
  // playback position, set to 14.5 below, is a separate value and is what travels as cacheTime.
  await tapVideo(1);
  await wait(2000);
  act(() => playerFake.current().progress(14.5));

  // The full-screen player starts where the card stood; opening it clears the card's kept count.
  fireEvent.press(card(1).getByTestId('video-card-full-screen'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    item: { source: { uri: streamOf(1) }, cacheTime: 14.5, id: 1 },
  });
  expect(stored(1)).toBeUndefined();
  const full = playerFake.current();
  act(() => full.load({ duration: 60, naturalSize: { width: 320, height: 180 } }));
  await settle();
  expect(full.seeks).toEqual([14.5]);
  // The full-screen player starts its own count at zero, as the card's was cleared on opening, so
  // its pause stores 5 and not 19.
  await wait(5000);
  act(() => full.progress(20));
  fireEvent.press(screen.getByTestId('full-screen-surface'));
  await wait(200);
  fireEvent.press(screen.getByTestId('full-screen-back'));
  await settle();

  // Back on the card: it plays on from there without counting, until its own next pause keeps its count.
  expect(stored(1)).toBe('5');
  expect(playing()).toEqual([streamOf(1)]);
  act(() => playerFake.current().load({ duration: 60, naturalSize: { width: 320, height: 180 } }));
  // The card resumes at 20, the last position reported in full screen, and not at the 14.5 it had
  // handed over.
  expect(playerFake.current().seeks).toEqual([20]);
  await wait(3000);
  expect(stored(1)).toBe('5');
  await tapVideo(1);
  // 14 is the 12 + 2 seconds the card had counted before full screen. The three seconds since the
  // return are not in it, and the write replaces the 5 left by the full-screen player.
  expect(stored(1)).toBe('14');
});

test('a playing card scrolled wholly out of the list’s view pauses as a tap would, and stays selected', async () => {
  videos.mockImplementation(() => pageOf([video(1), video(2), video(3)]));
  await open();
  await tapVideo(1);
  await wait(5000);
  // The test renderer lays nothing out, so the list's visibility handler is called by hand. Index
  // 0 stands for video 1, hence index + 1.
  const inView = (...indices: number[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: indices.map((index) => ({ index, isViewable: true, item: video(index + 1), key: '' })),
        changed: [],
      }),
    );
  inView(0, 1);
  expect(playing()).toEqual([streamOf(1)]);
  // Index 0 is now missing from the visible items, which is what pauses card 1; in the call
  // before, it was still among them and went on playing.
  inView(1, 2);
  await settle();
  expect(playing()).toEqual([]);
  expect(stored(1)).toBe('5');
  // Coming back into view does not resume the card; it takes a tap.
  inView(0, 1);
  expect(playing()).toEqual([]);
  await tapVideo(1);
  expect(playing()).toEqual([streamOf(1)]);
});

test('a card whose clip cannot be played says so instead of 00:00/00:00; 刷新 tries again', async () => {
  videos.mockImplementation(() => pageOf([video(1), video(2)]));
  await open();
  await tapVideo(1);
  const player = playerFake.current();
  // The failure unmounts the player, and the progress report that follows must not clear the
  // failure text or bring the controls back.
  act(() => player.fail());
  // The browser's last report after the failure is no progress.
  act(() => player.progress(0));
  expect(card(1).getByTestId('video-card-failure-reason')).toHaveTextContent('加载失败，请稍后重试');
  expect(card(1).queryByTestId('video-card-loading')).toBeNull();
  expect(card(1).queryByTestId('video-card-controls')).toBeNull();
  expect(playing()).toEqual([]);

  // The retry mounts a player again at once, with the loading sign in place of the failure.
  fireEvent.press(card(1).getByTestId('video-card-failure-retry'));
  expect(playing()).toEqual([streamOf(1)]);
  expect(card(1).getByTestId('video-card-loading')).toBeTruthy();
  expect(card(1).queryByTestId('video-card-failure')).toBeNull();
});

test('another top tab leaves no card selected; coming back shows the same cards without a reload', async () => {
  videos.mockImplementation(() => pageOf([video(1), video(2)]));
  await open();
  await tapVideo(2);
  await wait(4000);
  // Hiding the list works like a pause for the playing card: its player goes and its four seconds
  // are kept. The list itself stays mounted, which is why one request is enough for the whole
  // test.
  act(() => setShown(false));
  await settle();
  expect(playing()).toEqual([]);
  expect(stored(2)).toBe('4');
  act(() => setShown(true));
  await settle();
  expect(playing()).toEqual([]);
  expect(screen.getAllByTestId('video-card-play')).toHaveLength(2);
  expect(videos).toHaveBeenCalledTimes(1);
});

test('after pull-to-refresh the selected place plays on with the new answer; its count starts again', async () => {
  videos.mockImplementationOnce(() => pageOf([video(1), video(2)]));
  await open();
  await tapVideo(1);
  await wait(20_000);

  videos.mockImplementationOnce(() => pageOf([video(1, { like: true, likeNum: 3 }), video(2)]));
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(playing()).toEqual([streamOf(1)]);
  expect(card(1).getByTestId('mark-thumbsup-on')).toBeTruthy();
  // Twenty seconds before the refresh and twenty after make 40, which would pass the threshold of
  // 30 if the count carried over. No browse claim shows that it began again at zero.
  await wait(20_000);
  expect(operate).not.toHaveBeenCalledWith(expect.objectContaining({ opname: 'browse' }));

  // A new video at the selected place is selected and plays without a tap.
  videos.mockImplementationOnce(() => pageOf([video(9), video(1), video(2)]));
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(playing()).toEqual([streamOf(9)]);
});

test('further pages: a failed one asks for the same page again, an empty one stops the asking until a refresh', async () => {
  // The answers are used up in this order: page 1, a failure for page 2, page 2 again, an empty
  // page 3, and one video for everything after the refresh.
  videos
    .mockImplementationOnce(() => pageOf([video(1), video(2), video(3)]))
    .mockImplementationOnce(offline)
    .mockImplementationOnce(() => pageOf([video(3), video(4)]))
    .mockImplementationOnce(() => pageOf([]))
    .mockImplementation(() => pageOf([video(1)]));
  await open();
  const more = async () => {
    await act(async () => list().props.onEndReached());
    await settle();
  };
  await more();
  expect(list().props.data).toHaveLength(3);
  // The failed request did not advance the page, so page 2 is asked for again. Its video 3 is
  // already shown, and only video 4 is added.
  await more();
  expect(list().props.data.map((item: NewsItem) => item.id)).toEqual([1, 2, 3, 4]);
  // This call gets the empty page 3; the two after it send no request, so 3 appears only once in
  // the list of starts.
  await more();
  await more();
  await more();
  expect(videos.mock.calls.map(([query]) => query.start)).toEqual([1, 2, 2, 3]);

  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  await more();
  // The refresh goes back to page 1 and also lifts the stop, so reaching the end asks for page 2
  // again.
  expect(videos.mock.calls.map(([query]) => query.start)).toEqual([1, 2, 2, 3, 1, 2]);
});

test('an empty column shows the empty page, whose 刷新 shows the loading logo and asks again', async () => {
  // The second answer never comes, which holds the screen in its loading state long enough to be
  // checked.
  videos.mockImplementationOnce(() => pageOf([])).mockImplementationOnce(() => new Promise(() => {}));
  await open();
  fireEvent.press(screen.getByText('刷新'));
  await settle();
  expect(screen.getByTestId('video-list-loading')).toBeTruthy();
  expect(videos.mock.calls.map(([query]) => query.start)).toEqual([1, 1]);
});

test('a failed first load says why with 刷新, which shows the cards', async () => {
  // The refusal carries its own message, and that text is shown as the reason. The second answer
  // is there for the retry.
  videos
    .mockImplementationOnce(() => answer(null, 500, '视频服务异常'))
    .mockImplementationOnce(() => pageOf([video(1), video(2)]));
  await open();
  expect(screen.queryByTestId('video-list-loading')).toBeNull();
  expect(screen.getByTestId('video-list-failure-reason')).toHaveTextContent('视频服务异常');
  fireEvent.press(screen.getByText('刷新'));
  await settle();
  expect(screen.getAllByTestId('video-card-play')).toHaveLength(2);
});
