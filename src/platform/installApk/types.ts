/** Installing an app package that the app downloaded. */
export interface InstallApkCapability {
  /**
   * Hands the package file at `path` to the system installer, which shows its own confirmation and checks that
   * the package is signed as the installed app is. Only an existing ".apk" file in the app's own download folder
   * is handed over. Resolves once the installer has it; rejects when the file is refused, when the user does not
   * allow the app to install packages, or when there is no installer to hand it to.
   */
  installApk(path: string): Promise<void>;
}
