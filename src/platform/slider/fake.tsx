// In-memory slider: an empty box; a test moves it as a user would.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SliderProps, ValueSliderComponent } from './types';

export interface FakeSlider {
  props: SliderProps;
  /** How often the slider was drawn. */
  renders: number;
  /** The user drags the thumb to `value` and lets go. */
  slide(value: number): void;
}

const mounted: FakeSlider[] = [];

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

  useEffect(() => {
    const self = slider.current!;
    mounted.push(self);
    return () => {
      mounted.splice(mounted.indexOf(self), 1);
    };
  }, []);

  return <View style={props.style} testID={props.testID ?? 'value-slider'} />;
};

/** Inspection helpers for tests. */
export const sliderFake = {
  mounted,
  /** The slider mounted last; throws when none is shown. */
  current(): FakeSlider {
    const slider = mounted[mounted.length - 1];
    if (!slider) {
      throw new Error('No slider is shown');
    }
    return slider;
  },
  reset() {
    mounted.length = 0;
  },
};

export type { SliderProps, ValueSliderComponent } from './types';
