// Browser: the CSS grey filter on a wrapping view.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { GreyFilterComponent, GreyFilterProps } from './types';

/**
 * One constant object serves every GreyFilter, since it depends on no prop.
 */
const grey = { filter: 'grayscale(1)' } as ViewStyle;

export const GreyFilter: GreyFilterComponent = function GreyFilter({
  style,
  children,
  testID,
}: GreyFilterProps): React.JSX.Element {
  // `grey` comes last, so it replaces a `filter` in the caller's `style`.
  return (
    <View style={[style, grey]} testID={testID}>
      {children}
    </View>
  );
};

export type { GreyFilterComponent, GreyFilterProps } from './types';
