import { formatFixed } from '../common';
import { readValue, writeValue } from '../platform/storage';
import { checkedBaseUrl, getJson, REQUEST_TIMEOUT_MS, type WeatherRequestOptions } from './request';

/**
 * The stored form of one cached answer. `data` holds the answer's points in their stored form
 * (forecast instants as ISO text).
 */
export interface CacheEntry<T = unknown> {
  /** Time of the successful fetch, milliseconds since the Unix epoch. */
  fetchedAt: number;
  data: T[];
}

export const FORECAST_CACHE_PREFIX = 'kelvara.cache.hourlyWeather.';
export const CLIMATOLOGY_CACHE_PREFIX = 'kelvara.cache.monthlyClimatology.';

/** Cached forecasts stay fresh for one hour. */
export const FORECAST_TTL_MS = 3_600_000;
/** Cached climatologies stay fresh for 30 days. */
export const CLIMATOLOGY_TTL_MS = 2_592_000_000;

/** Locations that agree to two decimals share one entry. */
function cacheKey(prefix: string, lat: number, lng: number): string {
  return `${prefix}${formatFixed(lat, 2)},${formatFixed(lng, 2)}`;
}

/**
 * The stored entry under `key`, or undefined when there is none: a failed read, an empty or
 * unparsable value and a value without a `data` list all count as no entry.
 */
async function readEntry(key: string): Promise<CacheEntry | undefined> {
  let text: string | undefined;
  try {
    text = await readValue(key);
  } catch {
    return undefined;
  }
  if (text === undefined || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { fetchedAt, data } = parsed as { fetchedAt?: unknown; data?: unknown };
  if (!Array.isArray(data)) return undefined;
  return { fetchedAt: typeof fetchedAt === 'number' ? fetchedAt : Number.NaN, data };
}

/** An entry exactly `ttlMs` old is still fresh; one without a readable fetch time never is. */
function isFresh(entry: CacheEntry, ttlMs: number, now: number): boolean {
  return Number.isFinite(entry.fetchedAt) && now - entry.fetchedAt <= ttlMs;
}

async function writeEntry(key: string, fetchedAt: number, data: unknown[]): Promise<void> {
  const entry: CacheEntry = { fetchedAt, data };
  await writeValue(key, JSON.stringify(entry));
}

/** How one kind of answer is requested, read and stored. */
export interface CachedSource<T> {
  prefix: string;
  ttlMs: number;
  /** Service name for failure texts ("Open-Meteo request failed: 500"). */
  serviceName: string;
  baseUrl: string;
  url: (baseUrl: string, lat: number, lng: number) => string;
  /** The points of an answer body; throws when the body cannot be used. */
  parse: (body: unknown) => T[];
  toStored: (point: T) => unknown;
  /** The points of stored data, or undefined when the data cannot be read back. */
  fromStored: (data: unknown[]) => T[] | undefined;
}

async function readPoints<T>(
  source: CachedSource<T>,
  key: string,
  ttlMs: number | undefined,
): Promise<T[] | undefined> {
  const entry = await readEntry(key);
  if (entry === undefined) return undefined;
  if (ttlMs !== undefined && !isFresh(entry, ttlMs, Date.now())) return undefined;
  return source.fromStored(entry.data);
}

/**
 * A fresh cached answer without a request; else the service's answer, returned only once it is
 * stored; on any failure the stored answer whatever its age, else an empty list. Never rejects.
 */
export async function fetchThroughCache<T>(
  source: CachedSource<T>,
  lat: number,
  lng: number,
  options: WeatherRequestOptions,
): Promise<T[]> {
  const key = cacheKey(source.prefix, lat, lng);
  const fresh = await readPoints(source, key, source.ttlMs);
  if (fresh !== undefined) return fresh;
  try {
    const baseUrl = checkedBaseUrl(options.baseUrl ?? source.baseUrl);
    if (baseUrl === undefined) throw new Error(`${source.serviceName} address is not secure`);
    const body = await getJson(
      source.url(baseUrl, lat, lng),
      options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      `${source.serviceName} request failed: `,
    );
    const points = source.parse(body);
    await writeEntry(key, Date.now(), points.map(source.toStored));
    return points;
  } catch {
    return (await readPoints(source, key, undefined)) ?? [];
  }
}
