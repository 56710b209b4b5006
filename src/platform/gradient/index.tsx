// Phone: React Native draws CSS gradients itself (new architecture).
import React from 'react';
import { View } from 'react-native';
import { linearGradientCss, type GradientComponent, type GradientProps } from './types';

/**
 * The computed gradient stands last in the style array, so it wins over the same key in `style`;
 * two colours without an angle or locations give `linear-gradient(180deg, first, second)`, drawn
 * top to bottom.
 */
export const Gradient: GradientComponent = function Gradient(props: GradientProps): React.JSX.Element {
  const { style, children, pointerEvents, testID } = props;
  return (
    <View
      style={[style, { experimental_backgroundImage: linearGradientCss(props) }]}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
};

export { linearGradientCss } from './types';
export type { GradientComponent, GradientProps } from './types';
