// One comment: avatar, author, text, pictures with a zoom viewer, date, the answer and delete actions, a
// like toggle with its count, and the replies folded under a line that unfolds them. The row sends nothing
// itself: answering, deleting and liking go through the list's functions, and the heart always shows the
// server's state. A like takes no tap while it is out, nor while its result is not known (the request got no
// answer in time): then the list is read again before the heart takes a tap again.
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/platform/icon';
import { showToast } from '@/platform/toast';
import { ZoomGallery } from '@/platform/zoomGallery';
import { commentPictureUrl } from '@/services/api';
import { failureText, type Outcome } from '@/services/outcome';
import { isId, toCount } from '@/services/records';
import type { CommentLikeState, CommentRecord, Id, UserInfo } from '@/services/records';
import { colors, fontSizes, MIN_TOUCH } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { touchArea } from '@/widgets/touchArea';
import { useChangeLock } from '@/widgets/useChangeLock';
import { LayerModal } from '@/widgets/LayerModal';
import { formatCommentTime } from '@/services/records';
import { avatarSource, commentBody } from './commentBody';
import { commentKey, repliesOf } from './commentList';
import { checkLogin, hasAuthor } from './commentRequests';
import { sameId } from './replyTarget';

export const SIGN_IN_FIRST = '请先登录';
/** A downward drag longer than this closes the picture viewer. */
export const VIEWER_CLOSE_DRAG = 10;

export interface CommentItemProps {
  item: CommentRecord;
  /** The depth: 0 for top-level comments; replies are drawn one deeper. */
  level?: number;
  /** The signed-in user, once the list has loaded it. */
  userInfo?: UserInfo | null;
  onReply?: (comment: CommentRecord) => void;
  onDelete?: (commentId: Id) => void;
  /** A delete of the list is under way (or its result is not known yet): "删除" takes no tap. */
  deleteLocked?: boolean;
  /** Likes or unlikes the comment: the comment's state on the server. */
  onLike?: (commentId: Id, userId: Id) => Promise<Outcome<CommentLikeState>>;
  /** Reads the comments again; resolves whether that read succeeded (after a like whose result is unknown). */
  onRecheck?: () => Promise<boolean>;
  /** True for top-level rows. */
  isParent?: boolean;
}

function PictureViewer({
  urls,
  index,
  onClose,
}: {
  urls: string[];
  index: number;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <LayerModal label="查看图片" visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="comment-viewer">
        <ZoomGallery
          urls={urls}
          initialIndex={index}
          onPullDown={onClose}
          pullDownDistance={VIEWER_CLOSE_DRAG}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
          style={styles.viewerClose}
          testID="comment-viewer-close"
        >
          <Icon name="close" size={30} color={colors.white} />
        </Pressable>
      </View>
    </LayerModal>
  );
}

