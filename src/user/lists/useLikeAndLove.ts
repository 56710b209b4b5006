// The user's likes or favourites, ten a page through the one paged list, and what the edit mode does with
// them: ticking rows and taking them off the list on the server under the change lock.
import { useCallback, useEffect, useState } from 'react';
import { confirmedPayload, outcomeOf } from '@/services/outcome';
import { readMarkedPage, type Id, type NewsItem } from '@/services/records';
import { getLikeAndLoveFun, operateDelFun } from '@/services/userCentreService';
import { useIsMounted } from '@/widgets/hooks';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useFailureNotice, type OfflineNotice } from '@/widgets/useOfflineNotice';
import { usePagedList } from '@/widgets/usePagedList';
import { pageOutcome } from '../shared';
import {
  allIds,
  allSelected,
  LIST_PAGE_SIZE,
  prunedSelection,
  toggleSelected,
  withoutIds,
} from './listRules';

export type MarkList = 'thumbsup' | 'collect';

const NO_ROWS: NewsItem[] = [];
const DELETE_FAILED = '删除失败';

export function useLikeAndLove(type: MarkList, offline: Pick<OfflineNotice, 'show'>) {
  const [editing, setEditing] = useState(false);
  const [selection, setSelection] = useState<Id[]>([]);
  const mounted = useIsMounted();
  const tell = useFailureNotice(offline);
  const { run: runChange, locked: deleting } = useChangeLock();

  // A page of fewer than ten ends the list.
  const list = usePagedList<NewsItem>({
    fetchPage: async (page) =>
      pageOutcome(
        await outcomeOf(
          getLikeAndLoveFun({ count: LIST_PAGE_SIZE, type, offset: page }),
          readMarkedPage,
          'getLikeAndLoveFun',
        ),
        ({ rows }) => rows.length !== LIST_PAGE_SIZE,
      ),
    onFailure: (failure) => {
      if (failure.kind === 'offline') {
        offline.show();
      }
    },
  });
  const { reload, update } = list;
  const recheck = reload;
  const rows = list.rows ?? NO_ROWS;

  // The selection holds loaded rows only: a refresh or a removal takes the ids of rows gone out of it.
  useEffect(() => {
    setSelection((selected) => prunedSelection(selected, rows));
  }, [rows]);

  // The screen opens on the first page.
  useEffect(() => {
    reload();
  }, [reload]);

  /** The detail screen took the mark off an item: its row leaves the list. */
  const refreshList = useCallback((id: Id) => update((held) => withoutIds(held, [id])), [update]);

  const handleEditPress = useCallback(() => {
    setEditing((on) => !on);
    setSelection([]);
  }, []);

  const toggle = useCallback((id: Id) => setSelection((selected) => toggleSelected(selected, id)), []);

  const handleSelectAll = useCallback(() => {
    setSelection((selected) => (allSelected(selected, rows) ? [] : allIds(rows)));
  }, [rows]);

  const handleDelete = useCallback(() => {
    if (selection.length === 0) {
      return;
    }
    const removed = selection;
    runChange(async () => {
      const outcome = await outcomeOf(
        operateDelFun({ opname: type, mediaFusionIds: removed }),
        confirmedPayload,
        'operateDelFun',
      );
      if (!mounted()) {
        return outcome;
      }
      if (outcome.kind === 'ok') {
        // The selection follows the rows (above).
        update((held) => withoutIds(held, removed));
      } else {
        // Rows and ticks stay; a result not known yet is read again with the list.
        tell(outcome, DELETE_FAILED, outcome.kind === 'unknown' ? 'alert' : 'toast');
      }
      return outcome;
    }, recheck);
  }, [mounted, recheck, runChange, selection, tell, type, update]);

  return {
    ...list,
    rows,
    /** Null until the first page has come. */
    loadedRows: list.rows,
    editing,
    selection,
    deleting,
    refreshList,
    handleEditPress,
    toggle,
    handleSelectAll,
    handleDelete,
  };
}
