// The system back press (Android's back button and gesture): a listener returns true to consume the press,
// false to pass it on to the app's screens and the system.
import { BackHandler } from 'react-native';

export function onBackPress(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
