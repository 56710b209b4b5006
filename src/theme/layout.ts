// Layout values and the window size.
import { PixelRatio, Platform, useWindowDimensions } from 'react-native';

export const marginWidth = 16;
export const paddingWidth = 12.5;

/** Rounds a layout size to the nearest whole number of physical pixels; a missing size counts as 0. */
export function roundToPixels(size: number | undefined, pixelRatio: number): number {
  if (typeof size !== 'number' || !Number.isFinite(size) || !(pixelRatio > 0)) {
    return 0;
  }
  return Math.round(size * pixelRatio) / pixelRatio;
}

/**
 * The widest the app is drawn in a browser: a wider window shows it as a column of this width in its middle
 * (index.html), and the layout reads this width as the window's.
 */
export const MAX_COLUMN_WIDTH = 600;

/** The width the app is drawn in: the window's, at most the column's in a browser. */
export function columnWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, MAX_COLUMN_WIDTH) : windowWidth;
}

/**
 * The window's size in layout units (its width at most the browser's column), rounded to whole physical
 * pixels; redraws the caller on a change.
 */
export function useRealDimensions(): { realWidth: number; realHeight: number } {
  const { width, height } = useWindowDimensions();
  const ratio = PixelRatio.get();
  return { realWidth: roundToPixels(columnWidth(width), ratio), realHeight: roundToPixels(height, ratio) };
}
