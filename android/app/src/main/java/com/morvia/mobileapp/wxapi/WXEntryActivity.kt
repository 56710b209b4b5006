package com.morvia.mobileapp.wxapi

import android.app.Activity
import android.os.Bundle
import android.util.Log
import com.wechatlib.WeChatLibModule

/**
 * WeChat starts this activity (it must be <applicationId>.wxapi.WXEntryActivity) to report the outcome of a
 * share or a mini program launch. The answer goes to the WeChat module, and the activity closes at once.
 */
class WXEntryActivity : Activity() {

  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    try {
      WeChatLibModule.handleIntent(intent)
    } catch (e: RuntimeException) {
      // The module fails when WeChat answers before the app has registered with it; the answer is dropped.
      Log.w("WXEntryActivity", "WeChat answer not handled", e)
    } finally {
      finish()
    }
  }
}
