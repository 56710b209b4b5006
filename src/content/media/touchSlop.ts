// A control drawn smaller than a finger (a 30 × 30 icon) still takes a touch of MIN_TOUCH on each side: the
// hit slop that reaches it, without changing what is drawn.
import { MIN_TOUCH } from '@/theme';

/** The hit slop on each side that makes a control of `side` points a touch area of at least MIN_TOUCH. */
export const slopFor = (side: number): number => Math.max(0, Math.ceil((MIN_TOUCH - side) / 2));
