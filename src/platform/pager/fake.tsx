// In-memory pager: draws the shown page only and lets a test swipe as the user would.
import React, { useReducer, useRef } from 'react';
import { View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import { pageAt, type PagerViewComponent, type PagerViewProps } from './types';

export interface FakePager {
  props: PagerViewProps<unknown>;
  /** The place of the page shown. */
  index: number;
  /** A sideways swipe to the page at `index` (held to the list). */
  swipeTo(index: number): void;
}

const fakes = mountedFakes<FakePager>('pager');

export const PagerView: PagerViewComponent = function PagerView<Item>(
  props: PagerViewProps<Item>,
): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const self = useRef<FakePager | null>(null);
  self.current ??= {
    props: props as PagerViewProps<unknown>,
    index: pageAt(props.initialIndex ?? 0, 1, props.items.length),
    swipeTo: (index) => {
      const fake = self.current!;
      const next = pageAt(index, 1, fake.props.items.length);
      if (next === fake.index) {
        return;
      }
      fake.index = next;
      redraw();
      fake.props.onIndexChange?.(next);
    },
  };
  self.current.props = props as PagerViewProps<unknown>;

  fakes.useMounted(() => self.current!);

  const { items, renderPage, style, testID } = props;
  const index = self.current.index;
  return (
    <View style={style} testID={testID ?? 'pager'}>
      {index < items.length ? renderPage(items[index], index) : null}
    </View>
  );
};

/** Inspection helpers for tests. */
export const pagerFake = {
  /** The pager mounted last; throws when none is shown. */
  current: fakes.current,
  shown: () => fakes.mounted.length,
};

export { pageAt } from './types';
export type { PagerViewComponent, PagerViewProps } from './types';
