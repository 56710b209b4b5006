// Browser: react-native-web drops the phone's gradient style, so the gradient goes in as CSS.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { linearGradientCss, type GradientComponent, type GradientProps } from './types';

export const Gradient: GradientComponent = function Gradient(props: GradientProps): React.JSX.Element {
  const { style, children, pointerEvents, testID } = props;
  const background = { backgroundImage: linearGradientCss(props) } as ViewStyle;
  return (
    <View style={[style, background]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
};

export { linearGradientCss } from './types';
export type { GradientComponent, GradientProps } from './types';
