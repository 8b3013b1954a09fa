import * as SunCalc from 'suncalc';

import recording from './recordings/openmeteo_forecast_lat50_lon10_europe-berlin_2026-03-02_72h.json';
import { HOUR_MS, hoursFrom, mean } from './forecast.testing';
import { clearHour, cloudyHour } from './sky';

/** Irradiation of a UTC day on a horizontal surface above the atmosphere, Wh/m², minute by minute. */
function extraterrestrialWh(latitude: number, longitude: number, day: string): number {
  const start = Date.parse(`${day}T00:00:00Z`);
  let sum = 0;
  for (let minute = 0; minute < 1440; minute += 1) {
    const instant = new Date(start + minute * 60_000);
    const altitude = SunCalc.getPosition(instant, latitude, longitude).altitude;
    sum += altitude > 0 ? (1367 * 1.035 * Math.sin((altitude * Math.PI) / 180)) / 60 : 0;
  }
  return sum;
}

// USNO rise and set (UTC, upper limb on the refracted horizon) for a table of places and days.
const SUN_DAYS: [string, number, number, string, string | null, string | null][] = [
  ['Longyearbyen, equinox', 78.22334, 15.64689, '2026-03-20', '04:52', '17:22'],
  ['Longyearbyen, midnight sun', 78.22334, 15.64689, '2026-06-21', 'always', null],
  ['Longyearbyen, polar night', 78.22334, 15.64689, '2026-12-21', null, null],
  ['Tromsø, midnight sun', 69.6489, 18.95508, '2026-06-21', 'always', null],
  ['Tromsø, polar night', 69.6489, 18.95508, '2026-12-21', null, null],
  ['Reykjavík, short night', 64.13548, -21.89541, '2026-06-21', '02:55', '00:03'],
  ['Reykjavík, short day', 64.13548, -21.89541, '2026-12-21', '11:22', '15:29'],
  ['Stockholm, winter', 59.32938, 18.06871, '2026-12-21', '07:43', '13:48'],
  ['Kinshasa, equinox', -4.32758, 15.31357, '2026-03-20', '05:03', '17:09'],
  ['Bogotá, winter', 4.60971, -74.08175, '2026-12-21', '10:59', '22:50'],
  ['Shanghai, summer', 31.22222, 121.45806, '2026-06-21', '20:51', '11:01'],
  ['Melbourne, summer', -37.814, 144.96332, '2026-12-21', '18:55', '09:42'],
  ['Ushuaia, summer', -54.81084, -68.31591, '2026-12-21', '07:51', '01:11'],
  ['McMurdo, polar night', -77.846, 166.676, '2026-06-21', null, null],
  ['McMurdo, midnight sun', -77.846, 166.676, '2026-12-21', 'always', null],
];

/** Mean zenith cosine over the five-minute steps of the hour before `stamp` with the sun up. */
function sunlitCosZenith(stamp: number, latitude: number, longitude: number): number {
  const cosines = Array.from({ length: 12 }, (_, i) => {
    const instant = new Date(stamp - HOUR_MS + (i + 0.5) * 5 * 60_000);
    const altitude = SunCalc.getPosition(instant, latitude, longitude).altitude;
    return altitude > 0 ? Math.sin((altitude * Math.PI) / 180) : 0;
  }).filter((cosine) => cosine > 0);
  return cosines.length === 0 ? 0 : mean(cosines);
}

/** The day's sunlit spans in milliseconds since its UTC midnight, open where they run on past the day. */
function sunlitSpans(rise: string | null, set: string | null): [number, number][] {
  if (rise === 'always') return [[-Infinity, Infinity]];
  if (rise === null || set === null) return [];
  const at = (text: string) => Date.parse(`1970-01-01T${text}:00Z`);
  return at(rise) < at(set)
    ? [[at(rise), at(set)]]
    : [
        [-Infinity, at(set)],
        [at(rise), Infinity],
      ];
}

