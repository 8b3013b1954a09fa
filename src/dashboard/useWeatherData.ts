import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  LOADING,
  refreshingFrom,
  settledBy,
  type LoadOptions,
  type WeatherAnswer,
  type WeatherDataState,
} from '../weather';

/** `loadHourlyForecast` or `loadMonthlyClimatology`. */
export type WeatherLoader<T> = (
  lat: number,
  lng: number,
  options: LoadOptions<T>,
) => Promise<WeatherAnswer<T>>;

export interface WeatherData<T> {
  /** The points shown; the previous location's until the new location's first answer arrives. */
  points: T[];
  state: WeatherDataState;
  /** Asks again unless the request still runs or the answer is current. */
  retry: () => void;
}

interface Held {
  /** The location and attempt the state belongs to. */
  place: string;
  attempt: number;
  state: WeatherDataState;
}

const NONE: never[] = [];

/**
 * One kind of weather data for a location: a stored answer is shown at once while the request runs,
 * then the answer replaces it. Answers for a location no longer shown, or arriving after close, are
 * dropped.
 */
export function useWeatherData<T>(
  load: WeatherLoader<T>,
  lat: number | undefined,
  lng: number | undefined,
): WeatherData<T> {
  const [points, setPoints] = useState<T[]>(NONE);
  const [held, setHeld] = useState<Held>();
  const [attempt, setAttempt] = useState(0);
  const place = lat === undefined || lng === undefined ? undefined : `${lat},${lng}`;

  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    const request = { place: `${lat},${lng}`, attempt };
    let current = true;
    load(lat, lng, {
      onStored: (stored) => {
        if (!current) return;
        setPoints(stored.points);
        setHeld({ ...request, state: refreshingFrom(stored) });
      },
    }).then(
      (answer) => {
        if (!current) return;
        setPoints(answer.points);
        setHeld({ ...request, state: settledBy(answer) });
      },
      // The loaders never reject; should one, its list stays and nothing pretends to load.
      () => {
        if (current) setHeld({ ...request, state: { status: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [load, lat, lng, attempt]);

  const state = useMemo(() => stateFor(held, place, attempt), [held, place, attempt]);
  const canRetry = state.status === 'stale' || state.status === 'failed';
  const retry = useCallback(() => {
    if (canRetry) setAttempt((n) => n + 1);
  }, [canRetry]);
  return { points, state, retry };
}

/**
 * The state of the request for `place` and `attempt`. Until its first news, another location's
 * state says nothing (loading); a retry keeps showing the data it had, as refreshing.
 */
function stateFor(
  held: Held | undefined,
  place: string | undefined,
  attempt: number,
): WeatherDataState {
  if (held === undefined || held.place !== place) return LOADING;
  if (held.attempt === attempt) return held.state;
  return 'fetchedAt' in held.state
    ? { status: 'refreshing', fetchedAt: held.state.fetchedAt }
    : LOADING;
}
