import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons';

/** A glyph of the app's icon font (Ionicons: "cloud-offline-outline", "chevron-back", "menu", ...). */
export type IconName = IoniconsIconName;

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type IconComponent = ComponentType<IconProps>;
