// The comment button of an action bar: the icon with the item's comment count, and a bottom sheet that lists
// the item's comments page by page, each with its replies, where the user writes a comment or answers one
// (with up to three pictures), likes comments and deletes their own. New comments are reviewed before anyone
// sees them: the sheet says so after sending and does not add them to its list.
//
// The sheet's state lives as long as the button: closing the sheet only hides it, and each opening loads the
// first page again; so do a delete and a new comment, for the pages held.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type Insets,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { images } from '@/image';
import { Icon } from '@/platform/icon';
import type { AccessRationale } from '@/platform/imagePicker';
import { ToastHost } from '@/platform/toast';
import { toCount } from '@/services/records';
import type { CommentRecord, Id } from '@/services/records';
import { colors, fontSizes, shade } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { useChangeLock } from '@/widgets/useChangeLock';
import { LayerModal } from '@/widgets/LayerModal';
import { touchArea } from '@/widgets/touchArea';
import { useBoxToast } from './boxToast';
import { CommentFooter } from './CommentFooter';
import { CommentItem } from './CommentItem';
import { commentKey, NO_COMMENTS } from './commentList';
import {
  checkLogin,
  confirmDelete,
  deleteComment,
  DELETED,
  DELETE_FAILED,
  failureMessage,
  likeComment,
  SENT_FOR_REVIEW,
} from './commentRequests';
import { replyTargetOf, type ReplyTarget } from './replyTarget';
import { useCommentComposer } from './useCommentComposer';
import { useCommentPages } from './useCommentPages';
import { useCommentUser } from './useCommentUser';

export const COMMENT_TEXT = '评论';

/** The height the failure view of the sheet's list centres in (less the 200 it keeps free). */
const FAILURE_HEIGHT = 440;

