// Phone: the Ionicons font of @react-native-vector-icons, bundled with the app.
import { palette } from '@/theme/palette';
import React from 'react';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { IconComponent, IconProps } from './types';

/**
 * Without a size or colour the glyph is drawn at 20 in the palette's black; a testID left out
 * stays undefined, with no id made from the name.
 */
export const Icon: IconComponent = function Icon({
  name,
  size = 20,
  color = palette.black,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return <Ionicons name={name} size={size} color={color} style={style} testID={testID} />;
};

export type { IconComponent, IconName, IconProps } from './types';
