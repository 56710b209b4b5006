// A plain view that tests find by its testID ("grey-filter" unless given).
import React from 'react';
import { View } from 'react-native';
import type { GreyFilterProps } from './types';

export function GreyFilter({ style, children, testID = 'grey-filter' }: GreyFilterProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export type { GreyFilterProps } from './types';
