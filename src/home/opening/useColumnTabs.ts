// The home page's column tabs: loaded whenever the media id becomes set, when the default column key changes
// while a media id is set, when the column editor calls back and when the user retries a failed load. The
// header shows the picture of the last tab shown that has one; the search box the title of the current hot
// item, which is only a hint: the columns never wait for it, and its failure costs only the hint.
import { useCallback, useEffect, useState } from 'react';
import { getAllColumnFun, hotListFun } from '@/services/contentService';
import { outcomeOf, type Failure } from '@/services/outcome';
import { columnListPayload, newsListPayload, text, type Id } from '@/services/records';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { splitColumns, startTabIndex, type HomeTab, type SpareColumn } from '../homeData';

export interface ColumnTabs {
  /** On until the first column load ends. */
  loading: boolean;
  tabs: HomeTab[];
  spare: SpareColumn[];
  /** The place of the current tab in `tabs`. */
  index: number;
  /** Shows another tab: the header takes that tab's picture when it has one. */
  changeTab: (index: number) => void;
  /** Shows the first tab; the header keeps its picture. */
  backToFirstTab: () => void;
  /** The title of the current hot item. */
  hotTitle: string | null;
  /** Server path of the header picture; null until a tab with a picture is shown. */
  headerPath: string | null;
  /** The column editor's callback: empties the tabs (the page shows its loading indicator) and loads again. */
  reloadColumns: () => void;
  /** How many column loads have ended with their columns; each is followed by the update check. */
  columnLoads: number;
  /** Why the last column load failed; null while none has. */
  columnFailure: Failure | null;
  /** Loads the columns again after a failure (the page shows its loading indicator meanwhile). */
  retryColumns: () => void;
}

export function useColumnTabs(mediaId: Id | null, defaultColumn: unknown): ColumnTabs {
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(true);
  const [tabs, setTabs] = useState<HomeTab[]>([]);
  const [spare, setSpare] = useState<SpareColumn[]>([]);
  const [index, setIndex] = useState(0);
  const [hotTitle, setHotTitle] = useState<string | null>(null);
  const [headerPath, setHeaderPath] = useState<string | null>(null);
  const [columnLoads, setColumnLoads] = useState(0);
  const [columnFailure, setColumnFailure] = useState<Failure | null>(null);

  // A column load reads these as they are when it gets to them.
  const latest = useLatest({ mediaId, defaultColumn, tabs });

  const loadColumns = useCallback(async () => {
    outcomeOf(hotListFun(), newsListPayload, 'hotListFun').then((hot) => {
      if (hot.kind === 'ok' && isMounted()) {
        setHotTitle(text(hot.data[0]?.title) || null);
      }
    });
    const { mediaId: id } = latest.current;
    if (id === null) {
      return;
    }
    const outcome = await outcomeOf(getAllColumnFun(id), columnListPayload, 'getAllColumnFun');
    if (!isMounted()) {
      return;
    }
    if (outcome.kind !== 'ok') {
      setTabs([]);
      setSpare([]);
      setIndex(0);
      setLoading(false);
      setColumnFailure(outcome);
      return;
    }
    const columns = splitColumns(outcome.data);
    setColumnFailure(null);
    const start = startTabIndex(columns.tabs, latest.current.defaultColumn);
    if (columns.tabs.length > 0) {
      setIndex(start);
    }
    setLoading(false);
    setSpare(columns.spare);
    const picture = columns.tabs[start]?.url;
    if (picture) {
      setHeaderPath(picture);
    }
    setTabs(columns.tabs);
    setColumnLoads((count) => count + 1);
  }, [isMounted, latest]);

  useEffect(() => {
    if (mediaId !== null) {
      loadColumns();
    }
  }, [mediaId, defaultColumn, loadColumns]);

  const changeTab = useCallback(
    (next: number) => {
      const picture = latest.current.tabs[next]?.url;
      if (picture) {
        setHeaderPath(picture);
      }
      setIndex(next);
    },
    [latest],
  );

  const backToFirstTab = useCallback(() => setIndex(0), []);

  const reloadColumns = useCallback(() => {
    if (isMounted()) {
      setTabs([]);
      loadColumns();
    }
  }, [isMounted, loadColumns]);

  const retryColumns = useCallback(() => {
    setColumnFailure(null);
    setLoading(true);
    loadColumns();
  }, [loadColumns]);

  return {
    loading,
    tabs,
    spare,
    index,
    changeTab,
    backToFirstTab,
    hotTitle,
    headerPath,
    reloadColumns,
    columnLoads,
    columnFailure,
    retryColumns,
  };
}
