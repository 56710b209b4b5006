// One column's feed on a screen of its own, opened from the icon grid: a back bar over the column's content,
// page by page. A plainer feed than the home page's: no notices, no small pictures, no offline notice and no
// picture header. A first page that could not be had shows the failure view.
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackHandler } from '@/platform/backButton';
import { isId } from '@/services/records';
import { resetTo } from '@/shell/navigation';
import type { AppNavigation, AppRoute } from '@/shell/routes';
import { colors, useRealDimensions } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { ScreenHeader, ScreenTitle } from '@/widgets/ScreenHeader';
import { useLatest } from '@/widgets/hooks';
import { NO_ROWS, sortBlocks, type FeedRow } from './columnFeedBlocks';
import { useColumnPages } from './columnFeedPages';
import { FeedFooter, FeedRowView, feedStyles, listBackground, type RowProps } from './columnFeedParts';
import { HEADER_HEIGHT } from './ColumnNewsList';

const BAR_HEIGHT = 40;
/** Rows kept drawn around the visible part, in screen lengths: in practice all of them. */
const WINDOW_SIZE = 30;

const isColumnId = isId;

/**
 * The key of a row: the id of its article, else its own id, followed by its position, so that two rows with
 * one id (the special blocks all carry the column's) stay apart and a row without any id keeps its key.
 */
export function menuRowKey(row: FeedRow, index: number): string {
  const article = row?.article;
  const articleId = article && typeof article === 'object' ? (article as FeedRow).id : undefined;
  const id = articleId ?? row?.id;
  return `${id === undefined || id === null ? 'fallback-key' : String(id)}_${index}`;
}

export function MenuMatrixDetail(): React.JSX.Element {
  const route = useRoute<AppRoute<'menuMatrixDetail'>>();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const { realWidth, realHeight } = useRealDimensions();
  const columnId = route.params?.id;
  const specialColumnIds = route.params?.specialColumnIds;
  const fromScreen = route.params?.fromScreen;

  const pages = useColumnPages({
    firstLoadWhenEmpty: false,
    storeEmptyPages: true,
    offlineNotice: false,
    sort: (payload, page) => sortBlocks(payload, { page, blockId: columnId ?? '' }),
  });
  const { load, loadMore } = pages;
  const rows = (isColumnId(columnId) && pages.records[String(columnId)]?.data) || NO_ROWS;
  const rowCount = useLatest(rows.length);

  // Opening, and a new column id: the next page of that column.
  useEffect(() => {
    if (isColumnId(columnId)) {
      load(columnId, false);
    }
  }, [columnId, load]);

  const reload = useCallback(() => {
    if (isColumnId(columnId)) {
      load(columnId, true);
    }
  }, [columnId, load]);

  const onEndReached = useCallback(() => {
    if (isColumnId(columnId) && rowCount.current > 0) {
      loadMore(columnId, false);
    }
  }, [columnId, loadMore, rowCount]);

  const handleBack = useCallback(() => {
    if (fromScreen) {
      resetTo('main');
    } else {
      navigation.goBack();
    }
    return true;
  }, [fromScreen, navigation]);
  useBackHandler(handleBack);

  const rowProps: RowProps = useMemo(
    () => ({
      columnId,
      specialColumnIds,
      route,
      navigation,
    }),
    [columnId, specialColumnIds, route, navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedRow>) => (
      <FeedRowView item={item} rowKey={menuRowKey(item, index)} rowProps={rowProps} />
    ),
    [rowProps],
  );

  const hasRows = rows.length > 0;
  // Without a column id there is nothing to ask for: the empty state at once.
  const firstLoad = isColumnId(columnId) && pages.firstLoad;
  const failure = isColumnId(columnId) ? pages.failureOf(columnId) : null;
  const contentHeight = realHeight - BAR_HEIGHT - insets.top - insets.bottom;
  return (
    <View style={styles.page} role="main" testID="menu-matrix-detail">
      <ScreenTitle title="栏目" />
      <ScreenHeader height={BAR_HEIGHT} onBack={handleBack} style={{ width: realWidth }} />
      <View style={{ width: realWidth, height: contentHeight }}>
        {firstLoad ? (
          <View style={feedStyles.center} testID="feed-first-load">
            <LoadingComponent />
          </View>
        ) : failure ? (
          <FailureView
            failure={failure}
            onRetry={reload}
            height={realHeight - HEADER_HEIGHT}
            testID="feed-failed"
          />
        ) : (
          <FlatList
            testID="column-feed"
            style={[styles.fill, listBackground(hasRows)]}
            data={rows}
            extraData={rowProps}
            renderItem={renderItem}
            keyExtractor={menuRowKey}
            ListFooterComponent={
              hasRows ? (
                <FeedFooter loadingMore={pages.loadingMore} ended={pages.ended} />
              ) : (
                <RefreshPage height={realHeight - HEADER_HEIGHT} loadMoreParent={reload} />
              )
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={reload} />}
            initialNumToRender={Math.max(rows.length, 1)}
            windowSize={WINDOW_SIZE}
            removeClippedSubviews={false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
});
