// Phone and browser: react-native-reanimated-carousel (its v5 names: `autoplay`, `autoplayInterval`, the size
// through `style`).
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';
import type { CarouselViewProps } from './types';

export function CarouselView<Item>({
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
      autoplayInterval={interval}
      onSnapToItem={onIndexChange}
      style={[style, { width, height }]}
      testID={testID}
    />
  );
}

export type { CarouselViewProps } from './types';
