// The sideways swipe between the video tab's pages: one horizontal run of a touch switches one tab. The
// touch is claimed once it has moved more than 5 px either way; while it moves further sideways than up or
// down, it switches once (to the previous tab when it goes right, to the next when it goes left); turning
// more vertical than sideways ends the run, so that turning sideways again switches once more.

/** A touch that has moved further than this, either way, is claimed by the swipe. */
export const CLAIM_DISTANCE = 5;

/** Whether a movement of (dx, dy) from the touch's start is claimed. */
export const claimsMove = (dx: number, dy: number): boolean =>
  Math.abs(dx) > CLAIM_DISTANCE || Math.abs(dy) > CLAIM_DISTANCE;

export class TabSwipe {
  private switched = false;

  /**
   * One movement of the touch, (dx, dy) from its start, with the tab at `index` of `count` selected: the tab
   * to select now, or null.
   */
  move(dx: number, dy: number, index: number, count: number): number | null {
    const h = Math.abs(dx);
    const v = Math.abs(dy);
    if (v > h) {
      this.switched = false;
      return null;
    }
    if (h <= v || this.switched) {
      return null;
    }
    this.switched = true;
    if (dx > 0) {
      return index > 0 ? index - 1 : null;
    }
    return index < count - 1 ? index + 1 : null;
  }

  /** The touch ended (released, or taken by another handler). */
  end(): void {
    this.switched = false;
  }
}
