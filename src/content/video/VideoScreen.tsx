// The videos of one column as a list of cards, three more as the user nears the end; pulled down it starts
// again from page 1. A tap on a card selects it and plays it inline; only the selected card plays, and
// switching to another top tab leaves none selected. The selected card is told when it has left the list's
// view (and pauses).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { isId, type NewsItem } from '@/services/records';
import { removeStorageItem, usageTimeKey } from '@/services/storage';
import { colors } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { useScreenFocusEvents } from './useScreenFocus';
import { useVideoPages } from './useVideoPages';
import { itemKey } from './videoPages';
import { VideoListItem } from './VideoListItem';

/** Videos a page of the server's answer holds. */
export const VIDEO_LIST_PAGE_SIZE = 3;

/** A card with any part in the list's view is in view. */
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

export interface VideoScreenProps {
  columnId: string;
  /** As the server's queries carry it ("null" when the home page stored none). */
  mediaId: string;
  /** Its tab is the selected one. */
  shown: boolean;
}

export function VideoScreen({ columnId, mediaId, shown }: VideoScreenProps): React.JSX.Element {
  const { items, failure, generation, refreshing, onRefresh, onEndReached, retry, startOver } = useVideoPages(
    {
      columnId,
      mediaId,
      size: VIDEO_LIST_PAGE_SIZE,
      shown,
    },
  );
  const [selected, setSelected] = useState<number | null>(null);

  useEffect(() => {
    if (!shown) {
      setSelected(null);
    }
  }, [shown]);

  // Leaving the video tab forgets the counts the cards kept: the full-screen player counts on its own.
  useScreenFocusEvents({
    onBlur: () => {
      (items ?? []).forEach((item) => {
        if (isId(item.id)) {
          removeStorageItem(usageTimeKey(item.id));
        }
      });
    },
  });

  const select = useCallback((index: number) => setSelected(index), []);

  // The indices in the list's view, as the list last reported them (null before its first report).
  const [inView, setInView] = useState<ReadonlySet<number> | null>(null);
  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setInView(new Set(viewableItems.flatMap(({ index }) => (index === null ? [] : [index]))));
  }).current;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsItem>) => (
      <VideoListItem
        item={item}
        index={index}
        selected={index === selected}
        onSelect={select}
        outOfView={index === selected && inView !== null && !inView.has(index)}
        generation={generation}
      />
    ),
    [generation, inView, select, selected],
  );

  let body: React.ReactNode;
  if (failure) {
    body = <FailureView failure={failure} onRetry={retry} testID="video-list-failure" />;
  } else if (items === null) {
    body = (
      <View style={styles.centre} testID="video-list-loading">
        <LoadingComponent />
      </View>
    );
  } else if (items.length === 0) {
    body = <RefreshPage loadMoreParent={startOver} />;
  } else {
    body = (
      <FlatList
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        extraData={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        contentContainerStyle={styles.content}
        testID="video-list"
      />
    );
  }
  return (
    <View style={styles.root} testID="video-list-page">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundMuted },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 12 },
});
