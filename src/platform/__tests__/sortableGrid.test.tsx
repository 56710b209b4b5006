// The drag-sortable grid: the library and the test fake draw the same cells, and the fake drags by the
// library's rules for fixed cells.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable from 'react-native-sortables';
import type * as GridModule from '@/platform/sortableGrid/index';
import { moveCell, SortableGrid as FakeGrid, sortableGridFake } from '@/platform/sortableGrid/fake';
import type { SortableGridProps } from '@/platform/sortableGrid/types';

const { SortableGrid: LibraryGrid } = jest.requireActual<typeof GridModule>('@/platform/sortableGrid/index');

/**
 * Fixes the item type to string, so that the library grid and the fake fit into one table and run
 * through the same test.
 */
type Grid = (props: SortableGridProps<string>) => React.JSX.Element;

/**
 * Draws five items that serve as their own keys and returns the spy for order changes. The props
 * are spread last, so they override any default; passing an onOrderChange of one's own would leave
 * the returned spy unused.
 */
function show(Grid: Grid, props: Partial<SortableGridProps<string>> = {}) {
  const onOrderChange = jest.fn();
  render(
    <GestureHandlerRootView>
      <Grid
        items={['a', 'b', 'c', 'd', 'e']}
        keyOf={(item) => item}
        width={390}
        cellWidth={94.75}
        cellHeight={32}
        rowGap={12}
        renderItem={(item) => <Text>{item}</Text>}
        onOrderChange={onOrderChange}
        testID="grid"
        {...props}
      />
    </GestureHandlerRootView>,
  );
  return onOrderChange;
}

describe.each<[string, Grid]>([
  ['library', LibraryGrid],
  ['fake', FakeGrid],
])('%s', (_kind, Grid) => {
  test('draws every cell in order, as many to a row as the width holds, each of the given size', () => {
    show(Grid);
    // The pattern matches single letters only, and the matches come in tree order, so this checks
    // the sequence as well as the presence of the cells.
    expect(screen.getAllByText(/^[a-e]$/).map((cell) => cell.props.children)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
    // Four cells of 94.75 fit in 390: the grid is four cells wide.
    expect(StyleSheet.flatten(screen.getByTestId('grid').props.style)).toMatchObject({ width: 379 });
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells).toHaveLength(5);
    for (const cell of cells) {
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: 94.75, height: 32 });
    }
  });
});

describe('the library grid', () => {
  // The library's grid element: the one given the drag handles.
  const grid = () => screen.UNSAFE_getByProps({ customHandle: true });

  test('hands the order on after a drag that changed it, and only then', () => {
    const onOrderChange = show(LibraryGrid);
    // The handler is called directly, without a gesture. Start and end are both 0 and the data is
    // what the grid already holds, so the caller must hear nothing.
    act(() => grid().props.onDragEnd({ key: 'a', fromIndex: 0, toIndex: 0, data: grid().props.data }));
    expect(onOrderChange).not.toHaveBeenCalled();
    act(() =>
      grid().props.onDragEnd({ key: 'a', fromIndex: 0, toIndex: 2, data: ['b', 'c', 'a', 'd', 'e'] }),
    );
    // Comparing the whole call list proves a single call, with the full new order as its one
    // argument.
    expect(onOrderChange.mock.calls).toEqual([[['b', 'c', 'a', 'd', 'e']]]);
  });

  test('gives fixed cells a handle that neither drags nor gives way', () => {
    show(LibraryGrid, { isFixed: (item) => item === 'b' || item === 'd' });
    // The handles come in item order, so the second and fourth belong to b and d.
    expect(screen.UNSAFE_getAllByType(Sortable.Handle).map((handle) => handle.props.mode)).toEqual([
      'draggable',
      'fixed-order',
      'draggable',
      'fixed-order',
      'draggable',
    ]);
  });
});

describe('the fake grid', () => {
  const fixed = (item: string) => item === 'b' || item === 'd';

  // With b and d fixed, only places 0, 2 and 4 take part. Dragging a from 0 to 4 turns a, c, e
  // into c, e, a, and putting these back around b and d gives cbeda. Dragging e from 4 to 0 gives
  // e, a, c and so ebadc.
  test.each<[string, number, number, boolean, string]>([
    ['forwards: the cells between move back', 0, 2, false, 'bcade'],
    ['backwards: the cells between move on', 4, 1, false, 'aebcd'],
    ['forwards past fixed cells, which keep their places', 0, 4, true, 'cbeda'],
    ['backwards past fixed cells', 4, 0, true, 'ebadc'],
  ])('a drag %s', (_case, from, to, withFixed, order) => {
    expect(moveCell([...'abcde'], from, to, withFixed ? fixed : undefined).join('')).toBe(order);
  });

  // Index 1 is the fixed b, index 3 the fixed d, and index 9 lies beyond the five items. Each row
  // breaks one rule, so a failure points to that rule.
  test.each([
    ['a fixed cell cannot be picked up', 1, 3],
    ["a fixed cell's place is no target", 0, 3],
    ['a drop where the drag began', 2, 2],
    ['a place outside the grid', 0, 9],
  ])('%s: the order stays and nothing is told', (_case, from, to) => {
    const onOrderChange = show(FakeGrid, { isFixed: fixed });
    // Starts as true so that the false expected below can only come from drag. The result leaves
    // through this variable because the act callback returns nothing.
    let changed = true;
    act(() => {
      changed = sortableGridFake.current().drag(from, to);
    });
    expect(changed).toBe(false);
    expect(onOrderChange).not.toHaveBeenCalled();
    expect(sortableGridFake.current().keys()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('a drag that changes the order hands on every item in the new order', () => {
    const onOrderChange = show(FakeGrid, { isFixed: fixed });
    act(() => {
      sortableGridFake.current().drag(0, 2);
    });
    // The movable a, c, e become c, a, e while b and d stay at 1 and 3. The fixed items are still
    // part of the list handed on.
    expect(onOrderChange.mock.calls).toEqual([[['c', 'b', 'a', 'd', 'e']]]);
  });
});
