// The home page's data: the opening sequence, run once each time the page is created (every new "main"), and
// the column load, run whenever the media id becomes set, when the default column key changes while a media id
// is set, and when the column editor calls back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getInitialLink } from '@/platform/links';
import {
  getAllColumnFun,
  getConfigValuesByKeysFun,
  getDefaultRmMediaIdFun,
  getNoticeListData,
  hotListFun,
} from '@/services/contentService';
import type { Id, NewsItem, UserInfo } from '@/services/records';
import { getStorageItem, parseStored, setStorageItem, StorageKeys } from '@/services/storage';
import { saveIntegralLog } from '@/services/userCentreService';
import { getUserInfoFun } from '@/services/userService';
import { push } from '@/shell/navigation';
import type { FeedRecord } from '@/feed/templates/types';
import { logApiFailure } from '@/services/log';
import { useLatest } from '@/widgets/hooks';
import {
  detailIdOfLink,
  parseSpecialColumnIds,
  splitColumns,
  startTabIndex,
  storeLayoutSettings,
  type HomeTab,
  type SpareColumn,
} from './homeData';

export const VISITOR = 'visitorLogin';
const FOLLOW_KEYS = ['currentTab', 'OneClickLayout', 'updateAppData', 'specialColumnIds'] as const;

export interface HomeData {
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
  /** Whether the user is a visitor; undefined until "loginUser" has been read. */
  visitor: boolean | undefined;
  /** The signed-in user's record, once the server gave it (it feeds the dialogs); null before and for visitors. */
  userInfo: UserInfo | null;
  /** Server path of the header picture; null until a tab with a picture is shown. */
  headerPath: string | null;
  /** The configured title of the follow tab ("currentTab"). */
  followTitle: unknown;
  specialColumnIds: unknown[];
  /** The notices of the notice ticker: a new list after every fetch. */
  noticeList: FeedRecord[];
  fetchNoticeList: () => void;
  /** The column editor's callback: empties the tabs (the page shows its loading indicator) and loads again. */
  reloadColumns: () => void;
  /** The configured update offer ("updateAppData"); an empty record when none is configured. */
  updateAppData: Record<string, unknown>;
  /** How many column loads have ended with their columns; each is followed by the update check. */
  columnLoads: number;
}

type Answer = { data?: { data?: unknown } | null } | null | undefined;
const payloadOf = (answer: Answer): unknown => answer?.data?.data;
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

async function configValues(keys: readonly string[]): Promise<Record<string, unknown>> {
  return recordOf(payloadOf(await getConfigValuesByKeysFun(keys)));
}

export function useHomeOpening(): HomeData {
  const [loading, setLoading] = useState(true);
  const [tabs, setTabs] = useState<HomeTab[]>([]);
  const [spare, setSpare] = useState<SpareColumn[]>([]);
  const [index, setIndex] = useState(0);
  const [defaultColumn, setDefaultColumn] = useState<unknown>(null);
  const [mediaId, setMediaId] = useState<Id | null>(null);
  const [hotTitle, setHotTitle] = useState<string | null>(null);
  const [visitor, setVisitor] = useState<boolean | undefined>(undefined);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [headerPath, setHeaderPath] = useState<string | null>(null);
  const [followTitle, setFollowTitle] = useState<unknown>(null);
  const [specialColumnIds, setSpecialColumnIds] = useState<unknown[]>([]);
  const [noticeList, setNoticeList] = useState<FeedRecord[]>([]);
  const [updateAppData, setUpdateAppData] = useState<Record<string, unknown>>({});
  const [columnLoads, setColumnLoads] = useState(0);

  // Answers that arrive after the page has gone change nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A column load reads these as they are when it gets to them.
  const latest = useLatest({ mediaId, defaultColumn, tabs });

  const fetchNoticeList = useCallback(() => {
    getNoticeListData({ pageNum: 1, pageSize: 5, status: '' })
      .then((answer) => {
        const list = recordOf(payloadOf(answer)).list;
        if (alive.current) {
          setNoticeList(Array.isArray(list) ? [...(list as FeedRecord[])] : []);
        }
      })
      .catch(() => undefined);
  }, []);

  const loadColumns = useCallback(async () => {
    try {
      const hotList = payloadOf(await hotListFun());
      if (Array.isArray(hotList) && alive.current) {
        const title = (hotList[0] as NewsItem | undefined)?.title;
        setHotTitle(typeof title === 'string' ? title : null);
      }
      const { mediaId: id } = latest.current;
      if (id === null) {
        return;
      }
      const columns = splitColumns(payloadOf(await getAllColumnFun(id)));
      if (!alive.current) {
        return;
      }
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
    } catch (error) {
      logApiFailure(error, 'Error fetching columns:');
      if (alive.current) {
        setTabs([]);
        setSpare([]);
        setIndex(0);
        setLoading(false);
      }
    }
  }, [latest]);

  // The opening sequence: every step starts at once, none waits for another.
  useEffect(() => {
    getInitialLink().then((link) => {
      const id = detailIdOfLink(link);
      if (id !== null && alive.current) {
        push('detail', { id });
      }
    });

    fetchNoticeList();

    const loginUser = getStorageItem(StorageKeys.loginUser).catch(() => null);
    loginUser.then((stored) => {
      // The daily sign-in points, for anyone signed in with an account.
      if (stored === null) {
        saveIntegralLog('type=signIn').catch((error: unknown) => logApiFailure(error));
      }
    });

    configValues(['app_default_column'])
      .then((values) => alive.current && setDefaultColumn(values.app_default_column ?? null))
      .catch(() => alive.current && setDefaultColumn(null));

    // What other screens read from storage is kept even when the page has gone meanwhile.
    const keepMediaId = (value: unknown) => {
      if (isId(value)) {
        setStorageItem(StorageKeys.mediaId, value);
        if (alive.current) {
          setMediaId(value);
        }
      }
    };
    loginUser.then((stored) => {
      const isVisitor = parseStored(stored) === VISITOR;
      if (!alive.current) {
        return;
      }
      // The dialogs start the department check once they know that the user is signed in.
      setVisitor(isVisitor);
      if (isVisitor) {
        getDefaultRmMediaIdFun()
          .then((answer) => keepMediaId(payloadOf(answer)))
          .catch(() => undefined);
        return;
      }
      configValues(['homepage_rmh'])
        .then((values) => keepMediaId(values.homepage_rmh))
        .catch(() => undefined);
      getUserInfoFun()
        .then((answer) => {
          const user = payloadOf(answer);
          if (alive.current && user && typeof user === 'object' && !Array.isArray(user)) {
            setUserInfo(user as UserInfo);
          }
        })
        .catch((error: unknown) => logApiFailure(error));
    });

    configValues(FOLLOW_KEYS)
      .then((values) => {
        storeLayoutSettings(values.OneClickLayout);
        if (alive.current) {
          setFollowTitle(values.currentTab ?? null);
          setSpecialColumnIds(parseSpecialColumnIds(values.specialColumnIds));
          setUpdateAppData(recordOf(values.updateAppData));
        }
      })
      .catch(() => undefined);
  }, [fetchNoticeList]);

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
    if (alive.current) {
      setTabs([]);
      loadColumns();
    }
  }, [loadColumns]);

  return {
    loading,
    tabs,
    spare,
    index,
    changeTab,
    backToFirstTab,
    hotTitle,
    visitor,
    userInfo,
    headerPath,
    followTitle,
    specialColumnIds,
    noticeList,
    fetchNoticeList,
    reloadColumns,
    updateAppData,
    columnLoads,
  };
}
