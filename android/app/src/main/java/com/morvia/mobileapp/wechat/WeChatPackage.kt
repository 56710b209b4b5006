package com.morvia.mobileapp.wechat

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/**
 * react-native-wechat-lib's JavaScript looks for a native module named "WeChat", while its Android module
 * registers as "RCTWeChat", so on Android the library finds nothing. This package offers the same module
 * under the name the JavaScript asks for, as a [ReloadSafeWeChatModule] so that a reload of the JavaScript
 * leaves no stale instance answering WeChat.
 */
class WeChatPackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      if (name == NAME) ReloadSafeWeChatModule(reactContext) else null

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
        NAME to
            ReactModuleInfo(
                name = NAME,
                className = ReloadSafeWeChatModule::class.java.name,
                canOverrideExistingModule = false,
                needsEagerInit = false,
                isCxxModule = false,
                isTurboModule = false,
            )
    )
  }

  companion object {
    const val NAME = "WeChat"
  }
}
