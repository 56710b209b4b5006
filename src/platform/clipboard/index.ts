// Phone: the community clipboard module.
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardCapability } from './types';

export const clipboard: ClipboardCapability = {
  setText(text) {
    Clipboard.setString(text);
  },
};

/**
 * `setText` does not use `this`, so it works just as well when imported on its own.
 */
export const { setText } = clipboard;

export type { ClipboardCapability } from './types';
