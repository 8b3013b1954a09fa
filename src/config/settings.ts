import appConfig from '../../app.json';

/**
 * Installation settings, read once at start. Each value comes from its EXPO_PUBLIC_* variable when
 * set (tests and the offline demo point the app at a local server), else the default. Expo inlines
 * these variables at build time, so each is read as a literal `process.env.EXPO_PUBLIC_…`.
 */
export interface Settings {
  forecastBaseUrl: string;
  climatologyBaseUrl: string;
  tileUrlTemplate: string;
  /** Credit of the tiles' map data, shown on the map page. */
  tileAttributionHtml: string;
  mapScriptUrl: string;
  mapScriptSri: string;
  mapStyleUrl: string;
  mapStyleSri: string;
  /** https origin the map page is given as its base URL, so tile requests carry a referrer. */
  mapPageBaseUrl: string;
  /** Names of the map library and the sun-position library, credited on the About screen. */
  mapLibraryName: string;
  sunPositionLibraryName: string;
  websiteText: string;
  websiteUrl: string;
  appVersion: string;
  /** The build talks to the offline replay server, whose figures are modelled, not forecast. */
  demoData: boolean;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const settings: Settings = {
  forecastBaseUrl: pick(process.env.EXPO_PUBLIC_FORECAST_BASE_URL, 'https://api.open-meteo.com'),
  climatologyBaseUrl: pick(
    process.env.EXPO_PUBLIC_CLIMATOLOGY_BASE_URL,
    'https://power.larc.nasa.gov',
  ),
  tileUrlTemplate: pick(
    process.env.EXPO_PUBLIC_TILE_URL_TEMPLATE,
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  tileAttributionHtml: pick(
    process.env.EXPO_PUBLIC_TILE_ATTRIBUTION_HTML,
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  ),
  mapScriptUrl: pick(
    process.env.EXPO_PUBLIC_MAP_SCRIPT_URL,
    'https://unpkg.com/leaflet@1.9.4/dist/leaflet.js',
  ),
  mapScriptSri: pick(
    process.env.EXPO_PUBLIC_MAP_SCRIPT_SRI,
    'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=',
  ),
  mapStyleUrl: pick(
    process.env.EXPO_PUBLIC_MAP_STYLE_URL,
    'https://unpkg.com/leaflet@1.9.4/dist/leaflet.css',
  ),
  mapStyleSri: pick(
    process.env.EXPO_PUBLIC_MAP_STYLE_SRI,
    'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=',
  ),
  mapPageBaseUrl: 'https://kelvara.app/',
  mapLibraryName: 'Leaflet',
  sunPositionLibraryName: 'SunCalc',
  websiteText: 'kelvara.app',
  websiteUrl: 'https://kelvara.app',
  appVersion: appConfig.expo.version,
  demoData: process.env.EXPO_PUBLIC_DEMO_DATA === '1',
};
