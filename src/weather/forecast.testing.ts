import { FORECAST_ENTRY_VERSION as VERSION } from './forecast';
import { json, storeEntry as storeAnyEntry, type StubAnswer } from './fetchStubs.testing';

// The clock, the stored entry's key and the service's answers that the forecast's tests share.
export const NOW = Date.UTC(2026, 2, 2, 9, 30);
/** Stores a forecast entry written by this version. */
export const storeEntry = (key: string, fetchedAt: number, data: unknown) =>
  storeAnyEntry(key, fetchedAt, data, VERSION);
export const KEY = 'kelvara.cache.hourlyWeather.48.12,7.85';
export const HOUR = 3_600_000;
export const MINUTE = 60_000;

/** Three hours of the service's hourly series, any of them overridden. */
export function hourly(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    time: ['2026-03-02T10:00', '2026-03-02T11:00', '2026-03-02T12:00'],
    shortwave_radiation: [207, null, 487.2],
    direct_normal_irradiance: [61.5, 304.2, 382.5],
    diffuse_radiation: [145.5, 103.2, 104.8],
    uv_index: [1.5, 2.35, 3],
    cloud_cover: [0, 12, 100],
    temperature_2m: [4.9, 7.3, -0.2],
    weather_code: [2, 0, 61],
    wind_gusts_10m: [5.4, 15.8, 16.2],
    precipitation: [0, 0, 0.4],
    ...overrides,
  };
}

/** The service's answer that carries those hours. */
export function forecastAnswer(overrides: Record<string, unknown> = {}): StubAnswer {
  return json({ latitude: 48.1, longitude: 7.9, utc_offset_seconds: 0, hourly: hourly(overrides) });
}

/** A point as an earlier fetch stored it. */
export const OLD_POINT = {
  time: '2026-02-28T12:00:00.000Z',
  ghi: 300,
  dni: 200,
  dhi: 100,
  uvIndex: 2,
  cloudCoverPct: 40,
  temperatureC: 6,
  weatherCode: 3,
  windGustsKmh: 20,
  precipitationMm: 0.1,
};
