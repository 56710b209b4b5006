// The screen of route "FullScreen": one video over the whole screen, from the position its opener gives,
// handing the position back when the user leaves by the player's own controls. A landscape clip turns the
// screen sideways while it plays. The controls show on a tap and hide again 3 seconds later while the
// video plays; a double tap (two taps within 200 ms) pauses or plays. Watching counts toward the item's
// points, resuming from what an earlier opening for the same item counted. A start position in the clip's
// last second starts from the beginning; a clip that cannot be played says so, with the back control up.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLandscapeLock } from '@/content/media/landscapeLock';
import { MediaFailure } from '@/content/media/MediaFailure';
import { MediaLoading } from '@/content/media/MediaLoading';
import { usePlayerControls } from '@/content/media/playerControls';
import { resumePositionOf } from '@/content/media/playPosition';
import { slopFor } from '@/widgets/touchArea';
import { useShownToUser } from '@/widgets/useShownToUser';
import { ProgressRow } from '@/content/variants/mediaParts';
import { usePointsCounter } from '@/content/viewing';
import { useBackHandler } from '@/platform/backButton';
import { Icon } from '@/platform/icon';
import { MediaPlayer, type MediaLoadInfo } from '@/platform/player';
import { asRecord, isId, numberOf, text } from '@/services/records';
import type { ScreenProps } from '@/shell/routes';
import { colors, useRealDimensions } from '@/theme';
import { goBackOrHome } from '@/widgets/goBackOrHome';

/** Two taps closer than this are a double tap. */
export const DOUBLE_TAP_MS = 200;
/** Shown controls hide again this long after they were shown, while the video plays. */
export const AUTO_HIDE_MS = 3000;
/** A landscape clip's screen turns upright again this long after the player was left. */
export const PORTRAIT_DELAY_MS = 600;

/** What the player reads of its parameters, read defensively. */
function playOf(params: ScreenProps<'FullScreen'>['route']['params'] | undefined) {
  const item = asRecord(params?.item) ?? {};
  const source = asRecord(item.source);
  const type = source?.type;
  const cacheTime = numberOf(item.cacheTime);
  return {
    uri: text(source?.uri),
    /** A stream (a source with a type) has no bar: no position to move to. */
    withBar: type === undefined || type === null || type === '',
    cacheTime: Number.isFinite(cacheTime) && cacheTime > 0 ? cacheTime : 0,
    id: isId(item.id) ? item.id : undefined,
  };
}

