// The player over react-native-video: what it asks of the native player and what it reports back.
import React, { createRef } from 'react';
import { Image, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as PlayerModule from '@/platform/player/index';
import { isHlsUrl, type MediaPlayerHandle } from '@/platform/player/types';

const { MediaPlayer } = jest.requireActual<typeof PlayerModule>('@/platform/player/index');

/**
 * The testID ends up on the native video view, so its props are what the library sends to the
 * native side.
 */
const nativeVideo = () => screen.getByTestId('player');

// The extension counts in the path alone and in either letter case. A query ending in .m3u8 does
// not make an mp4 a playlist, and a query after the path does not hide one.
test.each([
  ['http://h/media/video/news/playlist.m3u8?type=cache', true],
  ['http://h/live/PLAYLIST.M3U8', true],
  ['http://h/a.mp4?name=x.m3u8', false],
  ['http://h/interview.mp3', false],
])('%s is an HLS playlist: %s', (uri, hls) => {
  expect(isHlsUrl(uri)).toBe(hls);
  render(<MediaPlayer uri={uri} paused testID="player" />);
  // For a playlist the type is passed along explicitly. In the other cases the check covers the
  // address only.
  expect(nativeVideo().props.src).toMatchObject(hls ? { uri, type: 'm3u8' } : { uri });
});

test('plays without the native controls, as asked; reports load, progress and end in seconds', () => {
  const onLoad = jest.fn();
  const onProgress = jest.fn();
  const onEnd = jest.fn();
  const onError = jest.fn();
  render(
    <MediaPlayer
      uri="http://h/v.mp4"
      poster="http://h/cover.png"
      paused={false}
      repeat
      volume={0.5}
      resizeMode="cover"
      onLoad={onLoad}
      onProgress={onProgress}
      onEnd={onEnd}
      onError={onError}
      testID="player"
    />,
  );
  // No rate was passed, so 1 is the default. controls is false because the native controls must
  // not appear.
  expect(nativeVideo().props).toMatchObject({
    paused: false,
    repeat: true,
    volume: 0.5,
    rate: 1,
    resizeMode: 'cover',
    controls: false,
  });
  // The poster is drawn as an Image, so it is looked for among the images and not in the props of
  // the video.
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual({
    uri: 'http://h/cover.png',
  });

  // These are the native view's event names; the library unpacks nativeEvent before the player's
  // own handlers run.
  fireEvent(nativeVideo(), 'onVideoLoad', {
    nativeEvent: {
      currentTime: 0,
      duration: 61.5,
      naturalSize: { width: 1280, height: 720, orientation: 'landscape' },
    },
  });
  fireEvent(nativeVideo(), 'onVideoProgress', { nativeEvent: { currentTime: 12.25, playableDuration: 20 } });
  fireEvent(nativeVideo(), 'onVideoEnd', { nativeEvent: {} });
  fireEvent(nativeVideo(), 'onVideoError', { nativeEvent: { error: {} } });
  // The orientation field is left out of the reported size, so callers depend on width and height
  // alone.
  expect(onLoad).toHaveBeenCalledWith({ duration: 61.5, naturalSize: { width: 1280, height: 720 } });
  // Progress is a bare number of seconds; playableDuration is not handed on.
  expect(onProgress).toHaveBeenCalledWith(12.25);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(1);
});

test('a live stream without a duration loads with 0; a seek goes to the native player', () => {
  const onLoad = jest.fn();
  const ref = createRef<MediaPlayerHandle>();
  render(<MediaPlayer ref={ref} uri="http://h/live.m3u8" paused onLoad={onLoad} testID="player" />);
  // The native side reports -1 for the unknown length. The player turns it into 0, so callers can
  // test for 0 and never compute with a negative length.
  fireEvent(nativeVideo(), 'onVideoLoad', {
    nativeEvent: { duration: -1, naturalSize: { width: 0, height: 0 } },
  });
  expect(onLoad).toHaveBeenCalledWith({ duration: 0, naturalSize: { width: 0, height: 0 } });
  ref.current!.seek(42.5);
  // The first argument identifies the native view and differs from run to run, so any value is
  // accepted there.
  expect(NativeModules.VideoManager.seekCmd).toHaveBeenCalledWith(expect.anything(), 42.5, 0);
});

test('after an error the phone player reports no progress until the clip loads again', () => {
  const onProgress = jest.fn();
  const onError = jest.fn();
  render(
    <MediaPlayer
      uri="http://h/v.mp4"
      paused={false}
      onProgress={onProgress}
      onError={onError}
      testID="player"
    />,
  );
  fireEvent(nativeVideo(), 'onVideoError', { nativeEvent: { error: {} } });
  // A progress event at 0 arriving after the error would move the shown position back to the
  // start, so it has to be held back.
  fireEvent(nativeVideo(), 'onVideoProgress', { nativeEvent: { currentTime: 0, playableDuration: 0 } });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onProgress).not.toHaveBeenCalled();
  // A load ends the silence: the progress of 1.5 that follows is reported again.
  fireEvent(nativeVideo(), 'onVideoLoad', {
    nativeEvent: { duration: 6, naturalSize: { width: 2, height: 1 } },
  });
  fireEvent(nativeVideo(), 'onVideoProgress', { nativeEvent: { currentTime: 1.5, playableDuration: 2 } });
  expect(onProgress).toHaveBeenCalledWith(1.5);
});

