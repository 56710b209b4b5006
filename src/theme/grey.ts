// Grey mode in one place. The flag (`isGrayscaleVal`, true for normal colours) is set once at start from the
// server's configuration and read whenever a screen draws; setting it redraws nothing already shown.
import { isGrayscaleVal } from './greyFlag';
import { modeColors, type ModeColorName, type ModeColors } from './colors';

/** True while the app draws in grey. */
export function isGreyMode(): boolean {
  return !isGrayscaleVal;
}

/** The colours grey mode changes, for the mode the app is in now. */
export function themeColors(): ModeColors {
  const grey = isGreyMode();
  const result = {} as Record<ModeColorName, string>;
  for (const name of Object.keys(modeColors) as ModeColorName[]) {
    result[name] = grey ? modeColors[name].grey : modeColors[name].normal;
  }
  return result;
}

/** `normal` in normal mode, `grey` in grey mode: for the few colours a single screen owns. */
export function byMode<T>(normal: T, grey: T): T {
  return isGreyMode() ? grey : normal;
}
