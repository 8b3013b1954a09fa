import { placeClimate } from './placeClimate';
import {
  dailyKwh,
  DAY_MS,
  HOUR_MS,
  hourlyAnswer,
  hoursFrom,
  mean,
  VARIABLES,
  type Hour,
} from './forecast.testing';

describe('forecast weather of a place and season', () => {
  const munich = hoursFrom(48.137, 11.575, '2026-12-18', 14);
  const sahara = hoursFrom(25, 10, '2026-12-18', 14);

  it('gives Munich a December: short, low, weak days, cold, and a low UV index', () => {
    for (const kwh of dailyKwh(munich)) expect(kwh).toBeLessThan(1.8);
    expect(Math.max(...munich.map((hour) => hour.shortwave_radiation))).toBeLessThan(350);
    expect(Math.max(...munich.map((hour) => hour.uv_index))).toBeLessThan(1.5);
    // Sunset is near 15:20 UTC: the hours stamped 17:00 UTC and later are dark.
    const evenings = munich.filter((hour) => new Date(hour.stamp).getUTCHours() >= 17);
    expect(evenings.every((hour) => hour.shortwave_radiation === 0)).toBe(true);
    const temperatures = munich.map((hour) => hour.temperature_2m);
    expect(mean(temperatures)).toBeGreaterThan(-6);
    expect(mean(temperatures)).toBeLessThan(6);
  });

  it('makes the Sahara sunnier and warmer than Munich on every December day', () => {
    expect(Math.min(...dailyKwh(sahara))).toBeGreaterThan(Math.max(...dailyKwh(munich)));
    expect(Math.max(...sahara.map((hour) => hour.uv_index))).toBeGreaterThan(4);
    for (let day = 0; day < 14; day += 1) {
      const slice = (hours: Hour[]) =>
        hours.slice(day * 24, day * 24 + 24).map((hour) => hour.temperature_2m);
      expect(mean(slice(sahara))).toBeGreaterThan(mean(slice(munich)) + 8);
    }
  });

  it('gives Sydney its summer in December and its winter in June', () => {
    const december = hoursFrom(-33.87, 151.21, '2026-12-10', 14);
    const june = hoursFrom(-33.87, 151.21, '2026-06-10', 14);
    const sunlitHours = (hours: Hour[]) =>
      hours.filter((hour) => hour.shortwave_radiation > 0).length / 14;
    expect(sunlitHours(december)).toBeGreaterThanOrEqual(14);
    expect(sunlitHours(june)).toBeLessThanOrEqual(11);
    expect(mean(dailyKwh(december))).toBeGreaterThan(2 * mean(dailyKwh(june)));
    const temperature = (hours: Hour[]) => mean(hours.map((hour) => hour.temperature_2m));
    expect(temperature(december)).toBeGreaterThan(temperature(june) + 5);
  });

  // A month of forecast days against the climatology the same server gives for the place.
  it.each([
    ['Munich', 48.137, 11.575, 1],
    ['Munich', 48.137, 11.575, 6],
    ['Munich', 48.137, 11.575, 12],
    ['the Sahara', 25, 10, 6],
    ['Sydney', -33.87, 151.21, 1],
    ['Sydney', -33.87, 151.21, 7],
    ['Helsinki', 60.17, 24.94, 6],
    ['Seattle', 47.6, -122.3, 12],
  ])('keeps %s in month %d near its climatology', (_place, latitude, longitude, month) => {
    const first = `2026-${String(month).padStart(2, '0')}-01`;
    const days = new Date(Date.UTC(2026, month, 0)).getUTCDate();
    const hours = [
      ...hoursFrom(latitude, longitude, first, 16),
      ...hoursFrom(latitude, longitude, `2026-${String(month).padStart(2, '0')}-17`, days - 16),
    ];
    const climate = placeClimate(latitude, longitude).monthly()[month - 1];
    const kwh = mean(dailyKwh(hours));
    expect(Math.abs(kwh - (climate.kwhPerM2PerDay ?? 0))).toBeLessThan(Math.max(0.25, 0.2 * kwh));
    expect(
      Math.abs(mean(hours.map((hour) => hour.temperature_2m)) - climate.temperatureC),
    ).toBeLessThan(2);
  });
});

