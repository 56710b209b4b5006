// The pieces of the article page: its header, the title block with the publisher, the comment section, the
// related news and the action bar. Each is memoised, so that a change of the reader's state or of the
// comment overlay redraws only the pieces that show it.
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmbeddedCommentList } from '@/content/comments/EmbeddedCommentList';
import { CountButton } from '@/content/CountButton';
import { LikeComponent } from '@/content/LikeComponent';
import { LoveComponent } from '@/content/LoveComponent';
import { ReadAloudButton } from '@/content/readAloud';
import { ShareComponent } from '@/content/share/ShareComponent';
import { ItemRenderer } from '@/feed/ItemRenderer';
import { images } from '@/image';
import { formatPublishDate, textOf, variableFieldsOf } from '@/services/records';
import type { CommentRecord, Id, NewsItem } from '@/services/records';
import { colors, fontSizes, paddingWidth, useRealDimensions } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import type { OpeningMarks } from './openingMarks';
import { publisherAvatar } from './titlePicPublisher';
import type { DetailRecord } from './types';

export const ARTICLE_TITLE = '文章详情';
export const HEADER_HEIGHT = 40;
export const RELATED_TITLE = '相关推荐';
/**
 * Serves twice: as the label under the comment picture while the count is not above 0, and as that
 * button's accessibility label at every count.
 */
export const COMMENT_ZERO_TEXT = '评论';

// ---------------------------------------------------------------------------------------------------------
// Header

export interface ArticleHeaderProps {
  /**
   * Held by the page, not here: the header only passes it on to the read-aloud button, so a press
   * shows its effect once the page hands down a new value.
   */
  reading: boolean;
  onBack: () => void;
  onReadAloud: () => void;
}

/**
 * The memo compares props by identity, so `onBack` and `onReadAloud` should keep the same function
 * between the page's renders; an inline arrow function would redraw the header each time. A change
 * of the window's width still redraws it, since that arrives through the hook.
 */
export const ArticleHeader = memo(function ArticleHeaderView({
  reading,
  onBack,
  onReadAloud,
}: ArticleHeaderProps): React.JSX.Element {
  const { realWidth } = useRealDimensions();
  return (
    <ScreenHeader
      title={ARTICLE_TITLE}
      onBack={onBack}
      height={HEADER_HEIGHT}
      bold={false}
      tint={colors.black}
      backTestID="detail-back"
      right={<ReadAloudButton reading={reading} onPress={onReadAloud} />}
      style={{ width: realWidth }}
    />
  );
});

// ---------------------------------------------------------------------------------------------------------
// Title block

/** The publisher's avatar, 24 by 24, through the grey filter; an empty box when there is no picture. */
function PublisherAvatar({ source }: { source: ImageSourcePropType | null }): React.JSX.Element {
  // The empty box uses the same style as the picture, so the row keeps its height and the name
  // starts at the same place either way: 24 for the avatar plus a gap of 8 puts it 32 from the
  // row's left edge.
  if (source === null) {
    return <View style={styles.avatar} testID="publisher-avatar-none" />;
  }
  return <BaseImagePage source={source} style={styles.avatar} testID="publisher-avatar" />;
}

