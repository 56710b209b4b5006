import type { JSX, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A horizontal pager over a list: one page per item, each as wide as the pager, moved by a sideways swipe
 * (a trackpad or the mouse wheel's sideways turn in a browser). Only the pages near the shown one are drawn,
 * so a long list costs no more than a short one.
 */
export interface PagerViewProps<Item> {
  items: readonly Item[];
  /** Draws one page; `index` is the page's place in `items`. */
  renderPage: (item: Item, index: number) => ReactElement;
  /** The width of the pager and of every page; the pages are as high as the pager. */
  pageWidth: number;
  /** The page shown first; 0 unless given. */
  initialIndex?: number;
  /** The place of the page shown, after each change of it. */
  onIndexChange?: (index: number) => void;
  /** A stable key per page; its place unless given. */
  keyOf?: (item: Item, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pager, over items of any kind. */
export type PagerViewComponent = <Item>(props: PagerViewProps<Item>) => JSX.Element;

/** The page an offset of `offset` shows, held to the list. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), count - 1);
}
