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
} from './fetchStubs.testing';
import { forecastAnswer, HOUR, KEY, MINUTE, NOW, OLD_POINT, storeEntry } from './forecast.testing';

startEachCaseAt(NOW);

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
