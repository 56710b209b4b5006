// Screens off the first road (detail, viewers, editors, the user centre, ...) are loaded on first use: the
// browser build splits them into chunks of their own, so the first bundle stays small.
//
// The module is kept once it has come, so every later showing (and a screen whose code was fetched ahead,
// see preloadScreens.ts) draws at once. A load that fails (the network lost while the chunk was on its way)
// shows the failure view with the screen's way back and "刷新", and is tried again on "刷新" or when the
// network comes back.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { onConnectivityChange } from '@/platform/network';
import { logApiFailure } from '@/services/log';
import type { Failure } from '@/services/outcome';
import { colors, themeColors } from '@/theme';
import { FailureView } from '@/widgets/FailureView';
import { ScreenHeader } from '@/widgets/ScreenHeader';

/** The view shown while a screen's code loads. */
export function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={themeColors().accent} />
    </View>
  );
}

/** A screen loaded on first use; `preload()` fetches its code ahead without drawing it. */
export type LazyScreen<P extends object> = React.ComponentType<P> & { preload: () => Promise<unknown> };

/** Why a chunk did not come: no connection, or anything else (the browser tells no more). */
function loadFailure(): Failure {
  return typeof navigator !== 'undefined' && navigator.onLine === false
    ? { kind: 'offline' }
    : { kind: 'failed' };
}

/**
 * A screen component whose module is loaded when it is first drawn. `load` imports the module and picks the
 * component: `lazyScreen(() => import('@/content/Detail').then((m) => m.Detail))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): LazyScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;

  /** The module's component, fetched once; a failed fetch is forgotten, so the next call asks again. */
  const fetchScreen = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreenView(props: P): React.JSX.Element {
    const [Screen, setScreen] = useState<React.ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<Failure | null>(null);

    const fetchAgain = useCallback(() => {
      setFailure(null);
      let current = true;
      fetchScreen().then(
        (component) => current && setScreen(() => component),
        (error: unknown) => {
          logApiFailure(error, '页面加载失败:');
          if (current) {
            setFailure(loadFailure());
          }
        },
      );
      return () => {
        current = false;
      };
    }, []);

    useEffect(() => (Screen ? undefined : fetchAgain()), [Screen, fetchAgain]);

    // A chunk that failed for want of a network is asked again as soon as the network is back.
    useEffect(
      () =>
        failure
          ? onConnectivityChange((connected) => {
              if (connected) {
                fetchAgain();
              }
            })
          : undefined,
      [failure, fetchAgain],
    );

    if (Screen) {
      return <Screen {...props} />;
    }
    if (failure) {
      return (
        <View style={styles.failed}>
          <ScreenHeader title="" />
          <FailureView failure={failure} onRetry={fetchAgain} testID="screen-load-failure" />
        </View>
      );
    }
    return <ScreenLoading />;
  }

  return Object.assign(LazyScreenView, { preload: fetchScreen });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  failed: { flex: 1, backgroundColor: colors.background },
});
