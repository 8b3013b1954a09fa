import * as Updates from 'expo-updates';

/** Restarts the app in place where the update service can; otherwise does nothing. */
export async function reloadApp(): Promise<void> {
  try {
    if (typeof Updates.reloadAsync === 'function') await Updates.reloadAsync();
  } catch {
    // Development clients and stores without the update service cannot reload in place.
  }
}
