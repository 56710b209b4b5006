// Phone: the screen reader skips what is out of reach; there is no keyboard focus to keep out.
import React from 'react';
import { View } from 'react-native';
import type { InertViewComponent } from './types';

export const InertView: InertViewComponent = ({ inert, ...props }) => (
  <View
    {...props}
    accessibilityElementsHidden={inert}
    importantForAccessibility={inert ? 'no-hide-descendants' : props.importantForAccessibility}
  />
);

export type { InertViewComponent, InertViewProps } from './types';
