// The video variant (a news item whose type equals 2): the video plays at once on a black page, with the
// title and publisher over its top, a progress row, the folded description and the action bar at the foot.
// A landscape clip can turn the page sideways in place; the back button (the browser's too) and the browser
// leaving its full screen turn it upright again. The playing position lives outside the page's state, so that
// while the video plays only the progress row redraws. A clip that cannot be played says so, with "刷新".
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLandscapeLock, useUprightOnBrowserBack } from '@/content/media/landscapeLock';
import { MediaFailure } from '@/content/media/MediaFailure';
import { usePlayerControls } from '@/content/media/playerControls';
import { resumePositionOf } from '@/content/media/playPosition';
import { slopFor } from '@/widgets/touchArea';
import { videoSourceOf } from '@/content/media/sources';
import { foldDescription } from '@/content/media/description';
import { FoldingText } from '@/content/media/FoldingText';
import { MediaLoading } from '@/content/media/MediaLoading';
import { useShownToUser } from '@/widgets/useShownToUser';
import {
  isLandscapeClip,
  naturalSizeOf,
  UNKNOWN_NATURAL_SIZE,
  videoViewSize,
  type Size,
} from '@/content/media/videoLayout';
import { images } from '@/image';
import { useBackHandler } from '@/platform/backButton';
import { Icon } from '@/platform/icon';
import { getOrientation, lockPortrait, onOrientationChange } from '@/platform/orientation';
import { MediaPlayer, type MediaLoadInfo } from '@/platform/player';
import { colors, fontSizes, useRealDimensions } from '@/theme';
import { RefreshPage } from '@/widgets/RefreshPage';
import { leaveDetail } from './detailRoute';
import { MediaActionBar, MediaPublisher, MediaTitleRow, ProgressRow } from './mediaParts';
import { useOpeningMarks } from './openingMarks';
import { equalsNumber, recordTest } from './rules';
import type { DetailVariant, DetailVariantProps } from './types';

/** The height of the description block; its text stands at the block's foot. */
export const DESCRIPTION_HEIGHT = 200;

/**
 * Any answer other than these two counts as upright, so the back button then leaves at once
 * instead of waiting for a turn.
 */
const isSideways = (orientation: string): boolean =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';

/** The description, folded to 46 characters until the reader unfolds it. */
const Description = memo(function DescriptionView({ content }: { content: unknown }): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  return (
    <View style={[styles.description, { width: realWidth }]} testID="video-description">
      <FoldingText
        content={content}
        fold={foldDescription}
        style={styles.descriptionText}
        toggleStyle={styles.toggle}
        testID="video-description-text"
        toggleTestID="video-description-toggle"
      />
    </View>
  );
});

/**
 * The player drives most of the state: its load event gives the clip's size and duration, its
 * progress or its error ends the loading sign, and its end pauses the page. The position goes
 * through `position`, which is no state of this component.
 */
