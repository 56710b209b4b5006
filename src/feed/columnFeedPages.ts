// The pages of a column feed as a list holds them: one record per column ({the next page to ask for, the
// rows held}), the indicators of a load, and the load itself. The column feed and the menu-matrix detail
// share it and differ in the rules they give.
//
// These lists keep a pager of their own rather than the shared paged-list hook: a page that yields no rows
// neither ends them nor is stored like an empty page. The column feed asks for the same page again at the next
// end of the list (its later pages may hold blocks it drops); the menu-matrix detail stores it and asks for
// the page after it.
//
// A first page that fails while nothing of the column is held becomes `failure`, for the failure view; a
// later failure keeps the rows and, offline, shows the offline notice where the rules ask for it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getByColumnIdFun } from '@/services/contentService';
import { outcomeOf, type Failure, type Outcome } from '@/services/outcome';
import { feedBlocksPayload } from '@/services/records';
import { onSignInChange } from '@/services/session';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import type { FeedRow, SortedPage } from './columnFeedBlocks';

export type ColumnId = string | number;

export interface ColumnRecord {
  /** The next page to ask for, from 1. */
  page: number;
  data: FeedRow[];
}

export interface ColumnPagesRules {
  /** Turns the first-load indicator on whenever a load starts with nothing held for its column. */
  firstLoadWhenEmpty: boolean;
  /** Stores an answer without rows too, so the next load asks for the page after. */
  storeEmptyPages: boolean;
  /** Shows the offline notice when the server cannot be reached while rows are held. */
  offlineNotice: boolean;
  /** The rows of one answer's payload. */
  sort: (payload: unknown, page: number) => SortedPage;
  /** Runs over the new rows before they are stored (the column feed's picture rewriting). */
  prepare?: (rows: FeedRow[]) => Promise<FeedRow[]>;
}

/** The refresh indicator stays this long after a load ends. */
export const REFRESH_OFF_MS = 1000;

/** How long a first page asked ahead may wait for the list that takes it. */
export const AHEAD_FRESH_MS = 30_000;

type PageOutcome = Outcome<unknown>;

/** A column's page asked for by its number, as a load asks it. */
const askPage = (columnId: ColumnId, page: number): Promise<PageOutcome> =>
  outcomeOf(getByColumnIdFun({ columnId, start: page }), feedBlocksPayload, 'getByColumnIdFun');

/** First pages asked before any list wanted them, by column: each is taken once, by the next load of it. */
const pagesAhead = new Map<string, { outcome: Promise<PageOutcome>; at: number }>();
let followingSignIn = false;

/**
 * Asks for the first page of a column before a list shows it (the column the home page will open on); the
 * next load of that page, within AHEAD_FRESH_MS and for the same sign-in, takes this answer instead of asking.
 * Resolves with it.
 */
export function askFirstPageAhead(columnId: ColumnId, now: () => number = Date.now): Promise<PageOutcome> {
  if (!followingSignIn) {
    followingSignIn = true;
    // A page asked with another sign-in's tokens is nobody's (the follow tab's page is the user's own).
    onSignInChange(() => pagesAhead.clear());
  }
  const outcome = askPage(columnId, 1);
  pagesAhead.set(String(columnId), { outcome, at: now() });
  return outcome;
}

/** The first page asked ahead for the column, once; null when there is none or it has waited too long. */
function takePageAhead(key: string, now: number): Promise<PageOutcome> | null {
  const ahead = pagesAhead.get(key);
  pagesAhead.delete(key);
  return ahead && now - ahead.at <= AHEAD_FRESH_MS ? ahead.outcome : null;
}

/** A flag drawn by the screen that callbacks also read at once: the state and a ref that follows it. */
function useFlag(initial: boolean) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: boolean) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}

function withoutKey<T>(record: Record<string, T>, key: string): Record<string, T> {
  if (!(key in record)) {
    return record;
  }
  const rest = { ...record };
  delete rest[key];
  return rest;
}

