import { nodeFetch } from '../../tools/replay-server/nodeFetch';
import { startReplayServer } from '../../tools/replay-server';
import { fetchMonthlyClimatology } from './climatology';
import { fetchHourlyForecast } from './forecast';
import { clearStorage, storedEntry, storeEntry } from './testSupport';

const SERVER_NOW = Date.UTC(2026, 2, 2, 9, 30);
const TWO_DAYS = 2 * 86_400_000;
const LAT = 50.0;
const LNG = 10.0;
const FORECAST_KEY = 'kelvara.cache.hourlyWeather.50.00,10.00';
const CLIMATOLOGY_KEY = 'kelvara.cache.monthlyClimatology.50.00,10.00';

let replay: Awaited<ReturnType<typeof startReplayServer>>;
const appFetch = global.fetch;

async function admin(path: string): Promise<Record<string, unknown>> {
  const response = await nodeFetch()(`${replay.url}${path}`, { method: 'POST' });
  return (await response.json()) as Record<string, unknown>;
}

function client() {
  return { baseUrl: replay.url, timeoutMs: 400 };
}

beforeAll(async () => {
  replay = await startReplayServer({ port: 0, now: () => SERVER_NOW });
  global.fetch = nodeFetch();
});

afterAll(async () => {
  global.fetch = appFetch;
  await replay.close();
});

beforeEach(async () => {
  await clearStorage();
  await admin('/__reset');
});

describe('weather client against the replay server', () => {
  it('reads the recorded forecast as seven UTC days from midnight and then serves it from the cache', async () => {
    const points = await fetchHourlyForecast(LAT, LNG, client());

    expect(points).toHaveLength(168);
    expect(points[0].time.toISOString()).toBe('2026-03-02T00:00:00.000Z');
    expect(points[167].time.toISOString()).toBe('2026-03-08T23:00:00.000Z');
    // 12:00 UTC is the recording's 13:00 Berlin hour.
    expect(points[12]).toEqual({
      time: new Date('2026-03-02T12:00:00Z'),
      ghi: 519.5,
      dni: 416,
      dhi: 103.5,
      uvIndex: 5.2,
      cloudCoverPct: 0,
      temperatureC: 11.3,
      weatherCode: 0,
      windGustsKmh: 16.9,
      precipitationMm: 0,
    });
    // The three recorded days repeat.
    expect({ ...points[12 + 72], time: points[12].time }).toEqual(points[12]);
    expect(points.filter((point) => point.ghi > 0).length).toBeGreaterThan(50);

    const again = await fetchHourlyForecast(LAT + 0.001, LNG - 0.001, client());
    expect(again).toEqual(points);
    expect(await admin('/__requests')).toMatchObject({ forecast: 1 });
  });

  it('reads the recorded climatology, January to December', async () => {
    const months = await fetchMonthlyClimatology(LAT, LNG, client());
    expect(months.map((point) => point.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[0]).toEqual({ month: 1, kwhPerM2PerDay: 1.0, avgTempC: 4.38 });
    expect(months[11]).toEqual({ month: 12, kwhPerM2PerDay: 0.81, avgTempC: 3.83 });
    expect(await storedEntry(CLIMATOLOGY_KEY)).toMatchObject({ data: months });
  });
});

describe('weather client fallback against the replay server faults', () => {
  const stalePoint = {
    time: '2026-02-28T12:00:00.000Z',
    ghi: 1,
    dni: 2,
    dhi: 3,
    uvIndex: 4,
    cloudCoverPct: 5,
    temperatureC: 6,
    weatherCode: 7,
    windGustsKmh: 8,
    precipitationMm: 9,
  };

  it.each(['500', 'badjson', 'nouv', 'hang', 'error', 'ratelimit'])(
    'forecast fault %s: the two-day-old entry comes back, or nothing without one',
    async (mode) => {
      await admin(`/__fault?forecast=${mode}`);
      expect(await fetchHourlyForecast(LAT, LNG, client())).toEqual([]);

      await storeEntry(FORECAST_KEY, Date.now() - TWO_DAYS, [stalePoint]);
      expect(await fetchHourlyForecast(LAT, LNG, client())).toEqual([
        { ...stalePoint, time: new Date(stalePoint.time) },
      ]);
      expect(await admin('/__requests')).toMatchObject({ forecast: 2 });
    },
  );

  it.each(['500', 'badjson', 'hang', 'error', 'ratelimit'])(
    'climatology fault %s: the stale entry comes back, or nothing without one',
    async (mode) => {
      await admin(`/__fault?climatology=${mode}`);
      expect(await fetchMonthlyClimatology(LAT, LNG, client())).toEqual([]);

      const stale = [{ month: 1, kwhPerM2PerDay: 0.5 }];
      await storeEntry(CLIMATOLOGY_KEY, Date.now() - 60 * 86_400_000, stale);
      expect(await fetchMonthlyClimatology(LAT, LNG, client())).toEqual(stale);
      expect(await admin('/__requests')).toMatchObject({ climatology: 2 });
    },
  );

  it('recovers once the fault is switched off', async () => {
    await admin('/__fault?forecast=500');
    expect(await fetchHourlyForecast(LAT, LNG, client())).toEqual([]);
    await admin('/__fault?forecast=none');
    expect(await fetchHourlyForecast(LAT, LNG, client())).toHaveLength(168);
  });
});
