// The home page's column tabs: loaded whenever the media id becomes set, when the default column key changes
// while a media id is set, when the column editor calls back and when the user retries a failed load. The
// header shows the picture of the last tab shown that has one; the search box the title of the current hot
// item, which is only a hint: the columns never wait for it, and its failure costs only the hint. The first load
// takes the early start's answers when it has them.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Failure, Outcome } from '@/services/outcome';
import { text, type Column, type Id, type NewsItem } from '@/services/records';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { splitColumns, startTabIndex, type HomeTab, type SpareColumn } from '../homeData';
import { columnsOutcome, hotListOutcome } from './openingRequests';
import { takeArrived, takeOpening } from './openingStart';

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

/** What a column load makes of the column list: the tabs, the spare columns, the start tab and its picture. */
function columnStateOf(outcome: Outcome<Column[]>, defaultColumn: unknown) {
  if (outcome.kind !== 'ok') {
    return { failure: outcome as Failure, tabs: [], spare: [], index: 0, picture: '' };
  }
  const { tabs, spare } = splitColumns(outcome.data);
  const start = startTabIndex(tabs, defaultColumn);
  return {
    failure: null,
    tabs,
    spare,
    index: tabs.length > 0 ? start : null,
    picture: tabs[start]?.url ?? '',
  };
}

const hotTitleOf = (hot: Outcome<NewsItem[]>): string | null =>
  hot.kind === 'ok' ? text(hot.data[0]?.title) || null : null;

/** The first column load drawn at once, when the early start's columns for this media id are here already. */
function arrivedColumns(mediaId: Id | null, defaultColumn: unknown) {
  const columns = mediaId === null ? null : takeArrived('columns', mediaId);
  return (
    columns && {
      ...columnStateOf(columns, defaultColumn),
      hot: takeArrived('hotList'),
      mediaId,
      defaultColumn,
    }
  );
}

export function useColumnTabs(mediaId: Id | null, defaultColumn: unknown): ColumnTabs {
  const isMounted = useIsMounted();
  const [arrived] = useState(() => arrivedColumns(mediaId, defaultColumn));
  const [loading, setLoading] = useState(arrived === null);
  const [tabs, setTabs] = useState<HomeTab[]>(arrived?.tabs ?? []);
  const [spare, setSpare] = useState<SpareColumn[]>(arrived?.spare ?? []);
  const [index, setIndex] = useState(arrived?.index ?? 0);
  const [hotTitle, setHotTitle] = useState<string | null>(() =>
    arrived?.hot ? hotTitleOf(arrived.hot) : null,
  );
  const [headerPath, setHeaderPath] = useState<string | null>(arrived?.picture || null);
  const [columnLoads, setColumnLoads] = useState(arrived && !arrived.failure ? 1 : 0);
  const [columnFailure, setColumnFailure] = useState<Failure | null>(arrived?.failure ?? null);
  // The load the page was first drawn with stands for the one its first media id and default column ask for.
  const drawnWith = useRef(arrived);

  // A column load reads these as they are when it gets to them.
  const latest = useLatest({ mediaId, defaultColumn, tabs });

  const loadHotList = useCallback(() => {
    (takeOpening('hotList') ?? hotListOutcome()).then((hot) => {
      if (hot.kind === 'ok' && isMounted()) {
        setHotTitle(hotTitleOf(hot));
      }
    });
  }, [isMounted]);

  const loadColumns = useCallback(async () => {
    loadHotList();
    const { mediaId: id } = latest.current;
    if (id === null) {
      return;
    }
    const outcome = await (takeOpening('columns', id) ?? columnsOutcome(id));
    if (!isMounted()) {
      return;
    }
    const columns = columnStateOf(outcome, latest.current.defaultColumn);
    if (columns.failure) {
      setTabs([]);
      setSpare([]);
      setIndex(0);
      setLoading(false);
      setColumnFailure(columns.failure);
      return;
    }
    setColumnFailure(null);
    if (columns.index !== null) {
      setIndex(columns.index);
    }
    setLoading(false);
    setSpare(columns.spare);
    if (columns.picture) {
      setHeaderPath(columns.picture);
    }
    setTabs(columns.tabs);
    setColumnLoads((count) => count + 1);
  }, [isMounted, latest, loadHotList]);

  useEffect(() => {
    const drawn = drawnWith.current;
    drawnWith.current = null;
    if (drawn && drawn.mediaId === mediaId && Object.is(drawn.defaultColumn, defaultColumn)) {
      if (!drawn.hot) {
        loadHotList();
      }
      return;
    }
    if (mediaId !== null) {
      loadColumns();
    }
  }, [mediaId, defaultColumn, loadColumns, loadHotList]);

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