export function FullScreen({ navigation, route }: ScreenProps<'FullScreen'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth } = useRealDimensions();
  const [play] = useState(() => playOf(route.params));
  const shown = useShownToUser();
  const landscape = useLandscapeLock();
  // A player opened without an item (a video inside an article) has nothing to count for.
  const counter = usePointsCounter({
    id: play.id,
    thresholdKey: 'viewVideo',
    resumes: true,
    grantToast: true,
  });

  const [paused, setPausedState] = useState(false);
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(true);
  const { player, position, seek, rewind, onVideoProgress, failed, onVideoError, attempt, retry } =
    usePlayerControls({
      onProgress: () => setLoading(false),
      onError: () => onFailure.current(),
    });
  const [controlsHidden, setControlsHidden] = useState(true);
  const pausedNow = useRef(false);
  const autoHide = useRef(true);
  const tapCount = useRef(0);
  /** The one pending timer: the double-tap window or the auto-hide. */
  const slot = useRef<ReturnType<typeof setTimeout> | null>(null);
  const landscapeClip = useRef(false);
  const loaded = useRef(false);

  const setPaused = useCallback((value: boolean) => {
    pausedNow.current = value;
    setPausedState(value);
  }, []);
  const clearSlot = useCallback(() => {
    if (slot.current !== null) {
      clearTimeout(slot.current);
      slot.current = null;
    }
  }, []);
  useEffect(() => clearSlot, [clearSlot]);

  const startCounting = useCallback(() => {
    if (play.id !== undefined) {
      counter.startTracking();
    }
  }, [counter, play.id]);
  /** Stops the counter; at a pause or a leave it keeps the seconds for the next opening. */
  const stopCounting = useCallback(
    (keep: boolean) => {
      if (play.id === undefined) {
        return;
      }
      counter.stopTracking();
      if (keep) {
        counter.storeCount();
      }
    },
    [counter, play.id],
  );
  useEffect(() => {
    if (play.id !== undefined) {
      counter.checkThreshold();
    }
  }, [counter, play.id]);

  const showClearAll = useCallback(() => {
    setControlsHidden(false);
    clearSlot();
    if (autoHide.current) {
      slot.current = setTimeout(() => {
        slot.current = null;
        if (autoHide.current) {
          setControlsHidden(true);
        }
      }, AUTO_HIDE_MS);
    }
  }, [clearSlot]);

  const resume = useCallback(() => {
    autoHide.current = true;
    setPaused(false);
    showClearAll();
    startCounting();
  }, [setPaused, showClearAll, startCounting]);

  const pause = useCallback(() => {
    autoHide.current = false;
    setPaused(true);
    setLoading(false);
    clearSlot();
    setControlsHidden(false);
    stopCounting(true);
  }, [clearSlot, setPaused, stopCounting]);

  const onTap = useCallback(() => {
    tapCount.current += 1;
    clearSlot();
    if (tapCount.current === 1) {
      slot.current = setTimeout(() => {
        slot.current = null;
        tapCount.current = 0;
        showClearAll();
      }, DOUBLE_TAP_MS);
      return;
    }
    tapCount.current = 0;
    if (pausedNow.current) {
      resume();
    } else {
      pause();
    }
  }, [clearSlot, pause, resume, showClearAll]);

  const onPlayButton = useCallback(() => {
    tapCount.current = 0;
    if (pausedNow.current) {
      resume();
    } else {
      pause();
    }
  }, [pause, resume]);

  /** The clip cannot be played: the controls come up and stay, the loading goes and the counter stops. */
  const onFailure = useRef(() => undefined as void);
  onFailure.current = () => {
    autoHide.current = false;
    clearSlot();
    setLoading(false);
    setControlsHidden(false);
    stopCounting(true);
  };
  const tryAgain = useCallback(() => {
    autoHide.current = true;
    setLoading(true);
    retry();
  }, [retry]);

  const onLoad = useCallback(
    ({ duration: length, naturalSize }: MediaLoadInfo) => {
      // From where it was given (or had got to, when loaded again), unless that is the clip's last second.
      const from = resumePositionOf(position.get() > 0 ? position.get() : play.cacheTime, length);
      if (from !== 0) {
        player.current?.seek(from);
      }
      if (!loaded.current && naturalSize.width > naturalSize.height) {
        landscapeClip.current = true;
        landscape.hold();
      }
      loaded.current = true;
      if (length > 0) {
        setDuration(length);
      }
      startCounting();
      showClearAll();
    },
    [landscape, play.cacheTime, player, position, showClearAll, startCounting],
  );
  const onEnd = useCallback(() => {
    setPaused(true);
    setLoading(false);
    rewind();
    stopCounting(false);
  }, [rewind, setPaused, stopCounting]);

  const goBack = useCallback(() => goBackOrHome(navigation), [navigation]);
  const turnUprightLater = useCallback(() => {
    if (landscapeClip.current) {
      landscape.releaseLater(PORTRAIT_DELAY_MS);
    }
  }, [landscape]);

  /** The back control and the exit control: the opener learns where the video stood. */
  const leaveByControl = useCallback(() => {
    const callback: unknown = route.params?.callback;
    if (typeof callback === 'function') {
      callback(position.get());
    }
    goBack();
    stopCounting(true);
    turnUprightLater();
  }, [goBack, position, route.params, stopCounting, turnUprightLater]);

  /** The hardware back key leaves without handing the position back. */
  const handleBackPress = useCallback(() => {
    stopCounting(true);
    goBack();
    turnUprightLater();
    return true;
  }, [goBack, stopCounting, turnUprightLater]);
  useBackHandler(handleBackPress);

  return (
    <View style={styles.page} testID="full-screen">
      <StatusBar hidden />
      {play.uri !== '' ? (
        <MediaPlayer
          key={attempt}
          ref={player}
          uri={play.uri}
          paused={paused || !shown}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onProgress={onVideoProgress}
          onEnd={onEnd}
          onError={onVideoError}
          testID="full-screen-player"
        />
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="视频"
        testID="full-screen-surface"
      />
      {loading && !failed ? <MediaLoading testID="full-screen-loading" /> : null}
      {failed ? <MediaFailure onRetry={tryAgain} testID="full-screen-failure" /> : null}
      {controlsHidden ? null : (
        <>
          <Pressable
            onPress={leaveByControl}
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={[styles.back, { top: insets.top, left: insets.left }]}
            testID="full-screen-back"
          >
            <Icon name="chevron-back" size={28} color={colors.white} />
          </Pressable>
          {play.withBar && !failed ? (
            <ProgressRow
              position={position}
              duration={duration}
              sliderWidth={realWidth - 180}
              sliderHeight={10}
              step={0.1}
              onSeek={seek}
              style={[styles.bar, { bottom: 10 + insets.bottom }]}
              testID="full-screen-bar"
              leading={
                <Pressable
                  onPress={onPlayButton}
                  accessibilityRole="button"
                  accessibilityLabel={paused ? '播放' : '暂停'}
                  hitSlop={CONTROL_SLOP}
                  style={styles.control}
                  testID="full-screen-play"
                >
                  <Icon name={paused ? 'play' : 'pause'} size={22} color={colors.white} />
                </Pressable>
              }
            >
              <Pressable
                onPress={leaveByControl}
                accessibilityRole="button"
                accessibilityLabel="退出全屏"
                hitSlop={CONTROL_SLOP}
                style={styles.control}
                testID="full-screen-exit"
              >
                <Icon name="contract" size={22} color={colors.white} />
              </Pressable>
            </ProgressRow>
          ) : null}
        </>
      )}
    </View>
  );
}

const CONTROL_SIZE = 30;
const CONTROL_SLOP = slopFor(CONTROL_SIZE);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  back: { position: 'absolute', width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0 },
  control: { width: CONTROL_SIZE, height: CONTROL_SIZE, alignItems: 'center', justifyContent: 'center' },
});
