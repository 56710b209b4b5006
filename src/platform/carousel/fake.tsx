// In-memory pager: draws every page at once, keeps the current page and moves on by a plain timer while
// `autoplay` is true, as the library does (it rests `interval` ms on a page; a single page never moves). A
// test can swipe to a page.
import React, { useEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import type { CarouselViewComponent, CarouselViewProps } from './types';

export interface FakeCarousel {
  props: CarouselViewProps<unknown>;
  /** The place of the current page in `items`. */
  index: number;
  /** Whether a timer is waiting to move the pager. */
  playing(): boolean;
  /** The user swipes to the page at `index` (looping: -1 is the last page); the rest starts again. */
  swipeTo(index: number): void;
}

const fakes = mountedFakes<FakeCarousel>('carousel');

export const CarouselView: CarouselViewComponent = function CarouselView<Item>(
  props: CarouselViewProps<Item>,
): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const self = useRef<FakeCarousel | null>(null);
  const { items, autoplay, interval } = props;

  const stop = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  const moveTo = (index: number) => {
    const fake = self.current!;
    const count = fake.props.items.length;
    if (count === 0) {
      return;
    }
    fake.index = ((index % count) + count) % count;
    redraw();
    fake.props.onIndexChange?.(fake.index);
  };
  const rest = () => {
    stop();
    const fake = self.current!;
    if (fake.props.autoplay && fake.props.items.length > 1) {
      timer.current = setTimeout(() => {
        timer.current = null;
        moveTo(self.current!.index + 1);
        rest();
      }, fake.props.interval);
    }
  };

  self.current ??= {
    props: props as CarouselViewProps<unknown>,
    index: 0,
    playing: () => timer.current !== null,
    swipeTo: (index) => {
      stop();
      moveTo(index);
      rest();
    },
  };
  self.current.props = props as CarouselViewProps<unknown>;

  fakes.useMounted(() => self.current!);
  // A change of `autoplay`, `interval` or the number of pages starts the rest anew (or stops it).
  useEffect(() => {
    rest();
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `rest` reads the latest props through the ref
  }, [autoplay, interval, items.length]);

  return (
    <View
      style={[props.style, { width: props.width, height: props.height }]}
      testID={props.testID ?? 'carousel'}
    >
      {items.map((item, index) => (
        <View key={index} testID={`carousel-page-${index}`}>
          {props.renderItem(item, index)}
        </View>
      ))}
    </View>
  );
};

/** Inspection helpers for tests. */
export const carouselFake = {
  mounted: fakes.mounted,
  /** The pager mounted last; throws when none is shown. */
  current: fakes.current,
};

export type { CarouselViewComponent, CarouselViewProps } from './types';
