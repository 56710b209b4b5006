/** The screen's orientation, as the screens compare it. */
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN';

export interface OrientationCapability {
  /** Turns the screen upright and keeps it so. Does not wait. */
  lockPortrait(): void;
  /** Turns the screen sideways and keeps it so. Does not wait. */
  lockLandscape(): void;
  /** The orientation the app is drawn in now. */
  getOrientation(): Promise<OrientationName>;
  /** Calls `listener` at every change of the orientation the app is drawn in; returns the unsubscribe. */
  onOrientationChange(listener: (orientation: OrientationName) => void): () => void;
  /**
   * Calls `listener` when a sideways lock ends without `lockPortrait`: in the browser, when it leaves the full
   * screen that the lock needed (Esc, or its own control). Never on the phone, where only `lockPortrait` ends
   * it. Returns the unsubscribe.
   */
  onSidewaysEnded(listener: () => void): () => void;
}
