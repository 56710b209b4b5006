// A modal layer (a sheet, a dialog, a viewer) named for screen readers, whose back button is the same in the
// browser as on the phone: while it shows, a press of either goes to `onRequestClose` (which closes it, or
// does nothing where the layer stays), and the screen under it stays where it is. A closed layer leaves the
// page once its fade is over: react-native-web keeps a faded layer until the browser reports the fade's end,
// which a browser busy elsewhere or a screen opened at once over it does not always do, and a layer kept so
// is still read out by screen readers.
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useBackHandler } from '@/platform/backButton';

export interface LayerModalProps extends ModalProps {
  /** What screen readers call the layer (its heading, or what it shows). */
  label: string;
  /** The back button while the layer shows, on the phone and in the browser. */
  onRequestClose: () => void;
}

/** How long a closed layer stays for its fade, in milliseconds (react-native-web fades for 250). */
export const FADE_OUT_MS = 400;

export function LayerModal({
  label,
  onRequestClose,
  visible = true,
  ...props
}: LayerModalProps): React.JSX.Element {
  useBackHandler(
    useCallback(() => {
      if (!visible) {
        return false;
      }
      onRequestClose();
      return true;
    }, [onRequestClose, visible]),
    { inBrowser: true },
  );
  // Shown, or closed and still fading out.
  const [present, setPresent] = useState(visible);
  useEffect(() => {
    if (visible) {
      setPresent(true);
      return undefined;
    }
    const timer = setTimeout(() => setPresent(false), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  if (!visible && !present) {
    return <></>;
  }
  return <Modal {...props} visible={visible} onRequestClose={onRequestClose} accessibilityLabel={label} />;
}
