// The app's one toast look: white text in a dark box, at most 80 % as wide as the space it is centred in.
// The platform toasts draw it, and so do the sheets and overlays that show a toast above their own modal.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '@/theme';

export function ToastBox({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderRadius: radii.md,
    backgroundColor: colors.toastBackground,
  },
  text: { color: colors.white, fontSize: fontSizes.md, lineHeight: 20, textAlign: 'center' },
});
