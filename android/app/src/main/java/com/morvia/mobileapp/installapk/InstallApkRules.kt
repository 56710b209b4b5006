package com.morvia.mobileapp.installapk

// Which files the installer may be handed. Plain JVM code with no Android classes, so that it runs in the
// JVM tests of `npm test` as it runs on the phone.

import java.io.File
import java.io.IOException

/** Why a path is not handed to the installer, with the code and message the JavaScript side receives. */
enum class Refusal(val code: String, val message: String) {
  NOT_A_PATH("E_INVALID_PATH", "The package path is not an absolute file path"),
  OUTSIDE_DOWNLOADS("E_OUTSIDE_DOWNLOADS", "The package is not in the app's own download folder"),
  NOT_AN_APK("E_NOT_APK", "The file is not an .apk package"),
  MISSING("E_FILE_NOT_FOUND", "The package file does not exist"),
}

sealed class PackageCheck {
  /** `file` is the package's canonical file: links resolved, no "." or ".." left. */
  class Accepted(val file: File) : PackageCheck()

  class Refused(val refusal: Refusal) : PackageCheck()
}

object InstallApkRules {
  private const val SUFFIX = ".apk"

  /**
   * Whether the file at `path` may go to the installer: an absolute path that, once links and ".." are
   * resolved, names an existing regular file inside `downloads` (the app's own download folder, itself
   * resolved the same way) whose name ends in ".apk" in any case, with something before it. Only the file
   * system's names and attributes are read; the file is never opened, changed or removed.
   */
  fun checkPackage(path: String, downloads: File): PackageCheck {
    if (path.isBlank() || path.indexOf('\u0000') >= 0 || !File(path).isAbsolute) {
      return PackageCheck.Refused(Refusal.NOT_A_PATH)
    }
    val file: File
    val folder: File
    try {
      file = File(path).canonicalFile
      folder = downloads.canonicalFile
    } catch (e: IOException) {
      return PackageCheck.Refused(Refusal.NOT_A_PATH)
    }
    if (!file.path.startsWith(folder.path + File.separator)) {
      return PackageCheck.Refused(Refusal.OUTSIDE_DOWNLOADS)
    }
    val name = file.name
    if (name.length <= SUFFIX.length || !name.endsWith(SUFFIX, ignoreCase = true)) {
      return PackageCheck.Refused(Refusal.NOT_AN_APK)
    }
    if (!file.isFile) {
      return PackageCheck.Refused(Refusal.MISSING)
    }
    return PackageCheck.Accepted(file)
  }
}