describe('forecast sunlight', () => {
  describe.each(SUN_DAYS)('%s', (_label, latitude, longitude, day, rise, set) => {
    const hours = hoursFrom(latitude, longitude, day);
    const midnight = Date.parse(`${day}T00:00:00Z`);
    const spans = sunlitSpans(rise, set);
    // Each value covers the hour before its stamp; the first stamp's hour lies in the day before.
    const windows = hours.slice(1).map((hour) => ({
      hour,
      from: hour.stamp - HOUR_MS - midnight,
      to: hour.stamp - midnight,
    }));

    it('has no light at all in an hour the sun spends below the horizon', () => {
      const dark = windows.filter(({ from, to }) => spans.every(([a, b]) => to <= a || from >= b));
      for (const { hour } of dark) {
        expect([
          hour.shortwave_radiation,
          hour.direct_radiation,
          hour.direct_normal_irradiance,
          hour.diffuse_radiation,
          hour.uv_index,
        ]).toEqual([0, 0, 0, 0, 0]);
      }
      if (spans.length === 0) expect(dark).toHaveLength(23);
    });

    it('has light in every hour the sun spends well above it', () => {
      // The rise and set times are for the sun's upper edge; its centre clears the horizon a
      // little later, near the poles up to a quarter of an hour.
      const margin = 20 * 60_000;
      const lit = windows.filter(({ from, to }) =>
        spans.some(([a, b]) => from >= a + margin && to <= b - margin),
      );
      for (const { hour } of lit) expect(hour.shortwave_radiation).toBeGreaterThan(0);
      if (rise === 'always') expect(lit).toHaveLength(23);
    });

    it('stays within the clear-sky bound and splits the global irradiance into its parts', () => {
      const dayWh = hours.reduce((sum, hour) => sum + hour.shortwave_radiation, 0);
      // No clear sky lets more than four fifths of the light above the atmosphere through.
      expect(dayWh).toBeLessThanOrEqual(0.8 * extraterrestrialWh(latitude, longitude, day) + 1);
      for (const hour of hours) {
        expect(hour.direct_radiation + hour.diffuse_radiation).toBeCloseTo(
          hour.shortwave_radiation,
          5,
        );
        expect(hour.diffuse_radiation).toBeGreaterThanOrEqual(0);
        expect(hour.direct_radiation).toBeGreaterThanOrEqual(0);
      }
    });

    it('gives the beam on a plane facing the sun that its horizontal beam comes from', () => {
      for (const hour of hours) {
        const cosine = sunlitCosZenith(hour.stamp, latitude, longitude);
        // Each value is rounded to 0.1 W/m², the horizontal beam from two rounded ones.
        expect(
          Math.abs(hour.direct_normal_irradiance * cosine - hour.direct_radiation),
        ).toBeLessThan(0.15);
        // Never more than the sun gives above the atmosphere.
        expect(hour.direct_normal_irradiance).toBeLessThanOrEqual(1367 * 1.034);
        expect(hour.direct_normal_irradiance).toBeGreaterThanOrEqual(hour.direct_radiation);
      }
    });
  });

  it('matches the recorded clear hours of the real forecast', () => {
    const { hourly, utc_offset_seconds: offset } = recording;
    // Clear hours with the sun well up, leaving out those after morning fog, whose haze the
    // recording still holds.
    const clear = hourly.time
      .map((text, i) => ({ text, i }))
      .filter(
        ({ i }) =>
          hourly.cloud_cover[i] <= 2 &&
          hourly.shortwave_radiation[i] >= 150 &&
          hourly.weather_code[i - 1] !== 45,
      );
    expect(clear.length).toBeGreaterThanOrEqual(10);
    for (const { text, i } of clear) {
      const stamp = Date.parse(`${text}Z`) - offset * 1000;
      const modelled = cloudyHour(clearHour(stamp, recording.latitude, recording.longitude), 0);
      const recordedGhi = hourly.shortwave_radiation[i];
      expect(Math.abs(modelled.ghi / recordedGhi - 1)).toBeLessThan(0.05);
      if (recordedGhi >= 400) {
        const recordedShare = hourly.diffuse_radiation[i] / recordedGhi;
        expect(Math.abs(modelled.dhi / modelled.ghi - recordedShare)).toBeLessThan(0.08);
      }
    }
  });
});
