// Phone and browser: @react-native-community/slider (it ships its own web component).
import React from 'react';
import Slider from '@react-native-community/slider';
import type { SliderProps, ValueSliderComponent } from './types';

export const ValueSlider: ValueSliderComponent = function ValueSlider({
  minimumValue = 0,
  step = 0,
  ...rest
}: SliderProps): React.JSX.Element {
  return <Slider {...rest} minimumValue={minimumValue} step={step} />;
};

export type { SliderProps, ValueSliderComponent } from './types';
