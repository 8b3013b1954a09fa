import {
  FORECAST_ENTRY_VERSION as VERSION,
  fetchHourlyForecast,
  loadHourlyForecast,
} from './forecast';
import { json, startEachCaseAt, storedEntry, stubFetch } from './fetchStubs.testing';
import { forecastAnswer, HOUR, hourly, KEY, NOW, OLD_POINT, storeEntry } from './forecast.testing';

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
