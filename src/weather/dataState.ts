import type { AnswerState, StoredAnswer } from './cache';

/**
 * What a screen knows of one kind of weather data (the forecast or the climatology) at a moment,
 * small enough to hand on as it is (to a report, for one):
 * - `loading`: the request runs and nothing is stored to show meanwhile;
 * - `refreshing`: the request runs; a stored answer fetched at `fetchedAt` is shown meanwhile;
 * - `current`: the shown answer came from the service just now or from a fresh stored entry;
 * - `stale`: the service could not be used; a stored answer fetched at `fetchedAt` is shown;
 * - `failed`: the service could not be used and nothing is stored.
 * Times are milliseconds since the Unix epoch.
 */
export type WeatherDataState =
  | { status: 'loading' }
  | { status: 'refreshing'; fetchedAt: number }
  | { status: 'current'; source: 'service' | 'fresh'; fetchedAt: number }
  | { status: 'stale'; fetchedAt: number }
  | { status: 'failed' };

export type WeatherDataStatus = WeatherDataState['status'];

export const LOADING: WeatherDataState = { status: 'loading' };

/** The state while the request runs and a stored answer is shown meanwhile. */
export function refreshingFrom(stored: StoredAnswer<unknown>): WeatherDataState {
  return { status: 'refreshing', fetchedAt: stored.fetchedAt };
}

/** The state once the answer is in. */
export function settledBy(answer: AnswerState): WeatherDataState {
  switch (answer.source) {
    case 'service':
    case 'fresh':
      return { status: 'current', source: answer.source, fetchedAt: answer.fetchedAt };
    case 'stale':
      return { status: 'stale', fetchedAt: answer.fetchedAt };
    case 'none':
      return { status: 'failed' };
  }
}
