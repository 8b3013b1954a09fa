import { hourlyConsumptionKw, totalDailyConsumptionKwh, type ConsumerLoad } from './consumption';

const window = (
  powerWatts: number,
  hoursPerDay: number,
  windowStartHour?: number,
  quantity = 1,
): ConsumerLoad => ({
  powerWatts,
  quantity,
  hoursPerDay,
  pattern: 'window',
  windowStartHour,
});
const allday = (powerWatts: number, hoursPerDay: number, quantity = 1): ConsumerLoad => ({
  powerWatts,
  quantity,
  hoursPerDay,
  pattern: 'allday',
});

/** The hours that carry load, and the load of each. */
function hoursWithLoad(profile: number[]): Record<number, number> {
  return Object.fromEntries(profile.flatMap((kw, h) => (kw === 0 ? [] : [[h, kw]])));
}

describe('hourlyConsumptionKw', () => {
  it.each<[string, ConsumerLoad[], Record<number, number>, number]>([
    ['no consumers', [], {}, 0],
    [
      '60 W window for 5 h from 22 wraps past midnight',
      [window(60, 5, 22)],
      { 22: 0.06, 23: 0.06, 0: 0.06, 1: 0.06, 2: 0.06 },
      0.3,
    ],
    ['2.5 h rounds up to 3 full hours', [window(1000, 2.5, 8)], { 8: 1, 9: 1, 10: 1 }, 3],
    ['0.4 h rounds to no hour at all', [window(1000, 0.4, 8)], {}, 0],
    ['no start hour starts at 0', [window(500, 2)], { 0: 0.5, 1: 0.5 }, 1],
    ['quantity 3 of 100 W adds 0.3 kW', [window(100, 2, 18, 3)], { 18: 0.3, 19: 0.3 }, 0.6],
    ['a start hour past 23 wraps', [window(100, 1, 25)], { 1: 0.1 }, 0.1],
    [
      'a fractional start hour takes its whole hour',
      [window(100, 2, 22.5)],
      { 22: 0.1, 23: 0.1 },
      0.2,
    ],
    ['negative hours add nothing', [window(100, -3, 5)], {}, 0],
  ])('%s', (_, consumers, expected, dailyKwh) => {
    const profile = hourlyConsumptionKw(consumers);
    expect(profile).toHaveLength(24);
    const loaded = hoursWithLoad(profile);
    expect(
      Object.keys(loaded)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(
      Object.keys(expected)
        .map(Number)
        .sort((a, b) => a - b),
    );
    for (const [h, kw] of Object.entries(expected)) expect(loaded[Number(h)]).toBeCloseTo(kw, 12);
    expect(totalDailyConsumptionKwh(consumers)).toBeCloseTo(dailyKwh, 12);
  });

  it.each([
    ['a 150 W all-day consumer for 8 h', [allday(150, 8)], 0.05, 1.2],
    ['all day for 30 h counts as 24', [allday(100, 30)], 0.1, 2.4],
    ['a window of 30 h covers every hour once', [window(100, 30, 5)], 0.1, 2.4],
    ['all day keeps fractional hours', [allday(240, 2.5)], 0.025, 0.6],
  ])('%s spreads evenly', (_, consumers, kwPerHour, dailyKwh) => {
    for (const kw of hourlyConsumptionKw(consumers)) expect(kw).toBeCloseTo(kwPerHour, 12);
    expect(totalDailyConsumptionKwh(consumers)).toBeCloseTo(dailyKwh, 12);
  });

  it('adds several consumers hour by hour', () => {
    const profile = hourlyConsumptionKw([allday(240, 24), window(1000, 2, 23), window(500, 1, 23)]);
    expect(profile[23]).toBeCloseTo(0.24 + 1 + 0.5, 12);
    expect(profile[0]).toBeCloseTo(0.24 + 1, 12);
    expect(profile[1]).toBeCloseTo(0.24, 12);
  });
});
