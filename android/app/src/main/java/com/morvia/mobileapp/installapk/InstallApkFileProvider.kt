package com.morvia.mobileapp.installapk

import androidx.core.content.FileProvider

/**
 * The file provider through which the installer reads an update package (res/xml/install_apk_paths.xml
 * limits it to the app's own download folder). A class of its own, so that it does not clash with the
 * libraries' providers in the merged manifest.
 */
class InstallApkFileProvider : FileProvider()
