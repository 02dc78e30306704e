package ch.morvina.healthrationale

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import android.os.Bundle

// The app link the app answers with its privacy policy.
private const val PRIVACY_LINK = "morvina://datenschutz"

// Health Connect opens this activity when the participant asks why the app wants their health data: the
// privacy link of its permission screen, and from Android 14 on the app's entry in the permission usage
// list. It shows nothing itself; it hands the app's main activity the privacy link, which the app's own
// link handling turns into the privacy policy whether the app was running or not, and closes.
class PermissionsRationaleActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    val forward = Intent(Intent.ACTION_VIEW, Uri.parse(PRIVACY_LINK))
    // Straight to the launcher activity, so that no other app can take the link.
    val main = packageManager.getLaunchIntentForPackage(packageName)?.component
    if (main != null) forward.component = main else forward.setPackage(packageName)
    forward.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    try {
      startActivity(forward)
    } catch (notFound: ActivityNotFoundException) {
      // Without a main activity there is nothing to show the text in.
    }
    finish()
  }
}
