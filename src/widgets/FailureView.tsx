// The one view of a load that failed: the list's picture, why it failed (the server's message, "网络未连接",
// or a general text) and "刷新", which asks again. A record that does not exist says so and offers "返回"
// instead: asking again would change nothing. An empty answer is no failure: it keeps the empty state
// (RefreshPage).
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '@/image';
import { failureText, type Failure } from '@/services/outcome';
import { colors, fontSizes, MIN_TOUCH, spacing, themeColors, useRealDimensions } from '@/theme';
import { goBackOrHome } from './goBackOrHome';

export interface FailureViewProps {
  failure: Failure;
  /** "刷新": asks again. Without it (or for a missing record) the view only says why. */
  onRetry?: () => void;
  /** What a failure without a message of its own says, where the screen has its own text. */
  fallback?: string;
  /** The height to centre in (the window's less 200 by default, like the empty state). */
  height?: number;
  testID?: string;
}

export function FailureView({
  failure,
  onRetry,
  fallback,
  height,
  testID = 'failure-view',
}: FailureViewProps): React.JSX.Element {
  const { realHeight } = useRealDimensions();
  const navigation = useContext(NavigationContext);
  const boxHeight = Math.max(0, (typeof height === 'number' ? height : realHeight) - 200);
  const missing = failure.kind === 'missing';
  const action = missing
    ? { label: '返回', onPress: () => goBackOrHome(navigation) }
    : onRetry
    ? { label: '刷新', onPress: onRetry }
    : null;
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.box, { height: boxHeight }]}>
        <Image source={images.unMedia} style={styles.picture} />
        <Text style={styles.reason} testID={`${testID}-reason`} accessibilityRole="alert">
          {failureText(failure, fallback)}
        </Text>
        {action ? (
          <Pressable
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.action}
            testID={`${testID}-action`}
          >
            <Text style={[styles.actionText, { color: themeColors().link }]}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  picture: { width: 170, height: 120, marginBottom: 20 },
  reason: { color: colors.black, textAlign: 'center' },
  action: { minWidth: MIN_TOUCH * 2, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: fontSizes.md },
});
