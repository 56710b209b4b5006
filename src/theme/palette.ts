// The app's raw palette: every colour value the app draws with, written once. Nothing else in the app holds a
// colour literal (a lint rule keeps it so): the roles in colors.ts, userCentre.ts and discovery.ts name what a
// colour is for and take its value from here, and the platform's own views (dialogs, toasts, the pull
// indicator) take theirs from here too. Greys are named by their lightness (grey13 is #222, 13 % light).
export const palette = {
  white: '#fff',
  black: '#000',
  /** Black in six digits, for the phone's own bars: Android reads only #RRGGBB and #AARRGGBB. */
  blackFull: '#000000',
  transparent: 'transparent',

  grey13: '#222',
  grey15: '#262626',
  grey20: '#333',
  grey27: '#444',
  grey27Dark: '#464646',
  grey33: '#555',
  grey40: '#666',
  grey44: '#707070',
  grey54: '#8a8a8a',
  grey55: '#8c8c8c',
  grey60: '#999',
  grey73: '#bbb',
  grey74: '#bebebe',
  grey75: '#bfbfbf',
  grey80: '#ccc',
  grey80b: '#cdcdcd',
  grey85: '#d9d9d9',
  grey87: '#ddd',
  grey87b: '#dedede',
  grey90: '#e5e5e5',
  grey93: '#eee',
  grey94: '#f0f0f0',
  grey95: '#f1f1f1',
  grey95b: '#F2F2F2',
  grey96: '#f4f4f4',
  grey96b: '#f5f5f5',
  grey97: '#f8f8f8',
  grey98: '#f9f9f9',
  grey98b: '#fafafa',
  blueGrey: '#f5f6fa',

  /** The app's brand: a light sky blue. */
  sky: '#06C1FC',
  skyPale: '#e9f6fd',
  skyPaler: '#f4fbfe',
  skyMist: '#f2f8ff',
  skyLogin: '#d8ecff',
  navy: '#0050b3',
  navyDeep: '#1d3f8f',
  royal: '#2d65e8',
  cobalt: '#2a5bd7',
  /** The blue shade over a special column's picture. */
  skyVeil: 'rgba(5, 191, 251, 0.6)',
  /** The my tab's header, from half-clear sky to a deep blue. */
  skyHalf: 'rgba(6,193,252,0.5)',
  ocean: 'rgba(0,103,165,1)',
  /** The grey mode's header, from half-clear white to black. */
  whiteHalf: 'rgba(255,255,252,0.5)',

  red: '#ff0000',
  redBrand: '#e60012',
  redMark: '#E91B1B',
  redLiked: '#f5222d',
  redSignOut: '#d11909',
  redDark: '#c00000',
  redWine: '#852a31',
  redDot: '#F8575B',
  pink: '#FFD2D6',
  pinkBand: '#ffe4e8',

  orange: '#ff9100',
  orangeDeep: '#e88400',
  orangePale: '#fff4e6',
  orangeLine: '#ffd7a1',
  apricot: '#F8B95A',
  gold: '#ffd500',
  ivory: '#FFFFF0',

  green: '#14c143',
  wechat: '#07C160',

  /** Black at 40, 60, 65 and 80 % and a clear grey: shades and backdrops. */
  black40: 'rgba(0, 0, 0, 0.4)',
  black60: '#00000099',
  black65: '#000000A6',
  black80: '#000000cc',
  greyClear: '#54545400',
} as const;

export type PaletteColour = (typeof palette)[keyof typeof palette];

/** A black of opacity `alpha` (0 to 1): backdrops, badges, bars over pictures and shades. */
export function shade(alpha: number): string {
  return `rgba(0, 0, 0, ${alpha})`;
}
