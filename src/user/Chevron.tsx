// The small right-pointing chevron at the end of the user centre's rows.
import React from 'react';
import { Icon } from '@/platform/icon';
import { colors } from '@/theme';

export function Chevron({
  color = colors.borderStrong,
  size = 16,
}: {
  color?: string;
  size?: number;
}): React.JSX.Element {
  return <Icon name="chevron-forward" size={size} color={color} />;
}
