import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A box that turns its contents like a disc, at constant speed, one full turn every `periodMs`, without end.
 * The turning runs on the platform's animation driver, not on the script thread: it redraws no component.
 */
export interface RotatingViewProps {
  /**
   * True turns it: each start begins from the upright position. False stops it where it stands.
   */
  turning: boolean;
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type RotatingViewComponent = ComponentType<RotatingViewProps>;
