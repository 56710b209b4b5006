// A clip that cannot be played, in its player's place on a dark ground: why, in white, and "刷新", which
// draws the player again. The screen keeps its own way back beside it.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { failureText } from '@/services/outcome';
import { colors, fontSizes, MIN_TOUCH, radii, spacing } from '@/theme';

export const RETRY_TEXT = '刷新';

export interface MediaFailureProps {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function MediaFailure({ onRetry, style, testID }: MediaFailureProps): React.JSX.Element {
  return (
    <View style={[styles.centre, style]} pointerEvents="box-none" testID={testID}>
      <Text style={styles.reason} accessibilityRole="alert" testID={`${testID}-reason`}>
        {failureText({ kind: 'failed' })}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        style={styles.retry}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  reason: { color: colors.white, fontSize: fontSizes.md, textAlign: 'center' },
  retry: {
    marginTop: spacing.md,
    minWidth: MIN_TOUCH * 2,
    height: MIN_TOUCH,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: colors.white, fontSize: fontSizes.md },
});