export function useColumnPages(rules: ColumnPagesRules) {
  const latestRules = useLatest(rules);

  const [records, setRecords] = useState<Record<string, ColumnRecord>>({});
  const recordsRef = useRef(records);
  const [firstLoad, , setFirstLoad] = useFlag(true);
  const [loadingMore, loadingMoreRef, setLoadingMore] = useFlag(false);
  const [ended, endedRef, setEnded] = useFlag(false);
  const [refreshing, , setRefreshing] = useFlag(false);
  // Why the first page could not be had while nothing of the column was held; per column.
  const [failures, setFailures] = useState<Record<string, Failure>>({});
  const offline = useOfflineNotice();
  const showOffline = offline.show;

  // Per column: the number of the newest load started, of the load from scratch in flight, and of the load
  // whose request of the first page is on its way.
  const generations = useRef(new Map<string, number>());
  const scratchLoads = useRef(new Map<string, number>());
  const firstPageRequests = useRef(new Map<string, number>());
  const isMounted = useIsMounted();
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (refreshTimer.current) {
        clearTimeout(refreshTimer.current);
      }
    },
    [],
  );

  const refreshOffLater = useCallback(() => {
    if (refreshTimer.current) {
      clearTimeout(refreshTimer.current);
    }
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_OFF_MS);
  }, [setRefreshing]);

  /** Shows the refresh indicator until a while after the next load ends. */
  const startRefresh = useCallback(() => {
    if (refreshTimer.current) {
      clearTimeout(refreshTimer.current);
      refreshTimer.current = null;
    }
    setRefreshing(true);
  }, [setRefreshing]);

  const hasRecord = useCallback((columnId: ColumnId) => String(columnId) in recordsRef.current, []);

  /** Whether the newest load of the column is waiting for the server's answer to its first page. */
  const awaitingFirstPage = useCallback((columnId: ColumnId) => {
    const key = String(columnId);
    const asking = firstPageRequests.current.get(key);
    return asking !== undefined && asking === generations.current.get(key);
  }, []);

  /**
   * Loads the next page of a column, or its first page again when `fromScratch`. A load that a newer load of
   * the same column has overtaken changes nothing when its answer comes: the newer one wins.
   */
  const load = useCallback(
    async (columnId: ColumnId, fromScratch: boolean): Promise<void> => {
      const key = String(columnId);
      const generation = (generations.current.get(key) ?? 0) + 1;
      generations.current.set(key, generation);
      const isCurrent = () => isMounted() && generations.current.get(key) === generation;
      if (fromScratch) {
        scratchLoads.current.set(key, generation);
      }
      const held = recordsRef.current[key];
      if (!held && latestRules.current.firstLoadWhenEmpty) {
        setFirstLoad(true);
      }
      const page = fromScratch ? 1 : held?.page ?? 1;
      if (page === 1) {
        firstPageRequests.current.set(key, generation);
      }
      if (!held) {
        setFailures((current) => withoutKey(current, key));
      }
      try {
        const outcome = await ((page === 1 ? takePageAhead(key, Date.now()) : null) ??
          askPage(columnId, page));
        if (firstPageRequests.current.get(key) === generation) {
          firstPageRequests.current.delete(key);
        }
        if (!isCurrent()) {
          return;
        }
        if (outcome.kind !== 'ok') {
          if (!(key in recordsRef.current)) {
            setFailures((current) => ({ ...current, [key]: outcome }));
          } else if (outcome.kind === 'offline' && latestRules.current.offlineNotice) {
            showOffline();
          }
        } else {
          const sorted = latestRules.current.sort(outcome.data, page);
          let rows = sorted.rows;
          if (rows.length > 0 && latestRules.current.prepare) {
            rows = await latestRules.current.prepare(rows);
            if (!isCurrent()) {
              return;
            }
          }
          if (sorted.ended) {
            setEnded(true);
          }
          if (rows.length > 0 || latestRules.current.storeEmptyPages) {
            const base = fromScratch ? [] : held?.data ?? [];
            recordsRef.current = {
              ...recordsRef.current,
              [key]: { page: page + 1, data: [...base, ...rows] },
            };
            setRecords(recordsRef.current);
          }
        }
        setFirstLoad(false);
        setLoadingMore(false);
        refreshOffLater();
      } finally {
        if (scratchLoads.current.get(key) === generation) {
          scratchLoads.current.delete(key);
        }
      }
    },
    [isMounted, latestRules, refreshOffLater, setEnded, setFirstLoad, setLoadingMore, showOffline],
  );

  /**
   * The end of the list came near: loads the next page unless the column has ended, a load from scratch of it
   * is in flight (its first page is about to replace what a next page would follow), or, with
   * `waitForLoadingMore`, a page is on its way already.
   */
  const loadMore = useCallback(
    (columnId: ColumnId, waitForLoadingMore: boolean) => {
      if (endedRef.current || (waitForLoadingMore && loadingMoreRef.current)) {
        return;
      }
      if (scratchLoads.current.has(String(columnId))) {
        return;
      }
      setLoadingMore(true);
      load(columnId, false);
    },
    [endedRef, load, loadingMoreRef, setLoadingMore],
  );

  return {
    records,
    /** Why the column's first page could not be had, while nothing of it is held. */
    failureOf: (columnId: ColumnId): Failure | null => failures[String(columnId)] ?? null,
    firstLoad,
    loadingMore,
    ended,
    refreshing,
    /** Whether the offline notice shows. */
    offline: offline.visible,
    /** The offline notice, to draw last in the feed's root view. */
    offlineNotice: offline.element,
    hasRecord,
    awaitingFirstPage,
    load,
    loadMore,
    setEnded,
    startRefresh,
    hideOffline: offline.hide,
  };
}
