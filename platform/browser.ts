// Opens a web address in the system browser; react-native-web maps Linking to a new window.
import { Linking } from 'react-native';

export async function openInBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
