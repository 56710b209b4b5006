import type { JSX, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One tab: `key` names it (and its page), `title` is its label. */
export interface TabViewRoute {
  key: string;
  title: string;
}

/** How the scrollable tab bar looks. Tapping a tab shows no ripple. */
export interface TabBarLook {
  /** Label colour of the current tab. */
  activeColor: string;
  /** Label colour of the other tabs. */
  inactiveColor: string;
  /** Label size; a label stays on one line, cut at its end. */
  labelSize: number;
  /** Label weight ("400" unless said otherwise). */
  labelWeight?: TextStyle['fontWeight'];
  /** Space on either side of a label: each tab is as wide as its label plus twice this. */
  tabPadding: number;
  /** Every tab this wide instead, whatever its label. */
  tabWidth?: number;
  indicatorColor: string;
  indicatorHeight: number;
  /** The bar's own box (its width); the bar is transparent and casts no shadow. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages side by side under a scrollable bar of tabs. A swipe between pages or a tap on a tab asks for
 * another tab through `onIndexChange`; the view shows the tab at `index`, so the caller decides.
 *
 * Pages are drawn lazily: when the view appears only the current page, right after it the pages within
 * `preloadDistance` of it; later the pages within that distance of each new current page. A drawn page stays
 * drawn while the view is shown.
 */
export interface ScrollableTabViewProps<Route extends TabViewRoute> {
  routes: readonly Route[];
  /** The place in `routes` of the tab shown. */
  index: number;
  /** A swipe or a tap on a tab chose the tab at `index`. */
  onIndexChange: (index: number) => void;
  /** Draws the page of one tab. */
  renderScene: (route: Route) => ReactNode;
  preloadDistance: number;
  /** Whether a sideways swipe moves between pages (true unless said otherwise); the tabs still switch. */
  swipeEnabled?: boolean;
  /** The pages' width until the view has measured itself. */
  initialWidth: number;
  tabBar: TabBarLook;
  /** Lays out the bar's row (for instance the bar with a button beside it); the bar alone by default. */
  renderTabBarRow?: (bar: ReactNode) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tab view, over tabs of any kind. */
export type ScrollableTabViewComponent = <Route extends TabViewRoute>(
  props: ScrollableTabViewProps<Route>,
) => JSX.Element;

/** Each tab carries the testID "tab-" + its key; each page "tab-page-" + its key. */
export const tabTestID = (key: string): string => `tab-${key}`;
export const pageTestID = (key: string): string => `tab-page-${key}`;
