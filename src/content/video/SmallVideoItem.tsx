// One page of the short-video pager: the video on a black page, the like, comment, favourite and share
// buttons down the right and the publisher with the folded text across the foot. Only the current page holds
// a player: a hidden pager pauses it and keeps it, to play on when shown again; a page that stops being current
// lets its player go and keeps where the video stood, so that it plays on from there (from the beginning when
// that was its last second). The current page of a shown pager counts the watching points.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommentComponent } from '@/content/comments/CommentComponent';
import { LikeComponent } from '@/content/LikeComponent';
import { LoveComponent } from '@/content/LoveComponent';
import { FoldingText } from '@/content/media/FoldingText';
import { MediaLoading } from '@/content/media/MediaLoading';
import { resumePositionOf, usePlayPositionStore } from '@/content/media/playPosition';
import { naturalSizeOf } from '@/content/media/videoLayout';
import { ShareComponent } from '@/content/share/ShareComponent';
import { usePointsCounter } from '@/content/viewing';
import { images } from '@/image';
import { Gradient } from '@/platform/gradient';
import type { MediaLoadInfo, MediaPlayerHandle } from '@/platform/player';
import { logLine } from '@/services/log';
import { asRecord, formatPublishDate, textOf, type NewsItem } from '@/services/records';
import { colors, fontSizes, marginWidth, MIN_TOUCH, shade, useRealDimensions } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { SafeVideo } from './SafeVideo';
import { drawnHeightOf, foldShortText, shortVideoAvatarOf, shortVideoSourceOf } from './shortVideo';

export interface SmallVideoItemProps {
  item: NewsItem;
  index: number;
  /** This page is the pager's current page. */
  current: boolean;
  pageHeight: number;
  /** The pager is on screen: its tab is selected and the video tab is in front of the user. */
  shown: boolean;
  /** Raised by a refresh: the page starts over with the new answer's states. */
  generation: number;
}

const WHITE_TEXT = { color: colors.white };
const BUTTON_PICTURE = { width: 30, height: 30 };
/** Each button takes a touch of at least a finger's size around its picture and count. */
const BUTTON_AREA = { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH };

/** The publisher, the date and the text, folded to 46 characters until the reader unfolds it. */
const InfoPanel = memo(function InfoPanelView({ item }: { item: NewsItem }): React.JSX.Element {
  const fields = asRecord(item.variableFields) ?? {};
  return (
    <Gradient
      colors={[colors.transparent, shade(0.6)]}
      style={styles.info}
      pointerEvents="box-none"
      testID="short-video-info"
    >
      <View style={styles.publisher}>
        <BaseImagePage source={shortVideoAvatarOf(item)} style={styles.avatar} testID="short-video-avatar" />
        <View style={styles.publisherText}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(fields.publishName)}
          </Text>
          <Text style={styles.date}>{formatPublishDate(item.publishDate)}</Text>
        </View>
      </View>
      <FoldingText
        content={item.content}
        fold={foldShortText}
        style={styles.text}
        toggleStyle={styles.toggle}
        foldedLines={4}
        testID="short-video-text"
        toggleTestID="short-video-text-toggle"
      />
    </Gradient>
  );
});

/** Like, comments, favourite and share, top to bottom. */
const Buttons = memo(function ButtonsView({ item }: { item: NewsItem }): React.JSX.Element {
  return (
    <View style={styles.buttons} testID="short-video-buttons">
      <LikeComponent
        id={item.id}
        like={item.like}
        likeNum={item.likeNum}
        itemSource={[images['like-f'], images['like-b']]}
        containStyle={BUTTON_AREA}
        imageStyle={BUTTON_PICTURE}
        textStyle={WHITE_TEXT}
      />
      <View style={styles.gap} />
      <CommentComponent
        id={item.id}
        columnId={item.columnId}
        commentCount={item.commentCount}
        itemSource={images.comment}
        containStyle={BUTTON_AREA}
        imageStyle={BUTTON_PICTURE}
      />
      <View style={styles.gap} />
      <LoveComponent
        id={item.id}
        love={item.collection}
        loveNum={item.collectionNum}
        itemSource={[images.video_collected, images.video_collect]}
        containStyle={BUTTON_AREA}
        imageStyle={BUTTON_PICTURE}
        textStyle={WHITE_TEXT}
      />
      <View style={styles.gap} />
      <ShareComponent
        data={item}
        itemSource={images['share-b']}
        containStyle={BUTTON_AREA}
        imageStyle={BUTTON_PICTURE}
        textStyle={WHITE_TEXT}
      />
    </View>
  );
});

