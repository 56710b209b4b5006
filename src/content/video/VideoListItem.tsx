// One card of the video list: the cover over its own blurred copy with a play picture; a tap selects the card
// and plays the video inside it, with the position, a slider, the duration and a button that goes on in the
// full-screen player and comes back where that one was left. Below, the title, the publisher and the date
// with like, comment, favourite and share. The card counts watching time while it plays after a tap, and
// keeps its count under the item's key at its pauses, which the full-screen player reads on. A playing card
// scrolled out of the list's view pauses; a clip that cannot be played says so, with "刷新".
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommentComponent } from '@/content/comments/CommentComponent';
import { LikeComponent } from '@/content/LikeComponent';
import { LoveComponent } from '@/content/LoveComponent';
import { MediaFailure } from '@/content/media/MediaFailure';
import { MediaLoading } from '@/content/media/MediaLoading';
import { usePlayerControls } from '@/content/media/playerControls';
import { resumePositionOf } from '@/content/media/playPosition';
import { slopFor } from '@/widgets/touchArea';
import { useShownToUser } from '@/widgets/useShownToUser';
import { naturalSizeOf } from '@/content/media/videoLayout';
import { ShareComponent } from '@/content/share/ShareComponent';
import { ProgressRow } from '@/content/variants/mediaParts';
import { usePointsCounter } from '@/content/viewing';
import { images } from '@/image';
import { onAppStateChange } from '@/platform/appState';
import { MediaPlayer, type MediaLoadInfo } from '@/platform/player';
import { containsHttp, fileUrl, withCacheSuffix } from '@/services/api';
import { asRecord, formatPublishDate, text, textOf, type NewsItem } from '@/services/records';
import { navigate } from '@/shell/navigation';
import { useAppContext } from '@/shell/AppProvider';
import { colors, fontSizes, MIN_TOUCH, useRealDimensions } from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { useScreenFocusEvents } from './useScreenFocus';

/** The height of the card's video part. */
export const CARD_VIDEO_HEIGHT = 193;
/** The card is the window's width less this. */
export const CARD_INSET = 40;

/** A card's picture: a whole address as it is, a server path from the base URL asked for "type=cache". */
export function cardPictureUrl(path: unknown): string | null {
  const value = text(path).trim();
  if (value === '') {
    return null;
  }
  return containsHttp(value) ? value : withCacheSuffix(fileUrl(value));
}

/** A card plays the HLS playlist of its `m3u8Path`; null without one. */
export function cardStreamOf(item: NewsItem): string | null {
  const folder = text(asRecord(item.variableFields)?.m3u8Path).trim();
  return folder === '' ? null : fileUrl(`${folder}/playlist.m3u8`);
}

export interface VideoListItemProps {
  item: NewsItem;
  index: number;
  selected: boolean;
  /** Makes the card at `index` the selected one. */
  onSelect: (index: number) => void;
  /** No part of the card is in the list's view. */
  outOfView?: boolean;
  /** Raised by a refresh: the card starts over with the new answer's states. */
  generation: number;
}

/** A footer button: its picture and count in a row, as high as a finger's touch. */
const ROW = { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH } as const;
const MARK_PICTURE = { width: 18, height: 18, marginRight: 2 };
const COMMENT_PICTURE = { width: 14, height: 14, marginRight: 2 };
/** The comment button is about 40 wide in the footer's row (44 high): a touch reaches it 44 wide. */
const FOOTER_SLOP = { left: slopFor(40), right: slopFor(40), top: 0, bottom: 0 };
const COUNT_TEXT = { fontSize: fontSizes.sm, color: colors.textMuted };

/**
 * Title, then one line: the publisher and the date, and the buttons in a row. The date and the buttons keep
 * their width; the publisher gives way, cut with an ellipsis.
 */
