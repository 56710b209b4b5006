// The paged results of one search tab: the first page when the tab is first shown for the current word,
// further pages at the end of the list, the search word in red in every title. A first page that could not be
// had shows the failure view; an empty one the empty state.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { getSearchNewsListFun } from '@/services/contentService';
import { outcomeOf, type Outcome } from '@/services/outcome';
import { searchPagePayload, type NewsItem } from '@/services/records';
import { colors, useRealDimensions } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { pageOf, usePagedList, type Page } from '@/widgets/usePagedList';
import { useOfflineNotice } from '@/widgets/useOfflineNotice';
import { ItemRenderer } from '../ItemRenderer';
import { resultKey, SEARCH_PAGE_SIZE } from './searchTabs';

export interface SearchScreenComponentProps {
  /** The tab's item type, -1 for all. */
  categoryId: number;
  /** The search word. */
  value: string;
  /** The tab is the one shown. */
  isFocused: boolean;
}

export function SearchScreenComponent({
  categoryId,
  value,
  isFocused,
}: SearchScreenComponentProps): React.JSX.Element {
  const { realHeight } = useRealDimensions();
  const offline = useOfflineNotice();
  const latest = useLatest({ value, categoryId, showOffline: offline.show });
  // The word the rows held are for; null until the tab has been shown.
  const [searchedFor, setSearchedFor] = useState<string | null>(null);

  const fetchPage = useCallback(
    async (page: number): Promise<Outcome<Page<NewsItem>>> => {
      const { value: key, categoryId: category } = latest.current;
      const outcome = await outcomeOf(
        getSearchNewsListFun({ offset: page, key, count: SEARCH_PAGE_SIZE, categoryId: category }),
        searchPagePayload,
        'getSearchNewsListFun',
      );
      return outcome.kind === 'ok' ? { ...outcome, data: pageOf(outcome.data, SEARCH_PAGE_SIZE) } : outcome;
    },
    [latest],
  );
  const results = usePagedList<NewsItem>({
    fetchPage,
    onFailure: (failure) => {
      if (failure.kind === 'offline') {
        latest.current.showOffline();
      }
    },
  });
  const { reload } = results;
  const searchAgain = useCallback(() => reload({ fresh: true }), [reload]);

  // Shown for the first time since the word was set (the opening and every new word): the first page. A new
  // word drops what every tab held; the tabs not shown ask when they are shown.
  useEffect(() => {
    if (isFocused && searchedFor !== value) {
      setSearchedFor(value);
      searchAgain();
    }
  }, [isFocused, searchAgain, searchedFor, value]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsItem>) => <ItemRenderer item={item} value={value} />,
    [value],
  );

  const { rows, failure } = results;
  let body: React.JSX.Element;
  if (failure && searchedFor === value) {
    body = <FailureView failure={failure} onRetry={searchAgain} height={realHeight - 100} />;
  } else if (!rows || searchedFor !== value) {
    body = (
      <View style={styles.center} testID="search-loading">
        <LoadingComponent />
      </View>
    );
  } else if (rows.length === 0) {
    body = <RefreshPage height={realHeight - 100} loadMoreParent={searchAgain} />;
  } else {
    body = (
      <FlatList
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={resultKey}
        onEndReached={results.loadMore}
        ListFooterComponent={results.loading ? <LoadingComponent height={30} /> : null}
        ListFooterComponentStyle={styles.footer}
        testID="search-results"
      />
    );
  }
  return (
    <View style={styles.fill}>
      {body}
      {offline.element}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: colors.backgroundInput },
  footer: { alignItems: 'center' },
});
