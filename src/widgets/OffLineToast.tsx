// The notice that the network is lost: a still, translucent box in the middle of the screen. A tap calls
// onPress; only the caller hides it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/platform/icon';
import { colors, fontSizes } from '@/theme';

export interface OffLineToastProps {
  visible?: boolean;
  onPress: () => void;
}

export function OffLineToast({ visible, onPress }: OffLineToastProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable style={styles.box} onPress={onPress} accessibilityRole="alert" testID="offline-toast">
        <Icon name="cloud-offline-outline" size={40} color={colors.white} />
        <Text style={styles.text}>网络未连接</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    width: 200,
    height: 100,
    borderRadius: 8,
    backgroundColor: colors.black,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: fontSizes.xl, marginTop: 15 },
});
