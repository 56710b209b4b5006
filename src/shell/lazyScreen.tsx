// Screens off the first road (detail, viewers, editors, the user centre, ...) are loaded on first use: the
// browser build splits them into chunks of their own, so the first bundle stays small.
import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, themeColors } from '@/theme';

/** The view shown while a screen's code loads. */
export function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={themeColors().accent} />
    </View>
  );
}

/**
 * A screen component whose module is loaded when it is first drawn. `load` imports the module and picks the
 * component: `lazyScreen(() => import('@/content/Detail').then((m) => m.Detail))`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
