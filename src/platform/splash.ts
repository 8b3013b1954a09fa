import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; not awaited, a failure leaves the default behaviour. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}
