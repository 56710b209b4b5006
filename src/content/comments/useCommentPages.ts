// The loaded comments of an item, page by page, with the server's count, shared by the sheet and the inline
// list. Page 1 starts over whatever is under way; at most one further page is asked for at a time, and an
// answer that a newer page 1 has overtaken is dropped.
//
// The server pages by position, so a delete or a new comment shifts every later page: after either, the
// pages held are loaded again from the first. An empty page ends the paging, whatever the count says (the
// count holds replies, and comments still under review or deleted meanwhile).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Failure, Outcome } from '@/services/outcome';
import { isId, type CommentRecord, type Id } from '@/services/records';
import { useLatest } from '@/widgets/hooks';
import { usePagedList, type Page } from '@/widgets/usePagedList';
import { appendPage, loadedNumber, removeComment } from './commentList';
import { fetchCommentPage } from './commentRequests';

export interface CommentPages {
  /** The comments held; none until the first page has come. */
  comments: CommentRecord[];
  /** Why the first page could not be loaded while none was held; null otherwise. */
  failure: Failure | null;
  /** The server's total (top-level comments and replies), lowered by local removals. */
  count: number;
  /** Page 1 is being loaded and no comments are shown. */
  loading: boolean;
  /** A page came back empty: the server holds no more comments. */
  ended: boolean;
  /** Page 1 alone, in place of what is held (the loading state shows until it comes). */
  loadFirst: (userId: Id | undefined) => void;
  /**
   * Asks for the next page while fewer comments (replies included) are loaded than the count, no page came
   * back empty, and nothing loads.
   */
  loadMore: (userId: Id | undefined) => void;
  /**
   * Loads again, in place and without the loading state, every page held, from the first: for after a
   * delete or a new comment. A page that fails keeps the list as far as it was loaded again.
   */
  reload: (userId: Id | undefined) => void;
  /** As `reload`, resolving whether the first page could be read (for a change whose result is not known). */
  recheck: (userId: Id | undefined) => Promise<boolean>;
  /** Takes a deleted comment out, and its replies with it, and lowers the count by as many. */
  removeLocally: (commentId: Id) => void;
  setCount: (count: number) => void;
}

/** Pages 1 to `last` of the item's comments, in order, as one page; only a failed page 1 fails them. */
async function firstPages(
  targetId: Id,
  last: number,
  userId: Id | undefined,
): Promise<Outcome<Page<CommentRecord> & { pages: number; count?: number }>> {
  let rows: CommentRecord[] = [];
  let count: number | undefined;
  let pages = 0;
  let ended = false;
  for (let next = 1; next <= last && !ended; next += 1) {
    const outcome = await fetchCommentPage(targetId, next, userId);
    if (outcome.kind !== 'ok') {
      if (next === 1) {
        return outcome;
      }
      break;
    }
    rows = appendPage(rows, outcome.data.rows);
    count = outcome.data.count ?? count;
    pages = next;
    ended = outcome.data.rows.length === 0;
  }
  return { kind: 'ok', data: { rows, ended, pages, count }, message: '' };
}

export function useCommentPages(targetId: Id | undefined, initialCount = 0): CommentPages {
  const [count, setCountState] = useState(initialCount);
  const userId = useRef<Id | undefined>(undefined);
  // The number of pages the next page 1 asks for (more than 1 to load the pages held again).
  const reloadThrough = useRef(1);
  // Of each list of rows the hook has held: how many of the server's pages it came from, and the count of
  // the answer that gave it.
  const pagesOf = useRef(new WeakMap<CommentRecord[], number>());
  const countOf = useRef(new WeakMap<CommentRecord[], number>());

  const list = usePagedList<CommentRecord>({
    fetchPage: async (page, held) => {
      if (!isId(targetId)) {
        return { kind: 'failed' };
      }
      if (page === 1) {
        const last = reloadThrough.current;
        reloadThrough.current = 1;
        const outcome = await firstPages(targetId, last, userId.current);
        if (outcome.kind !== 'ok') {
          return outcome;
        }
        const { rows, ended, pages, count: total } = outcome.data;
        pagesOf.current.set(rows, pages);
        if (total !== undefined) {
          countOf.current.set(rows, total);
        }
        return { ...outcome, data: { rows, ended } };
      }
      // The server's page after those held: removals and repeated rows do not change which one that is.
      const next = (pagesOf.current.get(held as CommentRecord[]) ?? 1) + 1;
      const outcome = await fetchCommentPage(targetId, next, userId.current);
      if (outcome.kind !== 'ok') {
        return outcome;
      }
      const { rows, count: total } = outcome.data;
      pagesOf.current.set(rows, 1);
      if (total !== undefined) {
        countOf.current.set(rows, total);
      }
      return { ...outcome, data: { rows, ended: rows.length === 0 } };
    },
    merge: (held, fresh) => {
      const rows = appendPage(held, fresh);
      pagesOf.current.set(rows, (pagesOf.current.get(held) ?? 1) + (pagesOf.current.get(fresh) ?? 1));
      const total = countOf.current.get(fresh);
      if (total !== undefined) {
        countOf.current.set(rows, total);
      }
      return rows;
    },
  });
  const { rows, failure, ended, loading, reload: reloadList, loadMore: loadNext, update } = list;
  const latest = useLatest({ rows, count });

  // Each answer brings the server's count (an answer without one keeps the count as it was).
  useEffect(() => {
    const total = rows ? countOf.current.get(rows) : undefined;
    if (total !== undefined) {
      setCountState(total);
    }
  }, [rows]);

  const loadFirst = useCallback(
    (user: Id | undefined) => {
      userId.current = user;
      if (isId(targetId)) {
        reloadThrough.current = 1;
        reloadList({ fresh: true });
      }
    },
    [reloadList, targetId],
  );

  /** Loads the pages held again; resolves whether they were read (the recheck of a change not known). */
  const reload = useCallback(
    (user: Id | undefined): Promise<boolean> => {
      userId.current = user;
      if (!isId(targetId)) {
        return Promise.resolve(true);
      }
      const held = latest.current.rows;
      reloadThrough.current = held ? pagesOf.current.get(held) ?? 1 : 1;
      return reloadList();
    },
    [latest, reloadList, targetId],
  );

  const loadMore = useCallback(
    (user: Id | undefined) => {
      const { rows: held, count: total } = latest.current;
      if (held && loadedNumber(held) < total) {
        userId.current = user;
        loadNext();
      }
    },
    [latest, loadNext],
  );

  const removeLocally = useCallback(
    (commentId: Id) => {
      const held = latest.current.rows;
      if (!held) {
        return;
      }
      const { removed } = removeComment(held, commentId);
      update((before) => {
        const after = removeComment(before, commentId).comments;
        // Still as many of the server's pages; the count of their answer no longer holds.
        pagesOf.current.set(after, pagesOf.current.get(before) ?? 1);
        return after;
      });
      setCountState((before) => Math.max(0, before - removed));
    },
    [latest, update],
  );

  const setCount = useCallback((next: number) => setCountState(next), []);

  return {
    comments: rows ?? [],
    failure,
    count,
    loading: rows === null && loading,
    ended,
    loadFirst,
    loadMore,
    reload,
    recheck: reload,
    removeLocally,
    setCount,
  };
}
