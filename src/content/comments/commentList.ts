// The loaded comments of an item: top-level comments in page order, each with its replies in `child`.
import type { CommentRecord } from '@/services/records';
import { sameId } from './replyTarget';
import { isId } from '@/services/records';

/** What an item without comments shows. */
export const NO_COMMENTS = '暂无评论，快来抢沙发吧~';

/** The replies of a comment (none when the record has no list). */
export function repliesOf(comment: CommentRecord): CommentRecord[] {
  return Array.isArray(comment.child) ? comment.child : [];
}

/** The number of comments loaded: the top-level ones and all their replies. */
export function loadedNumber(comments: readonly CommentRecord[]): number {
  return comments.reduce((sum, comment) => sum + 1 + repliesOf(comment).length, 0);
}

/**
 * A further page after the loaded ones. A comment already loaded is not added twice: when comments are added
 * between two page requests, the next page repeats the last rows of the one before.
 */
export function appendPage(
  comments: readonly CommentRecord[],
  page: readonly CommentRecord[],
): CommentRecord[] {
  const loaded = new Set(comments.filter((comment) => isId(comment.id)).map((comment) => String(comment.id)));
  return [...comments, ...page.filter((row) => !isId(row.id) || !loaded.has(String(row.id)))];
}

/**
 * The list without the comment `id`, and how many comments went with it: a top-level comment takes its
 * replies along; a reply is taken out of every top-level comment that lists it.
 */
export function removeComment(
  comments: readonly CommentRecord[],
  id: unknown,
): { comments: CommentRecord[]; removed: number } {
  const top = comments.find((comment) => sameId(comment.id, id));
  if (top) {
    return {
      comments: comments.filter((comment) => comment !== top),
      removed: 1 + repliesOf(top).length,
    };
  }
  let removed = 0;
  const next = comments.map((comment) => {
    const replies = repliesOf(comment);
    if (!replies.some((reply) => sameId(reply.id, id))) {
      return comment;
    }
    removed += 1;
    return { ...comment, child: replies.filter((reply) => !sameId(reply.id, id)) };
  });
  return { comments: next, removed };
}

/** A stable key for a comment row: its id, or its place for a record without one. */
export function commentKey(comment: CommentRecord, index: number): string {
  return comment.id === undefined || comment.id === null ? `at-${index}` : `id-${String(comment.id)}`;
}
