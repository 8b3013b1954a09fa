/**
 * Sun times and positions are absolute instants; the device's zone must not shift them, so this file
 * runs far from UTC and from every place it tests.
 * @timezone Pacific/Chatham
 */
import {
  computeAlignment,
  getSunPosition,
  getSunTimes,
  recommendedAzimuth,
  recommendedTilt,
  sunIncidenceCosine,
  sunPositionTable,
} from './sun';

const MINUTE_MS = 60_000;

function minutesBetween(a: Date | undefined, iso: string): number {
  if (a === undefined) return Number.POSITIVE_INFINITY;
  return Math.abs(a.getTime() - Date.parse(iso)) / MINUTE_MS;
}

describe('getSunPosition', () => {
  it('matches the NREL solar position reference case', () => {
    const sun = getSunPosition(new Date('2003-10-17T19:30:30Z'), 39.742476, -105.1786);
    expect(Math.abs(sun.azimuth - 194.34024)).toBeLessThanOrEqual(0.01);
    // The reference's apparent elevation includes refraction, as the calculator's altitude does.
    expect(Math.abs(sun.altitude - 39.888378)).toBeLessThanOrEqual(0.02);
  });

  // JPL Horizons, apparent (refracted) positions.
  it.each([
    [
      'Longyearbyen, midnight sun',
      78.22334,
      15.64689,
      '2026-06-21T00:00:00Z',
      14.258502,
      12.118881,
    ],
    [
      'Stockholm, midsummer noon',
      59.32938,
      18.06871,
      '2026-06-21T12:00:00Z',
      206.816412,
      52.027958,
    ],
    ['Kinshasa, equinox', -4.32758, 15.31357, '2026-03-20T12:00:00Z', 287.328257, 75.896457],
    ['Buenos Aires, summer', -34.61315, -58.37723, '2026-01-03T18:00:00Z', 285.871353, 60.92106],
  ])('%s: azimuth from north and altitude in degrees', (_, lat, lng, iso, azimuth, altitude) => {
    const sun = getSunPosition(new Date(iso), lat, lng);
    expect(Math.abs(sun.azimuth - azimuth)).toBeLessThan(0.1);
    expect(Math.abs(sun.altitude - altitude)).toBeLessThan(0.1);
  });

  it('keeps every azimuth within 0 ≤ a < 360, also for the sun due north', () => {
    const start = Date.parse('2026-06-21T00:00:00Z');
    for (const [lat, lng] of [
      [78.2, 15.6],
      [0, 0],
      [-77.8, 166.7],
      [51.5, -0.1],
    ]) {
      for (let minutes = 0; minutes < 24 * 60; minutes += 7) {
        const { azimuth } = getSunPosition(new Date(start + minutes * MINUTE_MS), lat, lng);
        expect(azimuth).toBeGreaterThanOrEqual(0);
        expect(azimuth).toBeLessThan(360);
      }
    }
  });
});

describe('sunPositionTable', () => {
  it('holds one position per distinct instant, equal to a direct call', () => {
    const a = new Date('2026-03-20T10:00:00Z');
    const b = new Date('2026-03-20T11:00:00Z');
    const table = sunPositionTable(
      [{ time: a }, { time: new Date(a.getTime()) }, { time: b }],
      48,
      8,
    );
    expect(table.size).toBe(2);
    expect(table.get(b.getTime())).toEqual(getSunPosition(b, 48, 8));
  });
});

