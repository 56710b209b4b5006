// A modal layer (a sheet, a dialog, a viewer) named for screen readers, whose back button is the same in the
// browser as on the phone: while it shows, a press of either goes to `onRequestClose` (which closes it, or
// does nothing where the layer stays), and the screen under it stays where it is.
import React, { useCallback } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useBackHandler } from '@/platform/backButton';

export interface LayerModalProps extends ModalProps {
  /** What screen readers call the layer (its heading, or what it shows). */
  label: string;
  /** The back button while the layer shows, on the phone and in the browser. */
  onRequestClose: () => void;
}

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
  return <Modal {...props} visible={visible} onRequestClose={onRequestClose} accessibilityLabel={label} />;
}
