import { Linking } from 'react-native';

/** Opens an address in the system browser; if the system cannot, nothing happens. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No browser to hand the address to.
  }
}