/** The title, the publisher with the publish date, and the author with the department. */
export const ArticleTitleBlock = memo(function ArticleTitleBlockView({
  data,
}: {
  /**
   * Compared by reference: a record changed in place would leave the old title and publisher on
   * the page, so a change has to arrive as a new object.
   */
  data: DetailRecord;
}): React.JSX.Element {
  // The title and the publish date are read from the record itself, the publisher, author and
  // department from these fields. `publisherAvatar` looks at the type first: type 0 gives a
  // built-in picture whatever the photo says, while no type and no photo gives null and so the
  // empty box.
  const fields = variableFieldsOf(data);
  return (
    <View style={styles.titleBlock} testID="article-title-block">
      <Text style={styles.title} testID="detail-title">
        {textOf(data.title)}
      </Text>
      <View style={[styles.smallRow, styles.publisherRow]}>
        <PublisherAvatar source={publisherAvatar(fields.publishType, fields.publishPhoto)} />
        <Text style={[styles.small, styles.gap]} testID="publisher-name">
          {textOf(fields.publishName)}
        </Text>
        <Text style={[styles.small, styles.gap]} testID="publish-date">
          {formatPublishDate(data.publishDate)}
        </Text>
      </View>
      <View style={[styles.smallRow, styles.authorRow]}>
        <Text style={styles.small} testID="article-author">
          作者：{textOf(fields.author)}
        </Text>
        <Text style={[styles.small, styles.gap]} testID="article-dept">
          {textOf(fields.deptName)}
        </Text>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------------------
// Comments

export interface DetailCommentSectionProps {
  id: Id | undefined;
  /**
   * Nothing here reads it. A value that differs from the last one gets past the memo and reaches
   * the comment list, while an equal one leaves the section undrawn.
   */
  refreshKey: unknown;
  onReply: (comment: CommentRecord) => void;
  /** Hears the section's position within its parent. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The inline comments, in a box that reports where it lies. */
export const DetailCommentSection = memo(function DetailCommentSectionView({
  id,
  refreshKey,
  onReply,
  onLayout,
}: DetailCommentSectionProps): React.JSX.Element {
  // The reported `y` counts from the direct parent, not from the screen or the scrolled content.
  // Another box wrapped around this section would change what the number means to whoever scrolls
  // by it. React Native reports again when the layout moves, for instance when the content above
  // grows, so the latest event is the one to keep.
  return (
    <View onLayout={onLayout} testID="detail-comment-section">
      <EmbeddedCommentList id={id} refreshKey={refreshKey} onReply={onReply} />
    </View>
  );
});

/**
 * The three styles are optional and go straight to the count button; the article's action bar
 * passes none of them and takes that button's own look.
 */
export interface DetailCommentIconProps {
  onPress: () => void;
  commentCount: unknown;
  containStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The comment picture over the item's comment count ("评论" while there is none). */
export const DetailCommentIcon = memo(function DetailCommentIconView({
  onPress,
  commentCount,
  containStyle,
  imageStyle,
  textStyle,
}: DetailCommentIconProps): React.JSX.Element {
  // The count comes unchecked from the record, so it is made a number first: "12" shows 12, while
  // null and "" become 0 and undefined or other text becomes NaN. None of these is above 0, so
  // they all show the text instead.
  const count = Number(commentCount);
  return (
    <CountButton
      source={images.comment}
      label={count > 0 ? count : COMMENT_ZERO_TEXT}
      accessibilityLabel={COMMENT_ZERO_TEXT}
      onPress={onPress}
      testID="detail-comment-icon"
      containStyle={containStyle}
      imageStyle={imageStyle}
      textStyle={textStyle}
    />
  );
});

// ---------------------------------------------------------------------------------------------------------
// Related news

/** "相关推荐" over one feed card per related item; nothing while there is none. */
export const RelatedNews = memo(function RelatedNewsView({
  related,
  stopPlay,
}: {
  /**
   * Starts empty and stays so when the request fails, as `useRelatedNews` only sets it on a good
   * answer.
   */
  related: readonly NewsItem[];
  stopPlay: () => void;
}): React.JSX.Element | null {
  // Leaves before the band is drawn, so the heading never stands over an empty space.
  if (related.length === 0) {
    return null;
  }
  // The key joins the id with the index because ids may be missing or repeated: two items without
  // an id get "-0" and "-1", and id 7 at places 0 and 2 gets "7-0" and "7-2". The price is that an
  // item which changes its place is mounted anew.
  return (
    <View testID="related-news">
      <View style={styles.relatedBand}>
        <Text style={styles.relatedTitle}>{RELATED_TITLE}</Text>
      </View>
      {related.map((item, index) => (
        <ItemRenderer key={`${String(item.id ?? '')}-${index}`} item={item} stopPlay={stopPlay} />
      ))}
    </View>
  );
});

// ---------------------------------------------------------------------------------------------------------
// Action bar

export interface ArticleActionBarProps {
  /**
   * Gives the like and favourite buttons their id and the share button the whole record; the marks
   * and counts come from `opening` instead.
   */
  data: DetailRecord;
  /**
   * `useOpeningMarks` returns the same object for as long as the page is mounted, so this prop
   * never defeats the memo, and later changes to the record do not reach the counts through it.
   */
  opening: OpeningMarks;
  /**
   * May be undefined, but has to be passed: the page states outright that a press has no callback,
   * and cannot leave it out by accident.
   */
  onLike: (() => void) | undefined;
  onLove: (() => void) | undefined;
  onComment: () => void;
}

/** Like, comment, favourite and share, spread evenly over a bar above the bottom inset. */
export const ArticleActionBar = memo(function ArticleActionBarView({
  data,
  opening,
  onLike,
  onLove,
  onComment,
}: ArticleActionBarProps): React.JSX.Element {
  // The inset becomes a margin below the bar and not part of its height: with an inset of 34 the
  // bar stays 60 high and takes up 94 in all. A margin lies outside the background, so that strip
  // shows whatever is behind the bar.
  const insets = useSafeAreaInsets();
  const { realWidth } = useRealDimensions();
  return (
    <View style={[styles.bar, { width: realWidth, marginBottom: insets.bottom }]} testID="article-action-bar">
      <LikeComponent id={data.id} like={opening.like} likeNum={opening.likeNum} onPress={onLike} />
      <DetailCommentIcon onPress={onComment} commentCount={opening.commentCount} />
      <LoveComponent
        id={data.id}
        love={opening.collection}
        loveNum={opening.collectionNum}
        onPress={onLove}
      />
      <ShareComponent data={data} />
    </View>
  );
});

/**
 * The type annotation is needed: in a plain constant '400' would widen to string, which is not
 * accepted as a font weight.
 */
const SMALL_TEXT: TextStyle = { fontSize: fontSizes.sm, fontWeight: '400', color: colors.textMuted };

/**
 * React Native counts padding and border within a fixed height, so the bar's 60 includes its top
 * padding and the hairline; a larger `paddingWidth` leaves less room for the buttons.
 */
const styles = StyleSheet.create({
  titleBlock: {
    backgroundColor: colors.background,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { fontSize: fontSizes.xxl, lineHeight: 30, fontWeight: '500', color: colors.text },
  smallRow: { flexDirection: 'row', alignItems: 'center' },
  publisherRow: { marginTop: 12 },
  authorRow: { marginTop: 10 },
  avatar: { width: 24, height: 24, borderRadius: 10 },
  small: SMALL_TEXT,
  gap: { marginLeft: 8 },
  relatedBand: { height: 60, backgroundColor: colors.backgroundBand, justifyContent: 'center' },
  relatedTitle: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text, marginLeft: 16 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-around',
    paddingTop: paddingWidth,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
