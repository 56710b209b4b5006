// The paged feed of one column: its special blocks and news items, page by page, each row drawn by the item
// renderer, with pull-to-refresh, a footer, an empty state, the failure view of a first page that could not
// be had, the offline notice and, for a column shown on its own, a picture header.
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ForwardedRef,
} from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { Gradient } from '@/platform/gradient';
import { fileUrl } from '@/services/api';
import { getStorageFileByUrl } from '@/services/contentService';
import { failureText, outcomeOf } from '@/services/outcome';
import { smallPathPayload, type NoticeListEntry } from '@/services/records';
import { firstCardDrawn } from '@/shell/preloadScreens';
import { colors, fontSizes, shade, useRealDimensions } from '@/theme';
import { BaseImageBackPage } from '@/widgets/BaseImageBackPage';
import { BaseImagePage } from '@/widgets/BaseImagePage';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { useLatest } from '@/widgets/hooks';
import { feedRowKey, NO_ROWS, sortBlocks, type FeedRow } from './columnFeedBlocks';
import { askFirstPageAhead, useColumnPages, type ColumnId } from './columnFeedPages';
import { FeedFooter, FeedRowView, feedStyles, listBackground, type RowProps } from './columnFeedParts';
import { rememberingLookup, rewritePictures } from './columnFeedPictures';
import type { FeedRecord } from './templates/types';
import { hasSpecialParent } from './specialColumns';

export interface ColumnNewsListProps {
  /** The column whose feed is shown; one for the instance's whole life. */
  id: ColumnId;
  /** The feed is the visible one: its first page waits for this. */
  isFocused?: boolean;
  /** The entries of the notice ticker; a new list reloads the first page. */
  noticeList?: NoticeListEntry[];
  /** Called at every reload, so that the caller fetches its notice list again. */
  fetchNoticeList?: () => void;
  /** Columns with the special look. */
  specialColumnIds?: unknown;
  /** The column shown on its own: the feed draws its picture header (unless it has the special look). */
  columnData?: FeedRecord;
  /** The column is the follow tab (its empty state offers following more accounts). */
  flowTab?: boolean;
  /** Switches the home page to another tab; passed on to the rows. */
  jumpTo?: (key: string) => void;
}

export interface ColumnNewsListHandle {
  /** Scrolls to the top, when there are rows. */
  scrollToTop(): void;
  /** Reloads the first page (as pull-to-refresh does). */
  loadData(): void;
}

export const HEADER_HEIGHT = 224;

/** Rows drawn ahead of the visible part, in screen lengths; the rest are detached while scrolling. */
const WINDOW_SIZE = 7;
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 5;

/**
 * The small picture's path of a stored picture, when the storage service has one. Each path's answer is kept
 * for the app's run; a lookup that fails is asked again next time, and the picture value it belongs to keeps
 * its paths.
 */
export const smallPictures = rememberingLookup(async (path) => {
  const outcome = await outcomeOf(getStorageFileByUrl(path), smallPathPayload, 'getStorageFileByUrl');
  if (outcome.kind !== 'ok') {
    throw new Error(failureText(outcome));
  }
  return { small: outcome.data || undefined, lasting: true };
});

const rewriteToSmall = (rows: FeedRow[]) => rewritePictures(rows, smallPictures.lookup);

/**
 * Asks for the first page of the column a feed is about to show, and for its small pictures, before the feed
 * is drawn: the feed's first load takes the page, and finds the pictures' answers kept.
 */
export function loadFirstPageAhead(id: ColumnId): void {
  askFirstPageAhead(id).then((outcome) => {
    if (outcome.kind !== 'ok') {
      return;
    }
    // Every lookup is asked at once (the browser queues them): nothing waits here for an answer, which the
    // lookup keeps for the feed.
    const askOnly = (path: string) => {
      smallPictures.lookup(path).catch(() => undefined);
      return Promise.resolve(undefined);
    };
    rewritePictures(sortBlocks(outcome.data, { page: 1, blockId: id }).rows, askOnly).catch(() => undefined);
  });
}

// The feeds on show whose first page is not drawn yet. The feeds beside them (drawn ahead, hidden) ask for
// their first page only once none is left, so that the one on show has the network to itself.
const shownFeedsLoading = new Set<object>();
const neighbourLoads = new Set<() => void>();

function releaseNeighbours(): void {
  if (shownFeedsLoading.size === 0) {
    const waiting = [...neighbourLoads];
    neighbourLoads.clear();
    waiting.forEach((run) => run());
  }
}

/** Runs `run` once no feed on show is loading its first page (at once when none is); the result calls it off. */
function afterShownFeeds(run: () => void): () => void {
  if (shownFeedsLoading.size === 0) {
    run();
    return () => undefined;
  }
  neighbourLoads.add(run);
  return () => neighbourLoads.delete(run);
}

const hasSpecialLook = (columnData: FeedRecord, specialColumnIds: unknown): boolean =>
  hasSpecialParent(columnData?.fid, specialColumnIds);

/** The column's picture over a blurred copy of itself, with the column's name along the bottom. */
function ColumnHeader({ columnData }: { columnData: FeedRecord }) {
  const { realWidth } = useRealDimensions();
  const path = typeof columnData?.url === 'string' ? columnData.url : '';
  const source = { uri: fileUrl(path) };
  const name = typeof columnData?.columnName === 'string' ? columnData.columnName : '';
  const size = { width: realWidth, height: HEADER_HEIGHT };
  return (
    <View style={size} testID="column-header">
      <BaseImageBackPage source={source} style={size}>
        <BaseImagePage source={source} style={[StyleSheet.absoluteFill, size]} resizeMode="contain" />
        <Gradient colors={[shade(0), shade(0.6)]} style={styles.strip}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </Gradient>
      </BaseImageBackPage>
    </View>
  );
}

