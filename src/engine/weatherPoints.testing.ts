import type { HourlyWeatherPoint } from './weatherTypes';

/**
 * One forecast hour with no light, no wind and no rain at 25 °C, the temperature panel ratings
 * are given for, so a test names only the values it is about.
 */
export function weatherHour(
  time: Date,
  fields: Partial<Omit<HourlyWeatherPoint, 'time'>> = {},
): HourlyWeatherPoint {
  return {
    time,
    ghi: 0,
    dni: 0,
    dhi: 0,
    uvIndex: 0,
    cloudCoverPct: 0,
    temperatureC: 25,
    weatherCode: 0,
    windGustsKmh: 0,
    precipitationMm: 0,
    ...fields,
  };
}
