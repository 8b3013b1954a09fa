import { settings } from '../config/settings';
import type { TranslationKey } from './keys';

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** A credited source as its catalogue text with the values that fill it. */
export interface DataSourceLine {
  key: TranslationKey;
  values: { host: string } | { library: string };
}

/**
 * Every credited source, named by what it gives the app. The hosts and library names come from the
 * installation settings, so a build pointed at other servers credits what it really calls.
 */
export function dataSources(): Record<
  'forecast' | 'climatology' | 'map' | 'sunPosition',
  DataSourceLine
> {
  return {
    forecast: {
      key: 'about.dataSourceOpenMeteo',
      values: { host: hostOf(settings.forecastBaseUrl) },
    },
    climatology: {
      key: 'about.dataSourceNasaPower',
      values: { host: hostOf(settings.climatologyBaseUrl) },
    },
    map: { key: 'about.dataSourceOsm', values: { library: settings.mapLibraryName } },
    sunPosition: {
      key: 'about.dataSourceSunPosition',
      values: { library: settings.sunPositionLibraryName },
    },
  };
}

/** The four credited sources in the order they are shown. */
export function dataSourceLines(): DataSourceLine[] {
  const { forecast, climatology, map, sunPosition } = dataSources();
  return [forecast, climatology, map, sunPosition];
}
