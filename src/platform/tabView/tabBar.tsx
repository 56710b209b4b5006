// The scrollable tab bar of react-native-tab-view with this app's look, for the phone's and the browser's
// tab view alike.
import { palette } from '@/theme/palette';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { TabBar, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { MIN_TOUCH } from '@/theme/sizes';
import { tabTestID, type TabBarLook, type TabViewRoute } from './types';

/** A tab as the library draws it; its testID is set by the caller. */
export type LibraryRoute = { key: string; title: string; testID: string };

const NO_RIPPLE = { color: palette.transparent };

/** Labels on one line, cut at the end, in the look's size and the colour the bar gives. */
export function labelOptions(look: TabBarLook): TabDescriptor<LibraryRoute> {
  return {
    label: ({ labelText, color }) => (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ fontSize: look.labelSize, fontWeight: look.labelWeight, color }}
      >
        {labelText}
      </Text>
    ),
  };
}

export type LookedTabBarProps = TabBarProps<LibraryRoute> & { look: TabBarLook };

export function LookedTabBar({ look, ...props }: LookedTabBarProps): React.JSX.Element {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={look.activeColor}
      inactiveColor={look.inactiveColor}
      pressColor="transparent"
      android_ripple={NO_RIPPLE}
      tabStyle={[
        styles.tab,
        { paddingHorizontal: look.tabPadding },
        look.tabWidth ? { width: look.tabWidth } : null,
      ]}
      indicatorStyle={{ backgroundColor: look.indicatorColor, height: look.indicatorHeight }}
      style={[styles.bar, look.style]}
    />
  );
}

const styles = StyleSheet.create({
  // A tab is at least a touch target wide, however narrow its label's glyphs are drawn.
  tab: { width: 'auto', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  bar: {
    backgroundColor: palette.transparent,
    elevation: 0,
    shadowOpacity: 0,
    ...Platform.select({ web: { boxShadow: 'none' } }),
  },
});

/** The tab view library's navigation state for `routes` with `index` shown; each tab carries its testID. */
export function useLibraryNavigationState(routes: readonly TabViewRoute[], index: number) {
  return useMemo(
    () => ({
      index,
      routes: routes.map(({ key, title }): LibraryRoute => ({ key, title, testID: tabTestID(key) })),
    }),
    [index, routes],
  );
}
