// In-memory tab view: a row of tab buttons over the pages, with the library's drawing rule (the current page
// first, the pages within `preloadDistance` right after it, a drawn page stays drawn). A test can swipe.
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import { useDrawnPages } from './drawnPages';
import {
  pageTestID,
  tabTestID,
  type ScrollableTabViewComponent,
  type ScrollableTabViewProps,
  type TabViewRoute,
} from './types';

export interface FakeTabView {
  props: ScrollableTabViewProps<TabViewRoute>;
  /** The keys of the pages drawn so far. */
  drawn(): string[];
  /** The user swipes to the page at `index` (nothing happens while the swipe is off). */
  swipeTo(index: number): void;
}

const fakes = mountedFakes<FakeTabView>('tab view');

export const ScrollableTabView: ScrollableTabViewComponent = function ScrollableTabView<
  Route extends TabViewRoute,
>(props: ScrollableTabViewProps<Route>): React.JSX.Element {
  const { routes, index, onIndexChange, renderScene, preloadDistance, tabBar, renderTabBarRow } = props;
  const drawn = useDrawnPages(routes, index, preloadDistance);

  const self = useRef<FakeTabView | null>(null);
  self.current ??= {
    props: props as unknown as ScrollableTabViewProps<TabViewRoute>,
    drawn: () => [...drawn],
    swipeTo: (to) => {
      const current = self.current!.props;
      if (current.swipeEnabled !== false) {
        current.onIndexChange(to);
      }
    },
  };
  self.current.props = props as unknown as ScrollableTabViewProps<TabViewRoute>;
  fakes.useMounted(() => self.current!);

  const bar = (
    <View style={[{ flexDirection: 'row' }, tabBar.style]} testID="tab-bar">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={tabBar.tabWidth === undefined ? undefined : { width: tabBar.tabWidth }}
          onPress={() => {
            if (i !== index) {
              onIndexChange(i);
            }
          }}
          testID={tabTestID(route.key)}
        >
          <Text style={{ color: i === index ? tabBar.activeColor : tabBar.inactiveColor }}>
            {route.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <View style={props.style} testID={props.testID}>
      {renderTabBarRow ? renderTabBarRow(bar) : bar}
      {routes.map((route) =>
        drawn.has(route.key) ? (
          <View key={route.key} testID={pageTestID(route.key)}>
            {renderScene(route)}
          </View>
        ) : null,
      )}
    </View>
  );
};

/** Inspection helpers for tests. */
export const tabViewFake = {
  mounted: fakes.mounted,
  /** The tab view mounted last; throws when none is shown. */
  current: fakes.current,
};

export { pageTestID, tabTestID } from './types';
export type { ScrollableTabViewComponent, ScrollableTabViewProps, TabBarLook, TabViewRoute } from './types';
