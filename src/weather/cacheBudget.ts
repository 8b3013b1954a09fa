import { formatFixed } from '../common';
import { listKeys, readValue, removeValues, writeValue } from '../platform/storage';
import type { LatLng } from '../projects/types';

/**
 * How much of the storage the weather cache may take: the entries of every stored project's
 * location, and of the most recently used other locations up to a count and a total size. One
 * location's forecast is about 29,000 characters; browsers give a site about 5 MB.
 */
export interface CacheBudget {
  otherLocations: number;
  /** Characters of every cache key and value together, as browsers count the storage. */
  totalChars: number;
}

export const CACHE_BUDGET: CacheBudget = { otherLocations: 10, totalChars: 1_500_000 };
/** When the storage is full: only the stored projects' locations keep their entries. */
export const PROJECT_LOCATIONS_ONLY: CacheBudget = { otherLocations: 0, totalChars: 0 };

/** The location part of a cache key: latitude and longitude to two decimals. */
export function locationPart(lat: number, lng: number): string {
  return `${formatFixed(lat, 2)},${formatFixed(lng, 2)}`;
}

/** One stored cache entry as the budget sees it. */
export interface CacheEntrySize {
  key: string;
  /** The key without its prefix: entries of both kinds for one place share it. */
  location: string;
  chars: number;
  /** Milliseconds since the Unix epoch; absent in entries written before it was recorded. */
  lastUsedAt?: number;
}

interface LocationGroup {
  keys: string[];
  chars: number;
  lastUsedAt: number;
}

/**
 * The keys to remove so the cache fits the budget: other locations go whole (both kinds together),
 * least recently used first (one never marked counts as oldest), until both the count and the size
 * fit. The kept locations never lose an entry, even if they alone exceed the size.
 */
export function keysOverBudget(
  entries: readonly CacheEntrySize[],
  keptLocations: ReadonlySet<string>,
  budget: CacheBudget,
): string[] {
  let total = entries.reduce((sum, entry) => sum + entry.chars, 0);
  const others = new Map<string, LocationGroup>();
  for (const entry of entries) {
    if (keptLocations.has(entry.location)) continue;
    const group = others.get(entry.location) ?? { keys: [], chars: 0, lastUsedAt: -Infinity };
    group.keys.push(entry.key);
    group.chars += entry.chars;
    group.lastUsedAt = Math.max(group.lastUsedAt, entry.lastUsedAt ?? -Infinity);
    others.set(entry.location, group);
  }
  const oldestFirst = [...others.values()].sort((a, b) => a.lastUsedAt - b.lastUsedAt);
  const remove: string[] = [];
  let remaining = oldestFirst.length;
  for (const group of oldestFirst) {
    if (remaining <= budget.otherLocations && total <= budget.totalChars) break;
    remove.push(...group.keys);
    total -= group.chars;
    remaining -= 1;
  }
  return remove;
}

function lastUsedAtOf(text: string): number | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    const lastUsedAt = (parsed as { lastUsedAt?: unknown } | null)?.lastUsedAt;
    return typeof lastUsedAt === 'number' && Number.isFinite(lastUsedAt) ? lastUsedAt : undefined;
  } catch {
    return undefined;
  }
}

async function storedEntrySizes(prefixes: readonly string[]): Promise<CacheEntrySize[]> {
  const keys = (await listKeys()).filter((key) => prefixes.some((p) => key.startsWith(p)));
  const sizes = await Promise.all(
    keys.map(async (key): Promise<CacheEntrySize | undefined> => {
      const text = await readValue(key);
      if (text === undefined) return undefined;
      const prefix = prefixes.find((p) => key.startsWith(p)) as string;
      return {
        key,
        location: key.slice(prefix.length),
        chars: key.length + text.length,
        lastUsedAt: lastUsedAtOf(text),
      };
    }),
  );
  return sizes.filter((size) => size !== undefined);
}

/**
 * Removes the cache entries over the budget; only keys under the given prefixes are ever touched.
 * Without the kept locations (the projects could not be read) nothing is removed.
 */
export async function pruneCache(
  prefixes: readonly string[],
  keptLocations: readonly LatLng[] | undefined,
  budget: CacheBudget,
): Promise<void> {
  if (keptLocations === undefined) return;
  const kept = new Set(keptLocations.map((point) => locationPart(point.lat, point.lng)));
  await removeValues(keysOverBudget(await storedEntrySizes(prefixes), kept, budget));
}

/** Marks a stored entry as used now, so the budget keeps it among the recent ones. */
export async function markEntryUsed(key: string, entry: object, now: number): Promise<void> {
  try {
    await writeValue(key, JSON.stringify({ ...entry, lastUsedAt: now }));
  } catch {
    // Only the order of pruning suffers; the entry itself is as good as before.
  }
}
