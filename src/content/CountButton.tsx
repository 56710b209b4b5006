// The look of an action bar's buttons (like, favourite, comment, share): a picture of 24 by 24 over the item's
// count, or over the button's name while there is none, in a box at least MIN_TOUCH on each side.
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes, MIN_TOUCH } from '@/theme';
import { BaseImagePage } from '@/widgets/BaseImagePage';

export interface CountButtonProps {
  source: ImageSourcePropType;
  /** What stands under the picture: the count, or the button's name. */
  label: string | number;
  /** The button's name for assistive technology; the label under the picture is read after it. */
  accessibilityLabel: string;
  onPress: () => void;
  /** A mark's state, told to assistive technology. */
  selected?: boolean;
  /** The button takes no tap (drawn dimmed). */
  disabled?: boolean;
  /** The button's opacity while pressed (TouchableOpacity's own unless given). */
  activeOpacity?: number;
  /** The colour of the label. */
  labelColor?: string;
  testID: string;
  pictureTestID?: string;
  containStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function accessibilityStateOf(
  selected: boolean | undefined,
  disabled: boolean,
): { selected?: boolean; disabled?: boolean } | undefined {
  if (!disabled) {
    return selected === undefined ? undefined : { selected };
  }
  return selected === undefined ? { disabled } : { selected, disabled };
}

export function CountButton({
  source,
  label,
  accessibilityLabel,
  onPress,
  selected,
  disabled = false,
  activeOpacity,
  labelColor = colors.textSecondary,
  testID,
  pictureTestID,
  containStyle,
  imageStyle,
  textStyle,
}: CountButtonProps): React.JSX.Element {
  // The name holds what the button shows: "点赞 84" over a count, "点赞" over the name itself.
  const shown = String(label);
  const name =
    shown === '' || shown === accessibilityLabel ? accessibilityLabel : `${accessibilityLabel} ${shown}`;
  // The browser hears a mark's state as a pressed toggle (react-native-web passes no accessibilityState on).
  const pressed = Platform.OS === 'web' && selected !== undefined ? { 'aria-pressed': selected } : null;
  return (
    <TouchableOpacity
      {...pressed}
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={disabled}
      style={[styles.area, disabled ? styles.disabled : null, containStyle]}
      accessibilityRole="button"
      accessibilityState={accessibilityStateOf(selected, disabled)}
      accessibilityLabel={name}
      testID={testID}
    >
      <BaseImagePage source={source} style={[styles.picture, imageStyle]} testID={pictureTestID} />
      <Text style={[styles.text, { color: labelColor }, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
  },
  disabled: { opacity: 0.5 },
  picture: { width: 24, height: 24 },
  text: { fontSize: fontSizes.sm, fontWeight: '400' },
});
