// Stands in for a screen that is not built yet: shows the route's name and the parameters it was opened with,
// so that navigation can be followed and tested.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes, marginWidth } from '@/theme';

/** Route parameters as readable text; functions (callbacks) show as "[function]". */
export function describeParams(params: unknown): string {
  if (params === undefined) {
    return '(none)';
  }
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

export interface PlaceholderProps {
  /** The component the route will show. */
  title: string;
  children?: React.ReactNode;
}

export function PlaceholderScreen({ title, children }: PlaceholderProps): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + marginWidth }]}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.route} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.component}>{title}</Text>
      <Text style={styles.label}>参数</Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
          style={styles.button}
          testID="placeholder-back"
        >
          <Text style={styles.buttonText}>返回</Text>
        </Pressable>
      ) : null}
      {children}
    </ScrollView>
  );
}

/** A placeholder screen component for the route that will show `title`. */
export function placeholder(title: string): React.ComponentType {
  function Placeholder(): React.JSX.Element {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: marginWidth, paddingBottom: marginWidth },
  route: { fontSize: 22, fontWeight: '600', color: colors.text },
  component: { fontSize: fontSizes.md, color: colors.textFaint, marginTop: 4 },
  label: { fontSize: fontSizes.md, color: colors.textSubtle, marginTop: 16 },
  params: { fontSize: 13, color: colors.textStrong, fontFamily: 'monospace', marginTop: 4 },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.backgroundPlaceholderButton,
  },
  buttonText: { color: colors.action, fontSize: 15 },
});
