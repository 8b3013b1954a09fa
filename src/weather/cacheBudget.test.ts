import * as storage from '../platform/storage';
import {
  capStorage,
  failWrites,
  restoreStorageWrites,
  storedChars,
} from '../platform/storageQuota.testing';
import { createProjectStore, PROJECTS_KEY } from '../projects';
import { encodeProjectDocument } from '../projects/projectDocument';
import { keysOverBudget, type CacheBudget, type CacheEntrySize } from './cacheBudget';
import { makeRoomInWeatherCache, pruneWeatherCache } from './cache';
import { fetchHourlyForecast } from './forecast';
import { json, startEachCaseAt, stubFetch } from './fetchStubs.testing';

const NOW = Date.UTC(2026, 2, 2, 9, 30);
const FORECAST = 'kelvara.cache.hourlyWeather.';
const CLIMATOLOGY = 'kelvara.cache.monthlyClimatology.';

startEachCaseAt(NOW);
afterEach(() => {
  storage.setStorageRoomMaker(undefined);
  restoreStorageWrites();
});

/** Both kinds of entry for one place, each `chars` long, last used at `lastUsedAt`. */
function place(location: string, lastUsedAt?: number, chars = 1000): CacheEntrySize[] {
  return [FORECAST, CLIMATOLOGY].map((prefix) => ({
    key: `${prefix}${location}`,
    location,
    chars,
    lastUsedAt,
  }));
}

const keysOf = (entries: CacheEntrySize[]) => entries.map((entry) => entry.key);
const twelvePlaces = Array.from({ length: 12 }, (_, i) => place(`${i}.00,0.00`, NOW - i * 1000));

describe('keysOverBudget', () => {
  const budget: CacheBudget = { otherLocations: 10, totalChars: 1_500_000 };
  it.each<[string, CacheEntrySize[], string[], CacheBudget, string[]]>([
    [
      'the two least recently used of twelve other places go, both kinds of entry',
      twelvePlaces.flat(),
      [],
      budget,
      [...keysOf(twelvePlaces[11]), ...keysOf(twelvePlaces[10])],
    ],
    [
      'a place never marked as used counts as the oldest',
      [...twelvePlaces.slice(0, 10).flat(), ...place('old.00,0.00')],
      [],
      budget,
      keysOf(place('old.00,0.00')),
    ],
    [
      "a project's place stays however old, and is not counted",
      [...place('home.00,0.00'), ...twelvePlaces.slice(0, 10).flat()],
      ['home.00,0.00'],
      budget,
      [],
    ],
    [
      'other places go, oldest first, until the whole cache fits the size',
      [
        ...place('home.00,0.00', undefined, 100_000),
        ...place('a', NOW - 3, 400_000),
        ...place('b', NOW - 2, 400_000),
        ...place('c', NOW - 1, 400_000),
      ],
      ['home.00,0.00'],
      budget,
      [...keysOf(place('a')), ...keysOf(place('b'))],
    ],
    [
      "projects' places alone over the size: every other place goes, none of theirs",
      [...place('home.00,0.00', undefined, 900_000), ...place('a', NOW, 10)],
      ['home.00,0.00'],
      budget,
      keysOf(place('a')),
    ],
    [
      'a full storage leaves only the projects’ places',
      [...place('home.00,0.00'), ...twelvePlaces.slice(0, 2).flat()],
      ['home.00,0.00'],
      { otherLocations: 0, totalChars: 0 },
      [...keysOf(twelvePlaces[1]), ...keysOf(twelvePlaces[0])],
    ],
  ])('%s', (_case, entries, kept, limits, removed) => {
    expect(keysOverBudget(entries, new Set(kept), limits).sort()).toEqual(removed.sort());
  });
});

const HOME = { lat: 48.1234, lng: 7.85 };
const HOME_KEYS = [`${FORECAST}48.12,7.85`, `${CLIMATOLOGY}48.12,7.85`];

async function storeProjects(): Promise<void> {
  await storage.writeValue(
    PROJECTS_KEY,
    encodeProjectDocument([
      { id: 'a', name: 'Home', createdAt: 1, location: HOME, consumers: [] },
      { id: 'b', name: 'No place yet', createdAt: 2, consumers: [] },
    ]),
  );
}

/** An entry of about `chars` characters, last used `ageMs` ago (never marked without an age). */
async function storeEntry(key: string, ageMs?: number, chars = 2000): Promise<void> {
  const entry = { fetchedAt: NOW - 1e9, data: ['x'.repeat(chars)] };
  const marked = ageMs === undefined ? entry : { ...entry, lastUsedAt: NOW - ageMs };
  await storage.writeValue(key, JSON.stringify(marked));
}

/** Twelve other places with both kinds of entry, place i last used i minutes ago. */
async function storeOtherPlaces(count = 12, chars = 2000): Promise<string[]> {
  const keys: string[] = [];
  for (let i = 0; i < count; i += 1) {
    for (const prefix of [FORECAST, CLIMATOLOGY]) {
      keys.push(`${prefix}${i}.00,1.00`);
      await storeEntry(`${prefix}${i}.00,1.00`, i * 60_000, chars);
    }
  }
  return keys;
}

