// Browser: an HTML <video> element (it plays audio files too). HLS playlists play natively where the browser
// can (Safari, recent Chromium) and through hls.js (Media Source Extensions) elsewhere; hls.js is loaded only
// then. A seek that stalls loads the clip again at its position once, then counts as a failure, and so does an
// error in the middle of a clip that played; after a failure the element's last reports (a time update at 0)
// are not passed on as progress.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { createSeekWatch, type SeekWatch } from './seekWatch';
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
    /** The clip failed: nothing more is reported of it until it loads again. */
    const failed = useRef(false);
    /** A reload after a stalled seek: the clip and where it goes on from; its load is not reported again. */
    const reload = useRef<{ uri: string; seconds: number } | null>(null);
    const [reloads, setReloads] = useState(0);
    /** The clip has loaded since it was attached: an error now is one in the middle of playing it. */
    const loaded = useRef(false);
    /** The clip was loaded again after such an error: the next one is the clip's failure. */
    const reloadedAfterError = useRef(false);
    /** Tells the screen once that the clip cannot be played. */
    const fail = useRef(() => undefined as void);
    fail.current = () => {
      if (!failed.current) {
        failed.current = true;
        reload.current = null;
        watch.current?.reset();
        latest.current.onError?.();
      }
    };
    const watch = useRef<SeekWatch | null>(null);
    watch.current ??= createSeekWatch({
      reload(seconds) {
        reload.current = { uri: latest.current.uri, seconds };
        setReloads((count) => count + 1);
      },
      fail: () => fail.current(),
    });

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
      if (reload.current?.uri !== uri) {
        // Another clip (or the first): it starts afresh.
        reload.current = null;
        failed.current = false;
        reloadedAfterError.current = false;
        watch.current?.reset();
      }
      loaded.current = false;
      return attachSource(video, uri, () => fail.current());
    }, [uri, reloads]);
    useEffect(() => () => watch.current?.reset(), []);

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
            const again = reload.current;
            if (again) {
              // Loaded again after a stalled seek: on from where it stood, the screen knows the clip already.
              reload.current = null;
              video.currentTime = again.seconds;
              applyPaused();
              return;
            }
            failed.current = false;
            loaded.current = true;
            latest.current.onLoad?.({
              duration: Number.isFinite(video.duration) && video.duration > 0 ? video.duration : 0,
              naturalSize: { width: video.videoWidth, height: video.videoHeight },
            });
            applyPaused();
          }}
          onTimeUpdate={(event) => {
            if (!failed.current && !reload.current) {
              latest.current.onProgress?.(event.currentTarget.currentTime);
            }
          }}
          onSeeking={(event) => watch.current?.seeking(event.currentTarget.currentTime)}
          onSeeked={() => watch.current?.seeked()}
          onEnded={() => latest.current.onEnd?.()}
          onError={(event) => {
            // An error in the middle of a clip that played (the browser's demuxer giving up on a segment, say)
            // loads it again where it stood, once; an error before it ever loaded is its failure.
            if (loaded.current && !reloadedAfterError.current && !failed.current) {
              reloadedAfterError.current = true;
              reload.current = { uri: latest.current.uri, seconds: event.currentTarget.currentTime };
              setReloads((count) => count + 1);
              return;
            }
            fail.current();
          }}
        />
      </View>
    );
  },
);

export { isHlsUrl } from './types';
export type { MediaLoadInfo, MediaPlayerComponent, MediaPlayerHandle, MediaPlayerProps } from './types';
