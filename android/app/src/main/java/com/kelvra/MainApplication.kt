package com.kelvra

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.facebook.react.common.assets.ReactFontManager

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    // Styles name these families; weights map to files in res/font.
    ReactFontManager.getInstance().addCustomFont(this, "Source Sans Pro", R.font.source_sans_pro)
    ReactFontManager.getInstance().addCustomFont(this, "URW DIN Cond", R.font.din_condensed)
    loadReactNative(this)
  }
}
