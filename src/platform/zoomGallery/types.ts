import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A full-screen gallery of pictures: two fingers zoom, a sideways swipe moves from picture to picture, and a
 * downward drag can close it. A long press does nothing. Its animations run outside the script thread.
 */
export interface ZoomGalleryProps {
  /** The pictures' full addresses, in gallery order; each is requested unchanged. */
  urls: readonly string[];
  /** The place in `urls` of the picture shown first; held to the list when it lies outside. */
  initialIndex: number;
  /** Called once when a downward drag longer than `pullDownDistance` is let go. */
  onPullDown?: () => void;
  /** In layout units; 10 unless given. A drag of this length or less does not count. */
  pullDownDistance?: number;
  /** The place of the picture that has come to rest, after each swipe. */
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ZoomGalleryComponent = ComponentType<ZoomGalleryProps>;

export const DEFAULT_PULL_DOWN_DISTANCE = 10;

/** The place to open on: `index` held to the list (0 for an empty list or an index that is not a number). */
export function startIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || count <= 0) {
    return 0;
  }
  return Math.min(Math.max(index, 0), count - 1);
}

/** Whether a drag of `translateY` (downwards positive) closes the gallery once it is let go. */
export function closesOnRelease(translateY: number, distance = DEFAULT_PULL_DOWN_DISTANCE): boolean {
  'worklet';
  return translateY > distance;
}
