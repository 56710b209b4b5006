// Phone and browser: react-native-reanimated-carousel (its v5 names: `autoplay`, `autoplayInterval`, the size
// through `style`).
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselViewComponent, CarouselViewProps } from './types';

/** How long one move between pages takes. */
export const MOVE_MS = 500;
const MOVE = { type: 'timing', duration: MOVE_MS } as const;

export const CarouselView: CarouselViewComponent = function CarouselView<Item>({
  items,
  renderItem,
  width,
  height,
  autoplay,
  interval,
  onIndexChange,
  style,
  testID,
}: CarouselViewProps<Item>): React.JSX.Element {
  return (
    <Carousel
      data={items as Item[]}
      renderItem={({ item, index }) => renderItem(item, index)}
      loop
      autoplay={autoplay}
      // The library rests this long after each move ends: with the move it makes one page every `interval`.
      autoplayInterval={Math.max(0, interval - MOVE_MS)}
      animation={MOVE}
      onSnapToItem={onIndexChange}
      style={[style, { width, height }]}
      testID={testID}
    />
  );
};

export type { CarouselViewComponent, CarouselViewProps } from './types';
