// Under Jest the control is React Native's own (its test renderer draws it as a plain view); a test pulls a list
// as a user would through the list's `refreshControl`.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { PullToRefreshComponent, PullToRefreshProps } from './types';

export const RefreshControl: PullToRefreshComponent = NativeRefreshControl;

const controlOf = (list: ReactTestInstance): PullToRefreshProps => {
  const control = list.props.refreshControl as { props: PullToRefreshProps } | undefined;
  if (!control) {
    throw new Error('The list has no pull-to-refresh control');
  }
  return control.props;
};

/** Inspection helpers for tests. */
export const pullToRefreshFake = {
  /** The user pulls `list` (a FlatList, SectionList or ScrollView) down at its top and lets go. */
  async pull(list: ReactTestInstance): Promise<void> {
    await act(async () => controlOf(list).onRefresh?.());
  },
  /** Whether `list` shows its refresh indicator. */
  refreshing: (list: ReactTestInstance): boolean => Boolean(controlOf(list).refreshing),
};

export type { PullToRefreshComponent, PullToRefreshProps } from './types';
