import * as storage from '../platform/storage';
import {
  FORECAST_ENTRY_VERSION as VERSION,
  fetchHourlyForecast,
  loadHourlyForecast,
} from './forecast';
import {
  json,
  startEachCaseAt,
  storedEntry,
  stubFetch,
  stubHangingFetch,
  withFakeTimers,
} from './fetchStubs.testing';
import {
  forecastAnswer,
  HOUR,
  hourly,
  KEY,
  MINUTE,
  NOW,
  OLD_POINT,
  storeEntry,
} from './forecast.testing';

startEachCaseAt(NOW);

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