describe('the browser player', () => {
  const { MediaPlayer: BrowserPlayer } = jest.requireActual<typeof PlayerModule>(
    '@/platform/player/index.web',
  );

  /** What the player touches of its <video> element, and the events a test lets it report. */
  function videoElement() {
    const element = {
      src: '',
      currentTime: 0,
      duration: 6.08,
      videoWidth: 320,
      videoHeight: 180,
      paused: true,
      volume: 1,
      muted: false,
      playbackRate: 1,
      loads: 0,
      // 'maybe' is the answer a browser gives for a type it can probably play, so the playlist
      // address goes straight into src.
      canPlayType: () => 'maybe',
      removeAttribute(name: string) {
        if (name === 'src') {
          element.src = '';
        }
      },
      load() {
        element.loads += 1;
      },
      play: async () => {
        element.paused = false;
      },
      pause() {
        element.paused = true;
      },
    };
    return element;
  }

  // Renders the browser player on a fake element and, unless load is false, reports its metadata
  // at once, so most tests start from a loaded clip.
  function show({ load = true }: { load?: boolean } = {}) {
    const element = videoElement();
    const ref = createRef<MediaPlayerHandle>();
    const events = { onLoad: jest.fn(), onProgress: jest.fn(), onError: jest.fn() };
    render(<BrowserPlayer ref={ref} uri="http://h/v/playlist.m3u8" paused={false} {...events} />, {
      // The test renderer has no DOM and gives null for the ref of a host element. The fake is
      // supplied here so that the player has something to seek, play and reload.
      createNodeMock: (node) => (node.type === 'video' ? element : null),
    });
    // Calls the handler prop on the video tag directly, with the fake as currentTarget. act lets
    // React apply the state changes before the test goes on.
    const fire = (name: string) =>
      act(() => screen.UNSAFE_getByType('video' as never).props[name]({ currentTarget: element }));
    if (load) {
      fire('onLoadedMetadata');
    }
    return { element, ref, events, fire };
  }

  // The stall limit is measured with timers, so the tests move the clock themselves and do not
  // wait 4 s.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a seek that has not finished in 4 s loads the clip again there once; a second stall fails', () => {
    const { element, ref, events, fire } = show();
    expect(events.onLoad).toHaveBeenCalledWith({ duration: 6.08, naturalSize: { width: 320, height: 180 } });
    ref.current!.seek(5.7);
    fire('onSeeking');
    // One millisecond short of the limit nothing has happened yet; the next millisecond triggers
    // the reload.
    act(() => jest.advanceTimersByTime(3999));
    expect(element.loads).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // Loaded again from its address, and on from 5.7 once it has loaded: the screen hears of no new load.
    expect([element.loads, element.src]).toEqual([1, 'http://h/v/playlist.m3u8']);
    // A reloaded element starts again at 0. Its time update must not reach the screen as progress,
    // and once the metadata is there the player puts the position back to 5.7.
    element.currentTime = 0;
    fire('onTimeUpdate');
    fire('onLoadedMetadata');
    expect(element.currentTime).toBe(5.7);
    // The one call is from the first load in show.
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(events.onProgress).not.toHaveBeenCalled();

    // The seek after the reload stalls as well. The one retry is used up, so this time the failure
    // is reported and loads stays at 1.
    fire('onSeeking');
    act(() => jest.advanceTimersByTime(4000));
    expect(events.onError).toHaveBeenCalledTimes(1);
    element.currentTime = 0;
    fire('onTimeUpdate');
    expect(events.onProgress).not.toHaveBeenCalled();
    // A minute later there is still one error and one reload, so no timer was left running after
    // the failure.
    act(() => jest.advanceTimersByTime(60_000));
    expect([events.onError.mock.calls.length, element.loads]).toEqual([1, 1]);
  });

  test('a reload whose seek finishes plays on; a seek that finishes in time changes nothing', () => {
    const { element, ref, events, fire } = show();
    ref.current!.seek(2);
    fire('onSeeking');
    // The finished seek cancels its stall timer: 10 s pass without a reload.
    fire('onSeeked');
    act(() => jest.advanceTimersByTime(10_000));
    expect(element.loads).toBe(0);

    ref.current!.seek(5.8);
    fire('onSeeking');
    act(() => jest.advanceTimersByTime(4000));
    fire('onLoadedMetadata');
    // The seek after the reload is timed as well. Its onSeeked stops that timer, and progress
    // flows again, as the 5.9 below shows.
    fire('onSeeking');
    fire('onSeeked');
    act(() => jest.advanceTimersByTime(10_000));
    element.currentTime = 5.9;
    fire('onTimeUpdate');
    expect(events.onProgress).toHaveBeenCalledWith(5.9);
    expect(events.onError).not.toHaveBeenCalled();
  });

  test('an error in the middle of a clip loads it again there once; a second error fails, and its time update at 0 is no progress', () => {
    const { element, events, fire } = show();
    // The time update at 1 comes before the error, so the player has a place in the clip to return
    // to.
    element.currentTime = 1;
    fire('onTimeUpdate');
    fire('onError');
    // Loaded again from its address and on from 1 s; meanwhile the screen hears of no failure and no progress.
    expect([element.loads, element.src]).toEqual([1, 'http://h/v/playlist.m3u8']);
    element.currentTime = 0;
    fire('onTimeUpdate');
    fire('onLoadedMetadata');
    expect(element.currentTime).toBe(1);
    expect(events.onError).not.toHaveBeenCalled();
    // Playing on past the reload does not give the clip a second retry: the next error is reported
    // at once.
    element.currentTime = 1.2;
    fire('onTimeUpdate');

    fire('onError');
    element.currentTime = 0;
    fire('onTimeUpdate');
    // Both updates at 0, the one during the reload and the one after the failure, are missing from
    // the list.
    expect(events.onProgress.mock.calls).toEqual([[1], [1.2]]);
    expect([events.onError.mock.calls.length, element.loads]).toEqual([1, 1]);
  });

  test('an error before the clip ever loaded is its failure at once', () => {
    // Without the metadata event the clip counts as not loaded. There is no position to resume, so
    // the error goes straight to onError and load() is not called.
    const { element, events, fire } = show({ load: false });
    fire('onError');
    expect([events.onError.mock.calls.length, element.loads]).toEqual([1, 0]);
  });
});
