// What the home page's dialogs share: a modal over the status bar on a dark backdrop, which the back button
// does not close, and the round close button under a dialog.
import React, { type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/image';
import { colors, shade } from '@/theme';

export const BACKDROP = shade(0.7);

export function DialogModal({
  animation = 'fade',
  testID,
  children,
}: {
  animation?: 'fade' | 'slide';
  testID?: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType={animation}
      // Each dialog closes only through its own buttons.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

export function CloseButton({ onPress, label = '关闭' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.close}>
      <Image source={images.close} style={styles.closeImage} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'center' },
  close: {
    marginTop: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.borderDialog,
    overflow: 'hidden',
  },
  closeImage: { width: 40, height: 40 },
});
