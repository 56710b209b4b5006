// Layout values and the window size.
import { PixelRatio, useWindowDimensions } from 'react-native';

export const marginWidth = 16;
export const paddingWidth = 12.5;

/** Rounds a layout size to the nearest whole number of physical pixels; a missing size counts as 0. */
export function roundToPixels(size: number | undefined, pixelRatio: number): number {
  if (typeof size !== 'number' || !Number.isFinite(size) || !(pixelRatio > 0)) {
    return 0;
  }
  return Math.round(size * pixelRatio) / pixelRatio;
}

/** The window's size in layout units, rounded to whole physical pixels; redraws the caller on a change. */
export function useRealDimensions(): { realWidth: number; realHeight: number } {
  const { width, height } = useWindowDimensions();
  const ratio = PixelRatio.get();
  return { realWidth: roundToPixels(width, ratio), realHeight: roundToPixels(height, ratio) };
}
