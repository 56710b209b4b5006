import type { JSX, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A horizontal pager of equal pages that loops (after the last page comes the first again) and, while
 * `autoplay` is true, moves on to the next page by itself. It shows no arrows and no page dots: a screen that
 * wants dots draws them from `onIndexChange`.
 */
export interface CarouselViewProps<Item> {
  /** The pages, in order. */
  items: readonly Item[];
  /** Draws one page; `index` is the page's place in `items`. */
  renderItem: (item: Item, index: number) => ReactElement;
  /** The size of the pager and of each page. */
  width: number;
  height: number;
  /**
   * Whether the pager moves by itself: one page every `interval` ms (the move itself included); a drag
   * holds it, and the next move comes `interval` ms after the drag has ended. False stops every timer.
   */
  autoplay: boolean;
  interval: number;
  /** The place in `items` of the page that has come to rest, after each move (by itself or by a drag). */
  onIndexChange?: (index: number) => void;
  /** Where the pager lies (margins); its size is `width` and `height`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pager, over items of any kind. */
export type CarouselViewComponent = <Item>(props: CarouselViewProps<Item>) => JSX.Element;
