// The dialog after a successful exchange: the exchange code and the way to the exchange records.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, MIN_TOUCH, radii, useRealDimensions, userCentreColors } from '@/theme';
import { LayerModal } from '@/widgets/LayerModal';

/**
 * The dialog keeps no state of its own: whether it shows and what it shows come from the caller on
 * each render.
 */
export interface ExchangeDialogProps {
  visible: boolean;
  code: string;
  /**
   * Called from two places, the 关闭 button and the modal's own close request. Neither hides the
   * dialog by itself, so it stays up until the caller passes `visible` as false.
   */
  onClose: () => void;
  /**
   * Called by a tap on the 兑换记录 words alone. That tap does not call `onClose` as well, so closing
   * the dialog before or after moving on is left to the caller.
   */
  onRecords: () => void;
}

/**
 * The code is drawn as selectable text, so it can be copied by hand from here; there is no copy
 * button.
 */
export function ExchangeDialog({
  visible,
  code,
  onClose,
  onRecords,
}: ExchangeDialogProps): React.JSX.Element {
  // The card is 64 narrower than the screen and centred, which leaves 32 on either side: a width
  // of 375 gives a card of 311.
  const { realWidth } = useRealDimensions();
  const palette = userCentreColors();
  return (
    <LayerModal
      label="兑换成功"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.mask, { backgroundColor: palette.mask }]}>
        <View style={[styles.card, { width: realWidth - 64 }]} testID="exchange-dialog">
          <Text style={styles.title}>兑换成功</Text>
          <Text style={styles.label}>您的兑换码为：</Text>
          <View style={[styles.codeBox, { backgroundColor: palette.codeBox }]}>
            <Text style={styles.code} selectable testID="exchange-code">
              {code}
            </Text>
          </View>
          <Text style={styles.hint}>
            可去
            <Text style={{ color: palette.copy }} accessibilityRole="link" onPress={onRecords}>
              兑换记录
            </Text>
            中查看
          </Text>
          <Pressable
            style={[styles.close, { backgroundColor: palette.task }]}
            accessibilityRole="button"
            onPress={onClose}
          >
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * `codeBox` and `close` stretch across the card although it centres its children; without
 * `alignSelf` they would shrink to the width of their text.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 20, borderRadius: radii.md, backgroundColor: colors.white, alignItems: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text },
  label: { alignSelf: 'flex-start', marginTop: 16, fontSize: fontSizes.md, color: colors.textStrong },
  codeBox: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 8,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: fontSizes.xl, fontWeight: '700', color: colors.text },
  hint: { marginTop: 12, fontSize: fontSizes.md, color: colors.textStrong },
  close: {
    alignSelf: 'stretch',
    height: MIN_TOUCH,
    marginTop: 20,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: fontSizes.lg },
});
