// The comment requests as the sheet, the inline list and the input overlay make them, each read into what the
// screen shows: a page of comments, the signed-in user, a like, a delete and a new comment.
import { showAlert } from '@/platform/alert';
import {
  addCommentFun,
  deleteCommentFun,
  getCommentListFun,
  likeCommentFun,
} from '@/services/contentService';
import { API_FAILURE, logApiFailure } from '@/services/log';
import { asRecord, isId, isRecord, text } from '@/services/records';
import type { CommentLikeState, CommentRecord, Id, NewComment, UserInfo } from '@/services/records';
import { uploadFile, type UploadPicture } from '@/services/upload';
import { getUserInfoFun } from '@/services/userService';
import { isVisitor } from '@/services/session';
import { showLoginPrompt } from '@/widgets/showLoginPrompt';

export const PAGE_SIZE = 20;

export const DELETED = '删除成功';
export const DELETE_FAILED = '删除失败';
export const SEND_FAILED = '评论失败';
export const SENT_FOR_REVIEW = '评论成功，审核通过后可见';

type Outcome = { ok: true } | { ok: false; message: string };

/** A failed call, named in the log line. */
const logFailure = (call: string, error: unknown): void => logApiFailure(error, API_FAILURE, call);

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
  try {
    const payload = (await getUserInfoFun())?.data?.data;
    return isRecord(payload) ? (payload as UserInfo) : {};
  } catch (error) {
    logFailure('getUserInfoFun', error);
    return null;
  }
}

export interface CommentPage {
  rows: CommentRecord[];
  /** The server's total, replies included; undefined when the answer gives none. */
  count?: number;
}

/** One page of the item's top-level comments, or null when the request failed or the answer has no page. */
export async function fetchCommentPage(
  targetId: Id,
  pageNum: number,
  userId: Id | undefined,
): Promise<CommentPage | null> {
  try {
    const result = await getCommentListFun({
      pageNum,
      pageSize: PAGE_SIZE,
      targetId,
      ...(isId(userId) ? { userId } : {}),
    });
    const payload: unknown = result?.data?.data;
    if (!isRecord(payload)) {
      return null;
    }
    const rows = Array.isArray(payload.data) ? (payload.data.filter(isRecord) as CommentRecord[]) : [];
    const count = payload.count === null || payload.count === '' ? NaN : Number(payload.count);
    return { rows, count: Number.isFinite(count) ? count : undefined };
  } catch (error) {
    logFailure('getCommentListFun', error);
    return null;
  }
}

/** Likes or unlikes a comment: the comment's state on the server, or undefined when the like failed. */
export async function likeComment(commentId: Id, userId: Id): Promise<CommentLikeState | undefined> {
  try {
    const body = (await likeCommentFun({ commentId, userId }))?.data;
    return body?.status === 200 && isRecord(body.data) ? body.data : undefined;
  } catch (error) {
    logFailure('likeCommentFun', error);
    return undefined;
  }
}

/** Asks "确定要删除这条评论吗？"; `onConfirm` runs on "确定". */
export function confirmDelete(onConfirm: () => void): void {
  showAlert('提示', '确定要删除这条评论吗？', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: onConfirm },
  ]);
}

/** Deletes a comment: refused with the server's message, or "删除失败". */
export async function deleteComment(commentId: Id): Promise<Outcome> {
  try {
    const body = (await deleteCommentFun(commentId))?.data;
    return body?.status === 200
      ? { ok: true }
      : { ok: false, message: text(asRecord(body)?.message) || DELETE_FAILED };
  } catch (error) {
    logFailure('deleteCommentFun', error);
    return { ok: false, message: DELETE_FAILED };
  }
}

/**
 * Uploads every picture at once: their paths joined by "," in the pictures' order. The first failure rejects
 * at once; the other uploads run on and their paths are dropped.
 */
export async function uploadPictures(pictures: readonly UploadPicture[]): Promise<string> {
  const paths = await Promise.all(pictures.map((picture) => uploadFile(picture)));
  return paths.join(',');
}

/** Sends a new comment: accepted for review, or refused with the server's message, or "评论失败". */
export async function addComment(comment: NewComment): Promise<Outcome> {
  try {
    const body = (await addCommentFun(comment))?.data;
    return body?.status === 200
      ? { ok: true }
      : { ok: false, message: text(asRecord(body)?.message) || SEND_FAILED };
  } catch (error) {
    logFailure('addCommentFun', error);
    return { ok: false, message: SEND_FAILED };
  }
}
