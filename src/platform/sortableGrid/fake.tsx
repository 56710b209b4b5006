// In-memory grid: draws every cell in order and lets a test drag a cell to another place. A drag follows
// the library's rules: a fixed cell cannot be picked up, a fixed cell's place is no target, and the cells
// between give way one place each while fixed cells keep theirs.
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import {
  columnsFor,
  type GridTouchableComponent,
  type GridTouchableProps,
  type SortableGridComponent,
  type SortableGridProps,
} from './types';

export interface FakeSortableGrid {
  props: SortableGridProps<unknown>;
  /** The keys of the cells, in the order shown. */
  keys(): string[];
  /**
   * The user drags the cell at `from` onto the place `to` and lets go; `onOrderChange` hears of the new
   * order when it changed. Answers whether the order changed.
   */
  drag(from: number, to: number): boolean;
}

/**
 * The order after the item at `from` is dropped on `to`: the items between move one place towards `from`,
 * except fixed items, which keep their places (the next movable item fills in instead).
 */
export function moveCell<Item>(
  items: readonly Item[],
  from: number,
  to: number,
  isFixed: (item: Item) => boolean = () => false,
): Item[] {
  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < items.length;
  if (!inRange(from) || !inRange(to) || from === to || isFixed(items[from]) || isFixed(items[to])) {
    return [...items];
  }
  const result = [...items];
  const step = to > from ? 1 : -1;
  let hole = from;
  for (let index = from + step; index !== to + step; index += step) {
    if (!isFixed(items[index])) {
      result[hole] = items[index];
      hole = index;
    }
  }
  result[hole] = items[from];
  return result;
}

const fakes = mountedFakes<FakeSortableGrid>('sortable grid');

export const SortableGrid: SortableGridComponent = function SortableGrid<Item>(
  props: SortableGridProps<Item>,
): React.JSX.Element {
  const self = useRef<FakeSortableGrid | null>(null);
  self.current ??= {
    props: props as SortableGridProps<unknown>,
    keys: () => self.current!.props.items.map((item) => self.current!.props.keyOf(item)),
    drag: (from, to) => {
      const { items, isFixed, keyOf, onOrderChange } = self.current!.props;
      const ordered = moveCell(items, from, to, isFixed);
      const changed = ordered.some((item, index) => keyOf(item) !== keyOf(items[index]));
      if (changed) {
        onOrderChange(ordered);
      }
      return changed;
    },
  };
  self.current.props = props as SortableGridProps<unknown>;

  fakes.useMounted(() => self.current!);

  const { items, keyOf, width, cellWidth, cellHeight, rowGap, renderItem, style, testID } = props;
  const columns = columnsFor(width, cellWidth);
  return (
    <View
      style={[{ width: columns * cellWidth, flexDirection: 'row', flexWrap: 'wrap', rowGap }, style]}
      testID={testID}
    >
      {items.map((item, index) => (
        <View
          key={keyOf(item)}
          style={{ width: cellWidth, height: cellHeight }}
          testID={testID && `${testID}-cell`}
        >
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
};

export const GridTouchable: GridTouchableComponent = function GridTouchable({
  onPress,
  children,
  style,
  accessibilityLabel,
  testID,
}: GridTouchableProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
};

/** Inspection helpers for tests. */
export const sortableGridFake = {
  mounted: fakes.mounted,
  /** The grid mounted last; throws when none is shown. */
  current: fakes.current,
};

export type {
  GridTouchableComponent,
  GridTouchableProps,
  SortableGridComponent,
  SortableGridProps,
} from './types';
