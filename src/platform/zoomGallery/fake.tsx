// In-memory gallery: shows the current picture only and lets a test swipe and drag as the user would.
import React, { useReducer, useRef } from 'react';
import { Image, View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import {
  closesOnRelease,
  DEFAULT_PULL_DOWN_DISTANCE,
  startIndex,
  type ZoomGalleryComponent,
  type ZoomGalleryProps,
} from './types';

export interface FakeZoomGallery {
  props: ZoomGalleryProps;
  /** The place in `urls` of the picture shown. */
  index: number;
  /** The address of the picture shown, or null for an empty list. */
  shownUrl(): string | null;
  /** A sideways swipe to the picture at `index` (held to the list). */
  swipeTo(index: number): void;
  /** A downward drag of `distance` layout units, let go. */
  dragDown(distance: number): void;
}

const fakes = mountedFakes<FakeZoomGallery>('zoom gallery');

export const ZoomGallery: ZoomGalleryComponent = function ZoomGallery(
  props: ZoomGalleryProps,
): React.JSX.Element {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const self = useRef<FakeZoomGallery | null>(null);
  self.current ??= {
    props,
    index: startIndex(props.initialIndex, props.urls.length),
    shownUrl: () => self.current!.props.urls[self.current!.index] ?? null,
    swipeTo: (index) => {
      const fake = self.current!;
      fake.index = startIndex(index, fake.props.urls.length);
      redraw();
      fake.props.onIndexChange?.(fake.index);
    },
    dragDown: (distance) => {
      const { onPullDown, pullDownDistance = DEFAULT_PULL_DOWN_DISTANCE } = self.current!.props;
      if (closesOnRelease(distance, pullDownDistance)) {
        onPullDown?.();
      }
    },
  };
  self.current.props = props;

  fakes.useMounted(() => self.current!);

  const url = self.current.shownUrl();
  return (
    <View style={props.style} testID={props.testID ?? 'zoom-gallery'}>
      {url !== null ? <Image source={{ uri: url }} testID="zoom-gallery-picture" /> : null}
    </View>
  );
};

/** Inspection helpers for tests. */
export const zoomGalleryFake = {
  /** The gallery mounted last; throws when none is shown. */
  current: fakes.current,
};

export type { ZoomGalleryComponent, ZoomGalleryProps } from './types';
