import * as storage from '../platform/storage';
import { fetchHourlyForecast } from './forecast';
import {
  json,
  startEachCaseAt,
  storedEntry,
  storeEntry,
  stubFetch,
  stubHangingFetch,
  withFakeTimers,
  type StubAnswer,
} from './fetchStubs.testing';

const NOW = Date.UTC(2026, 2, 2, 9, 30);
const KEY = 'kelvara.cache.hourlyWeather.48.12,7.85';
const HOUR = 3_600_000;

function hourly(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    time: ['2026-03-02T10:00', '2026-03-02T11:00', '2026-03-02T12:00'],
    shortwave_radiation: [207, null, 487.2],
    direct_radiation: [61.5, 304.2, 382.5],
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

function forecastAnswer(overrides: Record<string, unknown> = {}): StubAnswer {
  return json({ latitude: 48.1, longitude: 7.9, utc_offset_seconds: 0, hourly: hourly(overrides) });
}

const OLD_POINT = {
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

startEachCaseAt(NOW);

describe('fetchHourlyForecast request and answer', () => {
  it('asks for the seven-day UTC forecast with unrounded coordinates and stores the mapped hours', async () => {
    const fetchStub = stubFetch(forecastAnswer());
    const points = await fetchHourlyForecast(48.1234, 7.85);

    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(fetchStub.mock.calls[0][0]).toBe(
      'https://api.open-meteo.com/v1/forecast?latitude=48.1234&longitude=7.85' +
        '&hourly=shortwave_radiation,direct_radiation,diffuse_radiation,uv_index,cloud_cover,' +
        'temperature_2m,weather_code,wind_gusts_10m,precipitation&forecast_days=7&timezone=UTC',
    );
    expect(points).toHaveLength(3);
    expect(points[0]).toEqual({
      time: new Date('2026-03-02T10:00:00Z'),
      ghi: 207,
      dni: 61.5,
      dhi: 145.5,
      uvIndex: 1.5,
      cloudCoverPct: 0,
      temperatureC: 4.9,
      weatherCode: 2,
      windGustsKmh: 5.4,
      precipitationMm: 0,
    });
    // A null radiation value at midday counts as none.
    expect(points[1].ghi).toBe(0);

    const stored = (await storedEntry(KEY)) as { fetchedAt: number; data: { time: string }[] };
    expect(stored.fetchedAt).toBe(NOW);
    expect(stored.data.map((point) => point.time)).toEqual([
      '2026-03-02T10:00:00.000Z',
      '2026-03-02T11:00:00.000Z',
      '2026-03-02T12:00:00.000Z',
    ]);
    expect(stored.data[2]).toEqual({
      ...OLD_POINT,
      ...points[2],
      time: '2026-03-02T12:00:00.000Z',
    });
  });

  it.each([
    [-7.25, 1.5, 'latitude=-7.25&longitude=1.5', 'kelvara.cache.hourlyWeather.-7.25,1.50'],
    [48, -122, 'latitude=48&longitude=-122', 'kelvara.cache.hourlyWeather.48.00,-122.00'],
    [
      0.0000001,
      -0.125,
      'latitude=0.0000001&longitude=-0.125',
      'kelvara.cache.hourlyWeather.0.00,-0.13',
    ],
  ])('writes %p, %p as %s and caches under %s', async (lat, lng, query, key) => {
    const fetchStub = stubFetch(forecastAnswer());
    await fetchHourlyForecast(lat, lng);
    expect(fetchStub.mock.calls[0][0]).toContain(`?${query}&hourly=`);
    expect(await storedEntry(key)).toBeDefined();
  });

  it('turns values that are not finite numbers, and hours past a short array, into 0', async () => {
    stubFetch({
      status: 200,
      body: JSON.stringify({
        hourly: hourly({
          shortwave_radiation: ['207', { value: 1 }, 487.2],
          direct_radiation: [61.5],
          cloud_cover: [true, 12, 100],
        }),
      }).replace('487.2', '1e999'),
    });
    const points = await fetchHourlyForecast(48.12, 7.85);
    expect(points.map((point) => point.ghi)).toEqual([0, 0, 0]);
    expect(points.map((point) => point.dni)).toEqual([61.5, 0, 0]);
    expect(points.map((point) => point.cloudCoverPct)).toEqual([0, 12, 100]);
  });

  it('gives 0 for weather code, gusts and precipitation when the answer lacks them', async () => {
    stubFetch(
      forecastAnswer({
        weather_code: undefined,
        wind_gusts_10m: undefined,
        precipitation: undefined,
      }),
    );
    const points = await fetchHourlyForecast(48.12, 7.85);
    expect(points).toHaveLength(3);
    for (const point of points) {
      expect([point.weatherCode, point.windGustsKmh, point.precipitationMm]).toEqual([0, 0, 0]);
    }
  });

  it('stores and returns an empty forecast as an answer', async () => {
    stubFetch(json({ hourly: hourly({ time: [] }) }));
    expect(await fetchHourlyForecast(48.12, 7.85)).toEqual([]);
    expect(await storedEntry(KEY)).toEqual({ fetchedAt: NOW, data: [] });
  });
});

describe('fetchHourlyForecast cache', () => {
  it('answers a second call within the hour from the cache with the instants restored', async () => {
    const fetchStub = stubFetch(forecastAnswer());
    const first = await fetchHourlyForecast(48.12, 7.85);
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 59 * 60_000);
    const second = await fetchHourlyForecast(48.12, 7.85);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
    expect(second[0].time).toBeInstanceOf(Date);
  });

  it('shares one entry between locations that agree to two decimals', async () => {
    const fetchStub = stubFetch(forecastAnswer());
    await fetchHourlyForecast(48.1234, 7.8549);
    await fetchHourlyForecast(48.1249, 7.8451);
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exactly one hour old is still fresh', HOUR, 0],
    ['one millisecond older is refetched', HOUR + 1, 1],
  ])('an entry %s', async (_label, age, requests) => {
    await storeEntry(KEY, NOW - age, [OLD_POINT]);
    const fetchStub = stubFetch(forecastAnswer());
    const points = await fetchHourlyForecast(48.12, 7.85);
    expect(fetchStub).toHaveBeenCalledTimes(requests);
    expect(points).toHaveLength(requests === 0 ? 1 : 3);
  });

  it('reads stored hours without weather code, gusts and precipitation back with 0', async () => {
    const { weatherCode: _w, windGustsKmh: _g, precipitationMm: _p, ...older } = OLD_POINT;
    await storeEntry(KEY, NOW, [older]);
    const [point] = await fetchHourlyForecast(48.12, 7.85);
    expect(point).toEqual({
      ...OLD_POINT,
      time: new Date(OLD_POINT.time),
      weatherCode: 0,
      windGustsKmh: 0,
      precipitationMm: 0,
    });
  });

  it.each([
    ['data that is not a list', JSON.stringify({ fetchedAt: NOW, data: { 0: OLD_POINT } })],
    [
      'a point without a time',
      JSON.stringify({ fetchedAt: NOW, data: [{ ...OLD_POINT, time: undefined }] }),
    ],
    [
      'a point with an unreadable time',
      JSON.stringify({ fetchedAt: NOW, data: [{ ...OLD_POINT, time: 'soon' }] }),
    ],
    ['a point that is not an object', JSON.stringify({ fetchedAt: NOW, data: [null] })],
    ['text that is not JSON', '{"fetchedAt":'],
    ['an empty value', ''],
  ])('treats a stored entry with %s as no entry', async (_label, text) => {
    await storage.writeValue(KEY, text);
    const fetchStub = stubFetch(json({}, 500));
    expect(await fetchHourlyForecast(48.12, 7.85)).toEqual([]);
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  it('sends nothing to a plain-http address that is not this device', async () => {
    await storeEntry(KEY, NOW - 48 * HOUR, [OLD_POINT]);
    const fetchStub = stubFetch(forecastAnswer());
    const points = await fetchHourlyForecast(48.12, 7.85, { baseUrl: 'http://api.open-meteo.com' });
    expect(fetchStub).not.toHaveBeenCalled();
    expect(points).toHaveLength(1);
  });

  it('treats a failed storage read as no entry', async () => {
    jest.spyOn(storage, 'readValue').mockRejectedValue(new Error('storage unavailable'));
    stubFetch(forecastAnswer());
    expect(await fetchHourlyForecast(48.12, 7.85)).toHaveLength(3);
  });
});

describe('fetchHourlyForecast fallback', () => {
  const failures: [string, () => void][] = [
    ['status 500', () => stubFetch(json({ error: true, reason: 'Internal' }, 500))],
    [
      'status 400',
      () => stubFetch(json({ error: true, reason: 'Latitude must be in range' }, 400)),
    ],
    ['status 429', () => stubFetch(json({ error: true, reason: 'Too many requests' }, 429))],
    ['no connection', () => stubFetch(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => stubFetch({ status: 200, body: '{"hourly":{"time":[' })],
    ['no hourly object', () => stubFetch(json({ latitude: 48 }))],
    ['no uv_index', () => stubFetch(forecastAnswer({ uv_index: undefined }))],
    ['no shortwave_radiation', () => stubFetch(forecastAnswer({ shortwave_radiation: undefined }))],
    ['a temperature_2m that is not a list', () => stubFetch(forecastAnswer({ temperature_2m: 5 }))],
    ['no time list', () => stubFetch(forecastAnswer({ time: undefined }))],
    [
      'an hour text that is not an instant',
      () =>
        stubFetch(forecastAnswer({ time: ['2026-03-02T10:00', 'tomorrow', '2026-03-02T12:00'] })),
    ],
    [
      'an hour text that already has a zone',
      () =>
        stubFetch(
          forecastAnswer({ time: ['2026-03-02T10:00Z', '2026-03-02T11:00', '2026-03-02T12:00'] }),
        ),
    ],
    [
      'a null hour',
      () => stubFetch(forecastAnswer({ time: [null, '2026-03-02T11:00', '2026-03-02T12:00'] })),
    ],
  ];

  it.each(failures)('after %s returns the two-day-old entry unchanged', async (_label, arrange) => {
    await storeEntry(KEY, NOW - 48 * HOUR, [OLD_POINT]);
    arrange();
    expect(await fetchHourlyForecast(48.12, 7.85)).toEqual([
      { ...OLD_POINT, time: new Date(OLD_POINT.time) },
    ]);
    expect(await storedEntry(KEY)).toEqual({ fetchedAt: NOW - 48 * HOUR, data: [OLD_POINT] });
  });

  it.each(failures)(
    'after %s without a stored entry returns an empty list',
    async (_label, arrange) => {
      arrange();
      expect(await fetchHourlyForecast(48.12, 7.85)).toEqual([]);
    },
  );

  it('returns the older entry, not the new answer, when the new one cannot be stored', async () => {
    await storeEntry(KEY, NOW - 2 * HOUR, [OLD_POINT]);
    jest.spyOn(storage, 'writeValue').mockRejectedValue(new Error('quota exceeded'));
    stubFetch(forecastAnswer());
    const points = await fetchHourlyForecast(48.12, 7.85);
    expect(points.map((point) => point.time.toISOString())).toEqual([OLD_POINT.time]);
  });

  it('ends a request that gets no answer after 15 seconds in the fallback', () =>
    withFakeTimers(NOW, async () => {
      await storeEntry(KEY, NOW - 48 * HOUR, [OLD_POINT]);
      const fetchStub = stubHangingFetch();
      const result = fetchHourlyForecast(48.12, 7.85);
      await jest.advanceTimersByTimeAsync(14_999);
      expect(fetchStub).toHaveBeenCalledTimes(1);
      expect(fetchStub.mock.calls[0][1]?.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toHaveLength(1);
      expect(fetchStub.mock.calls[0][1]?.signal?.aborted).toBe(true);
    }));

  it('clears its time-out once the request has settled', () =>
    withFakeTimers(NOW, async () => {
      stubFetch(forecastAnswer());
      await fetchHourlyForecast(48.12, 7.85);
      expect(jest.getTimerCount()).toBe(0);
    }));
});
