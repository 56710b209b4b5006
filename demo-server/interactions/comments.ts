// Comments on items: the list with replies, writing (held for review), deleting one's own, and likes.
import { FORBIDDEN_STATUS, userOf, withAccount, withUser } from '../accounts/auth';
import type { DemoUser } from '../accounts/state';
import { findItem } from '../content/lookup';
import { fail } from '../envelope';
import type { RequestContext } from '../routes';
import type { DemoState } from '../state';
import type { CommentEntry } from './state';
import { isStoredPicture } from './storage';
import { formatDateTime } from './time';
import { idText, isRecord, pageNumber, pageOf } from './values';

const MAX_COMMENT_LENGTH = 500;
const MAX_COMMENT_PICTURES = 3;
const MAX_PAGE_SIZE = 100;
const NO_SUCH_COMMENT = '评论不存在';

/** A comment as the list sends it. */
export type CommentRecord = {
  id: number;
  targetId: string;
  parentId: number | null;
  userId: number;
  userName: string;
  userAvatar: string;
  content: string;
  imageUrl: string;
  createTime: string;
  hasLiked: boolean;
  likeCount: number;
  child: CommentRecord[];
};

function toRecord(
  comment: CommentEntry,
  viewer: DemoUser | undefined,
  child: CommentRecord[],
): CommentRecord {
  return {
    id: comment.id,
    targetId: comment.targetId,
    parentId: comment.parentId,
    userId: comment.userId,
    userName: comment.userName,
    userAvatar: comment.userAvatar,
    content: comment.content,
    imageUrl: comment.imageUrl,
    createTime: formatDateTime(comment.time),
    hasLiked: viewer !== undefined && comment.likedBy.includes(viewer.id),
    likeCount: comment.otherLikes + comment.likedBy.length,
    child,
  };
}

function findComment(state: DemoState, id: string | undefined): CommentEntry | undefined {
  return id === undefined
    ? undefined
    : state.interactions.comments.find((comment) => String(comment.id) === id);
}

/** An approved comment whose top-level comment (for a reply) is approved too: what others may see. */
function isListed(state: DemoState, comment: CommentEntry): boolean {
  if (comment.review !== 'approved') {
    return false;
  }
  return comment.parentId === null || findComment(state, String(comment.parentId))?.review === 'approved';
}

/** The comments of an item that others may see, replies included. */
export function listedComments(state: DemoState, targetId: string): CommentEntry[] {
  return state.interactions.comments.filter(
    (comment) => comment.targetId === targetId && isListed(state, comment),
  );
}

/**
 * ?pageNum&pageSize&targetId: a page of the item's top-level comments, newest first, each with its replies
 * in the order written; the count is that of all listed comments, replies included. Whether a comment is
 * liked is told for the user of the token.
 */
export function getCommentList(ctx: RequestContext): unknown {
  const { query, state } = ctx;
  const viewer = userOf(ctx);
  const targetId = idText(query.get('targetId'));
  const listed = targetId === undefined ? [] : listedComments(state, targetId);
  const topLevel = listed.filter((comment) => comment.parentId === null).sort((a, b) => b.time - a.time);
  const size = pageNumber(query.get('pageSize'), 20, MAX_PAGE_SIZE);
  const data = pageOf(topLevel, pageNumber(query.get('pageNum'), 1), size).map((comment) => {
    const replies = listed
      .filter((reply) => reply.parentId === comment.id)
      .sort((a, b) => a.time - b.time)
      .map((reply) => toRecord(reply, viewer, []));
    return toRecord(comment, viewer, replies);
  });
  return { data, count: listed.length };
}

/**
 * {targetId, parentId?, content, imageUrl?}: a new comment, or a reply to a top-level comment, held for
 * review. The author is the user of the token, whatever userId and userName the body names.
 */
export const addComment = withAccount(({ body, state }, user) => {
  if (!isRecord(body)) {
    return fail(400, '参数错误');
  }
  const targetId = idText(body.targetId);
  if (targetId === undefined || !findItem(state, targetId)) {
    return fail(404, '内容不存在');
  }
  const content = typeof body.content === 'string' ? body.content.trim() : '';
  const pictures = (typeof body.imageUrl === 'string' ? body.imageUrl.split(',') : [])
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  if (content === '' && pictures.length === 0) {
    return fail(400, '请输入评论内容');
  }
  if ([...content].length > MAX_COMMENT_LENGTH) {
    return fail(400, `评论内容不能超过${MAX_COMMENT_LENGTH}字`);
  }
  if (pictures.length > MAX_COMMENT_PICTURES) {
    return fail(400, `最多只能上传${MAX_COMMENT_PICTURES}张图片`);
  }
  if (!pictures.every((picture) => isStoredPicture(state, picture))) {
    return fail(400, '图片地址无效，请重新上传');
  }
  let parentId: number | null = null;
  if (body.parentId !== undefined && body.parentId !== null && body.parentId !== '') {
    const parent = findComment(state, idText(body.parentId));
    if (!parent || parent.targetId !== targetId || !isListed(state, parent)) {
      return fail(404, '回复的评论不存在');
    }
    // Replies hang under the top-level comment, also when the reply answers another reply.
    parentId = parent.parentId ?? parent.id;
  }
  const comment: CommentEntry = {
    id: state.interactions.nextCommentId,
    targetId,
    parentId,
    userId: user.id,
    userName: user.nickName || user.account,
    userAvatar: user.photoUrl,
    content,
    imageUrl: pictures.join(','),
    time: Date.now(),
    review: 'pending',
    otherLikes: 0,
    likedBy: [],
  };
  state.interactions.nextCommentId += 1;
  state.interactions.comments.push(comment);
  return { id: comment.id };
});

/** ?commentId: only its author deletes a comment; a top-level comment takes its replies with it. */
export const deleteComment = withUser(({ query, state }, user) => {
  const comment = findComment(state, idText(query.get('commentId')));
  if (!comment) {
    return fail(404, NO_SUCH_COMMENT);
  }
  if (comment.userId !== user.id) {
    return fail(FORBIDDEN_STATUS, '只能删除自己的评论');
  }
  state.interactions.comments = state.interactions.comments.filter(
    (other) => other.id !== comment.id && other.parentId !== comment.id,
  );
  return true;
});

/** ?commentId: likes the comment for the user of the token, or takes the like back. */
export const likeComment = withAccount(({ query, state }, user) => {
  const comment = findComment(state, idText(query.get('commentId')));
  if (!comment || !isListed(state, comment)) {
    return fail(404, NO_SUCH_COMMENT);
  }
  const hasLiked = !comment.likedBy.includes(user.id);
  comment.likedBy = hasLiked ? [...comment.likedBy, user.id] : comment.likedBy.filter((id) => id !== user.id);
  return { hasLiked, likeCount: comment.otherLikes + comment.likedBy.length };
});
