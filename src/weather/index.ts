export { fetchHourlyForecast } from './forecast';
export { fetchMonthlyClimatology } from './climatology';
export type { CacheEntry } from './cache';
export type { WeatherRequestOptions } from './request';
