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
}
