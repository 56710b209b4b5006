// Phone: a colour-matrix filter over the pictures inside (react-native-color-matrix-image-filters).
import React from 'react';
import { Grayscale } from 'react-native-color-matrix-image-filters';
import type { GreyFilterComponent, GreyFilterProps } from './types';

/**
 * The library's filter is itself the wrapping element, so `style` and `testID` go straight to it;
 * a caller that gives no `testID` gets none, as there is no default.
 */
export const GreyFilter: GreyFilterComponent = function GreyFilter({
  style,
  children,
  testID,
}: GreyFilterProps): React.JSX.Element {
  return (
    <Grayscale style={style} testID={testID}>
      {children}
    </Grayscale>
  );
};

export type { GreyFilterComponent, GreyFilterProps } from './types';
