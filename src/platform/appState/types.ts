/**
 * Whether the app is in front of the user: "active" while it is shown; "background" once another app (or,
 * in a browser, another tab) covers it; "inactive" in between (a phone call, the app switcher).
 */
export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateCapability {
  /** The state now. */
  currentAppState(): AppActivity;
  /** Calls `listener` at every change of the state; returns the unsubscribe. */
  onAppStateChange(listener: (state: AppActivity) => void): () => void;
}