describe('pruneWeatherCache', () => {
  it("keeps the projects' places and the ten latest others, and touches no other key", async () => {
    await storeProjects();
    for (const key of HOME_KEYS) await storeEntry(key);
    const others = await storeOtherPlaces();
    await storage.writeValue('kelvara.themeMode', 'dark');
    await storage.writeValue('some.other.key', 'x'.repeat(2_000_000));

    await pruneWeatherCache();
    const keys = await storage.listKeys();
    expect(keys).toEqual(expect.arrayContaining([...HOME_KEYS, ...others.slice(0, 20)]));
    expect(keys).not.toEqual(expect.arrayContaining([others[20]]));
    expect(keys).not.toEqual(expect.arrayContaining([others[22]]));
    expect(keys.sort()).toEqual(
      [
        ...HOME_KEYS,
        ...others.slice(0, 20),
        PROJECTS_KEY,
        'kelvara.themeMode',
        'some.other.key',
      ].sort(),
    );
  });

  it('removes the least recently used other place once the stored entries outgrow the size, though their count fits', async () => {
    await storeProjects();
    // Four places, 1.6 million characters in all: the oldest goes, and 1.2 million fit.
    const others = await storeOtherPlaces(4, 200_000);
    await pruneWeatherCache();
    const keys = await storage.listKeys();
    expect(keys).toEqual(expect.arrayContaining(others.slice(0, 6)));
    expect(keys).not.toContain(others[6]);
    expect(keys).not.toContain(others[7]);
  });

  it('removes nothing while the projects cannot be read', async () => {
    await storeProjects();
    const others = await storeOtherPlaces();
    const read = storage.readValue;
    jest
      .spyOn(storage, 'readValue')
      .mockImplementation((key) =>
        key === PROJECTS_KEY ? Promise.reject(new Error('locked')) : read(key),
      );
    await pruneWeatherCache();
    expect(await storage.listKeys()).toEqual(expect.arrayContaining(others));
  });
});

const ANSWER = json({
  hourly: {
    time: ['2026-03-02T10:00', '2026-03-02T11:00'],
    shortwave_radiation: [200, 300],
    direct_normal_irradiance: [100, 150],
    diffuse_radiation: [100, 150],
    uv_index: [1, 2],
    cloud_cover: [0, 10],
    temperature_2m: [5, 6],
  },
});

describe('a full storage', () => {
  beforeEach(() => storage.setStorageRoomMaker(makeRoomInWeatherCache));

  it('makes room by pruning the cache and stores the new answer on the second try', async () => {
    await storeProjects();
    for (const key of HOME_KEYS) await storeEntry(key);
    const others = await storeOtherPlaces(5, 20_000);
    capStorage(storedChars());
    stubFetch(ANSWER);

    const points = await fetchHourlyForecast(-33.9, 18.4);
    expect(points).toHaveLength(2);
    const keys = await storage.listKeys();
    expect(keys).toContain(`${FORECAST}-33.90,18.40`);
    expect(keys).toEqual(expect.arrayContaining([...HOME_KEYS, PROJECTS_KEY]));
    expect(keys).not.toEqual(expect.arrayContaining([others[0]]));
  });

  it('makes no room for a write that failed for another reason', async () => {
    const others = await storeOtherPlaces(3);
    await storeProjects();
    failWrites(new Error('I/O error'));
    stubFetch(ANSWER);

    expect(await fetchHourlyForecast(-33.9, 18.4)).toEqual([]);
    expect(await storage.listKeys()).toEqual(expect.arrayContaining(others));
  });

  it('stores a project change once the cache has made room, and says so when it cannot', async () => {
    await storeProjects();
    const others = await storeOtherPlaces(5, 20_000);
    const store = createProjectStore();
    await store.persistence.restored;
    capStorage(storedChars());

    store.getState().addProject({ name: 'Shed', location: { lat: 1, lng: 2 } });
    await store.persistence.idle();
    expect(store.getState().unsaved).toBe(false);
    const stored = JSON.parse((await storage.readValue(PROJECTS_KEY)) as string);
    expect(stored.projects.map((p: { name: string }) => p.name)).toEqual([
      'Home',
      'No place yet',
      'Shed',
    ]);
    expect(await storage.listKeys()).not.toEqual(expect.arrayContaining([others[0]]));

    // Full of what the cache does not own: nothing to prune, the change waits in memory.
    restoreStorageWrites();
    capStorage(storedChars());
    store.getState().addProject({ name: 'Barn' });
    await store.persistence.idle();
    expect(store.getState().unsaved).toBe(true);
    expect(store.getState().projects.map((p) => p.name)).toContain('Barn');

    restoreStorageWrites();
    store.getState().retrySave();
    await store.persistence.idle();
    expect(store.getState().unsaved).toBe(false);
    expect(await storage.readValue(PROJECTS_KEY)).toContain('Barn');
  });
});
