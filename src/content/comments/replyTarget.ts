// The comment a new comment answers: shown after "回复 @" and sent as the new comment's parentId.
import type { CommentRecord, Id } from '@/services/records';
import { isId } from '@/services/records';

/** The name shown for an author without one. */
export const ANONYMOUS = '匿名用户';

export interface ReplyTarget {
  /** The top-level comment's id: the answered comment's parentId when it has one, else its own id. */
  id: Id;
  userName: string;
}

/** The reply target of `comment`, or null for a comment without an id. */
export function replyTargetOf(comment: CommentRecord): ReplyTarget | null {
  const id = isId(comment.parentId) ? comment.parentId : comment.id;
  if (!isId(id)) {
    return null;
  }
  const userName =
    typeof comment.userName === 'string' && comment.userName !== '' ? comment.userName : ANONYMOUS;
  return { id, userName };
}

/** Whether two ids name the same comment or user (the server sends them as numbers or texts). */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}
