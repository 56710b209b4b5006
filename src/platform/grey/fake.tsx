// A plain view that tests find by its testID ("grey-filter" unless given).
import React from 'react';
import { View } from 'react-native';
import type { GreyFilterComponent, GreyFilterProps } from './types';

export const GreyFilter: GreyFilterComponent = function GreyFilter({
  style,
  children,
  testID = 'grey-filter',
}: GreyFilterProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
};

export type { GreyFilterComponent, GreyFilterProps } from './types';
