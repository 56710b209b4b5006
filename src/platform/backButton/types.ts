/** Answers a press of the hardware back button: true when the screen handled it, false to pass it on. */
export type BackHandler = () => boolean;

export interface BackHandlerOptions {
  /**
   * The browser's back button is the handler's too (a layer, sheet or landscape player that back closes):
   * while the handler answers true, a press of it stays on the page and its address. Handlers without it
   * (those that navigate themselves) leave the browser's back to the history.
   */
  inBrowser?: boolean;
}

/**
 * Hands the hardware back button to `handler` while the calling screen is focused (always, for a component
 * outside any navigator). The handler attached last is asked first; a false answer passes the press on to
 * the one before it and finally to the navigator.
 */
export type UseBackHandler = (handler: BackHandler, options?: BackHandlerOptions) => void;

/**
 * The Android hardware back button, and in the browser its back button for the handlers that take it
 * (`inBrowser`); the browser's back otherwise moves through the history.
 */
export interface BackButtonCapability {
  useBackHandler: UseBackHandler;
}
