// The videos of one column as a list of cards, three more as the user nears the end; pulled down it starts
// again from page 1. A tap on a card selects it and plays it inline; only the selected card plays, and
// switching to another top tab leaves none selected.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { logApiFailure } from '@/services/log';
import { isId, listOf, type NewsItem } from '@/services/records';
import { removeStorageItem, usageTimeKey } from '@/services/storage';
import { getMediaFusionVideoListFun } from '@/services/videoService';
import { colors } from '@/theme';
import { useIsMounted, useLatest } from '@/widgets/hooks';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { useScreenFocusEvents } from './useScreenFocus';
import { canLoadMore, itemKey, pageToLoad, withPage, type VideoPages } from './videoPages';
import { VideoListItem } from './VideoListItem';

/** Videos a page of the server's answer holds. */
export const VIDEO_LIST_PAGE_SIZE = 3;

export interface VideoScreenProps {
  columnId: string;
  /** As the server's queries carry it ("null" when the home page stored none). */
  mediaId: string;
  /** Its tab is the selected one. */
  shown: boolean;
}

export function VideoScreen({ columnId, mediaId, shown }: VideoScreenProps): React.JSX.Element {
  const isMounted = useIsMounted();
  const [pages, setPages] = useState<VideoPages | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latestPages = useLatest(pages);
  /** One load at a time: a further page waits for none; a reset drops the answers of those before it. */
  const ticket = useRef(0);
  const inFlight = useRef(false);

  const load = useCallback(
    async (reset: boolean) => {
      if (!reset && inFlight.current) {
        return;
      }
      ticket.current += 1;
      const mine = ticket.current;
      inFlight.current = true;
      const page = pageToLoad(latestPages.current, reset);
      try {
        const result = await getMediaFusionVideoListFun({
          mediaId,
          columnId,
          start: page,
          size: VIDEO_LIST_PAGE_SIZE,
        });
        if (!isMounted() || mine !== ticket.current) {
          return;
        }
        const list = result?.data?.data?.data;
        if (Array.isArray(list)) {
          setPages((before) => withPage(before, page, list, reset));
        }
        setRefreshing(false);
      } catch (error) {
        if (isMounted() && mine === ticket.current) {
          logApiFailure(error);
          setRefreshing(false);
        }
      } finally {
        if (mine === ticket.current) {
          inFlight.current = false;
        }
      }
    },
    [columnId, isMounted, latestPages, mediaId],
  );

  useEffect(() => {
    if (!shown) {
      setSelected(null);
    } else if (latestPages.current === null && !inFlight.current) {
      load(false);
    }
  }, [latestPages, load, shown]);

  // Leaving the video tab forgets the counts the cards kept: the full-screen player counts on its own.
  useScreenFocusEvents({
    onBlur: () => {
      listOf<NewsItem>(latestPages.current?.items).forEach((item) => {
        if (isId(item.id)) {
          removeStorageItem(usageTimeKey(item.id));
        }
      });
    },
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load(true);
  }, [load]);
  const onEndReached = useCallback(() => {
    if (canLoadMore(latestPages.current)) {
      load(false);
    }
  }, [latestPages, load]);
  const retry = useCallback(() => {
    setPages(null);
    load(true);
  }, [load]);
  const select = useCallback((index: number) => setSelected(index), []);

  const generation = pages?.generation ?? 0;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsItem>) => (
      <VideoListItem
        item={item}
        index={index}
        selected={index === selected}
        onSelect={select}
        generation={generation}
      />
    ),
    [generation, select, selected],
  );

  let body: React.ReactNode;
  if (pages === null) {
    body = (
      <View style={styles.centre} testID="video-list-loading">
        <LoadingComponent />
      </View>
    );
  } else if (pages.items.length === 0) {
    body = <RefreshPage loadMoreParent={retry} />;
  } else {
    body = (
      <FlatList
        data={pages.items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        extraData={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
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
