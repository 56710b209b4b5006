// The comment requests as the sheet, the inline list and the input overlay make them, each with the outcome
// the screen acts on: a page of comments, the signed-in user, a like, a delete and a new comment.
import { showAlert } from '@/platform/alert';
import {
  addCommentFun,
  deleteCommentFun,
  getCommentListFun,
  likeCommentFun,
} from '@/services/contentService';
import { anyPayload, FAILURE_TEXTS, outcomeOf, type Failure, type Outcome } from '@/services/outcome';
import { isId, readCommentLikeState, readCommentPage, readCommentUser } from '@/services/records';
import type { CommentLikeState, CommentPage, Id, NewComment, UserInfo } from '@/services/records';
import { uploadFile, type UploadPicture } from '@/services/upload';
import { getUserInfoFun } from '@/services/userService';
import { isVisitor } from '@/services/session';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';

export const PAGE_SIZE = 20;

export const DELETED = '删除成功';
export const DELETE_FAILED = '删除失败';
export const SEND_FAILED = '评论失败';
export const SENT_FOR_REVIEW = '评论成功，审核通过后可见';

/** The visitor gate: a visitor gets the login prompt and is refused. */
export async function checkLogin(): Promise<boolean> {
  if (await isVisitor()) {
    showLoginPrompt();
    return false;
  }
  return true;
}

/** Whether `user` can sign a comment or a like: it has a user id. */
export function hasAuthor(user: UserInfo | null | undefined): user is UserInfo & { userId: Id } {
  return isId(user?.userId);
}

/** The signed-in user: the answer's record (an empty one when it carries none), or null when not answered. */
export async function fetchUserInfo(): Promise<UserInfo | null> {
  const outcome = await outcomeOf(getUserInfoFun(), readCommentUser, 'getUserInfoFun');
  return outcome.kind === 'ok' ? outcome.data : null;
}

/** One page of the item's top-level comments. */
export function fetchCommentPage(
  targetId: Id,
  pageNum: number,
  userId: Id | undefined,
): Promise<Outcome<CommentPage>> {
  return outcomeOf(
    getCommentListFun({ pageNum, pageSize: PAGE_SIZE, targetId, ...(isId(userId) ? { userId } : {}) }),
    readCommentPage,
    'getCommentListFun',
  );
}

/** Likes or unlikes a comment (the same request toggles): the comment's state on the server. */
export function likeComment(commentId: Id, userId: Id): Promise<Outcome<CommentLikeState>> {
  return outcomeOf(likeCommentFun({ commentId, userId }), readCommentLikeState, 'likeCommentFun');
}

/** Asks "确定要删除这条评论吗？"; `onConfirm` runs on "确定". */
export function confirmDelete(onConfirm: () => void): void {
  showAlert('提示', '确定要删除这条评论吗？', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: onConfirm },
  ]);
}

/** Deletes a comment. */
export function deleteComment(commentId: Id): Promise<Outcome<unknown>> {
  return outcomeOf(deleteCommentFun(commentId), anyPayload, 'deleteCommentFun');
}

/**
 * What a failed delete or send says: the server's message of a refusal (`fallback` without one), the
 * not-yet-known text for a request that got no answer in time, `fallback` for any other failure. A refusal
 * whose message the request client has shown already says nothing more ("").
 */
export function failureMessage(failure: Failure, fallback: string): string {
  if (failure.kind === 'refused') {
    return failure.announced ? '' : failure.message || fallback;
  }
  return failure.kind === 'unknown' ? FAILURE_TEXTS.unknown : fallback;
}

/**
 * Uploads every picture at once: their paths joined by "," in the pictures' order. The first failure rejects
 * at once; the other uploads run on and their paths are dropped.
 */
export async function uploadPictures(pictures: readonly UploadPicture[]): Promise<string> {
  const paths = await Promise.all(pictures.map((picture) => uploadFile(picture)));
  return paths.join(',');
}

/** Sends a new comment: accepted for review, or not. */
export function addComment(comment: NewComment): Promise<Outcome<unknown>> {
  return outcomeOf(addCommentFun(comment), anyPayload, 'addCommentFun');
}
