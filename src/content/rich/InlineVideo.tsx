// The video player inside a body: starts paused, shows up once the clip has loaded, plays and pauses on a
// tap, and hands over to the full-screen player and back.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatTime } from '@/content/formatTime';
import { usePlayerControls } from '@/content/media/playerControls';
import { resumePositionOf, usePlayPosition, type PlayPosition } from '@/content/media/playPosition';
import { images } from '@/image';
import { Icon } from '@/platform/icon';
import { MediaPlayer, type MediaLoadInfo } from '@/platform/player';
import { ValueSlider } from '@/platform/slider';
import { navigate } from '@/shell/navigation';
import { colors, fontSizes, shade } from '@/theme';

/** The picture's shape when a loaded clip does not tell its size. */
const UNKNOWN_ASPECT = 9 / 16;
/** The clip is shown this long after it has loaded, once its first picture is there. */
const SHOW_DELAY_MS = 300;

interface ControlsProps {
  position: PlayPosition;
  duration: number;
  onSeek: (seconds: number) => void;
  onFullScreen: () => void;
}

/** The bottom row while playing: position, slider, duration and the full-screen button. */
const VideoControls = memo(function VideoControlsRow({
  position,
  duration,
  onSeek,
  onFullScreen,
}: ControlsProps): React.JSX.Element {
  const seconds = usePlayPosition(position);
  return (
    <View style={styles.controls}>
      <Text style={styles.time} testID="inline-video-position">
        {formatTime(seconds)}
      </Text>
      <ValueSlider
        style={styles.slider}
        value={seconds}
        minimumValue={0}
        maximumValue={duration}
        step={0.1}
        onValueChange={onSeek}
        minimumTrackTintColor={colors.white}
        maximumTrackTintColor={colors.inactive}
        thumbTintColor={colors.white}
        testID="inline-video-slider"
      />
      <Text style={styles.time} testID="inline-video-duration">
        {formatTime(duration)}
      </Text>
      <Pressable
        onPress={onFullScreen}
        accessibilityRole="button"
        accessibilityLabel="全屏"
        hitSlop={8}
        testID="inline-video-fullscreen"
      >
        <Icon name="expand" size={26} color={colors.white} />
      </Pressable>
    </View>
  );
});

export interface InlineVideoProps {
  /** The clip's address. */
  uri: string;
  poster?: string;
  /** The player's width; its height follows the clip's shape. */
  width: number;
}

export const InlineVideo = memo(function InlineVideoPlayer({ uri, poster, width }: InlineVideoProps) {
  const { player, position, seek } = usePlayerControls();
  const [paused, setPaused] = useState(true);
  const [duration, setDuration] = useState(0);
  /** Height over width of the clip's picture; null until it has loaded. */
  const [aspect, setAspect] = useState<number | null>(null);
  const [shown, setShown] = useState(false);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(showTimer.current), []);

  const onLoad = useCallback(({ duration: length, naturalSize }: MediaLoadInfo) => {
    const { width: naturalWidth, height: naturalHeight } = naturalSize;
    setAspect(naturalWidth > 0 && naturalHeight > 0 ? naturalHeight / naturalWidth : UNKNOWN_ASPECT);
    setDuration(length);
    clearTimeout(showTimer.current);
    showTimer.current = setTimeout(() => setShown(true), SHOW_DELAY_MS);
  }, []);

  const onProgress = useCallback((currentTime: number) => position.set(currentTime), [position]);
  const togglePaused = useCallback(() => setPaused((wasPaused) => !wasPaused), []);

  const openFullScreen = useCallback(() => {
    setPaused(true);
    navigate('FullScreen', {
      item: { source: { uri }, cacheTime: position.get() },
      // Full screen hands back where it stopped; playing goes on from there.
      callback: (returned: number) => {
        if (typeof returned === 'number' && Number.isFinite(returned) && returned >= 0) {
          // A position in the clip's last second plays it again from the beginning, as every player does.
          const from = resumePositionOf(returned, duration);
          player.current?.seek(from);
          position.set(from);
        }
        setPaused(false);
      },
    });
  }, [duration, player, uri, position]);

  const height = aspect === null ? 0 : width * aspect;
  return (
    <View style={{ width, height }} testID="inline-video">
      <MediaPlayer
        ref={player}
        uri={uri}
        poster={poster}
        paused={paused}
        repeat
        volume={1}
        resizeMode="contain"
        style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0 }]}
        onLoad={onLoad}
        onProgress={onProgress}
      />
      {height > 0 ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.centre]}
          onPress={togglePaused}
          accessibilityRole="button"
          accessibilityLabel={paused ? '播放' : '暂停'}
          testID="inline-video-toggle"
        >
          {paused ? <Image source={images.video} style={styles.play} testID="inline-video-play" /> : null}
        </Pressable>
      ) : null}
      {height > 0 && !paused ? (
        <VideoControls position={position} duration={duration} onSeek={seek} onFullScreen={openFullScreen} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 50, height: 50 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: shade(0.35),
  },
  time: { color: colors.white, fontSize: fontSizes.sm, minWidth: 40, textAlign: 'center' },
  slider: { flex: 1, height: 30, marginHorizontal: 4 },
});
