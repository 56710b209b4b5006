// The audio variant (a news item whose type equals 3): the piece plays as soon as the page opens, over a
// blurred background, while its cover turns like a disc; a play/pause button, the progress row, the
// description (at most 7 lines) and the action bar below. The cover turns on the animation driver and the
// position lives outside the page's state: while the piece plays only the progress row redraws.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePlayerControls } from '@/content/media/playerControls';
import { audioSourceOf, coverUrlOf } from '@/content/media/sources';
import { useShownToUser } from '@/widgets/useShownToUser';
import { images } from '@/image';
import { MediaPlayer, type MediaLoadInfo } from '@/platform/player';
import { RotatingView } from '@/platform/rotation';
import { text } from '@/services/records';
import { colors, fontSizes, marginWidth, useRealDimensions } from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { RefreshPage } from '@/widgets/RefreshPage';
import { useLeaveDetail } from './detailRoute';
import { MediaActionBar, MediaPublisher, MediaTitleRow, ProgressRow } from './mediaParts';
import { useOpeningMarks } from './openingMarks';
import { equalsNumber, recordTest } from './rules';
import type { DetailVariant, DetailVariantProps } from './types';

/** One full turn of the cover. */
export const TURN_MS = 5000;
/**
 * With a line height of 20 the description takes at most 7 × 20 = 140 points at the normal font
 * scale, so a long text cannot push the controls above it far up the page.
 */
export const DESCRIPTION_LINES = 7;
/**
 * Shared by the disc and the picture inside it, so the two stay the same size. Half of it, 100, is
 * the disc's corner radius, which turns the square into a circle.
 */
export const COVER_SIZE = 200;

/**
 * Two facts drive the page: what the user chose (`paused`) and whether the page is shown
 * (`shown`). Together they give `playing`, which goes to both the player and the turning cover, so
 * sound and movement start and stop together. The player reports back through onLoad, onProgress
 * and onEnd.
 */