function VideoDetailView({ data, route, navigation }: DetailVariantProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth, realHeight } = useRealDimensions();
  const opening = useOpeningMarks(data);
  // Null when the record has no source to play; no player is mounted then.
  const uri = videoSourceOf(data);
  // Joined with `paused` only where the player is given its prop. A page out of sight stops the
  // clip without touching the user's own choice, so a clip that was playing goes on when the page
  // is shown again, and no pause picture appears for it.
  const shown = useShownToUser();
  const [landscapeMode, setLandscapeMode] = useState(false);
  // The browser left the full screen the sideways page needed (Esc): the page is upright again.
  const landscape = useLandscapeLock({ onEnded: () => setLandscapeMode(false) });

  const [paused, setPaused] = useState(false);
  // True from the start and ended by the first progress or by an error, not by the load event: a
  // clip that is loaded but not yet moving still shows the sign.
  const [loading, setLoading] = useState(true);
  const { player, position, seek, rewind, onVideoProgress, failed, onVideoError, attempt, retry } =
    usePlayerControls({
      onProgress: () => setLoading(false),
      onError: () => setLoading(false),
    });
  // Stays 0 until a usable duration is known, and the progress row is left out as long as it is 0.
  const [duration, setDuration] = useState(0);
  // Null until the clip has loaded. Until then the layout works with UNKNOWN_NATURAL_SIZE, and the
  // full-screen toggle is not offered.
  const [natural, setNatural] = useState<Size | null>(null);
  /** Set by the back button while the page is sideways: the page leaves once it is upright again. */
  const leaveDue = useRef(false);
  // The earlier error has switched the loading sign off, so it is switched on again before the new
  // attempt.
  const tryAgain = useCallback(() => {
    setLoading(true);
    retry();
  }, [retry]);

  const leave = useCallback(() => leaveDetail(route, navigation), [navigation, route]);

  // The value returned by onOrientationChange becomes the effect's cleanup. A change of `leave`
  // subscribes anew, and a pending departure survives that because it is held in a ref.
  useEffect(
    () =>
      onOrientationChange((orientation) => {
        // A turn to portrait alone does not close the page: after the full-screen toggle the flag
        // is false and the reader stays.
        if (orientation === 'PORTRAIT' && leaveDue.current) {
          // Cleared before leaving, so that a second portrait event cannot go back one more
          // screen.
          leaveDue.current = false;
          leave();
        }
      }),
    [leave],
  );

  // Makes the page upright and stays on it, since it does not set `leaveDue`.
  const turnUpright = useCallback(() => {
    landscape.release();
    setLandscapeMode(false);
  }, [landscape]);
  useUprightOnBrowserBack(landscapeMode, turnUpright);

  // The orientation is only known later, so the press is reported as handled at once. If the
  // question fails, the catch leaves the page, so the back button still works.
  const handleBackPress = useCallback(() => {
    getOrientation()
      .then((orientation) => {
        // Asks for the real orientation and not for `landscapeMode`, so a page turned sideways
        // without the toggle is also brought upright before it is left.
        if (isSideways(orientation)) {
          leaveDue.current = true;
          // Read before the release, which gives the hold up.
          const held = landscape.held();
          landscape.release();
          if (!held) {
            // Without a hold there is nothing for the release to undo, so portrait is requested
            // directly; the departure waits for the portrait event.
            lockPortrait();
          }
        } else {
          leave();
        }
      })
      .catch(leave);
    return true;
  }, [landscape, leave]);
  useBackHandler(handleBackPress);

  // Runs again for the new player after a retry. As the position is kept outside the player,
  // playback can go on from the stored place; the store and the player are both given the same
  // value, so the progress row and the clip agree.
  const onLoad = useCallback(
    (info: MediaLoadInfo) => {
      setNatural(naturalSizeOf(info.naturalSize));
      // Zero, a negative number and NaN all fail the comparison and become 0, which hides the
      // progress row.
      setDuration(info.duration > 0 ? info.duration : 0);
      const from = resumePositionOf(position.get(), info.duration);
      position.set(from);
      player.current?.seek(from);
    },
    [player, position],
  );
  // Without the pause, `paused` would still be false after the end and the next tap would pause
  // the clip instead of playing it.
  const onEnd = useCallback(() => {
    setPaused(true);
    rewind();
  }, [rewind]);
  const togglePaused = useCallback(() => setPaused((was) => !was), []);

  const landscapeClip = natural !== null && isLandscapeClip(natural);
  // Going sideways takes the hold first and then changes the layout; the way back is shared with
  // the browser's back button.
  const toggleLandscape = useCallback(() => {
    if (landscapeMode) {
      turnUpright();
    } else {
      landscape.hold();
      setLandscapeMode(true);
    }
  }, [landscape, landscapeMode, turnUpright]);

  // Worked out at every render from the current window, so the view follows a turn of the screen
  // without any stored size.
  const view = videoViewSize(
    natural ?? UNKNOWN_NATURAL_SIZE,
    { width: realWidth, height: realHeight },
    landscapeMode,
  );
  // Leaves room in the row beside the slider: a window 360 wide gives 240 upright, and one 800
  // wide gives 660 sideways.
  const sliderWidth = landscapeMode ? realWidth - 140 : realWidth - 120;

  // The order of the cases matters: a missing source comes first, so the player below always has a
  // `uri`, and a failure replaces the player altogether.
  let video: React.ReactNode;
  if (uri === null) {
    video = (
      <View style={[styles.retry, { width: realWidth }]} testID="video-retry">
        <RefreshPage loadMoreParent={retry} height={realHeight / 2} />
      </View>
    );
  } else if (failed) {
    video = <MediaFailure onRetry={tryAgain} testID="video-failure" />;
  } else {
    // The player's key is `attempt`: when it changes, React drops the old player and mounts a new
    // one. The pause picture lets touches through, so a tap on it still reaches the video.
    video = (
      <>
        <Pressable
          onPress={togglePaused}
          accessibilityRole="button"
          accessibilityLabel={paused ? '播放' : '暂停'}
          hitSlop={natural ? undefined : UNLOADED_SLOP}
          style={natural ? { width: view.width, height: view.height } : styles.unloaded}
          testID="video-view"
        >
          <MediaPlayer
            key={attempt}
            ref={player}
            uri={uri}
            paused={paused || !shown}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
            onProgress={onVideoProgress}
            onEnd={onEnd}
            onError={onVideoError}
            testID="video-player"
          />
        </Pressable>
        {paused ? (
          <View style={styles.centre} pointerEvents="none">
            <Image source={images.stop_video} style={styles.pausedPicture} testID="video-paused" />
          </View>
        ) : null}
        {loading ? <MediaLoading testID="video-loading" /> : null}
      </>
    );
  }

  // The top and bottom blocks lie over the video but are "box-none", so taps between their
  // contents reach it. Sideways, the title, description and action bar go, while the progress row
  // stays because it carries the toggle that leads back.
  return (
    <View style={[styles.page, { width: realWidth, height: realHeight }]} testID="variant-VideoDetail">
      <StatusBar barStyle="light-content" backgroundColor={colors.transparent} translucent />
      <View style={styles.middle}>{video}</View>
      {landscapeMode ? null : (
        <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none">
          <MediaTitleRow title={data.title} onBack={leave} height={30} rightWidth={40} />
          <MediaPublisher record={data} />
        </View>
      )}
      <View style={styles.bottom} pointerEvents="box-none">
        {duration > 0 && !failed ? (
          <ProgressRow
            position={position}
            duration={duration}
            sliderWidth={sliderWidth}
            step={1}
            onSeek={seek}
          >
            {landscapeClip ? (
              <Pressable
                onPress={toggleLandscape}
                accessibilityRole="button"
                accessibilityLabel={landscapeMode ? '退出全屏' : '全屏'}
                hitSlop={TOGGLE_SLOP}
                style={styles.fullScreenToggle}
                testID="video-landscape-toggle"
              >
                <Icon name={landscapeMode ? 'contract' : 'expand'} size={22} color={colors.white} />
              </Pressable>
            ) : null}
          </ProgressRow>
        ) : null}
        {landscapeMode ? null : (
          <>
            <Description content={data.content} />
            <MediaActionBar
              data={data}
              route={route}
              opening={opening}
              commentPictureSize={22}
              commentLabelColor={colors.textMuted}
              style={{ marginBottom: insets.bottom }}
            />
          </>
        )}
      </View>
    </View>
  );
}

