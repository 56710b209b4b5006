// The user's likes or favourites, ten a page, and what the edit mode does with them. The page counter belongs
// to this screen alone; one load runs at a time and a load asked for meanwhile is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@/platform/toast';
import { listOf, type Id, type NewsItem } from '@/services/records';
import { getLikeAndLoveFun, operateDelFun } from '@/services/userCentreService';
import { useIsMounted } from '@/widgets/hooks';
import { useFailureReport } from '@/widgets/useOfflineNotice';
import { messageOf, payloadOf } from '../shared';
import {
  allIds,
  allSelected,
  LIST_PAGE_SIZE,
  prunedSelection,
  toggleSelected,
  withoutIds,
} from './listRules';

export type MarkList = 'thumbsup' | 'collect';

export function useLikeAndLove(type: MarkList, onOffline: () => void) {
  const [rows, setRows] = useState<NewsItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [pulling, setPulling] = useState(false);
  const [more, setMore] = useState(true);
  const [editing, setEditing] = useState(false);
  const [selection, setSelection] = useState<Id[]>([]);
  /** The next page to ask for. */
  const page = useRef(1);
  const busy = useRef(false);
  const moreRef = useRef(true);
  const mounted = useIsMounted();

  const report = useFailureReport(onOffline);

  const load = useCallback(
    async (refresh: boolean) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      setLoading(true);
      try {
        const offset = refresh ? 1 : page.current;
        const result = await getLikeAndLoveFun({ count: LIST_PAGE_SIZE, type, offset });
        if (!mounted()) {
          return;
        }
        const pageRows = listOf<NewsItem>(payloadOf(result)?.data);
        page.current = offset + 1;
        moreRef.current = pageRows.length === LIST_PAGE_SIZE;
        setMore(moreRef.current);
        setRows((held) => (refresh ? pageRows : [...held, ...pageRows]));
      } catch (error) {
        report(error);
      } finally {
        busy.current = false;
        if (mounted()) {
          setLoading(false);
          setPulling(false);
        }
      }
    },
    [mounted, report, type],
  );

  // The selection holds loaded rows only: a refresh or a removal takes the ids of rows gone out of it.
  useEffect(() => {
    setSelection((selected) => prunedSelection(selected, rows));
  }, [rows]);

  // The screen opens on the first page.
  useEffect(() => {
    page.current = 1;
    load(true);
  }, [load]);

  /** Pull to refresh and the empty list's "刷新"; while a load runs the pull ends with it. */
  const refresh = useCallback(() => {
    setPulling(true);
    if (busy.current) {
      return;
    }
    page.current = 1;
    load(true);
  }, [load]);

  const loadMore = useCallback(() => {
    if (!busy.current && moreRef.current) {
      load(false);
    }
  }, [load]);

  /** The detail screen took the mark off an item: its row leaves the list. */
  const refreshList = useCallback((id: Id) => setRows((held) => withoutIds(held, [id])), []);

  const handleEditPress = useCallback(() => {
    setEditing((on) => !on);
    setSelection([]);
  }, []);

  const toggle = useCallback((id: Id) => setSelection((selected) => toggleSelected(selected, id)), []);

  const handleSelectAll = useCallback(() => {
    setSelection((selected) => (allSelected(selected, rows) ? [] : allIds(rows)));
  }, [rows]);

  const deleting = useRef(false);
  const handleDelete = useCallback(async () => {
    if (selection.length === 0 || deleting.current) {
      return;
    }
    deleting.current = true;
    const removed = selection;
    try {
      const result = await operateDelFun({ opname: type, mediaFusionIds: removed });
      if (!mounted()) {
        return;
      }
      if (result.data?.status === 200) {
        // The selection follows the rows (above).
        setRows((held) => withoutIds(held, removed));
      } else {
        showToast({ text: messageOf(result) || '删除失败', durationMs: 2000 });
      }
    } catch (error) {
      report(error);
    } finally {
      deleting.current = false;
    }
  }, [mounted, report, selection, type]);

  return {
    rows,
    loading,
    pulling,
    more,
    editing,
    selection,
    refresh,
    loadMore,
    refreshList,
    handleEditPress,
    toggle,
    handleSelectAll,
    handleDelete,
  };
}
