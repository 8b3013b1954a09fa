import { settings } from '../config/settings';
import type { TranslationKey } from '../i18n';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** The four credited sources as catalogue keys with their values, in the order they are shown. */
export function dataSourceLines(): {
  key: TranslationKey;
  values: { host: string } | { library: string };
}[] {
  return [
    { key: 'about.dataSourceOpenMeteo', values: { host: hostOf(settings.forecastBaseUrl) } },
    { key: 'about.dataSourceNasaPower', values: { host: hostOf(settings.climatologyBaseUrl) } },
    { key: 'about.dataSourceOsm', values: { library: settings.mapLibraryName } },
    { key: 'about.dataSourceSunPosition', values: { library: settings.sunPositionLibraryName } },
  ];
}
