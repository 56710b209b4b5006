// Browser: the asynchronous clipboard where the page may use it, else a selected text area and the copy
// command. (The module's own browser side leaves a refused write unhandled and does not fall back.)
import type { ClipboardCapability } from './types';

function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } catch {
    // nothing more to try
  }
  document.body.removeChild(area);
}

export const clipboard: ClipboardCapability = {
  setText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      navigator.clipboard.writeText(text).catch(() => copyBySelection(text));
      return;
    }
    copyBySelection(text);
  },
};

export const { setText } = clipboard;

export type { ClipboardCapability } from './types';
