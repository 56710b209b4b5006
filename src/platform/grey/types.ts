import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Draws its children (pictures) without colour: the app's grey mode. */
export interface GreyFilterProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type GreyFilterComponent = ComponentType<GreyFilterProps>;
