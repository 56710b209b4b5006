import type { ClipboardCapability } from './types';

const written: string[] = [];

export const clipboard: ClipboardCapability = {
  setText(text) {
    written.push(text);
  },
};

export const { setText } = clipboard;

/** Inspection helpers for tests. */
export const clipboardFake = {
  written,
  /** What the clipboard holds now; null before anything was written. */
  current: (): string | null => (written.length ? written[written.length - 1] : null),
  reset() {
    written.length = 0;
  },
};

export type { ClipboardCapability } from './types';
