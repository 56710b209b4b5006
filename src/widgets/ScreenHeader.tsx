// The header row of a stacked screen: a back chevron on the left, an optional title in the middle and an
// empty box on the right that keeps the title centred. It sits below the safe-area top inset.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenHeaderProps {
  title?: string;
  onBack: () => void;
  /** Row height: 44 unless a screen says otherwise. */
  height?: number;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A thin chevron pointing left, drawn with two borders of a turned square. */
export function BackChevron({
  color = '#000',
  size = 20,
}: {
  color?: string;
  size?: number;
}): React.JSX.Element {
  const side = size * 0.5;
  return (
    <View
      style={{
        width: side,
        height: side,
        borderLeftWidth: 1.5,
        borderBottomWidth: 1.5,
        borderColor: color,
        transform: [{ rotate: '45deg' }],
        marginLeft: side * 0.4,
      }}
    />
  );
}

export function ScreenHeader({
  title,
  onBack,
  height = 44,
  bold = true,
  style,
}: ScreenHeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { height, marginTop: insets.top }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        hitSlop={8}
        style={[styles.side, { height }]}
        testID="header-back"
      >
        <BackChevron />
      </Pressable>
      <Text style={[styles.title, bold && styles.bold]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 50, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#222' },
  bold: { fontWeight: '700' },
});
