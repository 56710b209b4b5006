package com.morvia.mobileapp.installapk

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.Settings
import androidx.core.content.FileProvider
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil
import java.io.File

/**
 * `InstallApk.install(path)`: hands an update package that the app downloaded into its own download folder
 * to the system installer. Which files qualify is decided by [InstallApkRules]; anything else is refused
 * without touching the file. When the app may not install packages yet (Android 8 and later), the system
 * page that allows it opens first; the install goes on when the user comes back having allowed it, and the
 * call rejects with [E_INSTALL_NOT_ALLOWED] when they come back without.
 */
class InstallApkModule(context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context), LifecycleEventListener {

  /** An install waiting for the user to come back from the system page that allows installs. */
  private class Waiting(val path: String, val promise: Promise) {
    var leftApp = false
  }

  // Only touched on the main thread.
  private var waiting: Waiting? = null

  init {
    context.addLifecycleEventListener(this)
  }

  override fun getName(): String = NAME

  @ReactMethod
  fun install(path: String, promise: Promise) {
    UiThreadUtil.runOnUiThread { installOnMainThread(path, promise, mayAskForPermission = true) }
  }

  private fun installOnMainThread(path: String, promise: Promise, mayAskForPermission: Boolean) {
    val downloads = reactApplicationContext.getExternalFilesDir(Environment.DIRECTORY_DOWNLOADS)
    if (downloads == null) {
      promise.reject(E_NO_DOWNLOAD_FOLDER, "The app's download folder is not available")
      return
    }
    val file =
        when (val check = InstallApkRules.checkPackage(path, downloads)) {
          is PackageCheck.Refused -> {
            promise.reject(check.refusal.code, check.refusal.message)
            return
          }
          is PackageCheck.Accepted -> check.file
        }
    when {
      mayInstallPackages() -> startInstaller(file, promise)
      mayAskForPermission -> askForInstallPermission(path, promise)
      else -> promise.reject(E_INSTALL_NOT_ALLOWED, "The app is not allowed to install packages")
    }
  }

  private fun mayInstallPackages(): Boolean =
      Build.VERSION.SDK_INT < Build.VERSION_CODES.O ||
          reactApplicationContext.packageManager.canRequestPackageInstalls()

  private fun askForInstallPermission(path: String, promise: Promise) {
    val settings =
        Intent(
            Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES,
            Uri.parse("package:${reactApplicationContext.packageName}"),
        )
    waiting?.promise?.reject(E_INSTALL_NOT_ALLOWED, "Another install took the place of this one")
    waiting = Waiting(path, promise)
    try {
      launch(settings)
    } catch (e: ActivityNotFoundException) {
      waiting = null
      promise.reject(E_INSTALL_NOT_ALLOWED, "The app is not allowed to install packages", e)
    }
  }

  private fun startInstaller(file: File, promise: Promise) {
    val context = reactApplicationContext
    val intent =
        try {
          Intent(Intent.ACTION_VIEW)
              .setDataAndType(
                  FileProvider.getUriForFile(context, context.packageName + AUTHORITY_SUFFIX, file),
                  APK_MIME_TYPE,
              )
              .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
        } catch (e: IllegalArgumentException) {
          promise.reject(Refusal.OUTSIDE_DOWNLOADS.code, Refusal.OUTSIDE_DOWNLOADS.message, e)
          return
        }
    try {
      launch(intent)
      promise.resolve(null)
    } catch (e: ActivityNotFoundException) {
      promise.reject(E_NO_INSTALLER, "No installer on this phone takes the package", e)
    }
  }

  private fun launch(intent: Intent) {
    val activity = reactApplicationContext.currentActivity
    if (activity != null) {
      activity.startActivity(intent)
    } else {
      reactApplicationContext.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
    }
  }

  override fun onHostPause() {
    waiting?.leftApp = true
  }

  override fun onHostResume() {
    val pending = waiting ?: return
    if (!pending.leftApp) {
      return
    }
    waiting = null
    // The file is checked again: it may have changed while the app was away.
    installOnMainThread(pending.path, pending.promise, mayAskForPermission = false)
  }

  override fun onHostDestroy() {
    waiting?.promise?.reject(E_INSTALL_NOT_ALLOWED, "The app closed before installs were allowed")
    waiting = null
  }

  override fun invalidate() {
    reactApplicationContext.removeLifecycleEventListener(this)
    super.invalidate()
  }

  companion object {
    const val NAME = "InstallApk"
    const val E_INSTALL_NOT_ALLOWED = "E_INSTALL_NOT_ALLOWED"
    const val E_NO_DOWNLOAD_FOLDER = "E_NO_DOWNLOAD_FOLDER"
    const val E_NO_INSTALLER = "E_NO_INSTALLER"
    private const val APK_MIME_TYPE = "application/vnd.android.package-archive"

    /** The file provider of the manifest: authority "<applicationId>.installapk". */
    private const val AUTHORITY_SUFFIX = ".installapk"
  }
}