/** The same object as long as its entries stay the same, so that memoised rows are not drawn again. */
function useShallowStable<T extends object>(value: T): T {
  const ref = useRef(value);
  const previous = ref.current as Record<string, unknown>;
  const next = value as Record<string, unknown>;
  const keys = Object.keys(next);
  const same =
    keys.length === Object.keys(previous).length && keys.every((key) => Object.is(previous[key], next[key]));
  if (!same) {
    ref.current = value;
  }
  return ref.current;
}

function ColumnNewsListView(props: ColumnNewsListProps, ref: ForwardedRef<ColumnNewsListHandle>) {
  const { id, isFocused, noticeList, fetchNoticeList, specialColumnIds, columnData, flowTab } = props;
  const { realHeight } = useRealDimensions();
  const list = useRef<FlatList<FeedRow>>(null);
  const pages = useColumnPages({
    firstLoadWhenEmpty: true,
    storeEmptyPages: false,
    offlineNotice: true,
    sort: (payload, page) => sortBlocks(payload, { page, blockId: id, notices: { list: noticeList } }),
    prepare: rewriteToSmall,
  });
  const { load, loadMore, hasRecord, awaitingFirstPage, setEnded, startRefresh, hideOffline } = pages;
  const rows = pages.records[String(id)]?.data ?? NO_ROWS;
  const failure = pages.failureOf(id);
  const rowCount = useLatest(rows.length);
  const latestFetchNotices = useLatest(fetchNoticeList);
  const focused = useLatest(isFocused);
  const self = useRef({}).current;

  const loadData = useCallback(() => {
    const fetchNotices = latestFetchNotices.current;
    if (typeof fetchNotices === 'function') {
      fetchNotices();
    }
    setEnded(false);
    startRefresh();
    load(id, true);
  }, [id, latestFetchNotices, load, setEnded, startRefresh]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => {
        if (rowCount.current > 0) {
          list.current?.scrollToOffset({ offset: 0, animated: true });
        }
      },
      loadData,
    }),
    [loadData, rowCount],
  );

  // Becoming the visible feed (and mounting): the first page, unless something of the column is held.
  useEffect(() => {
    hideOffline();
    if (isFocused && !hasRecord(id)) {
      load(id, false);
    }
  }, [isFocused, id, hasRecord, hideOffline, load]);

  // A new notice list (and mounting with one): the first page again, focused or not; unless the first page is
  // being asked for already (as at mounting, by the focus), whose answer is sorted with the newest list. A feed
  // not on show asks once the feed on show has drawn its first page.
  useEffect(() => {
    if (noticeList === undefined || noticeList === null || awaitingFirstPage(id)) {
      return undefined;
    }
    if (focused.current) {
      load(id, true);
      return undefined;
    }
    return afterShownFeeds(() => {
      if (!awaitingFirstPage(id)) {
        load(id, true);
      }
    });
  }, [noticeList, id, load, awaitingFirstPage, focused]);

  // On show, the feed holds back its neighbours' first pages until its own first page is drawn (its rows, or
  // its empty or failed state); then screens may be fetched ahead.
  const { firstLoad } = pages;
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    if (!firstLoad) {
      firstCardDrawn();
      return undefined;
    }
    shownFeedsLoading.add(self);
    return () => {
      shownFeedsLoading.delete(self);
      releaseNeighbours();
    };
  }, [isFocused, firstLoad, self]);

  const onEndReached = useCallback(() => {
    if (rowCount.current > 0) {
      loadMore(id, true);
    }
  }, [id, loadMore, rowCount]);

  // Every row gets the column id and then every property the caller gave, unchanged.
  const rowProps: RowProps = useShallowStable({ columnId: id, ...props });
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedRow>) => (
      <FeedRowView item={item} rowKey={feedRowKey(item, index)} rowProps={rowProps} />
    ),
    [rowProps],
  );

  if (firstLoad) {
    return (
      <View style={feedStyles.center} testID="feed-first-load">
        <LoadingComponent />
      </View>
    );
  }

  const emptyHeight = realHeight - HEADER_HEIGHT;
  if (failure) {
    return <FailureView failure={failure} onRetry={loadData} height={emptyHeight} testID="feed-failed" />;
  }

  const hasRows = rows.length > 0;
  const showHeader =
    columnData !== undefined && columnData !== null && !hasSpecialLook(columnData, specialColumnIds);
  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        testID="column-feed"
        style={[styles.fill, listBackground(hasRows)]}
        data={rows}
        extraData={rowProps}
        renderItem={renderItem}
        keyExtractor={feedRowKey}
        ListHeaderComponent={showHeader ? <ColumnHeader columnData={columnData} /> : null}
        ListFooterComponent={
          !hasRows ? (
            flowTab ? (
              <RefreshPage flowTab height={emptyHeight} loadMoreParent={loadData} />
            ) : (
              <RefreshPage height={emptyHeight} loadMoreParent={loadData} />
            )
          ) : (
            <FeedFooter loadingMore={pages.loadingMore} ended={pages.ended} />
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={loadData} />}
        removeClippedSubviews
        windowSize={WINDOW_SIZE}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
      />
      {pages.offlineNotice}
    </View>
  );
}

/**
 * Drawn again whenever its caller draws it with the same `id`; with another `id` it keeps what it drew (each
 * caller gives an instance one `id` for its whole life).
 */
export const ColumnNewsList = memo(
  forwardRef(ColumnNewsListView),
  (previous, next) => previous.id !== next.id,
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 45, justifyContent: 'center' },
  name: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.xl, marginLeft: 16 },
});