/** The explanation shown on Android before the storage permission is asked for. */
export const STORAGE_RATIONALE: AccessRationale = {
  title: '申请获取存储权限',
  message: '为了能够上传评论图片，我们需要访问您的存储空间。',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

export interface CommentComponentProps {
  /** The item's id, the targetId of every comment request. */
  id?: Id;
  /** Shown on the icon, and the sheet's count until an answer gives one. */
  commentCount?: unknown;
  itemSource?: ImageSourcePropType;
  containStyle?: StyleProp<ViewStyle>;
  /** How far beyond the drawn button a touch still reaches it (a button drawn smaller than a finger). */
  hitSlop?: Insets;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake; not used. */
  columnId?: unknown;
}

export function CommentComponent({
  id,
  commentCount,
  itemSource = images.comment,
  containStyle,
  hitSlop,
  imageStyle,
  textStyle,
}: CommentComponentProps): React.JSX.Element {
  const iconCount = toCount(commentCount);
  const [open, setOpen] = useState(false);
  const [replyTo, setReplyTo] = useState<ReplyTarget | null>(null);
  const input = useRef<TextInput>(null);
  const pages = useCommentPages(id, iconCount);
  const { user, ensureAuthor } = useCommentUser();
  const { notify, toast } = useBoxToast(open);
  const composer = useCommentComposer({
    targetId: id,
    replyTo,
    ensureAuthor,
    notify,
    rationale: STORAGE_RATIONALE,
    onSent: () => {
      notify(SENT_FOR_REVIEW);
      setReplyTo(null);
      pages.reload(user?.userId);
    },
  });
  const { setCount, loadFirst, loadMore, reload, recheck, removeLocally } = pages;
  const { setText } = composer;
  const deleteLock = useChangeLock();
  const { run: runDelete } = deleteLock;

  useEffect(() => {
    setCount(iconCount);
  }, [iconCount, setCount]);

  const openComment = useCallback(async () => {
    if (!(await checkLogin())) {
      return;
    }
    setOpen(true);
    const known = await ensureAuthor();
    loadFirst(known?.userId);
  }, [ensureAuthor, loadFirst]);

  const recheckComments = useCallback(() => recheck(user?.userId), [recheck, user]);

  const close = useCallback(() => setOpen(false), []);

  const handleReply = useCallback((comment: CommentRecord) => {
    const target = replyTargetOf(comment);
    if (target) {
      setReplyTo(target);
      input.current?.focus();
    }
  }, []);

  const cancelReply = useCallback(() => {
    setReplyTo(null);
    setText('');
    Keyboard.dismiss();
  }, [setText]);

  const handleDelete = useCallback(
    (commentId: Id) =>
      confirmDelete(async () => {
        const outcome = await runDelete(() => deleteComment(commentId), recheckComments);
        if (outcome === null) {
          return; // another delete is under way
        }
        if (outcome.kind === 'ok') {
          notify(DELETED);
          // Gone at once; the pages behind it have moved up, so they are loaded again.
          removeLocally(commentId);
          reload(user?.userId);
          return;
        }
        const message = failureMessage(outcome, DELETE_FAILED);
        if (message !== '') {
          notify(message);
        }
      }),
    [notify, recheckComments, reload, removeLocally, runDelete, user],
  );

  const renderItem = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => (
      <CommentItem
        item={item}
        isParent
        userInfo={user}
        onReply={handleReply}
        onDelete={handleDelete}
        deleteLocked={deleteLock.locked}
        onLike={likeComment}
        onRecheck={recheckComments}
      />
    ),
    [deleteLock.locked, handleDelete, handleReply, recheckComments, user],
  );

  const title = pages.count > 0 ? `${pages.count}条评论` : COMMENT_TEXT;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Named with the count it shows.
        accessibilityLabel={iconCount > 0 ? `${COMMENT_TEXT} ${iconCount}` : COMMENT_TEXT}
        onPress={openComment}
        hitSlop={hitSlop}
        style={[styles.icon, containStyle ?? styles.iconTouch]}
        testID="comment-button"
      >
        <BaseImagePage source={itemSource} style={[styles.iconImage, imageStyle]} />
        <Text style={[styles.iconText, textStyle]}>{iconCount > 0 ? iconCount : COMMENT_TEXT}</Text>
      </Pressable>
      <LayerModal label="评论" visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.root}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭评论"
            onPress={close}
            style={styles.backdrop}
            testID="comment-sheet-backdrop"
          />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.panel}
            testID="comment-sheet"
          >
            <View style={styles.header}>
              <Text style={styles.title} testID="comment-sheet-title">
                {title}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="关闭"
                onPress={close}
                style={styles.close}
                testID="comment-sheet-close"
              >
                <Icon name="close" size={24} color={colors.textStrong} />
              </Pressable>
            </View>
            {pages.failure ? (
              <View style={styles.body}>
                <FailureView
                  failure={pages.failure}
                  onRetry={() => loadFirst(user?.userId)}
                  height={FAILURE_HEIGHT}
                  testID="comment-failure"
                />
              </View>
            ) : pages.loading ? (
              <View style={styles.body}>
                <ActivityIndicator size="large" testID="comment-loading" />
              </View>
            ) : (
              <FlatList
                style={styles.list}
                data={pages.comments}
                keyExtractor={commentKey}
                renderItem={renderItem}
                onEndReached={() => loadMore(user?.userId)}
                onEndReachedThreshold={0.1}
                initialNumToRender={10}
                maxToRenderPerBatch={10}
                windowSize={5}
                removeClippedSubviews
                keyboardShouldPersistTaps="handled"
                ListEmptyComponent={<Text style={styles.empty}>{NO_COMMENTS}</Text>}
                testID="comment-list"
              />
            )}
            <CommentFooter
              replyTo={replyTo}
              onCancelReply={cancelReply}
              composer={composer}
              inputRef={input}
            />
            {toast}
          </KeyboardAvoidingView>
          {/* Platform toasts of the rows (such as "请先登录") show above the sheet. */}
          <ToastHost />
        </View>
      </LayerModal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  // Without a caller's area: the picture over its count is drawn 24 × 39; the touch area is finger-sized.
  iconTouch: touchArea(24, 39),
  iconImage: { width: 24, height: 24 },
  iconText: { fontSize: fontSizes.sm, fontWeight: '400', color: colors.white },
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: shade(0.5) },
  backdrop: { flex: 1 },
  panel: { height: '70%', backgroundColor: colors.background },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  close: { position: 'absolute', right: 12, width: 24, height: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  empty: { textAlign: 'center', color: colors.textMuted, fontSize: fontSizes.md, paddingVertical: 40 },
});
