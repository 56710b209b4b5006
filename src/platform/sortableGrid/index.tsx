// Phone and browser: react-native-sortables' grid. Every cell is its own drag handle, so that a fixed cell
// can have a handle that neither drags nor gives way; taps inside a cell go through its Touchable, which
// does not fight the drag gesture.
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItem,
} from 'react-native-sortables';
import {
  columnsFor,
  type GridTouchableComponent,
  type GridTouchableProps,
  type SortableGridComponent,
  type SortableGridProps,
} from './types';

export const SortableGrid: SortableGridComponent = function SortableGrid<Item>({
  items,
  keyOf,
  width,
  cellWidth,
  cellHeight,
  rowGap,
  renderItem,
  onOrderChange,
  isFixed,
  style,
  testID,
}: SortableGridProps<Item>): React.JSX.Element {
  // A width of 320 with cells of 100 gives 3 columns; the 20 left over stays outside the grid's
  // box.
  const columns = columnsFor(width, cellWidth);
  // Copied because `items` is readonly, and memoized so that the array keeps its identity until
  // `items` changes: `onDragEnd` compares against this same array.
  const data = useMemo(() => [...items], [items]);

  // Without `isFixed` every cell is draggable. The sized View sits inside the handle, so the whole
  // cell area picks it up.
  const renderCell = useCallback<SortableGridRenderItem<Item>>(
    ({ item, index }) => (
      <Sortable.Handle mode={isFixed?.(item) ? 'fixed-order' : 'draggable'}>
        <View style={{ width: cellWidth, height: cellHeight }} testID={testID && `${testID}-cell`}>
          {renderItem(item, index)}
        </View>
      </Sortable.Handle>
    ),
    [cellHeight, cellWidth, isFixed, renderItem, testID],
  );

  const onDragEnd = useCallback(
    ({ data: ordered }: SortableGridDragEndParams<Item>) => {
      // Compares keys place by place, so a cell dropped back where it started reports nothing: a,
      // b, c turned into b, a, c already differs at index 0.
      const moved = ordered.some((item, index) => keyOf(item) !== keyOf(data[index]));
      if (moved) {
        onOrderChange(ordered);
      }
    },
    [data, keyOf, onOrderChange],
  );

  // The box is exactly as wide as its columns, so with no column gap each column comes out at
  // `cellWidth`. `style` is applied last, and a width given there would break that match.
  return (
    <View style={[{ width: columns * cellWidth }, style]} testID={testID}>
      <Sortable.Grid
        data={data}
        keyExtractor={keyOf}
        renderItem={renderCell}
        columns={columns}
        columnGap={0}
        rowGap={rowGap}
        customHandle
        onDragEnd={onDragEnd}
      />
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
    <Sortable.Touchable
      onTap={onPress}
      style={style}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Sortable.Touchable>
  );
};

export type {
  GridTouchableComponent,
  GridTouchableProps,
  SortableGridComponent,
  SortableGridProps,
} from './types';
