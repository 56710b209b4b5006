import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  /** 0 unless given. */
  minimumValue?: number;
  /** At or below the minimum (a duration not known yet), the slider stands still at its start. */
  maximumValue: number;
  /** 0 (continuous) unless given. */
  step?: number;
  /** Called while the user moves the thumb (never when `value` changes from outside). */
  onValueChange?: (value: number) => void;
  /** Called once when the user lets go of the thumb. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider the user drags to pick a value in a range. */
export type ValueSliderComponent = ComponentType<SliderProps>;