function AudioDetailView({ data, route, navigation }: DetailVariantProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { realWidth, realHeight } = useRealDimensions();
  const opening = useOpeningMarks(data);
  // A null address selects the retry page further down; the player, the play button and the
  // progress row are then not mounted at all.
  const uri = audioSourceOf(data);
  // Without a cover the disc is still drawn and still turns, showing only its shade colour.
  const cover = coverUrlOf(data.titlePic);
  const shown = useShownToUser();
  const leave = useLeaveDetail(route, navigation);
  // One set of controls serves both ends: `player` is the ref of the MediaPlayer, while `position`
  // and `seek` go to the progress row. Both must come from the same call, or the row would move a
  // player other than the one being heard.
  const { player, position, seek, rewind } = usePlayerControls();

  // True for the first drawing only; the effect below clears it once the page is mounted. From
  // then on it changes through the button and at the end of the piece, not when the page is
  // hidden.
  const [paused, setPaused] = useState(true);
  // Stays 0 until the player has loaded the piece, so the progress row must cope with a length of
  // 0. It can live in the page's state because it changes per load, not with each progress report.
  const [duration, setDuration] = useState(0);
  /** The player is remounted by "刷新" on the retry page. */
  const [attempt, setAttempt] = useState(0);

  // Works from the previous value, so two quick taps before a redraw cancel each other out, and
  // the callback never needs renewing.
  const handlePlayPause = useCallback(() => setPaused((was) => !was), []);
  // The piece starts by itself as the page opens.
  useEffect(() => {
    // The empty dependency list makes this run once per mount: a new record handed to a mounted
    // page does not restart a piece the user has paused.
    setPaused(false);
  }, []);

  // A negative length is raised to 0: -1 becomes 0, while 95.4 stays 95.4.
  const onLoad = useCallback((info: MediaLoadInfo) => setDuration(Math.max(0, info.duration)), []);
  // Written to the position object, not to state: a state update here would redraw the whole page
  // at every report.
  const onProgress = useCallback((currentTime: number) => position.set(currentTime), [position]);
  const onEnd = useCallback(() => {
    // Without this the button would keep offering pause and the cover would keep turning after the
    // sound has ended.
    setPaused(true);
    rewind();
  }, [rewind]);

  // Hiding the page stops the sound without touching `paused`. With `paused` false and `shown`
  // false this is false; once the page is shown again it becomes true and the piece goes on. A
  // piece the user paused stays paused. The button's picture follows `paused`, so it shows the
  // user's choice.
  const playing = !paused && shown;
  return (
    <BaseImageBackPage
      source={images.detailBk}
      style={[styles.page, { width: realWidth, height: realHeight }]}
    >
      <View
        style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="variant-AudioDetail"
      >
        <StatusBar barStyle="light-content" backgroundColor={colors.transparent} translucent />
        <View style={styles.group}>
          <MediaTitleRow title={data.title} onBack={leave} height={40} rightWidth={60} />
          <MediaPublisher record={data} />
          <RotatingView turning={playing} periodMs={TURN_MS} style={styles.disc} testID="audio-cover">
            {cover ? <BaseImagePage source={{ uri: cover }} style={styles.cover} resizeMode="cover" /> : null}
          </RotatingView>
        </View>
        <View style={styles.group}>
          {uri === null ? (
            <View style={{ width: realWidth }} testID="audio-retry">
              <RefreshPage loadMoreParent={() => setAttempt((n) => n + 1)} height={realHeight / 3} />
            </View>
          ) : (
            <>
              <MediaPlayer
                key={attempt}
                ref={player}
                uri={uri}
                paused={!playing}
                style={styles.player}
                onLoad={onLoad}
                onProgress={onProgress}
                onEnd={onEnd}
                testID="audio-player"
              />
              <Pressable
                onPress={handlePlayPause}
                accessibilityRole="button"
                accessibilityLabel={paused ? '播放' : '暂停'}
                style={styles.playButton}
                testID="audio-play-pause"
              >
                <Image
                  source={paused ? images.video : images.pause}
                  style={styles.playPicture}
                  testID={paused ? 'audio-paused' : 'audio-playing'}
                />
              </Pressable>
              <ProgressRow
                position={position}
                duration={duration}
                sliderWidth={realWidth - 110}
                step={1}
                onSeek={seek}
                style={styles.progress}
              />
            </>
          )}
          <Text style={styles.description} numberOfLines={DESCRIPTION_LINES} testID="audio-description">
            {text(data.content)}
          </Text>
          <MediaActionBar
            data={data}
            route={route}
            opening={opening}
            commentPictureSize={20}
            commentLabelColor={colors.textMuted}
            style={{ width: realWidth }}
          />
        </View>
      </View>
    </BaseImageBackPage>
  );
}

/** Drawn again only when the detail screen hands it a new record, route or navigation. */
export const AudioDetail = memo(AudioDetailView);

/**
 * Holds the memoised component, not AudioDetailView; with the bare view, every redraw of the
 * parent would redraw the page too.
 */
export const AudioDetailVariant: DetailVariant<'AudioDetail'> = {
  AudioDetail,
  isSupport: recordTest((record) => equalsNumber(record.type, 3)),
};

/**
 * The player is 0 by 0 because only its sound is wanted, yet it must stay mounted to play.
 * `space-between` pushes the two groups to the top and bottom of the area left by the insets, and
 * the disc's hidden overflow cuts the square cover to a circle.
 */
const styles = StyleSheet.create({
  // Black under the blurred picture, so that the blur's soft edges stay dark.
  page: { alignSelf: 'stretch', backgroundColor: colors.black, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  group: { alignItems: 'center' },
  disc: {
    marginTop: 50,
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: COVER_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.mediaShade,
  },
  cover: { width: COVER_SIZE, height: COVER_SIZE },
  player: { width: 0, height: 0 },
  playButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPicture: { width: 50, height: 50 },
  progress: { marginTop: 20 },
  description: {
    fontSize: fontSizes.md,
    color: colors.white,
    lineHeight: 20,
    marginHorizontal: marginWidth,
    alignSelf: 'stretch',
  },
});
