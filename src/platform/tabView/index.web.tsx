// Browser: react-native-pager-view has no browser side (it crashes the page), and the tab view's own web
// pager (a PanResponder) stops following swipes after the first one. So the pages lie side by side in a
// horizontal ScrollView that snaps to whole pages (the browser's scroll snapping: touch, trackpad and wheel
// scroll it), under react-native-tab-view's TabBar alone; nothing here imports react-native-pager-view.
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { InertView } from '@/platform/inert';
import { useDrawnPages } from './drawnPages';
import { labelOptions, LookedTabBar, useLibraryNavigationState } from './tabBar';
import {
  pageTestID,
  type ScrollableTabViewComponent,
  type ScrollableTabViewProps,
  type TabViewRoute,
} from './types';

/** A scroll that has rested this long has settled on its page. */
const SETTLE_MS = 120;

export const ScrollableTabView: ScrollableTabViewComponent = function ScrollableTabView<
  Route extends TabViewRoute,
>({
  routes,
  index,
  onIndexChange,
  renderScene,
  preloadDistance,
  swipeEnabled = true,
  initialWidth,
  tabBar,
  renderTabBarRow = (bar) => bar,
  style,
  testID,
}: ScrollableTabViewProps<Route>): React.JSX.Element {
  const [width, setWidth] = useState(initialWidth);
  // Each page is as tall as the pager, so that a list on it scrolls within the page (and draws only the rows
  // near its visible part) instead of growing to its whole length.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const drawn = useDrawnPages(routes, index, preloadDistance);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(new Animated.Value(index * initialWidth)).current;
  const position = useMemo(() => Animated.divide(offset, width || 1), [offset, width]);
  // The page the pages were last moved to, or settled on; -1 before the first move.
  const shown = useRef(-1);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ routes, index, onIndexChange });
  latest.current = { routes, index, onIndexChange };
  // Where the pages are scrolled to, as the last scroll event reported it.
  const scrolledTo = useRef(0);

  // Show the page of `index`: at once the first time and after a change of width, else scrolling there.
  useLayoutEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: false });
    shown.current = index;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new index scrolls in the effect below
  }, [width]);
  useEffect(() => {
    if (shown.current !== index) {
      shown.current = index;
      scroller.current?.scrollTo({ x: index * width, animated: true });
    }
  }, [index, width]);
  useEffect(
    () => () => {
      if (settle.current) {
        clearTimeout(settle.current);
      }
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The scroll view reports once more a while after the scroll: by then another screen may cover the pages,
    // which then measure 0 wide and read as scrolled to the start. That is no swipe.
    if (event.nativeEvent.layoutMeasurement?.width === 0) {
      return;
    }
    const x = event.nativeEvent.contentOffset.x;
    scrolledTo.current = x;
    offset.setValue(x);
    if (settle.current) {
      clearTimeout(settle.current);
    }
    settle.current = setTimeout(() => {
      settle.current = null;
      const page = width > 0 ? Math.round(x / width) : shown.current;
      if (page !== shown.current && page >= 0 && page < latest.current.routes.length) {
        shown.current = page;
        latest.current.onIndexChange(page);
      }
    }, SETTLE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height: tall } = event.nativeEvent.layout;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
    } else if (measured > 0 && scrolledTo.current !== latest.current.index * measured) {
      // Drawn while hidden (under another screen, its tabs rebuilt there), the pages could not be moved to
      // the current one: the browser left them at the start. Shown again, they go there now.
      scroller.current?.scrollTo({ x: latest.current.index * measured, animated: false });
    }
    if (tall > 0 && tall !== height) {
      setHeight(tall);
    }
  };

  const navigationState = useLibraryNavigationState(routes, index);
  const options = useMemo(() => {
    const label = labelOptions(tabBar);
    return Object.fromEntries(routes.map((route) => [route.key, label]));
  }, [routes, tabBar]);
  const jumpTo = (key: string) => {
    const next = routes.findIndex((route) => route.key === key);
    if (next >= 0 && next !== index) {
      onIndexChange(next);
    }
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {renderTabBarRow(
        <LookedTabBar
          navigationState={navigationState}
          position={position}
          layout={{ width, height: 0 }}
          jumpTo={jumpTo}
          options={options}
          look={tabBar}
        />,
      )}
      <ScrollView
        ref={scroller}
        style={styles.fill}
        contentContainerStyle={styles.pages}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        // A region that scrolls: reachable by the keyboard, and named by the tab shown.
        focusable
        role="region"
        accessibilityLabel={routes[index]?.title}
        testID="tab-pages"
      >
        {routes.map((route, i) => (
          // The pages beside the shown one are out of reach: Tab does not walk into them (and turn the pager).
          <InertView
            key={route.key}
            style={{ width, height }}
            inert={i !== index}
            testID={pageTestID(route.key)}
          >
            {drawn.has(route.key) ? renderScene(route) : null}
          </InertView>
        ))}
      </ScrollView>
    </View>
  );
};

export { pageTestID, tabTestID } from './types';
export type { ScrollableTabViewComponent, ScrollableTabViewProps, TabBarLook, TabViewRoute } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
});
