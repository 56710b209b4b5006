// In-memory player: an empty box that remembers what it was asked, and lets a test play the clip's part
// (load, progress, end, error).
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import type { MediaLoadInfo, MediaPlayerComponent, MediaPlayerHandle, MediaPlayerProps } from './types';

export interface FakePlayer {
  props: MediaPlayerProps;
  /** Every seek asked, in seconds, in order. */
  seeks: number[];
  /** How often the player was drawn. */
  renders: number;
  load(info?: Partial<MediaLoadInfo>): void;
  progress(currentTime: number): void;
  end(): void;
  fail(): void;
}

const fakes = mountedFakes<FakePlayer>('player');

export const MediaPlayer: MediaPlayerComponent = forwardRef<MediaPlayerHandle, MediaPlayerProps>(
  function FakeMediaPlayer(props, ref) {
    const player = useRef<FakePlayer | null>(null);
    player.current ??= {
      props,
      seeks: [],
      renders: 0,
      load: (info) =>
        player.current?.props.onLoad?.({
          duration: info?.duration ?? 0,
          naturalSize: info?.naturalSize ?? { width: 0, height: 0 },
        }),
      progress: (currentTime) => player.current?.props.onProgress?.(currentTime),
      end: () => player.current?.props.onEnd?.(),
      fail: () => player.current?.props.onError?.(),
    };
    player.current.props = props;
    player.current.renders += 1;

    useImperativeHandle(ref, () => ({ seek: (seconds) => player.current!.seeks.push(seconds) }), []);

    fakes.useMounted(() => player.current!);

    return <View style={props.style} testID={props.testID ?? 'media-player'} />;
  },
);

/** Inspection helpers for tests. */
export const playerFake = {
  mounted: fakes.mounted,
  /** The player mounted last; throws when none is shown. */
  current: fakes.current,
  /** The player of clip `uri`; throws when none plays it. */
  of(uri: string): FakePlayer {
    const player = fakes.mounted.find((candidate) => candidate.props.uri === uri);
    if (!player) {
      throw new Error(`No player plays ${uri}`);
    }
    return player;
  },
  reset() {
    fakes.mounted.length = 0;
  },
};

export { isHlsUrl } from './types';
export type { MediaLoadInfo, MediaPlayerComponent, MediaPlayerHandle, MediaPlayerProps } from './types';