function SmallVideoItemView({
  item,
  index,
  current,
  pageHeight,
  shown,
  generation,
}: SmallVideoItemProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  const uri = shortVideoSourceOf(item);
  const counter = usePointsCounter({
    id: item.id,
    thresholdKey: 'viewVideo',
    resumes: false,
    grantToast: false,
  });
  const player = useRef<MediaPlayerHandle>(null);
  const position = usePlayPositionStore();
  const [userPaused, setUserPaused] = useState(false);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const holdsPlayer = current && uri !== null;

  useEffect(() => {
    counter.checkThreshold();
  }, [counter]);

  // Becoming the current page plays; showing the pager plays, hiding it pauses (a pause by a tap included).
  useEffect(() => {
    if (current) {
      setUserPaused(false);
    }
  }, [current]);
  const firstShown = useRef(true);
  useEffect(() => {
    if (firstShown.current) {
      firstShown.current = false;
      return;
    }
    setUserPaused(!shown);
  }, [shown]);

  // A refresh starts the count again; the player plays on.
  const firstGeneration = useRef(generation);
  useEffect(() => {
    if (generation !== firstGeneration.current) {
      firstGeneration.current = generation;
      counter.reset();
      setUserPaused(false);
    }
  }, [counter, generation]);

  // The current page counts while the pager is on screen, paused by a tap or not.
  useEffect(() => {
    if (current && shown) {
      counter.startTracking();
    } else {
      counter.stopTracking();
    }
  }, [counter, current, shown, generation]);

  // A player drawn again (the page current again) loads again.
  useEffect(() => {
    if (holdsPlayer) {
      setLoaded(false);
    }
  }, [holdsPlayer]);

  const onLoad = useCallback(
    (info: MediaLoadInfo) => {
      setNatural(naturalSizeOf(info.naturalSize));
      setLoaded(true);
      const from = resumePositionOf(position.get(), info.duration);
      position.set(from);
      if (from > 0) {
        player.current?.seek(from);
      }
    },
    [position],
  );
  const onProgress = useCallback((time: number) => position.set(time), [position]);
  const onError = useCallback(() => logLine('Video playback error:', uri ?? ''), [uri]);
  const togglePaused = useCallback(() => setUserPaused((was) => !was), []);

  const height = natural ? drawnHeightOf(realWidth, natural, pageHeight) : 1;
  return (
    <View style={[styles.page, { width: realWidth, height: pageHeight }]} testID={`short-video-${index}`}>
      <Pressable
        style={styles.surface}
        onPress={togglePaused}
        accessibilityRole="button"
        accessibilityLabel={userPaused ? '播放' : '暂停'}
        testID="short-video-surface"
      >
        {holdsPlayer ? (
          <SafeVideo
            ref={player}
            uri={uri}
            paused={userPaused || !shown}
            onLoad={onLoad}
            onProgress={onProgress}
            onError={onError}
            style={{ width: realWidth, height }}
            testID="short-video-player"
          />
        ) : null}
      </Pressable>
      {userPaused && holdsPlayer ? (
        <Pressable
          style={styles.play}
          onPress={togglePaused}
          accessibilityRole="button"
          accessibilityLabel="播放"
          testID="short-video-paused"
        >
          <Image source={images.stop_video} style={styles.playPicture} />
        </Pressable>
      ) : null}
      {holdsPlayer && !loaded ? <MediaLoading testID="short-video-loading" /> : null}
      <Buttons key={`buttons-${generation}`} item={item} />
      <InfoPanel key={`info-${generation}`} item={item} />
    </View>
  );
}

/** Drawn again only when its own props change: a swipe redraws the page left and the page reached. */
export const SmallVideoItem = memo(SmallVideoItemView);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  surface: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: 50, height: 50 },
  playPicture: { width: 50, height: 50 },
  buttons: { position: 'absolute', right: 20, bottom: 165, alignItems: 'center' },
  gap: { height: 20 },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: marginWidth, paddingRight: 70 },
  publisher: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  publisherText: { marginLeft: 8, flexShrink: 1 },
  name: { fontSize: fontSizes.lg, color: colors.white },
  date: { fontSize: fontSizes.sm, color: colors.white, marginTop: 2 },
  text: { fontSize: fontSizes.md, color: colors.white, lineHeight: 20 },
  toggle: { color: colors.white, fontWeight: '700' },
});
