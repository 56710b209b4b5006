// The header row of a stacked screen: a back chevron on the left, an optional title in the middle and, on the
// right, a button of the screen's or an empty box that keeps the title centred. It sits below the safe-area
// top inset, so a screen using it does not pad its own top.
import React, { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes, HEADER_HEIGHT, MIN_TOUCH, spacing } from '@/theme';
import { goBackOrHome } from './goBackOrHome';

export interface ScreenHeaderProps {
  title?: string;
  /** Leaves the screen; by default goes back, or to the tabs where there is nothing to go back to. */
  onBack?: () => void;
  /** Row height: HEADER_HEIGHT (44) unless a screen says otherwise. */
  height?: number;
  bold?: boolean;
  /** Drawn at the right end (a text button such as "全部清除"); an empty box of the back button's width when absent. */
  right?: React.ReactNode;
  /** The colour of the back arrow and the title (white over dark pictures). */
  tint?: string;
  /** The back button's test id: "header-back" unless a screen's tests name it otherwise. */
  backTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A thin chevron pointing left, drawn with two borders of a turned square. */
export function BackChevron({
  color = colors.black,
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

export interface HeaderTextButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  /** The label's size: `fontSizes.md` unless given. */
  fontSize?: number;
  /** The label's colour: `colors.textStrong` unless given. */
  color?: string;
  /** Takes no press (a change runs or its result is not known yet); the caller greys the label. */
  disabled?: boolean;
}

/** A text button for the header's right end ("全部清除", "编辑", "确认"). */
export function HeaderTextButton({
  label,
  onPress,
  testID,
  fontSize = fontSizes.md,
  color = colors.textStrong,
  disabled = false,
}: HeaderTextButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.textButton}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Text style={{ fontSize, color }}>{label}</Text>
    </Pressable>
  );
}

/**
 * The heading of a screen whose header draws no title (a tab, the login screen): read by screen readers and
 * drawn nowhere, so it holds no text of its own, only its name. The name is what the screen is called
 * elsewhere (its tab's label, the entry that opens it).
 */
export function ScreenTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text accessibilityRole="header" accessibilityLabel={title} style={styles.unseen} testID="screen-title" />
  );
}

export function ScreenHeader({
  title,
  onBack,
  height = HEADER_HEIGHT,
  bold = true,
  right,
  tint,
  backTestID = 'header-back',
  style,
}: ScreenHeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const back = onBack ?? (() => goBackOrHome(navigation));
  // The screen's title is its title in the navigation too (the browser's page title).
  useEffect(() => {
    if (title) {
      navigation?.setOptions?.({ title });
    }
  }, [navigation, title]);
  return (
    <View style={[styles.row, { height, marginTop: insets.top }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={back}
        hitSlop={8}
        style={[styles.side, { height }]}
        testID={backTestID}
      >
        <BackChevron color={tint} />
      </Pressable>
      <Text
        style={[styles.title, bold && styles.bold, tint ? { color: tint } : null]}
        numberOfLines={1}
        accessibilityRole={title ? 'header' : undefined}
      >
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The arrow keeps off the window's edge; a screen that pads its header itself replaces this.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
  },
  side: { minWidth: 50, minHeight: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes.lg, color: colors.text },
  bold: { fontWeight: '700' },
  // Not drawn, and taking no room; a box of one pixel, which screen readers still reach.
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  textButton: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingLeft: spacing.md },
});
