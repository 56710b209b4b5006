// Type sizes, spacing and the smallest touch target.

export const fontSizes = {
  /** Counters, badges, tiny marks. */
  xs: 10,
  /** Meta rows, hints. */
  sm: 12,
  /** Secondary text. */
  md: 14,
  /** Body text, list titles, header titles. */
  lg: 16,
  /** Large titles. */
  xl: 18,
  /** Detail titles. */
  xxl: 20,
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  round: 999,
} as const;

/** The smallest side of anything a finger must hit. */
export const MIN_TOUCH = 44;

/** The height of a screen's header row. */
export const HEADER_HEIGHT = 44;
