// Browser: the CSS grey filter on a wrapping view.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { GreyFilterProps } from './types';

const grey = { filter: 'grayscale(1)' } as ViewStyle;

export function GreyFilter({ style, children, testID }: GreyFilterProps): React.JSX.Element {
  return (
    <View style={[style, grey]} testID={testID}>
      {children}
    </View>
  );
}

export type { GreyFilterProps } from './types';
