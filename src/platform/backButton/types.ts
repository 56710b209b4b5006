/** Answers a press of the hardware back button: true when the screen handled it, false to pass it on. */
export type BackHandler = () => boolean;

/**
 * Hands the hardware back button to `handler` while the calling screen is focused (always, for a component
 * outside any navigator). The handler attached last is asked first; a false answer passes the press on to
 * the one before it and finally to the navigator.
 */
export type UseBackHandler = (handler: BackHandler) => void;

/** The Android hardware back button. The browser has none: its own back button leaves the page. */
export interface BackButtonCapability {
  useBackHandler: UseBackHandler;
}
