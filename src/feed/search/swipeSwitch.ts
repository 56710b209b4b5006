// Switching tabs by a sideways drag, one tab per stretch of the gesture, whatever its length.

/** A gesture area takes over a touch once it has moved this far from where it started. */
export const TAKE_OVER_DISTANCE = 5;

export function takesOver(dx: number, dy: number): boolean {
  return Math.abs(dx) > TAKE_OVER_DISTANCE || Math.abs(dy) > TAKE_OVER_DISTANCE;
}

export interface SwipeMove {
  /** Whether the gesture has switched the tab and not turned vertical since. */
  switched: boolean;
  /** -1 the previous tab, 1 the next, 0 none. */
  step: -1 | 0 | 1;
}

/**
 * One move of the touch, `dx` and `dy` from the point where the area took over. A horizontal stretch
 * switches once; turning vertical re-arms the switch for a later horizontal stretch.
 */
export function swipeMove(switched: boolean, dx: number, dy: number): SwipeMove {
  const h = Math.abs(dx);
  const v = Math.abs(dy);
  if (h > v && !switched) {
    return { switched: true, step: dx > 0 ? -1 : 1 };
  }
  if (v > h && switched) {
    return { switched: false, step: 0 };
  }
  return { switched, step: 0 };
}

/** The step a finished drag asks for: sideways more than up or down moves one tab against the drag. */
export function releaseStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) <= Math.abs(dy) || dx === 0) {
    return 0;
  }
  return dx > 0 ? -1 : 1;
}

/** The tab `step` away from `index`, when there is one; else `index`. */
export function stepTab(index: number, step: number, count: number): number {
  const next = index + step;
  return next >= 0 && next < count ? next : index;
}
