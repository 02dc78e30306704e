import ExpoModulesCore
import UIKit

// Puts a secret on the general pasteboard as one plain-text item that stays on this device (no Universal
// Clipboard) and that the system removes by itself once it expires.
public class SecretClipboardModule: Module {
  public func definition() -> ModuleDefinition {
    Name("SecretClipboard")

    AsyncFunction("setSecretAsync") { (text: String, expiresInSeconds: Double) -> Bool in
      let expiry = Date().addingTimeInterval(max(expiresInSeconds, 1))
      UIPasteboard.general.setItems(
        [["public.utf8-plain-text": text]],
        options: [.localOnly: true, .expirationDate: expiry]
      )
      return true
    }.runOnQueue(.main)
  }
}
