// The article's comments inside its page: the heading with the count, the top-level comments with their
// replies, and "加载更多" while the server holds more. Answering is the article's: a row's answer goes to
// `onReply`, and the article opens its input overlay.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { showToast } from '@/platform/toast';
import { isId } from '@/services/records';
import type { CommentRecord, Id } from '@/services/records';
import { colors, fontSizes } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { useChangeLock } from '@/widgets/useChangeLock';
import { CommentItem } from './CommentItem';
import { commentKey, loadedNumber, NO_COMMENTS } from './commentList';
import {
  confirmDelete,
  deleteComment,
  DELETED,
  DELETE_FAILED,
  failureMessage,
  likeComment,
} from './commentRequests';
import { useCommentPages } from './useCommentPages';
import { useCommentUser } from './useCommentUser';

export const LOAD_MORE = '加载更多';
export const NO_MORE = '无更多评论';

/** The height the failure view of the list centres in (less the 200 it keeps free). */
const FAILURE_HEIGHT = 360;

export interface EmbeddedCommentListProps {
  /** The item's id, targetId of the comment requests. */
  id: Id | undefined;
  /** A change loads the pages held again, from the first (after a new comment, for one). */
  refreshKey?: unknown;
  /** The user answers this top-level comment. */
  onReply?: (comment: CommentRecord) => void;
}

export function EmbeddedCommentList({
  id,
  refreshKey,
  onReply,
}: EmbeddedCommentListProps): React.JSX.Element {
  const pages = useCommentPages(id);
  const { comments, count, failure, loading, ended, loadFirst, loadMore, reload, recheck, removeLocally } =
    pages;
  const { user, load } = useCommentUser();
  const [fetchingUser, setFetchingUser] = useState(true);
  const deleteLock = useChangeLock();
  const { run: runDelete } = deleteLock;
  const recheckComments = useCallback(() => recheck(user?.userId), [recheck, user]);

  useEffect(() => {
    let shown = true;
    load().finally(() => {
      if (shown) {
        setFetchingUser(false);
      }
    });
    return () => {
      shown = false;
    };
  }, [load]);

  // Once the user is known, or cannot be, the first page is asked for (with the user's id when there is one);
  // a new refreshKey loads the pages held again in place.
  const shownFor = useRef<Id | undefined>(undefined);
  useEffect(() => {
    if (!isId(id) || fetchingUser) {
      return;
    }
    if (shownFor.current === id) {
      reload(user?.userId);
    } else {
      shownFor.current = id;
      loadFirst(user?.userId);
    }
  }, [id, refreshKey, user, fetchingUser, loadFirst, reload]);

  const handleDelete = useCallback(
    (commentId: Id) =>
      confirmDelete(async () => {
        const outcome = await runDelete(() => deleteComment(commentId), recheckComments);
        if (outcome === null) {
          return; // another delete is under way
        }
        if (outcome.kind === 'ok') {
          showToast({ text: DELETED });
          // Gone at once; the pages behind it have moved up, so they are loaded again.
          removeLocally(commentId);
          reload(user?.userId);
          return;
        }
        const message = failureMessage(outcome, DELETE_FAILED);
        if (message !== '') {
          showToast({ text: message });
        }
      }),
    [recheckComments, reload, removeLocally, runDelete, user],
  );

  const reply = useCallback(
    (comment: CommentRecord) => {
      if (typeof onReply === 'function') {
        onReply(comment);
      }
    },
    [onReply],
  );

  if (failure) {
    return (
      <FailureView
        failure={failure}
        onRetry={() => loadFirst(user?.userId)}
        height={FAILURE_HEIGHT}
        testID="comment-failure"
      />
    );
  }
  // Until the user is known the first page has not been asked for yet: it is as good as loading.
  if (loading || fetchingUser) {
    return (
      <View style={styles.loading} testID="comment-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <View testID="embedded-comments">
      <Text style={styles.heading} testID="embedded-comments-heading">{`评论 (${count})`}</Text>
      {comments.map((comment, index) => (
        <CommentItem
          key={commentKey(comment, index)}
          item={comment}
          isParent
          userInfo={user}
          onReply={reply}
          onDelete={handleDelete}
          deleteLocked={deleteLock.locked}
          onLike={likeComment}
          onRecheck={recheckComments}
        />
      ))}
      {!ended && loadedNumber(comments) < count ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => loadMore(user?.userId)}
          style={styles.more}
          testID="comment-load-more"
        >
          <Text style={styles.moreText}>{LOAD_MORE}</Text>
        </Pressable>
      ) : (
        <Text style={styles.noMore}>{NO_MORE}</Text>
      )}
      {comments.length === 0 ? <Text style={styles.empty}>{NO_COMMENTS}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontSize: fontSizes.lg,
    fontWeight: '500',
    color: colors.text,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { fontSize: fontSizes.md, color: colors.action },
  noMore: { textAlign: 'center', fontSize: 13, color: colors.textMuted, paddingVertical: 12 },
  empty: { textAlign: 'center', fontSize: fontSizes.md, color: colors.textMuted, paddingVertical: 20 },
});
