// What a check box or a radio button of the app's own drawing tells the screen reader and takes from the
// keyboard: its role and checked state on both platforms (in the browser as `aria-checked`, which
// react-native-web does not derive from `accessibilityState`), and in the browser Space presses it as a
// native check box, where react-native-web lets only Enter press anything that is not a button.
import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

export interface CheckableProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked': boolean;
  'aria-disabled'?: boolean;
  onPress: () => void;
}

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/** Props for a Pressable drawn as a check box or a radio button; `toggle` runs on a press. */
export function checkable(
  role: 'checkbox' | 'radio',
  checked: boolean,
  toggle: () => void,
  disabled = false,
): CheckableProps {
  const props: CheckableProps = {
    accessibilityRole: role,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    onPress: toggle,
  };
  if (disabled) {
    props['aria-disabled'] = true;
  }
  if (Platform.OS !== 'web') {
    return props;
  }
  const onKeyDown = (event: KeyEvent) => {
    if (event.key === ' ' || event.key === 'Spacebar') {
      // Space would scroll the page otherwise.
      event.preventDefault();
      if (!disabled && !event.repeat) {
        toggle();
      }
    }
  };
  return Object.assign(props, { onKeyDown });
}
