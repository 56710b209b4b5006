// Phone: React Native's own control (the platform's swipe-to-refresh layout).
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { PullToRefreshComponent } from './types';

export const RefreshControl: PullToRefreshComponent = NativeRefreshControl;

export type { PullToRefreshComponent, PullToRefreshProps } from './types';
