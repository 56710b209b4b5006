// The share sheet: a panel at the bottom of a dimmed screen with the heading "分享", a close control and a
// wrapping row of targets; in poster mode the poster stands above the panel. Only the close control (and
// what the targets do) closes it: neither a tap on the dimmed area nor the back button does (in the browser
// neither does its back button, which stays on the page while the sheet shows).
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, type IconName } from '@/platform/icon';
import { colors, fontSizes, marginWidth, shade } from '@/theme';
import { LayerModal } from '@/widgets/LayerModal';
import { touchArea } from '@/widgets/touchArea';

export interface ShareTarget {
  label: string;
  /** The glyph drawn in the target's circle, and the circle's colours. */
  icon: IconName;
  color: string;
  background: string;
  onPress: () => void;
}

export interface ShareSheetProps {
  visible: boolean;
  onClose: () => void;
  targets: readonly ShareTarget[];
  /** Drawn above the panel (the poster in poster mode). */
  children?: React.ReactNode;
}

const TARGET_SIZE = 46;
const ignoreBack = () => undefined;

export function ShareSheet({ visible, onClose, targets, children }: ShareSheetProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <LayerModal
      label="分享"
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} testID="share-sheet">
        {children}
        <View style={[styles.panel, { width, paddingBottom: 16 + insets.bottom }]}>
          <View style={styles.header}>
            <Text style={styles.heading}>分享</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onClose}
              style={styles.close}
              testID="share-close"
            >
              <Icon name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <View style={styles.targets}>
            {targets.map((target) => (
              <Pressable
                key={target.label}
                accessibilityRole="button"
                accessibilityLabel={target.label}
                onPress={target.onPress}
                style={styles.target}
              >
                <View style={[styles.circle, { backgroundColor: target.background }]}>
                  <Icon name={target.icon} size={24} color={target.color} />
                </View>
                <Text style={styles.label}>{target.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: shade(0.5) },
  panel: {
    backgroundColor: colors.background,
    borderTopLeftRadius: marginWidth,
    borderTopRightRadius: marginWidth,
  },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  // The icon is drawn 22 × 24, 14 from the top and `marginWidth` from the right.
  close: { position: 'absolute', right: marginWidth, top: 14, ...touchArea(22, 24) },
  targets: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8 },
  target: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: TARGET_SIZE,
    height: TARGET_SIZE,
    borderRadius: TARGET_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.sm, color: colors.textStrong, marginTop: 8 },
});
