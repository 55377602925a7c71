import { Platform, StatusBar } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

/** Paints the status bar; only Android lets an app choose its background. */
export function setStatusBarColor(color: string, light = true): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  StatusBar.setBarStyle(light ? 'light-content' : 'dark-content');
}

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // A platform without an orientation lock keeps whatever orientation it has.
  }
}

/** Only a web page paints a splash of its own before the app starts. */
export function removePageSplash(): void {}
