import type { HourlyWeatherPoint } from '../../src/engine/weatherTypes';

const HOUR_MS = 3_600_000;

/**
 * 168 hours from `start` with a clear-sky-like daily course of irradiance, changing cloud, wind and
 * rain, and a thunderstorm every 50 hours, so every figure of the dashboard has something to do.
 */
export function syntheticWeek(start: Date): HourlyWeatherPoint[] {
  return Array.from({ length: 168 }, (_, i) => {
    const daylight = Math.max(0, Math.sin(((i % 24) - 4) * (Math.PI / 16)));
    return {
      time: new Date(start.getTime() + i * HOUR_MS),
      ghi: 850 * daylight,
      dni: 700 * daylight,
      dhi: 150 * daylight,
      uvIndex: 7 * daylight,
      cloudCoverPct: (i * 37) % 100,
      temperatureC: 14 + 10 * daylight,
      weatherCode: i % 50 === 0 ? 95 : 2,
      windGustsKmh: 20 + (i % 30),
      precipitationMm: (i % 7) * 0.1,
    };
  });
}
