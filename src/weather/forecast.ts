import { formatShortest } from '../common';
import { settings } from '../config/settings';
import type { HourlyWeatherPoint } from '../engine/weatherTypes';
import { fetchThroughCache, FORECAST_CACHE_PREFIX, FORECAST_TTL_MS } from './cache';
import type { WeatherRequestOptions } from './request';

/** A forecast hour as it is stored: the instant as ISO text in UTC with milliseconds. */
type StoredHourlyPoint = Omit<HourlyWeatherPoint, 'time'> & { time: string };

type NumberField = Exclude<keyof HourlyWeatherPoint, 'time'>;

/** The forecast variables in request order, each with the point field it fills. */
const VARIABLES: readonly { name: string; field: NumberField; required: boolean }[] = [
  { name: 'shortwave_radiation', field: 'ghi', required: true },
  { name: 'direct_radiation', field: 'dni', required: true },
  { name: 'diffuse_radiation', field: 'dhi', required: true },
  { name: 'uv_index', field: 'uvIndex', required: true },
  { name: 'cloud_cover', field: 'cloudCoverPct', required: true },
  { name: 'temperature_2m', field: 'temperatureC', required: true },
  { name: 'weather_code', field: 'weatherCode', required: false },
  { name: 'wind_gusts_10m', field: 'windGustsKmh', required: false },
  { name: 'precipitation', field: 'precipitationMm', required: false },
];

// The service's zone-less hour texts; with the request's "timezone=UTC" they are UTC.
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?$/;

function forecastUrl(baseUrl: string, lat: number, lng: number): string {
  const hourly = VARIABLES.map((variable) => variable.name).join(',');
  return (
    `${baseUrl}/v1/forecast?latitude=${formatShortest(lat)}&longitude=${formatShortest(lng)}` +
    `&hourly=${hourly}&forecast_days=7&timezone=UTC`
  );
}

/** Anything that is not a finite number (null, a string, NaN, nothing at all) counts as 0. */
function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function readUtcHour(text: unknown): Date {
  const time = typeof text === 'string' && LOCAL_DATE_TIME.test(text) ? new Date(`${text}Z`) : null;
  if (time === null || Number.isNaN(time.getTime())) {
    throw new Error(`Open-Meteo answer has an unreadable hour: ${String(text)}`);
  }
  return time;
}

/** The points of a forecast answer, in its order; throws when the answer cannot be used. */
function parseForecast(body: unknown): HourlyWeatherPoint[] {
  const hourly = (body as { hourly?: unknown } | null)?.hourly;
  if (typeof hourly !== 'object' || hourly === null)
    throw new Error('Open-Meteo answer has no hourly data');
  const series = hourly as Record<string, unknown>;
  const times = series.time;
  if (!Array.isArray(times)) throw new Error('Open-Meteo answer has no hours');
  const columns = VARIABLES.map((variable) => {
    const values = series[variable.name];
    if (Array.isArray(values)) return values as unknown[];
    if (variable.required) throw new Error(`Open-Meteo answer lacks ${variable.name}`);
    return [];
  });
  return times.map((text, i) => {
    const point = { time: readUtcHour(text) } as HourlyWeatherPoint;
    VARIABLES.forEach((variable, v) => {
      point[variable.field] = numberOrZero(columns[v][i]);
    });
    return point;
  });
}

function toStored(point: HourlyWeatherPoint): StoredHourlyPoint {
  return { ...point, time: point.time.toISOString() };
}

/**
 * Points back from their stored form, or undefined when any of them lacks a readable instant (the
 * entry then counts as no entry). Members older versions did not store read as 0.
 */
function fromStored(data: unknown[]): HourlyWeatherPoint[] | undefined {
  const points: HourlyWeatherPoint[] = [];
  for (const item of data) {
    if (typeof item !== 'object' || item === null) return undefined;
    const stored = item as Record<string, unknown>;
    const time = typeof stored.time === 'string' ? new Date(stored.time) : null;
    if (time === null || Number.isNaN(time.getTime())) return undefined;
    const point = { time } as HourlyWeatherPoint;
    for (const variable of VARIABLES) point[variable.field] = numberOrZero(stored[variable.field]);
    points.push(point);
  }
  return points;
}

/**
 * The hourly forecast of the next seven days for a location, in the service's order. A cached
 * answer up to one hour old is used without a request; when the request fails the last stored
 * answer, however old, is used, else an empty list. Never rejects.
 */
export function fetchHourlyForecast(
  lat: number,
  lng: number,
  options: WeatherRequestOptions = {},
): Promise<HourlyWeatherPoint[]> {
  return fetchThroughCache(
    {
      prefix: FORECAST_CACHE_PREFIX,
      ttlMs: FORECAST_TTL_MS,
      serviceName: 'Open-Meteo',
      baseUrl: settings.forecastBaseUrl,
      url: forecastUrl,
      parse: parseForecast,
      toStored,
      fromStored,
    },
    lat,
    lng,
    options,
  );
}
