// The short videos of one column as a vertical pager, one video filling the page, swiped a page at a time;
// pulled down it starts again from page 1, and near its end it asks for the next ten. Only the current page
// and its two neighbours are drawn, and only the current page holds a player. In the browser the mouse wheel
// and the page and arrow keys turn a page at a time too.
import React, { useCallback, useContext, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RefreshControl } from '@/platform/pullToRefresh';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { NewsItem } from '@/services/records';
import { colors, useRealDimensions } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { LoadingComponent } from '@/widgets/LoadingComponent';
import { RefreshPage } from '@/widgets/RefreshPage';
import { useFailureNotice, useOfflineNotice } from '@/widgets/useOfflineNotice';
import { usePageTurns } from './pageTurns';
import { currentIndexOf, pageHeightOf } from './shortVideo';
import { SmallVideoItem } from './SmallVideoItem';
import { useVideoPages } from './useVideoPages';
import { itemKey } from './videoPages';

/** Videos a page of the server's answer holds. */
export const SHORT_VIDEO_PAGE_SIZE = 10;

export interface SmallVideoProps {
  columnId: string;
  /** As the server's queries carry it ("null" when the home page stored none). */
  mediaId: string;
  /** Its tab is selected and the video tab is in front of the user. */
  shown: boolean;
}

export function SmallVideo({ columnId, mediaId, shown }: SmallVideoProps): React.JSX.Element {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const bottomTabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const pageHeight = pageHeightOf(frame.height, bottomTabBar, insets.top);
  const { realWidth } = useRealDimensions();
  const offline = useOfflineNotice();
  const { hide: hideOffline } = offline;
  const tell = useFailureNotice(offline);

  const { items, failure, generation, refreshing, onRefresh, onEndReached, retry } = useVideoPages({
    columnId,
    mediaId,
    size: SHORT_VIDEO_PAGE_SIZE,
    shown,
    onLoaded: hideOffline,
    // A further page that failed: the pages stay, and the notice says why.
    onFailed: (why) => tell(why, undefined, 'toast'),
  });
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const list = useRef<FlatList<NewsItem>>(null);
  /** The page a wheel or key turn is on its way to, until the list gets there. */
  const turningTo = useRef<number | null>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = currentIndexOf(event.nativeEvent.contentOffset.y, pageHeight);
      if (index === turningTo.current) {
        turningTo.current = null;
      }
      if (index !== currentRef.current) {
        currentRef.current = index;
        setCurrent(index);
      }
    },
    [pageHeight],
  );

  const count = items?.length ?? 0;
  const turn = useCallback(
    (direction: 1 | -1) => {
      const from = turningTo.current ?? currentRef.current;
      const next = Math.max(0, Math.min(count - 1, from + direction));
      if (next !== from) {
        turningTo.current = next;
        list.current?.scrollToOffset({ offset: next * pageHeight, animated: true });
      }
    },
    [count, pageHeight],
  );
  usePageTurns(list, { enabled: shown && failure === null && count > 0, pageHeight, turn });

  const shownIndex = Math.min(current, Math.max(0, (items?.length ?? 1) - 1));
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsItem>) =>
      Math.abs(index - shownIndex) <= 1 ? (
        <SmallVideoItem
          item={item}
          index={index}
          current={index === shownIndex}
          pageHeight={pageHeight}
          shown={shown}
          generation={generation}
        />
      ) : (
        <View style={{ width: realWidth, height: pageHeight }} />
      ),
    [generation, pageHeight, realWidth, shown, shownIndex],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<NewsItem> | null | undefined, index: number) => ({
      length: pageHeight,
      offset: pageHeight * index,
      index,
    }),
    [pageHeight],
  );

  let body: React.ReactNode;
  if (failure) {
    body = (
      <FailureView failure={failure} onRetry={retry} height={pageHeight} testID="short-videos-failure" />
    );
  } else if (items === null) {
    body = (
      <View style={styles.centre} testID="short-videos-loading">
        <LoadingComponent />
      </View>
    );
  } else if (items.length === 0) {
    body = <RefreshPage loadMoreParent={retry} height={pageHeight} />;
  } else {
    body = (
      <FlatList
        ref={list}
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        extraData={renderItem}
        getItemLayout={getItemLayout}
        style={{ height: pageHeight }}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        removeClippedSubviews
        testID="short-videos"
      />
    );
  }

  return (
    <View style={styles.root} testID="short-video-pager">
      {body}
      {offline.element}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
