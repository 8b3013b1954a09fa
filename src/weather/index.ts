export { fetchHourlyForecast, loadHourlyForecast } from './forecast';
export { fetchMonthlyClimatology, loadMonthlyClimatology } from './climatology';
export type {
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
