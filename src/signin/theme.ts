// Colours of the sign-in screens: the accent, or grey in grey mode (read when a screen draws).
import { isGrayscaleVal } from '@/services/storage';

export const ACCENT = '#2d65e8';
export const GREY = '#8a8a8a';

export function accent(): string {
  return isGrayscaleVal ? ACCENT : GREY;
}
