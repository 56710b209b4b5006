// When a pull on a list at its top becomes a refresh, by touch or by wheel: the browser side follows these
// rules; the phone's control has its own.

/** How far the indicator travels before letting go refreshes the list. */
export const PULL_THRESHOLD = 64;
/** The indicator travels this part of the finger's way, and no further than `MAX_PULL`. */
export const RESISTANCE = 0.5;
export const MAX_PULL = 120;
/** How far a finger moves before the gesture counts as a pull or as something else (a swipe, a scroll). */
export const TOUCH_SLOP = 8;
/** How much wheel scrolling on past the top refreshes the list. */
export const WHEEL_THRESHOLD = 150;
/** Wheel events closer than this belong to one gesture (a track-pad's swipe, a few turns of the wheel). */
export const WHEEL_GESTURE_GAP_MS = 250;

/** What a finger's first movement makes of a touch: a pull down, something else, or not yet known. */
export function touchMode(dx: number, dy: number, atTop: boolean): 'pull' | 'other' | 'undecided' {
  if (Math.abs(dx) <= TOUCH_SLOP && Math.abs(dy) <= TOUCH_SLOP) {
    return 'undecided';
  }
  return atTop && dy > 0 && dy > Math.abs(dx) ? 'pull' : 'other';
}

/** The indicator's travel for a finger `dy` below where the pull began. */
export function pullDistance(dy: number): number {
  return Math.min(MAX_PULL, Math.max(0, (dy - TOUCH_SLOP) * RESISTANCE));
}

export interface WheelStep {
  /** The indicator's travel so far. */
  distance: number;
  /** This event completes the pull: refresh now. */
  refresh: boolean;
}

/**
 * A wheel or track-pad pull: a gesture that begins while the list is at its top and scrolls up on past it.
 * A gesture that begins lower down (scrolling up to the top) never refreshes, and one gesture refreshes once.
 */
export function wheelPull() {
  let last = -Infinity;
  let armed = false;
  let done = false;
  let amount = 0;
  return {
    /** One wheel event: `deltaY` as the browser reports it (negative upwards), at time `now`. */
    step(deltaY: number, atTop: boolean, now: number): WheelStep {
      if (now - last > WHEEL_GESTURE_GAP_MS) {
        armed = atTop && deltaY < 0;
        done = false;
        amount = 0;
      }
      last = now;
      if (!armed || done || deltaY > 0) {
        armed = armed && deltaY <= 0;
        return { distance: 0, refresh: false };
      }
      amount -= deltaY;
      if (amount >= WHEEL_THRESHOLD) {
        done = true;
        return { distance: PULL_THRESHOLD, refresh: true };
      }
      return { distance: (amount / WHEEL_THRESHOLD) * PULL_THRESHOLD, refresh: false };
    },
  };
}
