import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

/** What a list hands its pull-to-refresh control (its `refreshControl`). */
export interface PullToRefreshProps {
  /** Whether the list is reloading: the indicator shows while it is on. */
  refreshing: boolean;
  /** Called when the user pulls the list down past its top and lets go. */
  onRefresh?: () => void;
  /** Off: the list cannot be pulled. On unless given. */
  enabled?: boolean;
  /** The indicator's colours (the first is used where only one is drawn). */
  colors?: ColorValue[];
  tintColor?: ColorValue;
  /** How far below the list's top the indicator comes to rest. */
  progressViewOffset?: number;
  testID?: string;
}

/**
 * The control a list (FlatList, SectionList, ScrollView) takes as its `refreshControl`: pulling the list down
 * at its top, by touch or by a wheel or track-pad scrolled on past the top, reloads it.
 */
export type PullToRefreshComponent = ComponentType<PullToRefreshProps>;
