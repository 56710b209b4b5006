// Phone: react-native-video (ExoPlayer / AVPlayer), without its own controls.
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import Video, { type ReactVideoSource, type VideoRef } from 'react-native-video';
import { isHlsUrl, type MediaPlayerComponent, type MediaPlayerHandle, type MediaPlayerProps } from './types';

/**
 * Defaults are filled in here, so the native player gets a definite value for each setting that
 * has one. Its events come back reduced to the shared contract: `onLoad` and `onError` also switch
 * the `failed` flag that `onProgress` checks.
 */
export const MediaPlayer: MediaPlayerComponent = forwardRef<MediaPlayerHandle, MediaPlayerProps>(
  function PhoneMediaPlayer(
    {
      uri,
      poster,
      paused,
      repeat = false,
      volume = 1,
      muted = false,
      rate = 1,
      resizeMode = 'contain',
      style,
      onLoad,
      onProgress,
      onEnd,
      onError,
      testID,
    },
    ref,
  ) {
    const video = useRef<VideoRef>(null);
    // After an error the player's last reports are no progress, until the clip loads again.
    const failed = useRef(false);
    // The handle is built once and looks up `video.current` at each call, so a seek while no
    // player is mounted does nothing.
    useImperativeHandle(ref, () => ({ seek: (seconds) => video.current?.seek(seconds) }), []);
    // A playlist address that carries a query is not recognised by its name alone.
    const source = useMemo<ReactVideoSource>(() => (isHlsUrl(uri) ? { uri, type: 'm3u8' } : { uri }), [uri]);
    // Memoised so that the player gets the same object until the address changes; an empty or
    // absent poster gives undefined.
    const posterProp = useMemo(
      () => (poster ? { source: { uri: poster }, resizeMode: 'contain' as const } : undefined),
      [poster],
    );
    return (
      <Video
        ref={video}
        testID={testID}
        source={source}
        poster={posterProp}
        paused={paused}
        repeat={repeat}
        volume={volume}
        muted={muted}
        rate={rate}
        resizeMode={resizeMode}
        controls={false}
        style={style}
        onLoad={(data) => {
          failed.current = false;
          // A duration of -1 or NaN fails the comparison and becomes 0; a missing size becomes 0
          // by 0.
          onLoad?.({
            duration: data.duration > 0 ? data.duration : 0,
            naturalSize: { width: data.naturalSize?.width ?? 0, height: data.naturalSize?.height ?? 0 },
          });
        }}
        onProgress={(data) => {
          if (!failed.current) {
            onProgress?.(data.currentTime);
          }
        }}
        onEnd={onEnd}
        onError={() => {
          // Set before the screen is told; a new `uri` alone does not clear it, only a load does.
          failed.current = true;
          onError?.();
        }}
      />
    );
  },
);

export { isHlsUrl } from './types';
export type { MediaLoadInfo, MediaPlayerComponent, MediaPlayerHandle, MediaPlayerProps } from './types';
