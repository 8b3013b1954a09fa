import * as storage from '../platform/storage';
import {
  FORECAST_ENTRY_VERSION as VERSION,
  fetchHourlyForecast,
  forecastLoader,
  loadHourlyForecast,
} from './forecast';
import {
  json,
  startEachCaseAt,
  storedEntry,
  storeEntry as storeAnyEntry,
  stubFetch,
  stubHangingFetch,
  withFakeTimers,
  type StubAnswer,
} from './fetchStubs.testing';

const NOW = Date.UTC(2026, 2, 2, 9, 30);
const storeEntry = (key: string, fetchedAt: number, data: unknown) =>
  storeAnyEntry(key, fetchedAt, data, VERSION);
const KEY = 'kelvara.cache.hourlyWeather.48.12,7.85';
const HOUR = 3_600_000;
const MINUTE = 60_000;

function hourly(overrides: Record<string, unknown> = {}): Record<string, unknown> {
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
  it('asks for the UTC days from yesterday to a week ahead with unrounded coordinates and stores the mapped hours', async () => {
    const fetchStub = stubFetch(forecastAnswer());
    const points = await fetchHourlyForecast(48.1234, 7.85);

    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(fetchStub.mock.calls[0][0]).toBe(
      'https://api.open-meteo.com/v1/forecast?latitude=48.1234&longitude=7.85' +
        '&hourly=shortwave_radiation,direct_normal_irradiance,diffuse_radiation,uv_index,cloud_cover,' +
        'temperature_2m,weather_code,wind_gusts_10m,precipitation&past_days=1&forecast_days=8&timezone=UTC',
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

    const stored = (await storedEntry(KEY)) as {
      fetchedAt: number;
      version: number;
      data: { time: string }[];
    };
    expect(stored.fetchedAt).toBe(NOW);
    expect(stored.version).toBe(VERSION);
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
    const fetchStub = stubFetch(json({ latitude: lat, longitude: lng, hourly: hourly() }));
    await fetchHourlyForecast(lat, lng);
    expect(fetchStub.mock.calls[0][0]).toContain(`?${query}&hourly=`);
    expect(await storedEntry(key)).toBeDefined();
  });

  it('keeps an answer whose every radiation series lacks its last hour, which reads as no sun', async () => {
    // The service gives null for the hours past the weather model's reach.
    stubFetch(
      forecastAnswer({
        shortwave_radiation: [207, 350, null],
        direct_normal_irradiance: [61.5, 304.2, null],
        diffuse_radiation: [145.5, 103.2, null],
      }),
    );
    const points = await fetchHourlyForecast(48.12, 7.85);
    expect(points.map((point) => [point.ghi, point.dni, point.dhi])).toEqual([
      [207, 61.5, 145.5],
      [350, 304.2, 103.2],
      [0, 0, 0],
    ]);
  });

  it('turns single values that are not finite numbers, and hours past a short optional series, into 0', async () => {
    stubFetch({
      status: 200,
      body: JSON.stringify({
        hourly: hourly({
          shortwave_radiation: ['207', { value: 1 }, 487.2],
          cloud_cover: [true, 12, 100],
          weather_code: [2],
        }),
      }).replace('487.2', '1e999'),
    });
    const points = await fetchHourlyForecast(48.12, 7.85);
    expect(points.map((point) => point.ghi)).toEqual([0, 0, 0]);
    expect(points.map((point) => point.dni)).toEqual([61.5, 304.2, 382.5]);
    expect(points.map((point) => point.cloudCoverPct)).toEqual([0, 12, 100]);
    expect(points.map((point) => point.weatherCode)).toEqual([2, 0, 0]);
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
});

describe('fetchHourlyForecast answers that cannot be right', () => {
  beforeEach(() => storeEntry(KEY, NOW - 48 * HOUR, [OLD_POINT]));

  const place = (latitude: number, longitude: number) =>
    json({ latitude, longitude, hourly: hourly() });

  // The service answers for the nearest cell of its grid, a few hundredths of a degree away.
  it.each([
    ['another place, half a degree and more north: a failure', 48.75, 7.85, 'stale'],
    ['another place, half a degree and more west: a failure', 48.12, 7.2, 'stale'],
    ['a place on the other side of the earth: a failure', -48.12, -172.15, 'stale'],
    ['the nearest grid cell: the answer', 48.1, 7.9, 'service'],
    ['a grid cell almost half a degree away: the answer', 48.55, 8.3, 'service'],
  ])('takes a forecast for %s', async (_label, latitude, longitude, source) => {
    stubFetch(place(latitude, longitude));
    expect((await loadHourlyForecast(48.12, 7.85)).source).toBe(source);
  });

  it('measures the distance across the date line the short way', async () => {
    stubFetch(place(-17.75, -179.95));
    expect((await loadHourlyForecast(-17.8, 179.9)).source).toBe('service');
  });

  it.each([
    ['temperature_2m', 'temperatureC', [1e308, -95, 61], [4.9, -89, 56.5]],
    ['cloud_cover', 'cloudCoverPct', [500, -5, 100.5], [0, 100, 37]],
    ['shortwave_radiation', 'ghi', [1e6, -3, 1600], [0, 1200, 812.4]],
    ['direct_normal_irradiance', 'dni', [-50, 9999, 2000], [0, 1050, 0.5]],
    ['diffuse_radiation', 'dhi', [-1, 1e20, 1501], [0, 650, 3]],
    ['wind_gusts_10m', 'windGustsKmh', [-1, 1000, 500], [0, 150, 400]],
    ['precipitation', 'precipitationMm', [-0.1, 900, 600], [0, 45, 350]],
  ])(
    'treats %s outside what can happen as missing, and keeps what can',
    async (name, field, impossible, possible) => {
      stubFetch(forecastAnswer({ [name]: impossible }));
      const points = await fetchHourlyForecast(48.12, 7.85);
      expect(points.map((point) => point[field as keyof typeof point])).toEqual([0, 0, 0]);

      jest.spyOn(Date, 'now').mockReturnValue(NOW + 2 * HOUR);
      stubFetch(forecastAnswer({ [name]: possible }));
      const kept = await fetchHourlyForecast(48.12, 7.85);
      expect(kept.map((point) => point[field as keyof typeof point])).toEqual(possible);
    },
  );

  it('fails an answer whose every radiation value is impossible', async () => {
    stubFetch(
      forecastAnswer({
        shortwave_radiation: [1e308, 1e308, 1e308],
        direct_normal_irradiance: [-1e308, 5000, 5000],
        diffuse_radiation: [1e9, 1e9, 1e9],
      }),
    );
    expect((await loadHourlyForecast(48.12, 7.85)).source).toBe('stale');
  });

  it('puts hours that come out of order in order, each with its values', async () => {
    stubFetch(
      forecastAnswer({
        time: ['2026-03-02T12:00', '2026-03-02T10:00', '2026-03-02T11:00'],
        temperature_2m: [12, 10, 11],
      }),
    );
    const points = await fetchHourlyForecast(48.12, 7.85);
    expect(points.map((point) => point.time.toISOString())).toEqual([
      '2026-03-02T10:00:00.000Z',
      '2026-03-02T11:00:00.000Z',
      '2026-03-02T12:00:00.000Z',
    ]);
    expect(points.map((point) => point.temperatureC)).toEqual([10, 11, 12]);
    expect(points.map((point) => point.dni)).toEqual([304.2, 382.5, 61.5]);
  });

  it('refuses an answer that gives one hour twice: neither can be told right', async () => {
    stubFetch(
      forecastAnswer({ time: ['2026-03-02T10:00', '2026-03-02T11:00', '2026-03-02T10:00'] }),
    );
    expect(await loadHourlyForecast(48.12, 7.85)).toMatchObject({ source: 'stale' });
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

  it('uses a fresh entry stored from the earlier seven-day request as it stands', async () => {
    const week = Array.from({ length: 168 }, (_, h) => ({
      ...OLD_POINT,
      time: new Date(Date.UTC(2026, 2, 2) + h * HOUR).toISOString(),
    }));
    await storeEntry(KEY, NOW - 30 * MINUTE, week);
    const fetchStub = stubFetch(forecastAnswer());
    const points = await fetchHourlyForecast(48.12, 7.85);
    expect(fetchStub).not.toHaveBeenCalled();
    expect(points.map((point) => point.time.toISOString())).toEqual(week.map((p) => p.time));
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
    ['no hours at all', JSON.stringify({ fetchedAt: NOW, data: [] })],
    ['no fetch time', JSON.stringify({ data: [OLD_POINT] })],
    [
      'a fetch time that is not a number',
      JSON.stringify({ fetchedAt: 'today', data: [OLD_POINT] }),
    ],
    ['text that is not JSON', '{"fetchedAt":'],
    ['an empty value', ''],
    ['a value of null', 'null'],
  ])('treats a stored entry with %s as no entry', async (_label, text) => {
    await storage.writeValue(KEY, text);
    const fetchStub = stubFetch(json({}, 500));
    expect(await fetchHourlyForecast(48.12, 7.85)).toEqual([]);
    expect(fetchStub).toHaveBeenCalledTimes(1);
  });

  // Written before `dni` was the direct normal irradiance: its `dni` is the beam on the horizontal.
  it.each([
    ['no version', undefined],
    ['version 1', 1],
  ])('never reads an entry with %s as today’s kind', async (_label, version) => {
    await storeAnyEntry(KEY, NOW - 10 * MINUTE, [OLD_POINT], version);
    const fetchStub = stubFetch(forecastAnswer());
    expect(await fetchHourlyForecast(48.12, 7.85)).toHaveLength(3);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    expect(await storedEntry(KEY)).toMatchObject({ fetchedAt: NOW, version: VERSION });

    await storeAnyEntry(KEY, NOW - 48 * HOUR, [OLD_POINT], version);
    stubFetch(new TypeError('Network request failed'));
    expect(await loadHourlyForecast(48.12, 7.85)).toEqual({ source: 'none', points: [] });
    expect(await forecastLoader.readStored(48.12, 7.85)).toBeUndefined();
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

describe('a stored forecast read without a request', () => {
  it('is handed over as stored, fresh within the hour and not after', async () => {
    await storeEntry(KEY, NOW - 30 * MINUTE, [OLD_POINT]);
    const fetchStub = stubFetch(forecastAnswer());
    const stored = await forecastLoader.readStored(48.12, 7.85);
    expect(stored).toEqual({
      points: [{ ...OLD_POINT, time: new Date(OLD_POINT.time) }],
      fetchedAt: NOW - 30 * MINUTE,
    });
    expect(fetchStub).not.toHaveBeenCalled();
    expect(forecastLoader.isFresh(stored!.fetchedAt, NOW)).toBe(true);
    expect(forecastLoader.isFresh(stored!.fetchedAt, NOW + 31 * MINUTE)).toBe(false);
    expect(forecastLoader.entryKey(48.12, 7.85)).toBe(KEY);
  });

  it('is nothing for a place with nothing usable stored', async () => {
    expect(await forecastLoader.readStored(10, 20)).toBeUndefined();
    await storeEntry('kelvara.cache.hourlyWeather.11.00,21.00', NOW, { 0: OLD_POINT });
    expect(await forecastLoader.readStored(11, 21)).toBeUndefined();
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
    [
      'status 503 with a whole forecast as its body',
      () => stubFetch({ ...forecastAnswer(), status: 503 }),
    ],
    ['no uv_index', () => stubFetch(forecastAnswer({ uv_index: undefined }))],
    ['no shortwave_radiation', () => stubFetch(forecastAnswer({ shortwave_radiation: undefined }))],
    [
      'no direct_normal_irradiance',
      () => stubFetch(forecastAnswer({ direct_normal_irradiance: undefined })),
    ],
    // The beam on the horizontal is not the one the production model needs.
    [
      'direct_radiation in place of direct_normal_irradiance',
      () =>
        stubFetch(
          forecastAnswer({
            direct_normal_irradiance: undefined,
            direct_radiation: [61.5, 304.2, 382.5],
          }),
        ),
    ],
    ['no diffuse_radiation', () => stubFetch(forecastAnswer({ diffuse_radiation: undefined }))],
    ['no cloud_cover', () => stubFetch(forecastAnswer({ cloud_cover: undefined }))],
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
    ['no hours', () => stubFetch(forecastAnswer({ time: [] }))],
    [
      'a radiation series shorter than the hours',
      () => stubFetch(forecastAnswer({ direct_normal_irradiance: [61.5, 304.2] })),
    ],
    [
      'a temperature series shorter than the hours',
      () => stubFetch(forecastAnswer({ temperature_2m: [4.9] })),
    ],
    [
      'no radiation value that is a number',
      () =>
        stubFetch(
          forecastAnswer({
            shortwave_radiation: [null, null, null],
            direct_normal_irradiance: ['61.5', null, '382.5'],
            diffuse_radiation: [null, {}, null],
          }),
        ),
    ],
    [
      'every value written as text',
      () =>
        stubFetch(
          forecastAnswer(
            Object.fromEntries(
              Object.entries(hourly())
                .filter(([name]) => name !== 'time')
                .map(([name, values]) => [name, (values as unknown[]).map(String)]),
            ),
          ),
        ),
    ],
    [
      'a redirect to a plain-http address',
      () =>
        stubFetch({
          ...forecastAnswer(),
          url: 'http://mirror.example.com/v1/forecast?latitude=48.12&longitude=7.85',
        }),
    ],
  ];

  it.each(failures)(
    'after %s keeps the two-day-old entry and answers with it as stale',
    async (_label, arrange) => {
      await storeEntry(KEY, NOW - 48 * HOUR, [OLD_POINT]);
      arrange();
      expect(await loadHourlyForecast(48.12, 7.85)).toEqual({
        source: 'stale',
        fetchedAt: NOW - 48 * HOUR,
        points: [{ ...OLD_POINT, time: new Date(OLD_POINT.time) }],
      });
      expect(await storedEntry(KEY)).toEqual({
        fetchedAt: NOW - 48 * HOUR,
        data: [OLD_POINT],
        lastUsedAt: NOW,
        version: VERSION,
      });
    },
  );

  it.each(failures)(
    'after %s without a stored entry answers with no hours and stores nothing',
    async (_label, arrange) => {
      arrange();
      expect(await loadHourlyForecast(48.12, 7.85)).toEqual({ source: 'none', points: [] });
      expect(await fetchHourlyForecast(48.12, 7.85)).toEqual([]);
      expect(await storedEntry(KEY)).toBeUndefined();
    },
  );

  it('reads an answer that a redirect to another secure address brought', async () => {
    stubFetch({ ...forecastAnswer(), url: 'https://mirror.example.com/v1/forecast?latitude=48' });
    expect(await fetchHourlyForecast(48.12, 7.85)).toHaveLength(3);
  });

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

describe('loadHourlyForecast answer state', () => {
  const answers = () => stubFetch(forecastAnswer());
  const fails = () => stubFetch(json({ error: true, reason: 'Unavailable' }, 503));

  it.each([
    ['nothing is stored and the service answers', undefined, answers, 'service', NOW, 1],
    ['nothing is stored and the service fails', undefined, fails, 'none', undefined, 1],
    ['the stored entry is 59 minutes old', NOW - 59 * MINUTE, fails, 'fresh', NOW - 59 * MINUTE, 0],
    [
      'the stored entry is two hours old and the service answers',
      NOW - 2 * HOUR,
      answers,
      'service',
      NOW,
      1,
    ],
    [
      'the stored entry is two hours old and the service fails',
      NOW - 2 * HOUR,
      fails,
      'stale',
      NOW - 2 * HOUR,
      1,
    ],
    // A device clock a little behind the one that stamped the entry.
    [
      'the stored entry is stamped five minutes ahead',
      NOW + 5 * MINUTE,
      fails,
      'fresh',
      NOW + 5 * MINUTE,
      0,
    ],
    // Stamped by a clock that was wrong: it would otherwise never go stale.
    [
      'the stored entry is stamped further ahead',
      NOW + 5 * MINUTE + 1,
      fails,
      'stale',
      NOW + 5 * MINUTE + 1,
      1,
    ],
    [
      'the stored entry is stamped a day ahead and the service answers',
      NOW + 24 * HOUR,
      answers,
      'service',
      NOW,
      1,
    ],
  ])('when %s', async (_label, storedAt, arrange, source, fetchedAt, requests) => {
    if (storedAt !== undefined) await storeEntry(KEY, storedAt, [OLD_POINT]);
    const fetchStub = arrange();
    const { points, ...state } = await loadHourlyForecast(48.12, 7.85);
    expect(state).toEqual(fetchedAt === undefined ? { source } : { source, fetchedAt });
    expect(points).toHaveLength(source === 'service' ? 3 : source === 'none' ? 0 : 1);
    expect(fetchStub).toHaveBeenCalledTimes(requests);
  });

  it('hands over a stored entry that is not fresh before the request is sent', async () => {
    await storeEntry(KEY, NOW - 3 * HOUR, [OLD_POINT]);
    const fetchStub = stubFetch(forecastAnswer());
    const onStored = jest.fn(() => expect(fetchStub).not.toHaveBeenCalled());
    const answer = await loadHourlyForecast(48.12, 7.85, { onStored });
    expect(onStored).toHaveBeenCalledTimes(1);
    expect(onStored).toHaveBeenCalledWith({
      fetchedAt: NOW - 3 * HOUR,
      points: [{ ...OLD_POINT, time: new Date(OLD_POINT.time) }],
    });
    expect(answer).toMatchObject({ source: 'service', fetchedAt: NOW });
  });

  it.each([
    ['a fresh entry, which is the answer itself', NOW - 10 * MINUTE],
    ['nothing stored', undefined],
  ])('hands over nothing early with %s', async (_label, storedAt) => {
    if (storedAt !== undefined) await storeEntry(KEY, storedAt, [OLD_POINT]);
    stubFetch(forecastAnswer());
    const onStored = jest.fn();
    await loadHourlyForecast(48.12, 7.85, { onStored });
    expect(onStored).not.toHaveBeenCalled();
  });
});
