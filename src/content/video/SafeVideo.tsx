// The short videos' player: the platform player with the settings every short video plays with (sound on,
// starting again at its end unless told otherwise, the picture contained), which logs a clip that cannot
// be played before its page hears of it.
import React, { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MediaPlayer, type MediaLoadInfo, type MediaPlayerHandle } from '@/platform/player';
import { logLine } from '@/services/log';

export interface SafeVideoProps {
  uri: string;
  paused: boolean;
  onLoad?: (info: MediaLoadInfo) => void;
  onError?: () => void;
  onProgress?: (currentTime: number) => void;
  style?: StyleProp<ViewStyle>;
  /** On unless given. */
  repeat?: boolean;
  /** "contain" unless given. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  testID?: string;
}

export const SafeVideo = forwardRef<MediaPlayerHandle, SafeVideoProps>(function SafeVideoPlayer(
  { uri, paused, onLoad, onError, onProgress, style, repeat = true, resizeMode = 'contain', testID },
  ref,
) {
  return (
    <MediaPlayer
      ref={ref}
      uri={uri}
      paused={paused}
      repeat={repeat}
      volume={1}
      resizeMode={resizeMode}
      style={style}
      onLoad={onLoad}
      onProgress={onProgress}
      onError={() => {
        logLine('[SafeVideo] Playback error:', 'the clip cannot be played', uri);
        onError?.();
      }}
      testID={testID}
    />
  );
});
