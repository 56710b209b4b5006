// What the home page's dialogs share: a modal over the status bar on a dark backdrop, which the back button
// does not close, and the round close button under a dialog.
import React, { type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { images } from '@/image';
import { colors, fontSizes, shade } from '@/theme';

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

/** The white card of the small form dialogs (department check, personal dates): title, fields, a button bar. */
export const formDialog = StyleSheet.create({
  card: {
    width: 307,
    borderRadius: 8,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  title: { marginTop: 24, fontSize: fontSizes.lg, fontWeight: '700', color: colors.textDark },
  /** A field; its border colour is the dialog's. */
  field: {
    width: 250,
    borderRadius: 5,
    backgroundColor: colors.backgroundDialogRow,
    borderWidth: 1,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  fieldText: { fontSize: fontSizes.md, color: colors.textDark },
  bar: { alignSelf: 'stretch', height: 50, borderTopWidth: 0.5, borderTopColor: colors.borderStrong },
  barText: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.dialogAccent },
});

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
