// Phone: react-native-tab-view's TabView, whose pages move in react-native-pager-view (the platform's own
// pager), under its scrollable TabBar.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { usePreloadDistance } from './drawnPages';
import { labelOptions, LookedTabBar, useLibraryNavigationState, type LibraryRoute } from './tabBar';
import {
  pageTestID,
  type ScrollableTabViewComponent,
  type ScrollableTabViewProps,
  type TabViewRoute,
} from './types';

/**
 * The caller owns `index`: a swipe or a tab press only reports through `onIndexChange`, and the
 * view stays on the new page once that index comes back as a prop.
 */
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
  // Starts at 0 and takes the given distance after the first effect. With index 2 and
  // `preloadDistance` 1, page 2 is drawn first, then pages 1 and 3.
  const distance = usePreloadDistance(preloadDistance);
  const navigationState = useLibraryNavigationState(routes, index);
  // The library gets routes cut down to key, title and testID, so the caller's own route, with
  // whatever else it holds, is found again by key. Keys must be unique: of two equal ones the
  // later route would win.
  const byKey = useMemo(() => new Map(routes.map((route) => [route.key, route])), [routes]);
  const options = useMemo(() => labelOptions(tabBar), [tabBar]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <TabView<LibraryRoute>
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => {
          // A key no longer in `routes` gives an empty page instead of a call with undefined.
          const own = byKey.get(route.key);
          return (
            <View style={styles.fill} testID={pageTestID(route.key)}>
              {own ? renderScene(own) : null}
            </View>
          );
        }}
        renderTabBar={(props) => renderTabBarRow(<LookedTabBar {...props} look={tabBar} />)}
        commonOptions={options}
        lazy
        lazyPreloadDistance={distance}
        swipeEnabled={swipeEnabled}
        initialLayout={{ width: initialWidth }}
      />
    </View>
  );
};

export { pageTestID, tabTestID } from './types';
export type { ScrollableTabViewComponent, ScrollableTabViewProps, TabBarLook, TabViewRoute } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
