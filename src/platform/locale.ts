import { getLocales } from 'expo-localization';

/** The bare language code of the device's first preferred locale ("de" for de-AT), if any. */
export function deviceLanguageCode(): string | undefined {
  try {
    const first = getLocales()[0];
    const code = first?.languageCode ?? first?.languageTag?.split('-')[0];
    return code ? code.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}
