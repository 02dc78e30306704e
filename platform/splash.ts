// The native splash screen, held until the first frame can be drawn.
import * as SplashScreen from 'expo-splash-screen';

export async function holdSplash(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
