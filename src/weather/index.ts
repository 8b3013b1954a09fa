export {
  fetchHourlyForecast,
  forecastAhead,
  loadHourlyForecast,
  readForecastAhead,
} from './forecast';
export {
  climatologyAhead,
  fetchMonthlyClimatology,
  loadMonthlyClimatology,
  readClimatologyAhead,
} from './climatology';
export type {
  AnswerReadAhead,
  AnswerSource,
  AnswerState,
  CacheEntry,
  LoadOptions,
  StoredAnswer,
  WeatherAnswer,
} from './cache';
export { makeRoomInWeatherCache, pruneWeatherCache } from './cache';
export type { WeatherRequestOptions } from './request';
export { LOADING, refreshingFrom, settledBy } from './dataState';
export type { WeatherDataState, WeatherDataStatus } from './dataState';
