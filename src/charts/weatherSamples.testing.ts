import type { HourlyWeatherPoint } from '../engine/weatherTypes';

/** One forecast hour of 2 March 2026 (local time) with quiet weather unless told otherwise. */
export function weatherHour(
  hour: number,
  values: Partial<HourlyWeatherPoint> = {},
): HourlyWeatherPoint {
  return {
    time: new Date(2026, 2, 2, hour),
    ghi: 0,
    dni: 0,
    dhi: 0,
    uvIndex: 0,
    cloudCoverPct: 0,
    temperatureC: 10,
    weatherCode: 0,
    windGustsKmh: 0,
    precipitationMm: 0,
    ...values,
  };
}

/** A clear March day: light from 7 to 17, peaking at noon. */
export function clearDay(): HourlyWeatherPoint[] {
  return Array.from({ length: 24 }, (_, hour) => {
    const s = Math.max(0, Math.sin(((hour - 6) / 12) * Math.PI));
    return weatherHour(hour, {
      ghi: Math.round(620 * s),
      dhi: Math.round(140 * s),
      dni: Math.round(780 * s),
      uvIndex: Math.round(40 * s) / 10,
      cloudCoverPct: 20 + (hour % 5) * 10,
    });
  });
}