const Footer = memo(function FooterView({ item }: { item: NewsItem }): React.JSX.Element {
  const fields = asRecord(item.variableFields) ?? {};
  return (
    <View style={styles.footer}>
      <Text style={styles.title} numberOfLines={2} testID="video-card-title">
        {textOf(item.title)}
      </Text>
      <View style={styles.metaRow} testID="video-card-meta">
        <View style={styles.meta}>
          <Text style={styles.publisher} numberOfLines={1} testID="video-card-publisher">
            {textOf(fields.publishName)}
          </Text>
          <Text style={styles.date} numberOfLines={1} testID="video-card-date">
            {formatPublishDate(item.publishDate)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <LikeComponent
            id={item.id}
            like={item.like}
            likeNum={item.likeNum}
            containStyle={ROW}
            imageStyle={MARK_PICTURE}
            textStyle={COUNT_TEXT}
          />
          <CommentComponent
            id={item.id}
            commentCount={item.commentCount}
            itemSource={images.comment}
            containStyle={[ROW, styles.buttonGap]}
            hitSlop={FOOTER_SLOP}
            imageStyle={COMMENT_PICTURE}
            textStyle={COUNT_TEXT}
          />
          <LoveComponent
            id={item.id}
            love={item.collection}
            loveNum={item.collectionNum}
            containStyle={[ROW, styles.buttonGap]}
            imageStyle={MARK_PICTURE}
            textStyle={COUNT_TEXT}
          />
          <ShareComponent
            data={item}
            containStyle={[ROW, styles.buttonGap]}
            imageStyle={MARK_PICTURE}
            textStyle={COUNT_TEXT}
          />
        </View>
      </View>
    </View>
  );
});

function VideoListItemView({
  item,
  index,
  selected,
  onSelect,
  outOfView = false,
  generation,
}: VideoListItemProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  const { timeToEarnPoints } = useAppContext();
  // Covered by another screen (the full-screen player handing back its position) or in the background.
  const visible = useShownToUser();
  const counter = usePointsCounter({
    id: item.id,
    thresholdKey: 'viewVideo',
    resumes: true,
    grantToast: false,
  });
  const uri = cardStreamOf(item);
  const cover = cardPictureUrl(item.titlePic);
  const [paused, setPausedState] = useState(true);
  const pausedNow = useRef(true);
  const [loading, setLoading] = useState(false);
  const { player, position, seek, rewind, onVideoProgress, failed, onVideoError, attempt, retry } =
    usePlayerControls({
      onProgress: () => setLoading(false),
      onError: () => setLoading(false),
    });
  const [duration, setDuration] = useState(0);
  const [drawnWidth, setDrawnWidth] = useState(0);
  const setPaused = useCallback((value: boolean) => {
    pausedNow.current = value;
    setPausedState(value);
  }, []);

  // The threshold is checked when the card is first drawn and whenever it changes.
  useEffect(() => {
    counter.checkThreshold();
  }, [counter, timeToEarnPoints.viewVideo]);

  /** A pause that keeps the count under the item's key. */
  const pauseAndKeep = useCallback(() => {
    setPaused(true);
    setLoading(false);
    counter.stopTracking();
    counter.storeCount();
  }, [counter, setPaused]);

  // Selected, it plays; losing the selection pauses it as a tap would.
  const wasSelected = useRef(false);
  useEffect(() => {
    if (selected && !wasSelected.current && uri !== null) {
      setLoading(true);
      setPaused(false);
    } else if (!selected && wasSelected.current) {
      pauseAndKeep();
      if (failed) {
        // Selected again, it tries anew.
        retry();
      }
    }
    wasSelected.current = selected;
  }, [failed, pauseAndKeep, retry, selected, setPaused, uri]);

  // Scrolled out of the list's view, a playing card pauses as a tap would; it stays selected.
  useEffect(() => {
    if (outOfView && selected && !pausedNow.current) {
      pauseAndKeep();
    }
  }, [outOfView, pauseAndKeep, selected]);

  // A refresh: the count starts again, and the selected card plays.
  const firstGeneration = useRef(generation);
  useEffect(() => {
    if (generation === firstGeneration.current) {
      return;
    }
    firstGeneration.current = generation;
    counter.reset();
    if (wasSelected.current && uri !== null) {
      setLoading(pausedNow.current);
      setPaused(false);
    }
  }, [counter, generation, setPaused, uri]);

  // Leaving the video tab stops every card: it stands paused until it is tapped again.
  useScreenFocusEvents({
    onBlur: () => {
      player.current?.seek(0);
      setLoading(false);
      setPaused(true);
      counter.stopTracking();
      counter.removeStoredCount();
    },
  });
  // The app going to the background pauses a playing card as a tap would.
  useEffect(
    () =>
      onAppStateChange((state) => {
        if ((state === 'background' || state === 'inactive') && !pausedNow.current) {
          pauseAndKeep();
        }
      }),
    [pauseAndKeep],
  );

  const onPressVideo = useCallback(() => {
    onSelect(index);
    if (!selected) {
      if (uri !== null) {
        counter.startTracking();
      }
    } else if (pausedNow.current) {
      if (uri !== null) {
        setPaused(false);
        counter.startTracking();
      }
    } else {
      pauseAndKeep();
    }
  }, [counter, index, onSelect, pauseAndKeep, selected, setPaused, uri]);

  const onLoad = useCallback(
    (info: MediaLoadInfo) => {
      const natural = naturalSizeOf(info.naturalSize);
      setDrawnWidth((CARD_VIDEO_HEIGHT * natural.width) / natural.height);
      setDuration(info.duration > 0 ? info.duration : 0);
      const from = resumePositionOf(position.get(), info.duration);
      position.set(from);
      player.current?.seek(from);
    },
    [player, position],
  );
  const onEnd = useCallback(() => {
    setPaused(true);
    setLoading(false);
    rewind();
    counter.stopTracking();
  }, [counter, rewind, setPaused]);

  const openFullScreen = useCallback(() => {
    if (uri === null) {
      return;
    }
    setPaused(true);
    setLoading(false);
    navigate('FullScreen', {
      item: { source: { uri }, cacheTime: position.get(), id: item.id },
      callback: (seconds: number) => {
        position.set(seconds);
        setPaused(false);
      },
    });
  }, [item.id, position, setPaused, uri]);

  const tryAgain = useCallback(() => {
    setLoading(true);
    retry();
  }, [retry]);

  const cardWidth = realWidth - CARD_INSET;
  /** Selected and not paused: the card plays, or says why it cannot. */
  const active = selected && !paused && uri !== null;
  const playing = active && !failed;
  const coverSource = cover ? { uri: cover } : undefined;
  return (
    <View style={[styles.card, { width: cardWidth }]} testID={`video-card-${String(item.id)}`}>
      <Pressable
        onPress={onPressVideo}
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        style={{ width: cardWidth, height: CARD_VIDEO_HEIGHT }}
        testID="video-card-video"
      >
        <BaseImageBackPage source={coverSource} style={styles.videoBox}>
          {playing ? (
            <MediaPlayer
              key={attempt}
              ref={player}
              uri={uri}
              poster={cover ?? undefined}
              paused={!visible}
              volume={1}
              rate={1}
              resizeMode="contain"
              onLoad={onLoad}
              onProgress={onVideoProgress}
              onEnd={onEnd}
              onError={onVideoError}
              style={{ height: CARD_VIDEO_HEIGHT, width: Math.min(drawnWidth || cardWidth, cardWidth) }}
              testID="video-card-player"
            />
          ) : (
            <>
              {coverSource ? (
                <BaseImagePage source={coverSource} style={StyleSheet.absoluteFill} resizeMode="contain" />
              ) : null}
              {active ? null : (
                <Image source={images.video} style={styles.playPicture} testID="video-card-play" />
              )}
            </>
          )}
          {loading && !failed ? <MediaLoading testID="video-card-loading" style={styles.loading} /> : null}
          {active && failed ? (
            <MediaFailure onRetry={tryAgain} style={styles.failure} testID="video-card-failure" />
          ) : null}
        </BaseImageBackPage>
      </Pressable>
      {playing ? (
        <ProgressRow
          position={position}
          duration={duration}
          sliderWidth={realWidth - 160}
          step={0.1}
          onSeek={seek}
          style={styles.controls}
          testID="video-card-controls"
        >
          <Pressable
            onPress={openFullScreen}
            accessibilityRole="button"
            accessibilityLabel="全屏"
            hitSlop={FULL_SCREEN_SLOP}
            style={styles.fullScreen}
            testID="video-card-full-screen"
          >
            <Image source={images.fullscreen} style={styles.fullScreenPicture} />
          </Pressable>
        </ProgressRow>
      ) : null}
      <Footer key={generation} item={item} />
    </View>
  );
}

/** Drawn again only when its own props change: selecting a card redraws the card left and the card chosen. */
export const VideoListItem = memo(VideoListItemView);

const FULL_SCREEN_SIZE = 30;
const FULL_SCREEN_SLOP = slopFor(FULL_SCREEN_SIZE);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.background,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 12,
  },
  videoBox: { height: CARD_VIDEO_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  playPicture: { width: 50, height: 50 },
  loading: { paddingBottom: 30 },
  failure: { backgroundColor: colors.mediaShade },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: CARD_VIDEO_HEIGHT - 36,
    height: 36,
    backgroundColor: colors.mediaShade,
  },
  fullScreen: {
    width: FULL_SCREEN_SIZE,
    height: FULL_SCREEN_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreenPicture: { width: FULL_SCREEN_SIZE, height: FULL_SCREEN_SIZE },
  footer: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // It may shrink below its text's width: the publisher then gives way.
  meta: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  publisher: {
    fontSize: fontSizes.sm,
    fontWeight: '700',
    color: colors.textSecondary,
    flexShrink: 1,
    minWidth: 0,
  },
  date: { fontSize: fontSizes.sm, color: colors.textMuted, marginLeft: 8, flexShrink: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  buttonGap: { marginLeft: 10 },
});
