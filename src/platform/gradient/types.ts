import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface GradientProps extends Pick<ViewProps, 'pointerEvents' | 'testID'> {
  /** The colours from the start to the end of the gradient (at least two). */
  colors: readonly string[];
  /** Where each colour stands, from 0 to 1; evenly spread when not given. */
  locations?: readonly number[];
  /** The direction in degrees as in CSS: 180 runs from top to bottom (the default), 90 from left to right. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The CSS form of the gradient, which both the phone's and the browser's views draw. */
export function linearGradientCss({ colors, locations, angle = 180 }: GradientProps): string {
  const stops = colors.map((color, index) =>
    locations && locations[index] !== undefined ? `${color} ${locations[index] * 100}%` : color,
  );
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/** A box whose background is a linear gradient, its children drawn over it. */
export type GradientComponent = ComponentType<GradientProps>;
