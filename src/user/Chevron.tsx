// The small right-pointing chevron at the end of the user centre's rows.
import React from 'react';
import { Icon } from '@/platform/icon';

export function Chevron({ color = '#c0c0c0', size = 16 }: { color?: string; size?: number }): React.JSX.Element {
  return <Icon name="chevron-forward" size={size} color={color} />;
}
