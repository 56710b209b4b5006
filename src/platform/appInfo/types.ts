/** Facts about the installed app. */
export interface AppInfoCapability {
  /** The installed app's version name, such as "1.9.2"; an empty text where it is not known. */
  getAppVersion(): string;
}
