import { forecastAnswer } from './forecast';

// The modelled forecast read back hour by hour, as the forecast's tests read it.
export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;
export const VARIABLES = [
  'shortwave_radiation',
  'direct_radiation',
  'direct_normal_irradiance',
  'diffuse_radiation',
  'uv_index',
  'cloud_cover',
  'temperature_2m',
  'weather_code',
  'wind_gusts_10m',
  'precipitation',
] as const;
type Variable = (typeof VARIABLES)[number];
export type Hour = Record<Variable, number> & { stamp: number };

type Hourly = Record<string, (string | number)[]>;

export function hourlyAnswer(query: URLSearchParams, now: number): Hourly {
  return (forecastAnswer(query, now, true) as unknown as { hourly: Hourly }).hourly;
}

/** The service's answer for whole UTC days from `firstDay` (YYYY-MM-DD), one record per hour. */
export function hoursFrom(latitude: number, longitude: number, firstDay: string, days = 1): Hour[] {
  const query = new URLSearchParams({
    latitude: String(latitude),
    longitude: String(longitude),
    hourly: VARIABLES.join(','),
    forecast_days: String(days),
    timezone: 'UTC',
  });
  const hourly = hourlyAnswer(query, Date.parse(`${firstDay}T12:00:00Z`));
  return hourly.time.map((text, i) => {
    const hour = { stamp: Date.parse(`${text}Z`) } as Hour;
    for (const name of VARIABLES) hour[name] = hourly[name][i] as number;
    return hour;
  });
}

/** Daily sums of the global irradiance, kWh/m². */
export function dailyKwh(hours: Hour[]): number[] {
  const days: number[] = [];
  hours.forEach((hour, i) => {
    days[Math.floor(i / 24)] = (days[Math.floor(i / 24)] ?? 0) + hour.shortwave_radiation / 1000;
  });
  return days;
}

export const mean = (values: number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;
