// The paged results of one search tab: the first page when the tab is first shown for the current word,
// further pages at the end of the list, the search word in red in every title.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { getSearchNewsListFun } from '@/services/contentService';
import type { NewsItem } from '@/services/records';
import { colors, useRealDimensions } from '@/theme';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { useFailureReport, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { ItemRenderer } from '../ItemRenderer';
import { pageOutcome, resultKey, SEARCH_PAGE_SIZE, type TabResults } from './searchTabs';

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
  const report = useFailureReport(offline.show);
  const isMounted = useIsMounted();
  const [results, setResults] = useState<TabResults | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  // A first page that could not be had: the retry page instead of the loading logo.
  const [failed, setFailed] = useState(false);
  const firstVisit = useRef(true);
  // Each new word starts a new round; answers of an earlier round are dropped.
  const round = useRef(0);
  const latest = useLatest({ value, categoryId, results, ended });

  const load = useCallback(
    (page: number) => {
      const sentRound = round.current;
      const { value: key, categoryId: category, results: shown } = latest.current;
      const sentRows = shown?.rows ?? [];
      if (page === 1) {
        setEnded(false);
        setFailed(false);
      }
      const current = () => isMounted() && round.current === sentRound;
      getSearchNewsListFun({ offset: page, key, count: SEARCH_PAGE_SIZE, categoryId: category })
        .then((answer) => {
          if (!current()) {
            return;
          }
          const outcome = pageOutcome(page, sentRows, answer?.data?.data);
          if (!outcome) {
            setFailed(page === 1);
          } else {
            if (outcome.results) {
              setResults(outcome.results);
            }
            if (outcome.ended) {
              setEnded(true);
            }
          }
          setLoadingMore(false);
        })
        .catch((error: unknown) => {
          if (!current()) {
            return;
          }
          report(error);
          setFailed(page === 1);
          setLoadingMore(false);
        });
    },
    [isMounted, latest, report],
  );

  // A new word (and the opening): every tab drops its results; the shown one searches at once.
  useEffect(() => {
    round.current += 1;
    setResults(undefined);
    setLoadingMore(false);
    setEnded(false);
    setFailed(false);
    firstVisit.current = true;
    if (isFocused) {
      firstVisit.current = false;
      load(1);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new word starts a new round
  }, [value]);

  // Shown for the first time since the word was set.
  useEffect(() => {
    if (isFocused && firstVisit.current) {
      firstVisit.current = false;
      load(1);
    }
  }, [isFocused, load]);

  const onEndReached = useCallback(() => {
    const { results: shown, ended: atEnd } = latest.current;
    if (!atEnd && shown && shown.rows.length > 0) {
      setLoadingMore(true);
      load(shown.nextPage);
    }
  }, [latest, load]);

  const reload = useCallback(() => {
    setResults(undefined);
    load(1);
  }, [load]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsItem>) => <ItemRenderer item={item} value={value} />,
    [value],
  );

  let body: React.JSX.Element;
  if (!results && failed) {
    body = <RefreshPage height={realHeight - 100} loadMoreParent={reload} />;
  } else if (!results) {
    body = (
      <View style={styles.center} testID="search-loading">
        <LoadingComponent />
      </View>
    );
  } else if (results.rows.length === 0) {
    body = <RefreshPage height={realHeight - 100} loadMoreParent={reload} />;
  } else {
    body = (
      <FlatList
        style={styles.list}
        data={results.rows as NewsItem[]}
        renderItem={renderItem}
        keyExtractor={resultKey}
        onEndReached={onEndReached}
        ListFooterComponent={loadingMore ? <LoadingComponent height={30} /> : null}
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
