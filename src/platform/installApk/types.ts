/** Installing an app package that the app downloaded. */
export interface InstallApkCapability {
  /**
   * Hands the package file at `path` to the system installer, which shows its own confirmation and checks that
   * the package is signed as the installed app is. Resolves once the installer has it; rejects when there is no
   * installer to hand it to.
   */
  installApk(path: string): Promise<void>;
}
