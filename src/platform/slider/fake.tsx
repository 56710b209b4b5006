// In-memory slider: an empty box; a test moves it as a user would.
import React, { useRef } from 'react';
import { View } from 'react-native';
import { mountedFakes } from '@/platform/mountedFakes';
import type { SliderProps, ValueSliderComponent } from './types';

export interface FakeSlider {
  props: SliderProps;
  /** How often the slider was drawn. */
  renders: number;
  /** The user drags the thumb to `value` and lets go. */
  slide(value: number): void;
}

const fakes = mountedFakes<FakeSlider>('slider');

export const ValueSlider: ValueSliderComponent = function ValueSlider(props: SliderProps): React.JSX.Element {
  const slider = useRef<FakeSlider | null>(null);
  slider.current ??= {
    props,
    renders: 0,
    slide(value) {
      this.props.onValueChange?.(value);
      this.props.onSlidingComplete?.(value);
    },
  };
  slider.current.props = props;
  slider.current.renders += 1;

  fakes.useMounted(() => slider.current!);

  return <View style={props.style} testID={props.testID ?? 'value-slider'} />;
};

/** Inspection helpers for tests. */
export const sliderFake = {
  mounted: fakes.mounted,
  /** The slider mounted last; throws when none is shown. */
  current: fakes.current,
  reset() {
    fakes.mounted.length = 0;
  },
};

export type { SliderProps, ValueSliderComponent } from './types';
