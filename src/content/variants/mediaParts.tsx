// The pieces the picture-set, video and audio pages share: the white-on-dark title row and publisher block,
// the progress row (the only piece a playing player redraws) and the action bar with like, comment,
// favourite and share.
import React, { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommentComponent } from '@/content/comments/CommentComponent';
import { formatTime } from '@/content/formatTime';
import { LikeComponent } from '@/content/LikeComponent';
import { LoveComponent } from '@/content/LoveComponent';
import { usePlayPosition, type PlayPosition } from '@/content/media/playPosition';
import { slopFor } from '@/widgets/touchArea';
import { resolveMediaPublisherPhoto } from '@/widgets/publisherPhoto';
import { ShareComponent } from '@/content/share/ShareComponent';
import { formatPublishDate, variableFieldsOf } from '@/services/records';
import { images } from '@/image';
import { Icon } from '@/platform/icon';
import { ValueSlider } from '@/platform/slider';
import { textOf } from '@/services/records';
import { colors, fontSizes, useRealDimensions } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { markPressCallback } from './detailRoute';
import type { OpeningMarks } from './openingMarks';
import type { DetailRecord, DetailRoute } from './types';

// ---------------------------------------------------------------------------------------------------------
// Title row and publisher

export interface MediaTitleRowProps {
  title: unknown;
  onBack: () => void;
  /** The row's height. */
  height: number;
  /** The width of the empty place at the right end. */
  rightWidth: number;
}

/** The back arrow, the title on one line (at most the window's width less 110) and an empty place. */
export const MediaTitleRow = memo(function MediaTitleRowView({
  title,
  onBack,
  height,
  rightWidth,
}: MediaTitleRowProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  return (
    <View style={[styles.titleRow, { height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        hitSlop={BACK_SLOP}
        style={styles.back}
        testID="detail-back"
      >
        <Icon name="arrow-back" size={20} color={colors.white} />
      </Pressable>
      <Text
        style={[styles.title, { maxWidth: realWidth - 110 }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="detail-title"
      >
        {textOf(title)}
      </Text>
      <View style={{ width: rightWidth, height: 40 }} />
    </View>
  );
});

/** The publisher's avatar, name and publish date, then the author and the department, centred. */
export const MediaPublisher = memo(function MediaPublisherView({
  record,
}: {
  record: DetailRecord;
}): React.JSX.Element {
  const fields = variableFieldsOf(record);
  return (
    <View style={styles.publisher} testID="media-publisher">
      <View style={styles.publisherRow}>
        <BaseImagePage
          source={resolveMediaPublisherPhoto(fields.publishPhoto, fields.publishType)}
          style={styles.avatar}
          testID="publisher-avatar"
        />
        <Text style={[styles.small, styles.gap]} testID="publisher-name">
          {textOf(fields.publishName)}
        </Text>
        <Text style={[styles.small, styles.gap]} testID="publish-date">
          {formatPublishDate(record.publishDate)}
        </Text>
      </View>
      <View style={[styles.publisherRow, styles.authorRow]}>
        <Text style={styles.small} testID="media-author">
          作者：{textOf(fields.author)}
        </Text>
        <Text style={[styles.small, styles.authorGap]} testID="media-dept">
          {textOf(fields.deptName)}
        </Text>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------------------
// Progress row

export interface ProgressRowProps {
  position: PlayPosition;
  duration: number;
  sliderWidth: number;
  /** The slider's step in seconds. */
  step: number;
  onSeek: (seconds: number) => void;
  /** The slider's height; 30 unless given. */
  sliderHeight?: number;
  /** Drawn before the position (a play button). */
  leading?: React.ReactNode;
  /** Drawn after the duration (the full-screen toggle). */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The position, the slider and the duration. The only piece that redraws while the media plays. */
export function ProgressRow({
  position,
  duration,
  sliderWidth,
  step,
  onSeek,
  sliderHeight = 30,
  leading,
  children,
  style,
  testID = 'media-progress',
}: ProgressRowProps): React.JSX.Element {
  const seconds = usePlayPosition(position);
  return (
    <View style={[styles.progressRow, style]} testID={testID}>
      {leading}
      <Text style={styles.time} testID="media-position">
        {formatTime(seconds)}
      </Text>
      <ValueSlider
        style={{ width: Math.max(0, sliderWidth), height: sliderHeight }}
        value={seconds}
        minimumValue={0}
        maximumValue={duration}
        step={step}
        onValueChange={onSeek}
        minimumTrackTintColor={colors.white}
        maximumTrackTintColor={colors.textMuted}
        thumbTintColor={colors.white}
        testID="media-slider"
      />
      <Text style={styles.time} testID="media-duration">
        {formatTime(duration)}
      </Text>
      {children}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------
// Action bar

export interface MediaActionBarProps {
  data: DetailRecord;
  route: DetailRoute;
  opening: OpeningMarks;
  /** The side of the comment picture. */
  commentPictureSize: number;
  /** The colour of the comment count. */
  commentLabelColor: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Like, comment, favourite and share, spread evenly over a row 60 high. A like or favourite that was set as
 * the page opened calls the opener's callback at every press the button accepts.
 */
export const MediaActionBar = memo(function MediaActionBarView({
  data: record,
  route,
  opening,
  commentPictureSize,
  commentLabelColor,
  style,
}: MediaActionBarProps): React.JSX.Element {
  const onLike = useMemo(() => markPressCallback(route, opening.like), [route, opening.like]);
  const onLove = useMemo(() => markPressCallback(route, opening.collection), [route, opening.collection]);
  const pictureStyle = useMemo<ImageStyle>(
    () => ({ width: commentPictureSize, height: commentPictureSize }),
    [commentPictureSize],
  );
  const labelStyle = useMemo<TextStyle>(
    () => ({ color: commentLabelColor, fontSize: fontSizes.sm }),
    [commentLabelColor],
  );
  return (
    <View style={[styles.actionBar, style]} testID="media-action-bar">
      <LikeComponent id={record.id} like={opening.like} likeNum={opening.likeNum} onPress={onLike} />
      <CommentComponent
        id={record.id}
        commentCount={opening.commentCount}
        itemSource={images.comment}
        imageStyle={pictureStyle}
        textStyle={labelStyle}
      />
      <LoveComponent
        id={record.id}
        love={opening.collection}
        loveNum={opening.collectionNum}
        onPress={onLove}
      />
      <ShareComponent data={record} />
    </View>
  );
});

const SMALL: TextStyle = { fontSize: fontSizes.sm, fontWeight: '400', color: colors.white };
const BACK_SIZE = 40;
const BACK_SLOP = slopFor(BACK_SIZE);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.lg, color: colors.white },
  publisher: { alignItems: 'center' },
  publisherRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  authorRow: { marginTop: 10 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  small: SMALL,
  gap: { marginLeft: 6 },
  authorGap: { marginLeft: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: { width: 45, fontSize: fontSizes.sm, color: colors.white, textAlign: 'center' },
  actionBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
