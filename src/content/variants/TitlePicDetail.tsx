// The article variant (a news item of the number type 0 without a `linkurl`): a header with the read-aloud
// button; in one scrolling column the title block, the body, the inline comments and the related news; a
// fixed action bar with like, comment, favourite and share; and the comment input as an overlay.
//
// The variant is drawn again only when its props change, and the body only when its content or the layout
// settings do: the detail screen's viewing counter, the reader and the overlay never redraw the HTML.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CommentInputOverlay } from '@/content/comments/CommentInputOverlay';
import { replyTargetOf, type ReplyTarget } from '@/content/comments/replyTarget';
import { useReadAloud } from '@/content/readAloud';
import { useLayoutSettings } from '@/content/rich/layoutSettings';
import { prepareRichContent } from '@/content/rich/prepareRichContent';
import { RichTextComponent } from '@/content/rich/RichTextComponent';
import { useBackHandler } from '@/platform/backButton';
import type { CommentRecord } from '@/services/records';
import { colors, useRealDimensions } from '@/theme';
import { leaveDetail, markPressCallback } from './detailRoute';
import { useOpeningMarks } from './openingMarks';
import { isNonEmptyText, isNumber, recordTest } from './rules';
import {
  ArticleActionBar,
  ArticleHeader,
  ArticleTitleBlock,
  DetailCommentSection,
  RelatedNews,
} from './titlePicParts';
import { useRelatedNews } from './titlePicRelated';
import type { DetailVariant, DetailVariantProps } from './types';

/** The comment input opens this long after the page has started scrolling to the comments. */
export const OPEN_INPUT_DELAY_MS = 300;

function TitlePicDetailView({ data, route, navigation }: DetailVariantProps): React.JSX.Element {
  const { realWidth, realHeight } = useRealDimensions();
  const opening = useOpeningMarks(data);
  const content = typeof data.content === 'string' ? data.content : '';
  const body = useMemo(() => prepareRichContent(content), [content]);
  const layout = useLayoutSettings();
  const related = useRelatedNews(data.id);
  const { reading, handlePlayPause, stopTTS } = useReadAloud('immediate', data.content);
  const [inputVisible, setInputVisible] = useState(false);
  const [replyTo, setReplyTo] = useState<ReplyTarget | null>(null);

  const scroll = useRef<ScrollView>(null);
  const commentOffset = useRef(0);
  const inputTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (inputTimer.current !== null) {
        clearTimeout(inputTimer.current);
      }
    },
    [],
  );

  const handleBackPress = useCallback(() => {
    stopTTS();
    leaveDetail(route, navigation);
    return true;
  }, [navigation, route, stopTTS]);
  useBackHandler(handleBackPress);

  const keepCommentOffset = useCallback((event: LayoutChangeEvent) => {
    commentOffset.current = event.nativeEvent.layout.y;
  }, []);

  const scrollToComment = useCallback(() => {
    scroll.current?.scrollTo({ y: commentOffset.current, animated: true });
  }, []);

  const openCommentInput = useCallback(() => {
    setReplyTo(null);
    scrollToComment();
    if (inputTimer.current !== null) {
      clearTimeout(inputTimer.current);
    }
    inputTimer.current = setTimeout(() => {
      inputTimer.current = null;
      setInputVisible(true);
    }, OPEN_INPUT_DELAY_MS);
  }, [scrollToComment]);

  const handleReply = useCallback((comment: CommentRecord) => {
    setReplyTo(replyTargetOf(comment));
    setInputVisible(true);
  }, []);

  const closeInput = useCallback(() => setInputVisible(false), []);
  // The comment list loads its pages again when this changes: a new comment moves the server's pages.
  const [commentsVersion, setCommentsVersion] = useState(0);
  // The overlay has closed itself.
  const handleCommentSuccess = useCallback(() => {
    setReplyTo(null);
    setCommentsVersion((version) => version + 1);
  }, []);

  const onLike = useMemo(() => markPressCallback(route, opening.like), [route, opening.like]);
  const onLove = useMemo(() => markPressCallback(route, opening.collection), [route, opening.collection]);

  if (!body) {
    // Nothing to read: the header (with its way back) over the title block.
    return (
      <View
        style={[styles.page, { width: realWidth, maxHeight: realHeight }]}
        testID="variant-TitlePicDetail"
      >
        <ArticleHeader reading={reading} onBack={handleBackPress} onReadAloud={handlePlayPause} />
        <ArticleTitleBlock data={data} />
      </View>
    );
  }
  return (
    <View style={[styles.page, { width: realWidth, maxHeight: realHeight }]} testID="variant-TitlePicDetail">
      <ArticleHeader reading={reading} onBack={handleBackPress} onReadAloud={handlePlayPause} />
      <ScrollView
        ref={scroll}
        style={[styles.scroll, { width: realWidth }]}
        showsVerticalScrollIndicator={false}
        testID="article-scroll"
      >
        <ArticleTitleBlock data={data} />
        <View>
          <RichTextComponent content={body} OneClickLayout={layout} />
          <DetailCommentSection
            id={data.id}
            refreshKey={commentsVersion}
            onReply={handleReply}
            onLayout={keepCommentOffset}
          />
          <RelatedNews related={related} stopPlay={stopTTS} />
        </View>
      </ScrollView>
      <ArticleActionBar
        data={data}
        opening={opening}
        onLike={onLike}
        onLove={onLove}
        onComment={openCommentInput}
      />
      <CommentInputOverlay
        visible={inputVisible}
        onClose={closeInput}
        onSuccess={handleCommentSuccess}
        id={data.id}
        replyTo={replyTo}
      />
    </View>
  );
}

/** Drawn again only when the detail screen hands it a new record, route or navigation. */
export const TitlePicDetail = memo(TitlePicDetailView);

export const TitlePicDetailVariant: DetailVariant<'TitlePicDetail'> = {
  TitlePicDetail,
  isSupport: recordTest((record) => isNumber(record.type, 0) && !isNonEmptyText(record.linkurl)),
};

const styles = StyleSheet.create({
  // At most as high as the window: in the browser a screen may grow with its content, and the page must not.
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.background },
  // Fills the room between the header and the action bar, so that the bar never covers the last rows.
  scroll: { flex: 1 },
});
