// Touch areas of at least MIN_TOUCH on both sides for touchables drawn smaller, without moving what they draw:
// by padding (the touchable's own box) or by hit slop (a reach beyond it, for controls laid over a picture).
import type { ViewStyle } from 'react-native';
import { MIN_TOUCH } from '@/theme';

export interface Margins {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * The padding that grows a touchable drawn `width` × `height` to MIN_TOUCH on each side, with the same
 * margin taken back, so that what it draws and where everything around it lies stay as they were. `margin` is
 * the touchable's own margin, which it keeps. The grown area is the touchable's own (its box in the browser,
 * its hit area on the phone): the drawn size and any background belong to a view inside it, since a
 * touchable's own width, height and fill take in its padding.
 */
export function touchArea(width: number, height: number, margin: Margins = {}): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    paddingTop: y,
    paddingBottom: y,
    paddingLeft: x,
    paddingRight: x,
    marginTop: (margin.top ?? 0) - y,
    marginBottom: (margin.bottom ?? 0) - y,
    marginLeft: (margin.left ?? 0) - x,
    marginRight: (margin.right ?? 0) - x,
  };
}

/** The hit slop on each side that makes a control of `side` points a touch area of at least MIN_TOUCH. */
export const slopFor = (side: number): number => Math.max(0, Math.ceil((MIN_TOUCH - side) / 2));
