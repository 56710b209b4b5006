// The app's colours. Screens take their colours from here, never as literals; colours that grey mode
// changes are read through `themeColors()` (grey.ts), the others are used as they are.

/** Colours that do not change in grey mode. */
export const colors = {
  white: '#fff',
  black: '#000',
  transparent: 'transparent',

  /** Body text, titles. */
  text: '#222',
  /** Second-rank text: meta rows, labels. */
  textSecondary: '#666',
  /** Hints, placeholders, counters, times. */
  textMuted: '#999',
  /** Dark text on light controls. */
  textStrong: '#333',

  /** Screen and card backgrounds. */
  background: '#fff',
  /** The grey of a page behind cards, and of empty picture boxes. */
  backgroundMuted: '#f5f5f5',
  /** Input fields and sunk panels. */
  backgroundInput: '#f8f8f8',

  /** Thin separators and borders. */
  border: '#e5e5e5',
  /** Stronger outlines (disabled buttons, inactive marks). */
  borderStrong: '#bfbfbf',

  /** Backdrops behind dialogs and sheets. */
  backdrop: '#00000099',
  /** The dark box of a toast or notice. */
  toastBackground: '#000000A6',

  /** Warnings and the "置顶" mark. */
  danger: '#e60012',
  /** Pure red of the highlighted search word and of error marks. */
  red: '#ff0000',
  /** The orange of points and rewards. */
  points: '#ff9100',
  /** The pale orange behind points badges. */
  pointsBackground: '#fff4e6',

  /** The dark grey page behind a picture set's pictures. */
  mediaPage: '#333',
  /** The shade under the texts laid over pictures and videos (black at 40 %). */
  mediaShade: 'rgba(0, 0, 0, 0.4)',
  /** The foot of the gradient under a short video's texts (black at 60 %). */
  mediaShadeStrong: 'rgba(0, 0, 0, 0.6)',
  /** The layer dimming the live preview (black at 50 %). */
  mediaDim: 'rgba(0, 0, 0, 0.5)',
} as const;

/** Colours that grey mode replaces, with their normal and grey values. */
export const modeColors = {
  /** The accent of buttons, selected tabs and switches. */
  accent: { normal: '#2d65e8', grey: '#8a8a8a' },
  /** Links and "刷新" texts. */
  link: { normal: '#0050b3', grey: '#464646' },
  /** The light blue of the home header and the tab indicator. */
  brand: { normal: '#06C1FC', grey: '#8a8a8a' },
  /** The dark blue of the floating login button. */
  brandDark: { normal: '#1d3f8f', grey: '#8a8a8a' },
  /** Marks that stand out in red ("置顶", hot ranks). */
  highlight: { normal: '#e60012', grey: '#464646' },
} as const;

export type ModeColorName = keyof typeof modeColors;
export type ModeColors = Record<ModeColorName, string>;
