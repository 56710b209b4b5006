// The header row of the search screens: an optional back arrow, the search box and "取消".
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes, HEADER_HEIGHT, MIN_TOUCH, radii } from '@/theme';
import { BackChevron, ScreenTitle } from '@/widgets/ScreenHeader';
import { touchArea } from '@/widgets/touchArea';

export interface SearchHeaderProps {
  /**
   * The box shows exactly this text, so the caller has to store what `onChangeText` reports or the
   * typing does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the caller submits the value it already holds.
   */
  onSubmit: () => void;
  /** "取消": leaves the screen. */
  onCancel: () => void;
  /** The back arrow, when the screen has one. */
  onBack?: () => void;
  /**
   * The row does not work the box's width out itself; the caller has to leave room for the insets,
   * the arrow and "取消". On a 390-wide screen, a box of 282 with insets of 12 leaves 84 for the
   * two.
   */
  boxWidth: number;
  /** Space at either side of the row. */
  sideInset: number;
  /**
   * Left out, the box waits for a tap before it takes the focus.
   */
  autoFocus?: boolean;
}

/**
 * Goes with the box's vertical padding of 0: the platform's own padding could cut the text at this
 * fixed height.
 */
const BOX_HEIGHT = 32;
const SIDE_TOUCH = 32;

/**
 * Keeps no state of its own: text and actions belong to the caller, so screens with different
 * search behaviour can share the row. The keyboard's search key is the only thing here that
 * submits.
 */
export function SearchHeader({
  value,
  onChangeText,
  onSubmit,
  onCancel,
  onBack,
  boxWidth,
  sideInset,
  autoFocus,
}: SearchHeaderProps): React.JSX.Element {
  // The top inset becomes the row's margin, which keeps it below the status bar or notch. The hook
  // needs a safe-area provider above this component.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top, paddingHorizontal: sideInset }]}>
      <ScreenTitle title="搜索" />
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          style={styles.side}
          testID="header-back"
        >
          <BackChevron />
        </Pressable>
      ) : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="搜索"
        placeholderTextColor={colors.textMuted}
        returnKeyType="search"
        returnKeyLabel="搜索"
        enterKeyHint="search"
        autoFocus={autoFocus}
        accessibilityLabel="搜索"
        style={[styles.box, { width: boxWidth }]}
        testID="search-box"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="取消"
        onPress={onCancel}
        style={styles.cancel}
        testID="search-cancel"
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The values that depend on the screen or the caller are set inline above. In `side` and `cancel`,
 * `touchArea` is spread first, so the sizes written after it win where both set the same property.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
  },
  // The arrow and "取消" keep their 32-wide places; their touch areas reach 6 further on either side.
  side: {
    ...touchArea(SIDE_TOUCH, HEADER_HEIGHT),
    width: MIN_TOUCH,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
  },
  box: {
    height: BOX_HEIGHT,
    borderRadius: radii.lg + radii.sm,
    backgroundColor: colors.backgroundInput,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  cancel: {
    ...touchArea(SIDE_TOUCH, HEADER_HEIGHT),
    minWidth: MIN_TOUCH,
    height: HEADER_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  cancelText: { fontSize: fontSizes.lg, color: colors.text },
});
