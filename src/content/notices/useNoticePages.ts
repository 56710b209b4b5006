// The pages of the notice list, searched by title. A further page asked while a load runs is dropped. A load
// from page 1 (a search, "取消", a reload) always runs: it replaces a load still running, whose late answer
// is then ignored, so the rows shown always belong to the last text searched. A first page that is not full
// ends the list, and so does any empty page after it.
import { useCallback, useRef, useState } from 'react';
import { getNoticeListData } from '@/services/contentService';
import { outcomeOf, type Failure } from '@/services/outcome';
import { readNoticeEntries, type NoticeListEntry } from '@/services/records';
import { useLatest } from '@/widgets/hooks';
import { usePagedList } from '@/widgets/usePagedList';

export const NOTICE_PAGE_SIZE = 10;

export interface NoticePages {
  /** Null until the first answer. */
  rows: NoticeListEntry[] | null;
  /** Why nothing can be shown: the first page failed, or the load after the box was emptied. */
  failure: Failure | null;
  loading: boolean;
  refreshing: boolean;
  /** Page 1 again with `title`: the failure view's and the empty state's "刷新", the first load. */
  loadData: (title: string) => void;
  /** The pull to refresh: page 1 again with `title`, shown by `refreshing`. */
  refresh: (title: string) => void;
  /** The end of the list came near: the next page, unless the list has ended. */
  loadMore: () => void;
  /** The return key: page 1 with `title`; the rows shown stay until the answer replaces them. */
  search: (title: string) => void;
  /** The box emptied or "取消": the empty state at once, then the unfiltered page 1. */
  clear: () => void;
  /** Nothing could be loaded at all (the user's record did not come): the failure view. */
  giveUp: (failure: Failure) => void;
}

/** `onFailure` hears every failed page that leaves rows on the screen. */
export function useNoticePages(onFailure: (failure: Failure) => void): NoticePages {
  const title = useRef('');
  const failed = useLatest(onFailure);
  // A failure while the list shows no rows at all (before the first page, or after the box was emptied).
  const [emptyFailure, setEmptyFailure] = useState<Failure | null>(null);

  const list = usePagedList<NoticeListEntry>({
    fetchPage: async (page, held) => {
      const outcome = await outcomeOf(
        getNoticeListData({ pageNum: page, pageSize: NOTICE_PAGE_SIZE, status: '', title: title.current }),
        readNoticeEntries,
        'getNoticeListData',
      );
      if (outcome.kind !== 'ok') {
        return outcome;
      }
      const rows = outcome.data;
      const total = (page === 1 ? 0 : held.length) + rows.length;
      return { ...outcome, data: { rows, ended: rows.length === 0 || total < NOTICE_PAGE_SIZE } };
    },
    onFailure: (failure) => {
      if ((latestRows.current?.length ?? 0) === 0) {
        setEmptyFailure(failure);
      } else {
        failed.current(failure);
      }
    },
  });
  const { rows, failure, loading, refreshing, reload, loadMore, clear: clearList } = list;
  // Read by `onFailure`, which runs only after the list has been drawn.
  const latestRows = useLatest(rows);

  const loadFrom = useCallback(
    (text: string, pull: boolean) => {
      title.current = text;
      setEmptyFailure(null);
      reload({ pull });
    },
    [reload],
  );
  const loadData = useCallback((text: string) => loadFrom(text, false), [loadFrom]);
  const refresh = useCallback((text: string) => loadFrom(text, true), [loadFrom]);
  const search = useCallback((text: string) => loadFrom(text, false), [loadFrom]);

  const clear = useCallback(() => {
    clearList();
    loadFrom('', false);
  }, [clearList, loadFrom]);

  const giveUp = useCallback((why: Failure) => setEmptyFailure(why), []);

  return {
    rows,
    failure: failure ?? emptyFailure,
    loading,
    refreshing,
    loadData,
    refresh,
    loadMore,
    search,
    clear,
    giveUp,
  };
}
