// The user's exchange records, ten a page. The page counter belongs to this screen alone, one load runs at a
// time, and an answer that comes back after the screen closed, or after the first page was asked for anew,
// changes nothing.
import { useCallback, useRef, useState } from 'react';
import { getConfigValuesByKeysFun } from '@/services/contentService';
import { getChangeGoodsLogListFun } from '@/services/goodsService';
import { logApiFailure } from '@/services/log';
import { listOf, textOf, type ExchangeRecord, type Id } from '@/services/records';
import { useIsMounted } from '@/widgets/hooks';
import { payloadOf } from '../shared';

export const RECORDS_PAGE_SIZE = 10;
export const TIPS_KEY = 'exchange_tips';

export function useExchangeRecords(userId: Id | undefined) {
  const [records, setRecords] = useState<ExchangeRecord[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [tips, setTips] = useState('');
  /** The next page to ask for. */
  const page = useRef(1);
  const busy = useRef(false);
  /** Raised when the first page is asked for anew: answers of an older round are dropped. */
  const round = useRef(0);
  const mounted = useIsMounted();

  const fetchData = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const mine = round.current;
    const asked = page.current;
    const current = () => mounted() && mine === round.current;
    try {
      const result = await getChangeGoodsLogListFun({
        pageNum: asked,
        pageSize: RECORDS_PAGE_SIZE,
        status: 9,
        userId,
      });
      if (!current()) {
        return;
      }
      const config = await getConfigValuesByKeysFun([TIPS_KEY]);
      if (!current()) {
        return;
      }
      const rows = listOf<ExchangeRecord>(payloadOf(result)?.data);
      setTips(textOf(payloadOf(config)?.[TIPS_KEY]));
      setRecords((held) => (asked === 1 ? rows : [...(held ?? []), ...rows]));
      if (rows.length > 0) {
        page.current = asked + 1;
      }
    } catch (error) {
      logApiFailure(error);
    } finally {
      if (mine === round.current) {
        busy.current = false;
        if (mounted()) {
          setRefreshing(false);
        }
      }
    }
  }, [mounted, userId]);

  /** Pull to refresh: the first page, unless a load runs (its end then clears the indicator). */
  const refresh = useCallback(() => {
    setRefreshing(true);
    if (busy.current) {
      return;
    }
    page.current = 1;
    fetchData();
  }, [fetchData]);

  /** The screen is shown (again): the first page, in place of whatever was under way. */
  const reloadFirstPage = useCallback(() => {
    round.current += 1;
    busy.current = false;
    page.current = 1;
    fetchData();
  }, [fetchData]);

  /** The empty list's "刷新": the loading indicator again, then the page the counter names. */
  const retry = useCallback(() => {
    setRecords(null);
    fetchData();
  }, [fetchData]);

  return { records, setRecords, refreshing, tips, fetchData, refresh, reloadFirstPage, retry };
}
