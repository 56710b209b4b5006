// Phone and browser: React Native's FlatList, horizontal and paging (the browser build snaps it to whole
// pages with CSS scroll snapping), drawing only the pages next to the shown one.
import React, { useCallback, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { pageAt, type PagerViewComponent, type PagerViewProps } from './types';

export const PagerView: PagerViewComponent = function PagerView<Item>({
  items,
  renderPage,
  pageWidth,
  initialIndex = 0,
  onIndexChange,
  keyOf,
  style,
  testID,
}: PagerViewProps<Item>): React.JSX.Element {
  // The index is turned into an offset and back so that pageAt holds it to the list: with 3 items
  // and a width of 400, index 5 gives 2000 / 400 = 5, held to 2. An empty list or a zero width
  // gives 0.
  const shown = useRef(pageAt(initialIndex * pageWidth, pageWidth, items.length));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the index at the halfway point: with a width of 400, offset 190 is still
      // page 0 and 210 is page 1.
      const index = pageAt(event.nativeEvent.contentOffset.x, pageWidth, items.length);
      // One swipe sends many scroll events; comparing with the ref reports a page once, without a
      // redraw here.
      if (index !== shown.current) {
        shown.current = index;
        onIndexChange?.(index);
      }
    },
    [items.length, onIndexChange, pageWidth],
  );
  // Lets FlatList open at a page it has not measured: page 3 at width 400 starts at 1200.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Item> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  return (
    <FlatList
      data={items}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={shown.current}
      getItemLayout={getItemLayout}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={32}
      keyExtractor={keyOf ?? ((_item, index) => String(index))}
      renderItem={({ item, index }) => renderPage(item, index)}
      style={style}
      testID={testID}
    />
  );
};

export { pageAt } from './types';
export type { PagerViewComponent, PagerViewProps } from './types';
