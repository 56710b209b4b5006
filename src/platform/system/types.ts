/** What the app asks of the operating system itself. */
export interface SystemCapability {
  /** Closes the app (Android); in the browser, leaves the page. */
  leaveApp(): void;
}