/** Drawn again only when the detail screen hands it a new record, route or navigation. */
export const VideoDetail = memo(VideoDetailView);

/**
 * Only the type is tested: a record without a playable source is still accepted, and the page then
 * offers the refresh view.
 */
export const VideoDetailVariant: DetailVariant<'VideoDetail'> = {
  VideoDetail,
  isSupport: recordTest((record) => equalsNumber(record.type, 2)),
};

/**
 * Sets both the toggle's drawn size and the extra touch room derived from it.
 */
const TOGGLE_SIZE = 30;
/**
 * Declared below the component that uses it, which works because it is read only when the
 * component renders, after the module has run; DESCRIPTION_HEIGHT is read by the styles as the
 * module loads and must stand above them.
 */
const TOGGLE_SLOP = slopFor(TOGGLE_SIZE);
/** The view before the clip's size is known is a point; its touch still reaches a finger's width. */
const UNLOADED_SLOP = slopFor(1);

/**
 * The description block keeps its fixed height with the text at its foot, so unfolding makes the
 * text grow upwards and leaves the action bar in place.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.black, alignSelf: 'stretch' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  unloaded: { width: 1, height: 1 },
  retry: { alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pausedPicture: { width: 60, height: 60 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fullScreenToggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { height: DESCRIPTION_HEIGHT, justifyContent: 'flex-end', paddingHorizontal: 16 },
  descriptionText: { fontSize: fontSizes.md, color: colors.white, lineHeight: 20 },
  toggle: { color: colors.white, fontWeight: '700' },
});