describe('getSunTimes', () => {
  it('gives the NREL reference day its sunrise and sunset', () => {
    // 06:12:43 and 17:20:19 local time (UTC−7), for an observer 1830 m up.
    const times = getSunTimes(new Date('2003-10-17T19:30:30Z'), 39.742476, -105.1786);
    expect(minutesBetween(times.sunrise, '2003-10-17T13:12:43Z')).toBeLessThan(2);
    expect(minutesBetween(times.sunset, '2003-10-18T00:20:19Z')).toBeLessThan(2);
    expect(times.solarNoon!.getTime()).toBeGreaterThan(times.sunrise!.getTime());
    expect(times.solarNoon!.getTime()).toBeLessThan(times.sunset!.getTime());
  });

  it.each([
    ['local noon', '2026-06-21T02:22:00Z'],
    ['late evening', '2026-06-21T13:30:00Z'],
  ])('takes the local day at the place that contains the instant (Melbourne, %s)', (_, iso) => {
    // USNO: rise 21:36 UTC the evening before, set 07:08 UTC.
    const times = getSunTimes(new Date(iso), -37.814, 144.96332);
    expect(minutesBetween(times.sunrise, '2026-06-20T21:36:00Z')).toBeLessThan(2);
    expect(minutesBetween(times.sunset, '2026-06-21T07:08:00Z')).toBeLessThan(2);
  });

  it.each([
    ['polar night, Longyearbyen', 78.22334, 15.64689, '2026-01-03T12:00:00Z'],
    ['polar day, Longyearbyen', 78.22334, 15.64689, '2026-06-21T12:00:00Z'],
    ['polar night, McMurdo', -77.846, 166.676, '2026-06-21T00:00:00Z'],
    ['polar day, McMurdo', -77.846, 166.676, '2026-12-24T00:00:00Z'],
  ])('%s: no sunrise and no sunset, never an invalid date', (_, lat, lng, iso) => {
    const times = getSunTimes(new Date(iso), lat, lng);
    expect(times.sunrise).toBeUndefined();
    expect(times.sunset).toBeUndefined();
    expect(times).toHaveProperty('sunrise', undefined);
  });

  it('answers an invalid instant with absent times', () => {
    expect(getSunTimes(new Date(Number.NaN), 48, 8)).toEqual({
      sunrise: undefined,
      solarNoon: undefined,
      sunset: undefined,
    });
  });
});

describe('sunIncidenceCosine and computeAlignment', () => {
  it.each([
    ['sun on the horizon', { azimuth: 180, altitude: 0 }, 180, 30, 0, 0],
    ['sun below the horizon', { azimuth: 180, altitude: -5 }, 180, 0, 0, 0],
    ['sun at the zenith, flat panel', { azimuth: 0, altitude: 90 }, 180, 0, 1, 100],
    ['sun square on a south panel', { azimuth: 180, altitude: 60 }, 180, 30, 1, 100],
    ['sun low in the north, steep south panel', { azimuth: 0, altitude: 10 }, 180, 80, 0, 0],
    ['sun 60° east of a vertical north panel', { azimuth: 60, altitude: 60 }, 0, 90, 0.25, 25],
    ['sun behind a vertical north panel', { azimuth: 170, altitude: 60 }, 0, 90, 0, 0],
    ['sun at 30° over a flat panel', { azimuth: 250, altitude: 30 }, 90, 0, 0.5, 50],
  ])('%s', (_, sun, panelAzimuth, tilt, cosine, alignment) => {
    expect(sunIncidenceCosine(sun, panelAzimuth, tilt)).toBeCloseTo(cosine, 12);
    expect(computeAlignment(sun, panelAzimuth, tilt)).toBe(alignment);
  });

  it('reads the panel azimuth before the tilt', () => {
    const sun = { azimuth: 90, altitude: 45 };
    expect(sunIncidenceCosine(sun, 90, 45)).toBeCloseTo(1, 12);
    expect(sunIncidenceCosine(sun, 45, 90)).toBeCloseTo(Math.cos(Math.PI / 4) ** 2, 12);
  });
});

describe('recommended orientation', () => {
  it.each([
    [-33.9, 34, 0],
    [12.5, 13, 180],
    [-12.5, 13, 0],
    [48.4, 48, 180],
    [0, 0, 180],
    [-0.1, 0, 0],
  ])('latitude %p: tilt %p, azimuth %p', (latitude, tilt, azimuth) => {
    expect(recommendedTilt(latitude)).toBe(tilt);
    expect(recommendedAzimuth(latitude)).toBe(azimuth);
  });
});
