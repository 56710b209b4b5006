// The one hook for lists that load page by page (pages numbered from 1):
//
// - `reload()` asks for the first page again; a load still under way is overtaken and its answer dropped.
//   `reload({ pull: true })` is the pull to refresh, shown by `refreshing`; `reload({ fresh: true })` drops
//   the rows held at once (a new search), so the list shows its loading state until the page comes. It
//   resolves whether the first page was read (that one, or one asked after it that overtook it): the
//   recheck of a change whose result was not known.
// - `loadMore()` asks for the page after the last one held, unless a load runs, the first page has not come
//   or the list has ended. The page answer says whether it ended it (an empty page always does).
// - An answer that arrives after the screen closed, after a newer `reload()` or after `clear()` changes
//   nothing.
// - A failed first page with nothing held becomes `failure`, for the failure view; any other failed page
//   leaves the rows as they were and goes to `onFailure` (the offline notice, say). A later `loadMore()`
//   asks for the same page again.
import { useCallback, useRef, useState } from 'react';
import type { Failure, Outcome } from '@/services/outcome';
import { useIsMounted, useLatest } from './hooks';

/** One page as a list needs it. */
export interface Page<Row> {
  rows: Row[];
  /** No page follows this one. */
  ended: boolean;
}

/** A page of `rows` of a list asked for `pageSize` rows at a time: a shorter one is the last. */
export function pageOf<Row>(rows: Row[], pageSize: number): Page<Row> {
  return { rows, ended: rows.length < pageSize };
}

export interface PagedListOptions<Row> {
  /** Asks for page `page`; `held` are the rows held before it (for lists that end at a total count). */
  fetchPage: (page: number, held: readonly Row[]) => Promise<Outcome<Page<Row>>>;
  /** Joins a later page to the rows held; appended as they come unless said otherwise. */
  merge?: (held: Row[], fresh: Row[]) => Row[];
  /** A failed page that is not shown as the list's failure: the rows stay as they were. */
  onFailure?: (failure: Failure) => void;
}

export interface PagedList<Row> {
  /** The rows held; null until the first page has come. */
  rows: Row[] | null;
  /** Why the first page could not be loaded while nothing was held; null otherwise. */
  failure: Failure | null;
  /** A page is being loaded (the first or a later one). */
  loading: boolean;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** The last page has come: `loadMore()` asks nothing. */
  ended: boolean;
  reload: (options?: { pull?: boolean; fresh?: boolean }) => Promise<boolean>;
  loadMore: () => void;
  /** Changes the rows held without asking the server (a row removed or marked). */
  update: (change: (rows: Row[]) => Row[]) => void;
  /** Empties the list (the server's list was cleared): no rows, nothing more to load, no answer on its way. */
  clear: () => void;
}

export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const latest = useLatest(options);
  const isMounted = useIsMounted();
  const [rows, setRows] = useState<Row[] | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);
  // What decides the next load lives in refs: two events in one frame must see each other's effect.
  const held = useRef<Row[] | null>(null);
  const nextPage = useRef(1);
  const hasEnded = useRef(false);
  const busy = useRef(false);
  /** Raised by every reload and clear: an answer of an earlier round changes nothing. */
  const round = useRef(0);
  /** Reloads waiting for a first page of their round or a later one to be read. */
  const waiting = useRef<Array<{ from: number; done: (read: boolean) => void }>>([]);

  /** Tells the reloads of `through` and before whether the first page was read. */
  const answerReloads = useCallback((through: number, read: boolean) => {
    const answered = waiting.current.filter(({ from }) => from <= through);
    waiting.current = waiting.current.filter(({ from }) => from > through);
    answered.forEach(({ done }) => done(read));
  }, []);

  const load = useCallback(
    async (page: number) => {
      round.current += 1;
      const mine = round.current;
      busy.current = true;
      setLoading(true);
      if (held.current === null) {
        // Asked again after a failure: the list shows its loading state meanwhile.
        setFailure(null);
      }
      let outcome: Outcome<Page<Row>>;
      try {
        outcome = await latest.current.fetchPage(page, held.current ?? []);
      } catch {
        outcome = { kind: 'failed' };
      }
      if (!isMounted() || mine !== round.current) {
        return;
      }
      if (page === 1) {
        answerReloads(mine, outcome.kind === 'ok');
      }
      busy.current = false;
      setLoading(false);
      setRefreshing(false);
      if (outcome.kind !== 'ok') {
        if (page === 1 && held.current === null) {
          setFailure(outcome);
        } else {
          latest.current.onFailure?.(outcome);
        }
        return;
      }
      const { merge = (before: Row[], fresh: Row[]) => [...before, ...fresh] } = latest.current;
      const next = page === 1 ? outcome.data.rows : merge(held.current ?? [], outcome.data.rows);
      held.current = next;
      nextPage.current = page + 1;
      hasEnded.current = outcome.data.ended || outcome.data.rows.length === 0;
      setRows(next);
      setFailure(null);
      setEnded(hasEnded.current);
    },
    [answerReloads, isMounted, latest],
  );

  const reload = useCallback(
    ({ pull = false, fresh = false }: { pull?: boolean; fresh?: boolean } = {}) => {
      if (pull) {
        setRefreshing(true);
      }
      if (fresh) {
        held.current = null;
        setRows(null);
        setFailure(null);
      }
      const answered = new Promise<boolean>((done) => waiting.current.push({ from: round.current + 1, done }));
      load(1);
      return answered;
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (!busy.current && held.current !== null && !hasEnded.current) {
      load(nextPage.current);
    }
  }, [load]);

  const update = useCallback((change: (before: Row[]) => Row[]) => {
    if (held.current !== null) {
      held.current = change(held.current);
      setRows(held.current);
    }
  }, []);

  const clear = useCallback(() => {
    answerReloads(round.current, false);
    round.current += 1;
    busy.current = false;
    held.current = [];
    nextPage.current = 1;
    hasEnded.current = true;
    setRows([]);
    setFailure(null);
    setLoading(false);
    setRefreshing(false);
    setEnded(true);
  }, [answerReloads]);

  return { rows, failure, loading, refreshing, ended, reload, loadMore, update, clear };
}