describe('forecast weather of coasts and high ground', () => {
  /** Each UTC day's mean cloud cover (%) and its lowest, mean and highest temperature. */
  function days(latitude: number, longitude: number, first: string, count: number) {
    const hours = hoursFrom(latitude, longitude, first, count);
    return Array.from({ length: count }, (_, day) => {
      const slice = hours.slice(day * 24, day * 24 + 24);
      const temperatures = slice.map((hour) => hour.temperature_2m);
      return {
        cloud: mean(slice.map((hour) => hour.cloud_cover)),
        low: Math.min(...temperatures),
        mean: mean(temperatures),
        high: Math.max(...temperatures),
      };
    });
  }

  it('gives Reykjavík a mild, cloudy January', () => {
    // Published: January 0 °C on average, daily minimum −2 °C and maximum 2 to 3 °C, and about a
    // sixth of the year's 1,310 hours of sunshine falling in the four winter months (Icelandic Met
    // Office normals 1991–2020, as climatestotravel.com gives them).
    const january = ['2027-01-01', '2027-01-15', '2028-01-01', '2028-01-15'].flatMap((first) =>
      days(64.13, -21.9, first, 14),
    );
    expect(mean(january.map((day) => day.cloud))).toBeGreaterThan(60);
    expect(january.filter((day) => day.cloud < 20).length).toBeLessThan(january.length / 7);
    expect(Math.abs(mean(january.map((day) => day.mean)))).toBeLessThan(2.5);
    for (const day of january) {
      expect(day.low).toBeGreaterThan(-12);
      expect(day.high).toBeLessThan(9);
    }
  });

  // Published mean daily minimum and maximum: Quito 9.3 and 18.7 °C through the year (INAMHI, as
  // traveltill.com gives them); Nairobi 11.5 and 24.5 °C in January, 10.1 and 20.6 °C in July
  // (Kenya Meteorological Department, as theodora.com gives them).
  it.each([
    ['Quito', -0.18, -78.47, '2027-01-05', 9.3, 18.7],
    ['Quito', -0.18, -78.47, '2027-07-05', 9.3, 18.7],
    ['Nairobi', -1.29, 36.82, '2027-01-05', 11.5, 24.5],
    ['Nairobi', -1.29, 36.82, '2027-07-05', 10.1, 20.6],
  ])(
    'keeps %s (from %s) as cool as its height',
    (_place, latitude, longitude, first, low, high) => {
      const fortnight = days(latitude, longitude, first, 14);
      expect(Math.abs(mean(fortnight.map((day) => day.low)) - low)).toBeLessThan(4);
      expect(Math.abs(mean(fortnight.map((day) => day.high)) - high)).toBeLessThan(4);
      // No evening of the warm lowlands: the hours from 18:00 to 22:00 local solar time stay mild.
      const hours = hoursFrom(latitude, longitude, first, 14);
      const evenings = hours.filter((hour) => {
        const solarHour = (((hour.stamp / HOUR_MS + longitude / 15) % 24) + 24) % 24;
        return solarHour >= 18 && solarHour <= 22;
      });
      expect(Math.max(...evenings.map((hour) => hour.temperature_2m))).toBeLessThan(high + 2);
    },
  );
});

describe('forecast weather codes, rain and storms', () => {
  const RAIN = [61, 63, 65, 80, 81, 82];
  const SNOW = [71, 73, 75];
  const STORM = [95, 96];
  const places: [string, number, number][] = [
    ['Munich', 48.137, 11.575],
    ['Freiburg', 47.99609, 7.84205],
    ['Sydney', -33.87, 151.21],
    ['Singapore', 1.35, 103.8],
    ['Berlin', 52.52, 13.4],
    ['Madrid', 40.4, -3.7],
  ];
  const seasons = ['2026-01-05', '2026-07-05'];
  const runs = places.flatMap(([place, latitude, longitude]) =>
    seasons.map((first) => ({
      place,
      longitude,
      hours: hoursFrom(latitude, longitude, first, 16),
    })),
  );

  it('names the weather that the cloud, the rain and the temperature describe', () => {
    for (const { hours } of runs) {
      for (const hour of hours) {
        const code = hour.weather_code;
        expect(hour.precipitation > 0).toBe([...RAIN, ...SNOW, ...STORM].includes(code));
        if (SNOW.includes(code)) expect(hour.temperature_2m).toBeLessThanOrEqual(0.5);
        if (RAIN.includes(code)) expect(hour.temperature_2m).toBeGreaterThan(0.5);
        if (code === 0) expect(hour.cloud_cover).toBeLessThan(20);
        if (code === 3 || STORM.includes(code)) expect(hour.cloud_cover).toBeGreaterThanOrEqual(80);
        if (STORM.includes(code)) expect(hour.wind_gusts_10m).toBeGreaterThanOrEqual(60);
        else expect(hour.wind_gusts_10m).toBeLessThan(60);
      }
    }
  });

  it('brews a storm only in the afternoon, on at most one day of a week, at some places', () => {
    const stormyPlaces = new Set<string>();
    for (const { place, longitude, hours } of runs) {
      const stormDays = new Set<number>();
      for (const hour of hours.filter((each) => STORM.includes(each.weather_code))) {
        stormyPlaces.add(place);
        const solarHour = (((hour.stamp / HOUR_MS + longitude / 15) % 24) + 24) % 24;
        expect(solarHour).toBeGreaterThanOrEqual(13.5);
        expect(solarHour).toBeLessThan(18.5);
        stormDays.add(Math.floor((hour.stamp + (longitude / 15) * HOUR_MS - 1) / DAY_MS));
      }
      const perWeek = new Map<number, number>();
      for (const day of stormDays)
        perWeek.set(Math.floor(day / 7), (perWeek.get(Math.floor(day / 7)) ?? 0) + 1);
      for (const count of perWeek.values()) expect(count).toBe(1);
    }
    expect(stormyPlaces.size).toBeGreaterThan(0);
    expect(stormyPlaces.size).toBeLessThan(places.length);
  });

  it('brings no storm to a winter cold', () => {
    const munichWinter = runs.find((run) => run.place === 'Munich')?.hours ?? [];
    expect(munichWinter.some((hour) => STORM.includes(hour.weather_code))).toBe(false);
  });
});

describe('forecast determinism', () => {
  it('gives a place and day the same weather whichever day is today', () => {
    const query = (pastDays: number) =>
      new URLSearchParams({
        latitude: '47.99609',
        longitude: '7.84205',
        hourly: VARIABLES.join(','),
        past_days: String(pastDays),
        forecast_days: '2',
      });
    const asked = hourlyAnswer(query(0), Date.parse('2026-07-10T08:00:00Z'));
    const later = hourlyAnswer(query(3), Date.parse('2026-07-13T20:00:00Z'));
    for (const name of ['time', ...VARIABLES]) {
      expect(later[name].slice(0, 48)).toEqual(asked[name]);
    }
  });
});
