// The browsing history, page by page through the one paged list, in day sections that grow across pages: a
// day that ends one page and begins the next is one section. The list ends once it holds as many items as
// the answer's count. "全部清除" clears the whole history on the server under the change lock.
import { useCallback, useEffect } from 'react';
import { showAlert } from '@/platform/alert';
import { confirmedPayload, outcomeOf } from '@/services/outcome';
import { readHistoryPage, toCount } from '@/services/records';
import { cleanHistoryFun, getHistoryFun } from '@/services/userCentreService';
import { useIsMounted } from '@/widgets/hooks';
import { useChangeLock } from '@/widgets/useChangeLock';
import { useFailureNotice, type OfflineNotice } from '@/widgets/useOfflineNotice';
import { usePagedList } from '@/widgets/usePagedList';
import { pageOutcome } from '../shared';
import { itemCount, LIST_PAGE_SIZE, mergeByDay, sectionsOf, type DaySection } from './listRules';

const CLEAR_FAILED = '清除失败';

export function useHistory(offline: Pick<OfflineNotice, 'show'>) {
  const mounted = useIsMounted();
  const tell = useFailureNotice(offline);
  const { run: runChange, locked: clearing } = useChangeLock();

  const list = usePagedList<DaySection>({
    fetchPage: async (page, held) => {
      const outcome = await outcomeOf(
        getHistoryFun({ count: LIST_PAGE_SIZE, type: 'browse', offset: page }),
        readHistoryPage,
        'getHistoryFun',
      );
      if (outcome.kind !== 'ok') {
        return outcome;
      }
      const fresh = mergeByDay(sectionsOf(outcome.data.rows));
      const loaded = (page === 1 ? 0 : itemCount(held)) + itemCount(fresh);
      return pageOutcome(
        { ...outcome, data: { ...outcome.data, rows: fresh } },
        ({ count }) => loaded >= toCount(count),
      );
    },
    merge: (held, fresh) => mergeByDay([...held, ...fresh]),
    onFailure: (failure) => {
      if (failure.kind === 'offline') {
        offline.show();
      }
    },
  });
  const { reload, clear: emptied } = list;
  const recheck = reload;

  // The screen opens on the first page.
  useEffect(() => {
    reload();
  }, [reload]);

  const clear = useCallback(() => {
    runChange(async () => {
      const outcome = await outcomeOf(cleanHistoryFun(), confirmedPayload, 'cleanHistoryFun');
      if (!mounted()) {
        return outcome;
      }
      if (outcome.kind === 'ok') {
        // A load still under way ends here: what it brings is what was cleared.
        emptied();
      } else {
        // The list stays; a result not known yet is read again with the list.
        tell(outcome, CLEAR_FAILED, outcome.kind === 'unknown' ? 'alert' : 'toast');
      }
      return outcome;
    }, recheck);
  }, [emptied, mounted, recheck, runChange, tell]);

  /** "全部清除": asks first. */
  const confirmClear = useCallback(() => {
    if (clearing) {
      return;
    }
    showAlert('请确认', '是否清除全部历史记录？', [
      { text: '确认', onPress: () => clear() },
      { text: '取消', style: 'cancel' },
    ]);
  }, [clear, clearing]);

  return { ...list, clearing, confirmClear };
}
