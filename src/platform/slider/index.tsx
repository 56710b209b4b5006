// Phone and browser: @react-native-community/slider (it ships its own web component). A range that is not one
// yet (a duration still unknown: the maximum at or below the minimum) is drawn as a still, disabled slider
// over a range of one, at its start: the library refuses an empty range (and says so on the console).
import React from 'react';
import Slider from '@react-native-community/slider';
import type { SliderProps, ValueSliderComponent } from './types';

export const ValueSlider: ValueSliderComponent = function ValueSlider({
  minimumValue = 0,
  maximumValue,
  value,
  step = 0,
  ...rest
}: SliderProps): React.JSX.Element {
  const ranged = maximumValue > minimumValue;
  return (
    <Slider
      {...rest}
      minimumValue={minimumValue}
      maximumValue={ranged ? maximumValue : minimumValue + 1}
      value={ranged ? value : minimumValue}
      step={step}
      disabled={!ranged}
    />
  );
};

export type { SliderProps, ValueSliderComponent } from './types';
