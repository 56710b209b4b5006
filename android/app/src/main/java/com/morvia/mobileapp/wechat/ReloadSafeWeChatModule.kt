package com.morvia.mobileapp.wechat

import com.facebook.react.bridge.ReactApplicationContext
import com.wechatlib.WeChatLibModule

/**
 * The library's WeChat module, taken off the library's list of live modules when React Native lets go of it.
 *
 * WeChatLibModule keeps every instance in a static list that WXEntryActivity hands WeChat's answers to, and
 * leaves that list only in onCatalystInstanceDestroy, which React Native no longer calls: it calls
 * invalidate() when the JavaScript is reloaded or the app's React instance ends. Without this, each reload
 * would leave the old instance (bound to a context that is gone) first in the list, and an answer would reach
 * it, and fail there, before it could reach the live one.
 */
class ReloadSafeWeChatModule(reactContext: ReactApplicationContext) : WeChatLibModule(reactContext) {

  override fun getName(): String = WeChatPackage.NAME

  @Suppress("DEPRECATION")
  override fun invalidate() {
    onCatalystInstanceDestroy()
    super.invalidate()
  }
}
