import { settings } from '../config/settings';

/** Names the software the app credits; the map library and the sun calculator are fixed dependencies. */
export const MAP_LIBRARY_NAME = 'Leaflet';
export const SUN_POSITION_LIBRARY_NAME = 'SunCalc';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** The four credited sources as catalogue keys with their values, in the order they are shown. */
export function dataSourceLines(): { key: string; values: Record<string, string> }[] {
  return [
    { key: 'about.dataSourceOpenMeteo', values: { host: hostOf(settings.forecastBaseUrl) } },
    { key: 'about.dataSourceNasaPower', values: { host: hostOf(settings.climatologyBaseUrl) } },
    { key: 'about.dataSourceOsm', values: { library: MAP_LIBRARY_NAME } },
    { key: 'about.dataSourceSunPosition', values: { library: SUN_POSITION_LIBRARY_NAME } },
  ];
}
