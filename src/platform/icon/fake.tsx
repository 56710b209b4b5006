// Draws an empty text that carries the icon's name, for tests to find and read.
import { palette } from '@/theme/palette';
import React from 'react';
import { Text } from 'react-native';
import type { IconComponent, IconProps } from './types';

export const Icon: IconComponent = function Icon({
  name,
  size = 20,
  color = palette.black,
  style,
  testID,
}: IconProps): React.JSX.Element {
  return (
    <Text
      testID={testID ?? `icon-${name}`}
      style={[{ fontSize: size, color }, style]}
      {...{ iconName: name }}
    />
  );
};

export type { IconComponent, IconName, IconProps } from './types';
