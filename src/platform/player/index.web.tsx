// Browser: an HTML <video> element (it plays audio files too). HLS playlists play natively where the browser
// can (Safari, recent Chromium) and through hls.js (Media Source Extensions) elsewhere; hls.js is loaded only
// then.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { isHlsUrl, type MediaPlayerComponent, type MediaPlayerHandle, type MediaPlayerProps } from './types';

type HlsInstance = { destroy(): void };

/** Attaches `uri` to the element; returns what undoes it. */
function attachSource(element: HTMLVideoElement, uri: string, onFatalError: () => void): () => void {
  const native = !isHlsUrl(uri) || element.canPlayType('application/vnd.apple.mpegurl') !== '';
  if (native) {
    element.src = uri;
    return () => {
      element.removeAttribute('src');
      element.load();
    };
  }
  let hls: HlsInstance | null = null;
  let detached = false;
  import('hls.js')
    .then(({ default: Hls }) => {
      if (detached) {
        return;
      }
      if (!Hls.isSupported()) {
        onFatalError();
        return;
      }
      const instance = new Hls();
      instance.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) {
          onFatalError();
        }
      });
      instance.loadSource(uri);
      instance.attachMedia(element);
      hls = instance;
    })
    .catch(onFatalError);
  return () => {
    detached = true;
    hls?.destroy();
  };
}

const OBJECT_FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

export const MediaPlayer: MediaPlayerComponent = forwardRef<MediaPlayerHandle, MediaPlayerProps>(
  function BrowserMediaPlayer(props, ref) {
    const {
      uri,
      poster,
      paused,
      repeat = false,
      volume = 1,
      muted = false,
      rate = 1,
      resizeMode = 'contain',
    } = props;
    const latest = useRef(props);
    latest.current = props;
    const element = useRef<HTMLVideoElement>(null);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds) {
          if (element.current) {
            element.current.currentTime = seconds;
          }
        },
      }),
      [],
    );

    const applyPaused = () => {
      const video = element.current;
      if (!video) {
        return;
      }
      if (latest.current.paused) {
        video.pause();
      } else if (video.paused) {
        // Refused (no user gesture yet) or interrupted by a pause: the screen's state stays as it is.
        video.play().catch(() => undefined);
      }
    };

    useEffect(() => {
      const video = element.current;
      if (!video) {
        return undefined;
      }
      return attachSource(video, uri, () => latest.current.onError?.());
    }, [uri]);

    useEffect(applyPaused, [paused]);

    useEffect(() => {
      if (element.current) {
        element.current.volume = Math.min(1, Math.max(0, volume));
        element.current.muted = muted;
        element.current.playbackRate = rate;
      }
    }, [volume, muted, rate]);

    return (
      <View style={props.style} testID={props.testID}>
        <video
          ref={element}
          poster={poster}
          loop={repeat}
          muted={muted}
          playsInline
          preload="auto"
          controls={false}
          style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[resizeMode], display: 'block' }}
          onLoadedMetadata={(event) => {
            const video = event.currentTarget;
            latest.current.onLoad?.({
              duration: Number.isFinite(video.duration) && video.duration > 0 ? video.duration : 0,
              naturalSize: { width: video.videoWidth, height: video.videoHeight },
            });
            applyPaused();
          }}
          onTimeUpdate={(event) => latest.current.onProgress?.(event.currentTarget.currentTime)}
          onEnded={() => latest.current.onEnd?.()}
          onError={() => latest.current.onError?.()}
        />
      </View>
    );
  },
);

export { isHlsUrl } from './types';
export type { MediaLoadInfo, MediaPlayerComponent, MediaPlayerHandle, MediaPlayerProps } from './types';
