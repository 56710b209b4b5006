import type { ComponentType, JSX, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A grid of equal cells, filled row by row, whose cells the user reorders by dragging them (a long press
 * picks a cell up). Fixed cells can neither be dragged nor pushed aside: the others move around them.
 */
export interface SortableGridProps<Item> {
  /** The cells, in order. */
  items: readonly Item[];
  /** A key per item, unique in `items`. */
  keyOf: (item: Item) => string;
  /** The grid's width: it holds as many cells a row as fit in it. */
  width: number;
  /** The size of each cell; cells stand side by side with no space between them. */
  cellWidth: number;
  cellHeight: number;
  /** The space under each row. */
  rowGap: number;
  /** Draws one cell; `index` is the item's place in `items`. */
  renderItem: (item: Item, index: number) => ReactElement;
  /** Called after a drag that changed the order, with every item in its new order. */
  onOrderChange: (items: Item[]) => void;
  /** Whether the item's cell stays where it is; none does when absent. */
  isFixed?: (item: Item) => boolean;
  style?: StyleProp<ViewStyle>;
  /** The grid's; each cell gets this followed by "-cell". */
  testID?: string;
}

/** The grid, over items of any kind. */
export type SortableGridComponent = <Item>(props: SortableGridProps<Item>) => JSX.Element;

/** A tappable part of a cell of the grid (a cell's own button), used inside cells only: a tap, not a drag. */
export interface GridTouchableProps {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

export type GridTouchableComponent = ComponentType<GridTouchableProps>;

/** The number of cells a row of a grid `width` wide holds: at least one. */
export function columnsFor(width: number, cellWidth: number): number {
  if (!(cellWidth > 0) || !(width > 0)) {
    return 1;
  }
  return Math.max(1, Math.floor(width / cellWidth + 1e-6));
}
