// The mall's pages of goods: ten a page, one load at a time, more pages only after a full one; a pull to
// refresh starts again from the first page.
import { useCallback, useRef, useState } from 'react';
import { logApiFailure } from '@/services/log';
import { listOf, type Goods } from '@/services/records';
import { getGoodsGetListFun } from '@/services/goodsService';
import { useIsMounted } from '@/widgets/hooks';
import { payloadOf } from '../shared';

export const GOODS_PAGE_SIZE = 10;

export function useGoodsPages() {
  const [goods, setGoods] = useState<Goods[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  // What decides the next load lives in refs: two events in one frame must see each other's effect.
  const busy = useRef(false);
  const more = useRef(true);
  const nextPage = useRef(1);
  const mounted = useIsMounted();

  const fetchMoreData = useCallback(
    async (page: number = nextPage.current) => {
      if (busy.current || (!more.current && page !== 1)) {
        return;
      }
      busy.current = true;
      setLoading(true);
      try {
        const result = await getGoodsGetListFun({ status: 1, pageNum: page, pageSize: GOODS_PAGE_SIZE });
        const rows = listOf<Goods>(payloadOf(result)?.data);
        if (!mounted()) {
          return;
        }
        setGoods((held) => (page === 1 ? rows : [...(held ?? []), ...rows]));
        more.current = rows.length === GOODS_PAGE_SIZE;
        setHasMore(more.current);
        nextPage.current = page + 1;
      } catch (error) {
        logApiFailure(error, 'fetch error');
      } finally {
        busy.current = false;
        if (mounted()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [mounted],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    if (busy.current) {
      // The running load clears the indicator when it ends; the list is not reloaded.
      return;
    }
    nextPage.current = 1;
    more.current = true;
    setHasMore(true);
    fetchMoreData(1);
  }, [fetchMoreData]);

  const endReached = useCallback(() => {
    if (!busy.current && more.current) {
      fetchMoreData();
    }
  }, [fetchMoreData]);

  return { goods, loading, refreshing, hasMore, fetchMoreData, refresh, endReached };
}