function CommentItemView({
  item,
  level = 0,
  userInfo,
  onReply,
  onDelete,
  deleteLocked = false,
  onLike,
  onRecheck,
  isParent = false,
}: CommentItemProps): React.JSX.Element {
  const [liked, setLiked] = useState(item.hasLiked === true);
  const [likeCount, setLikeCount] = useState(toCount(item.likeCount));
  const [expanded, setExpanded] = useState(false);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  // One like at a time: a second tap while the first is out would undo it on the server.
  const likeLock = useChangeLock();
  const { run: runLike } = likeLock;

  // A reloaded list brings the server's state again.
  useEffect(() => {
    setLiked(item.hasLiked === true);
  }, [item.hasLiked]);
  useEffect(() => {
    setLikeCount(toCount(item.likeCount));
  }, [item.likeCount]);

  const body = useMemo(() => commentBody(item), [item]);
  const urls = useMemo(() => body.paths.map(commentPictureUrl).filter((url) => url !== ''), [body]);
  const replies = repliesOf(item);
  const own = hasAuthor(userInfo) && sameId(item.userId, userInfo.userId);
  const id = item.id;
  const testKey = String(id ?? '');

  const reply = useCallback(() => {
    if (typeof onReply === 'function') {
      onReply(item);
    }
  }, [item, onReply]);

  const handleLike = useCallback(async () => {
    if (!hasAuthor(userInfo)) {
      showToast({ text: SIGN_IN_FIRST });
      return;
    }
    if (!isId(id) || typeof onLike !== 'function') {
      return;
    }
    // A visitor has a user record too, but may not like: the login prompt, and nothing is sent.
    if (!(await checkLogin())) {
      return;
    }
    const outcome = await runLike(() => onLike(id, userInfo.userId), onRecheck);
    if (outcome?.kind === 'ok') {
      setLiked(outcome.data.hasLiked === true);
      setLikeCount(toCount(outcome.data.likeCount));
    } else if (outcome?.kind === 'unknown') {
      // The reloaded list brings the heart the server holds.
      showToast({ text: failureText(outcome) });
    }
  }, [id, onLike, onRecheck, runLike, userInfo]);

  const authorName = typeof item.userName === 'string' && item.userName !== '' ? item.userName : '-';
  const avatarStyle = level > 0 ? styles.replyAvatar : styles.avatar;

  return (
    <View style={level > 0 ? styles.replyRow : styles.row} testID={`comment-${testKey}`}>
      <View style={styles.main}>
        <BaseImagePage source={avatarSource(item.userAvatar)} style={avatarStyle} resizeMode="cover" />
        <View style={styles.block}>
          <Text style={styles.author}>{authorName}</Text>
          {body.text !== '' && isParent ? (
            // A tap on the text answers the comment, as "回复" does.
            <Pressable
              accessibilityRole="button"
              accessibilityHint="回复"
              onPress={reply}
              style={styles.textTouch}
              testID={`comment-text-${testKey}`}
            >
              <Text style={styles.text}>{body.text}</Text>
            </Pressable>
          ) : body.text !== '' ? (
            <Text style={[styles.text, styles.textGap]} testID={`comment-text-${testKey}`}>
              {body.text}
            </Text>
          ) : null}
          {urls.length > 0 ? (
            <View style={styles.pictures}>
              {urls.map((url, index) => (
                <Pressable
                  key={`${index}:${url}`}
                  accessibilityRole="button"
                  accessibilityLabel={`查看图片${index + 1}`}
                  onPress={() => setViewerAt(index)}
                  testID={`comment-picture-${testKey}-${index}`}
                >
                  <BaseImagePage source={{ uri: url }} style={styles.picture} resizeMode="cover" />
                </Pressable>
              ))}
            </View>
          ) : null}
          <View style={styles.bottomLine}>
            <Text style={styles.time}>{formatCommentTime(item.createTime)}</Text>
            {isParent ? (
              <Pressable
                accessibilityRole="button"
                onPress={reply}
                style={styles.actionTouch}
                testID={`comment-reply-${testKey}`}
              >
                <Text style={styles.action}>回复</Text>
              </Pressable>
            ) : null}
            {own ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={deleteLocked ? { disabled: true } : undefined}
                aria-disabled={deleteLocked || undefined}
                disabled={deleteLocked}
                onPress={() => isId(id) && typeof onDelete === 'function' && onDelete(id)}
                style={styles.actionTouch}
                testID={`comment-delete-${testKey}`}
              >
                <Text style={[styles.action, deleteLocked ? styles.locked : null]}>删除</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="赞"
          accessibilityState={likeLock.locked ? { disabled: true } : undefined}
          disabled={likeLock.locked}
          onPress={handleLike}
          style={[styles.likeTouch, likeLock.locked ? styles.locked : null]}
          testID={`comment-like-${testKey}`}
        >
          <View style={styles.like}>
            <Icon
              name={liked ? 'heart' : 'heart-outline'}
              size={18}
              color={liked ? colors.liked : colors.textMuted}
              testID={liked ? `comment-liked-${testKey}` : `comment-not-liked-${testKey}`}
            />
            <Text style={styles.likeCount}>{likeCount > 0 ? likeCount : '赞'}</Text>
          </View>
        </Pressable>
      </View>
      {replies.length > 0 ? (
        <View style={level > 0 ? undefined : styles.replies}>
          {expanded ? (
            <>
              {replies.map((replyItem, index) => (
                <CommentItem
                  key={commentKey(replyItem, index)}
                  item={replyItem}
                  level={level + 1}
                  userInfo={userInfo}
                  onReply={onReply}
                  onDelete={onDelete}
                  deleteLocked={deleteLocked}
                  onLike={onLike}
                  onRecheck={onRecheck}
                  isParent={false}
                />
              ))}
              <Pressable
                accessibilityRole="button"
                onPress={() => setExpanded(false)}
                style={styles.fold}
                testID={`comment-collapse-${testKey}`}
              >
                <Text style={styles.foldText}>收起</Text>
                <Icon name="chevron-up" size={14} color={colors.action} />
              </Pressable>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => setExpanded(true)}
              style={styles.fold}
              testID={`comment-expand-${testKey}`}
            >
              <Text style={styles.foldText}>{`展开 ${replies.length} 条回复`}</Text>
              <Icon name="chevron-down" size={14} color={colors.action} />
            </Pressable>
          )}
        </View>
      ) : null}
      {viewerAt !== null && urls.length > 0 ? (
        <PictureViewer urls={urls} index={viewerAt} onClose={() => setViewerAt(null)} />
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its props changes. */
export const CommentItem = memo(CommentItemView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  replyRow: { paddingTop: 10 },
  main: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.backgroundAvatar,
  },
  replyAvatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.backgroundAvatar,
  },
  block: { flex: 1, marginLeft: 10 },
  author: { fontSize: 13, color: colors.textSecondary },
  text: { fontSize: 15, lineHeight: 22, color: colors.text },
  textGap: { marginTop: 4 },
  textTouch: touchArea(MIN_TOUCH, 22, { top: 4 }),
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: colors.backgroundPicture },
  bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { fontSize: fontSizes.sm, color: colors.textMuted },
  action: { fontSize: fontSizes.sm, color: colors.textSecondary },
  // "回复" and "删除" are drawn 24 × 17.
  actionTouch: touchArea(24, 17, { left: 14 }),
  like: { width: 36, alignItems: 'center' },
  likeTouch: touchArea(36, 34, { left: 8 }),
  locked: { opacity: 0.5 },
  likeCount: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  replies: { marginLeft: 46 },
  fold: { flexDirection: 'row', alignItems: 'center', ...touchArea(MIN_TOUCH, 19, { top: 8 }) },
  foldText: { fontSize: 13, color: colors.action, marginRight: 2 },
  viewer: { flex: 1, backgroundColor: colors.black },
  viewerClose: {
    position: 'absolute',
    top: 50,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
