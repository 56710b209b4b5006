/** What is handed to the system share sheet: a page, with the text that goes with it. */
export interface SharedLink {
  /** The subject line, where the receiving app has one. */
  title: string;
  /** The text that goes with the link. */
  message: string;
  url: string;
}

/**
 * How a share ended: the user picked a target ('shared'), closed the sheet ('dismissed'), or, in a browser
 * without a share sheet, the link was copied to the clipboard instead ('copied').
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system's own share sheet, for the apps that the app itself does not talk to. */
export interface SystemShareCapability {
  /**
   * Opens the share sheet with a link and resolves how it ended. Rejects when the sheet could not be
   * opened (nor, in the browser, the link copied).
   */
  shareLink(link: SharedLink): Promise<ShareOutcome>;
}
