// The player over react-native-video: what it asks of the native player and what it reports back.
import React, { createRef } from 'react';
import { Image, NativeModules } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as PlayerModule from '@/platform/player/index';
import { isHlsUrl, type MediaPlayerHandle } from '@/platform/player/types';

const { MediaPlayer } = jest.requireActual<typeof PlayerModule>('@/platform/player/index');

const nativeVideo = () => screen.getByTestId('player');

test.each([
  ['http://h/media/video/news/playlist.m3u8?type=cache', true],
  ['http://h/live/PLAYLIST.M3U8', true],
  ['http://h/a.mp4?name=x.m3u8', false],
  ['http://h/interview.mp3', false],
])('%s is an HLS playlist: %s', (uri, hls) => {
  expect(isHlsUrl(uri)).toBe(hls);
  render(<MediaPlayer uri={uri} paused testID="player" />);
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
  expect(nativeVideo().props).toMatchObject({
    paused: false,
    repeat: true,
    volume: 0.5,
    rate: 1,
    resizeMode: 'cover',
    controls: false,
  });
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContainEqual({
    uri: 'http://h/cover.png',
  });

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
  expect(onLoad).toHaveBeenCalledWith({ duration: 61.5, naturalSize: { width: 1280, height: 720 } });
  expect(onProgress).toHaveBeenCalledWith(12.25);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledTimes(1);
});

test('a live stream without a duration loads with 0; a seek goes to the native player', () => {
  const onLoad = jest.fn();
  const ref = createRef<MediaPlayerHandle>();
  render(<MediaPlayer ref={ref} uri="http://h/live.m3u8" paused onLoad={onLoad} testID="player" />);
  fireEvent(nativeVideo(), 'onVideoLoad', {
    nativeEvent: { duration: -1, naturalSize: { width: 0, height: 0 } },
  });
  expect(onLoad).toHaveBeenCalledWith({ duration: 0, naturalSize: { width: 0, height: 0 } });
  ref.current!.seek(42.5);
  expect(NativeModules.VideoManager.seekCmd).toHaveBeenCalledWith(expect.anything(), 42.5, 0);
});
