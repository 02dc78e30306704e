package ch.morvina.secretclipboard

import android.content.ClipData
import android.content.ClipDescription
import android.content.ClipboardManager
import android.content.Context
import android.os.Build
import android.os.PersistableBundle
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Before Android 13 the flag has no constant; keyboards and clipboard previews that know it read the same key.
private const val EXTRA_IS_SENSITIVE_COMPAT = "android.content.extra.IS_SENSITIVE"

// Puts a secret on the clipboard marked sensitive, so that the system's copy preview and keyboards that
// honour the flag do not show or keep it. Android has no expiry for a clip; the app clears it itself.
class SecretClipboardModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SecretClipboard")

    AsyncFunction("setSecretAsync") { text: String, _: Double ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val clipboard = context.getSystemService(Context.CLIPBOARD_SERVICE) as? ClipboardManager
        ?: return@AsyncFunction false
      val clip = ClipData.newPlainText("", text)
      val extras = PersistableBundle()
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        extras.putBoolean(ClipDescription.EXTRA_IS_SENSITIVE, true)
      } else {
        extras.putBoolean(EXTRA_IS_SENSITIVE_COMPAT, true)
      }
      clip.description.extras = extras
      clipboard.setPrimaryClip(clip)
      return@AsyncFunction true
    }
  }
}
