// The browsing history, page by page, in day sections that grow across pages. The page number and the count
// of items loaded belong to this screen alone; one load runs at a time; an answer of a load that began before
// the history was cleared is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { toCount, type HistoryDayGroup } from '@/services/records';
import { cleanHistoryFun, getHistoryFun } from '@/services/userCentreService';
import { useIsMounted } from '@/widgets/hooks';
import { useFailureReport } from '@/widgets/useOfflineNotice';
import { messageOf, payloadOf } from '../shared';
import { itemCount, LIST_PAGE_SIZE, mergeByDay, sectionsOf, type DaySection } from './listRules';

export function useHistory(onOffline: () => void) {
  const [sections, setSections] = useState<DaySection[]>([]);
  const [loading, setLoading] = useState(false);
  const [pulling, setPulling] = useState(false);
  const page = useRef(1);
  const loadedItems = useRef(0);
  const ended = useRef(false);
  const busy = useRef(false);
  /** Raised by a clear: answers of loads begun before it change nothing. */
  const round = useRef(0);
  const mounted = useIsMounted();
  const report = useFailureReport(onOffline);

  const load = useCallback(
    async (refresh: boolean) => {
      if (busy.current) {
        return;
      }
      busy.current = true;
      const mine = round.current;
      setLoading(true);
      try {
        const result = await getHistoryFun({ count: LIST_PAGE_SIZE, type: 'browse', offset: page.current });
        const answer = payloadOf(result);
        if (!mounted() || mine !== round.current || !Array.isArray(answer?.data)) {
          return;
        }
        const fresh = sectionsOf(answer.data as HistoryDayGroup[]);
        page.current += 1;
        loadedItems.current += itemCount(fresh);
        ended.current = loadedItems.current >= toCount(answer.count);
        setSections((held) => mergeByDay(refresh ? fresh : [...held, ...fresh]));
      } catch (error) {
        report(error);
      } finally {
        if (mine === round.current) {
          busy.current = false;
          if (mounted()) {
            setLoading(false);
            setPulling(false);
          }
        }
      }
    },
    [mounted, report],
  );

  const reset = useCallback(() => {
    page.current = 1;
    loadedItems.current = 0;
    ended.current = false;
  }, []);

  // The screen opens on the first page.
  useEffect(() => {
    reset();
    load(true);
  }, [load, reset]);

  /** Pull to refresh and the empty list's "刷新"; while a load runs the pull ends with it. */
  const refresh = useCallback(() => {
    setPulling(true);
    if (busy.current) {
      return;
    }
    reset();
    load(true);
  }, [load, reset]);

  const loadMore = useCallback(() => {
    if (!ended.current) {
      load(false);
    }
  }, [load]);

  const clear = useCallback(async () => {
    try {
      const result = await cleanHistoryFun();
      if (!mounted()) {
        return;
      }
      if (result.data?.status === 200 && payloadOf(result)) {
        // A load still under way ends here: what it brings is what was cleared.
        round.current += 1;
        busy.current = false;
        setLoading(false);
        setPulling(false);
        setSections([]);
      } else {
        showToast({ text: messageOf(result) || '清除失败', durationMs: 2000 });
      }
    } catch (error) {
      report(error);
    }
  }, [mounted, report]);

  /** "全部清除": asks first. */
  const confirmClear = useCallback(() => {
    showAlert('请确认', '是否清除全部历史记录？', [
      { text: '确认', onPress: () => clear() },
      { text: '取消', style: 'cancel' },
    ]);
  }, [clear]);

  return { sections, loading, pulling, refresh, loadMore, confirmClear };
}
