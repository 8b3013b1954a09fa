import { act, renderHook } from '@testing-library/react-native';

import type { MonthlyClimatePoint } from '../../engine/weatherTypes';
import type { WeatherAnswer } from '../../weather';
import { CLIMATOLOGY } from '../model/figureInputs.testing';
import { keepListFigures, useListFigures, warmClimatology, warmForecast } from '../warmStart';
import {
  answer,
  climatologies,
  FETCHED,
  forecasts,
  HERE,
  OPENED,
  openDashboard,
  store,
  THERE,
  withWaitingLoads,
} from './openDashboard.testing';

// The dashboard's loads and the answers preloaded for it, each answered by the test.
jest.mock('../warmStart', () => jest.requireActual('./warmStartStub.testing').stubbedWarmStart());

let projectId: string;
withWaitingLoads((id) => (projectId = id));
const open = () => openDashboard(projectId);

describe('the state of each answer', () => {
  const STORED_AT = OPENED.getTime() - 3 * 3_600_000;

  it('is loading for both until their first news', () => {
    const { result } = open();
    expect(result.current.forecastState).toEqual({ status: 'loading' });
    expect(result.current.climatologyState).toEqual({ status: 'loading' });
  });

  it('shows a stored answer at once while the request runs, then the answer', async () => {
    const { result } = open();
    act(() => forecasts[0].options.onStored?.({ points: HERE, fetchedAt: STORED_AT }));
    expect(result.current.hourlyWeather).toBe(HERE);
    expect(result.current.forecastState).toEqual({ status: 'refreshing', fetchedAt: STORED_AT });
    expect(result.current.figures?.day.dayWeather).toHaveLength(24);
    await answer(forecasts[0], THERE);
    expect(result.current.hourlyWeather).toBe(THERE);
    expect(result.current.forecastState).toEqual({
      status: 'current',
      source: 'service',
      fetchedAt: FETCHED,
    });
  });

  it.each([
    [
      'a fresh stored answer',
      { source: 'fresh', fetchedAt: STORED_AT, points: CLIMATOLOGY },
      { status: 'current', source: 'fresh', fetchedAt: STORED_AT },
      CLIMATOLOGY,
    ],
    [
      'a stale stored answer after a failure',
      { source: 'stale', fetchedAt: STORED_AT, points: CLIMATOLOGY },
      { status: 'stale', fetchedAt: STORED_AT },
      CLIMATOLOGY,
    ],
    ['a failure with nothing stored', { source: 'none', points: [] }, { status: 'failed' }, []],
  ] as const)('after %s', async (_label, settled, state, points) => {
    const { result } = open();
    await act(async () => climatologies[0].resolve(settled as WeatherAnswer<MonthlyClimatePoint>));
    expect(result.current.climatologyState).toEqual(state);
    expect(result.current.climatology).toEqual(points);
    expect(result.current.forecastState).toEqual({ status: 'loading' });
  });

  describe('preloaded while the project list was idle', () => {
    it('draws a fresh one as the answer from the first frame; the load saying the same draws nothing again', async () => {
      jest
        .mocked(warmForecast.preloaded)
        .mockReturnValue({ points: HERE, fetchedAt: STORED_AT, fresh: true });
      const { result } = open();
      const first = result.current;
      expect(first.hourlyWeather).toBe(HERE);
      expect(first.forecastState).toEqual({
        status: 'current',
        source: 'fresh',
        fetchedAt: STORED_AT,
      });
      expect(first.figures?.day.dayWeather).toHaveLength(24);
      expect(warmForecast.preloaded).toHaveBeenCalledWith(5.6, -0.19);
      await act(async () =>
        forecasts[0].resolve({ source: 'fresh', fetchedAt: STORED_AT, points: [...HERE] }),
      );
      expect(result.current).toBe(first);
    });

    it('shows an older one as refreshing from the first frame, then the service answer', async () => {
      jest
        .mocked(warmForecast.preloaded)
        .mockReturnValue({ points: HERE, fetchedAt: STORED_AT, fresh: false });
      const { result } = open();
      const first = result.current;
      expect(first.hourlyWeather).toBe(HERE);
      expect(first.forecastState).toEqual({ status: 'refreshing', fetchedAt: STORED_AT });
      act(() => forecasts[0].options.onStored?.({ points: [...HERE], fetchedAt: STORED_AT }));
      expect(result.current).toBe(first);
      await answer(forecasts[0], THERE);
      expect(result.current.hourlyWeather).toBe(THERE);
      expect(result.current.forecastState).toEqual({
        status: 'current',
        source: 'service',
        fetchedAt: FETCHED,
      });
    });
  });

  it('says failed, not loading, should a request reject', async () => {
    const { result } = open();
    await act(async () => forecasts[0].reject(new Error('offline')));
    expect(result.current.forecastState).toEqual({ status: 'failed' });
  });

  it('retries what failed or is stale, and nothing that is current or still loading', async () => {
    const { result } = open();
    act(() => result.current.retry());
    expect(warmForecast.load).toHaveBeenCalledTimes(1);

    await act(async () => forecasts[0].resolve({ source: 'none', points: [] }));
    await act(async () =>
      climatologies[0].resolve({ source: 'stale', fetchedAt: STORED_AT, points: CLIMATOLOGY }),
    );
    act(() => result.current.retry());
    expect(warmForecast.load).toHaveBeenCalledTimes(2);
    expect(warmClimatology.load).toHaveBeenCalledTimes(2);
    expect(result.current.forecastState).toEqual({ status: 'loading' });
    // The stale climatology stays in view while it is asked for again.
    expect(result.current.climatologyState).toEqual({ status: 'refreshing', fetchedAt: STORED_AT });
    expect(result.current.climatology).toBe(CLIMATOLOGY);

    await answer(forecasts[1], HERE);
    await answer(climatologies[1], CLIMATOLOGY);
    expect(result.current.forecastState).toMatchObject({ status: 'current' });
    expect(result.current.climatologyState).toMatchObject({ status: 'current' });
    act(() => result.current.retry());
    expect(warmForecast.load).toHaveBeenCalledTimes(2);
    expect(warmClimatology.load).toHaveBeenCalledTimes(2);
  });

  it('loads anew for a new location, though the old lists stay, and drops the old stored answer', async () => {
    const { result } = open();
    await answer(forecasts[0], HERE);
    act(() => store().updateProject(projectId, { location: { lat: 6.7, lng: -1.6 } }));
    expect(result.current.forecastState).toEqual({ status: 'loading' });
    expect(result.current.hourlyWeather).toBe(HERE);
    act(() => forecasts[0].options.onStored?.({ points: THERE, fetchedAt: STORED_AT }));
    expect(result.current.hourlyWeather).toBe(HERE);
    act(() => forecasts[1].options.onStored?.({ points: THERE, fetchedAt: STORED_AT }));
    expect(result.current.hourlyWeather).toBe(THERE);
    expect(result.current.forecastState).toEqual({ status: 'refreshing', fetchedAt: STORED_AT });
  });
});

describe("the project list's figures of an open dashboard", () => {
  const listed = () => {
    const { result } = renderHook(() => useListFigures(projectId));
    return result;
  };

  it('keep those worked out ahead while the first answer loads, then follow the forecast', async () => {
    store().updateProject(projectId, { specs: { capacityKw: 1, tiltAngle: 0, azimuth: 180 } });
    act(() => keepListFigures(projectId, { todayKwh: 4 }));
    const list = listed();
    open();
    expect(list.current).toEqual({ todayKwh: 4 });
    await answer(forecasts[0], THERE);
    // 24 hours of 300 W/m² of diffuse light on a flat 1 kW array, at the performance ratio 0.88.
    expect(list.current?.todayKwh).toBeCloseTo(24 * 0.3 * 0.88, 6);
  });
});
