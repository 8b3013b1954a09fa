import {
  axisLabels,
  barSlots,
  firstMaxIndex,
  firstMinIndex,
  gridValues,
  isSameLocalHour,
  labelledIndices,
  niceCeiling,
  plotArea,
  valueY,
} from './scale';
import { hourlyAxisMax, monthlyAxisMax } from './series';

const HOURLY = { top: 16, bottom: 24, left: 36, right: 8 };
const MONTHLY = { top: 16, bottom: 20, left: 40, right: 8 };

describe('niceCeiling', () => {
  it.each([
    [0.1, 0.1],
    [0.73, 1],
    [1.2, 2],
    [2.3, 2.5],
    [3.8, 5],
    [6.2, 10],
    [780, 1000],
    [1001, 2000],
    [455, 500],
    [1, 1],
    [0.25, 0.25],
    [0.3, 0.5],
    [2.5, 2.5],
    [5000, 5000],
    [0, 1],
    [-3, 1],
  ])('%p → %p', (m, expected) => {
    expect(niceCeiling(m)).toBe(expected);
  });
});

describe('axis labels', () => {
  // Every axis top the charts can get, with the labels of its three gridlines.
  it.each([
    [0.1, ['0', '0.05', '0.1']],
    [0.25, ['0', '0.125', '0.25']],
    [0.5, ['0', '0.25', '0.5']],
    [1, ['0', '0.5', '1']],
    [2, ['0', '1', '2']],
    [2.5, ['0', '1.25', '2.5']],
    [5, ['0', '2.5', '5']],
    [12, ['0', '6', '12']],
    [25, ['0', '12.5', '25']],
    [100, ['0', '50', '100']],
    [500, ['0', '250', '500']],
    [1000, ['0', '500', '1.0k']],
    [2000, ['0', '1.0k', '2.0k']],
    [2500, ['0', '1.25k', '2.5k']],
    [5000, ['0', '2.5k', '5.0k']],
    [20000, ['0', '10k', '20k']],
    [25000, ['0', '12.5k', '25k']],
  ])('an axis up to %p reads %p', (max, labels) => {
    expect(axisLabels(max, '').map((label) => label.text)).toEqual(labels);
  });

  it('writes each gridline as its own value on every round axis', () => {
    const read = (text: string) =>
      text.endsWith('k') ? Number(text.slice(0, -1)) * 1000 : Number(text);
    for (let exponent = -2; exponent <= 5; exponent++) {
      for (const step of [1, 2, 2.5, 5]) {
        const max = niceCeiling(step * 10 ** exponent);
        for (const { value, text } of axisLabels(max, ' kWh')) {
          expect(read(text.replace(' kWh', ''))).toBeCloseTo(value, 9);
        }
      }
    }
  });
});

describe('plot area, value scale and bar slots', () => {
  it('puts 24 hourly bars at the default size at 41.75 + 11.5 i with width 8.5', () => {
    const area = plotArea(320, 190, HOURLY);
    expect(area).toMatchObject({ width: 276, height: 150, baseline: 166 });
    const slots = barSlots(area, 24, 24, 3);
    expect(slots.slot).toBe(11.5);
    expect(slots.barWidth).toBe(8.5);
    for (let i = 0; i < 24; i++) expect(slots.center(i)).toBeCloseTo(41.75 + 11.5 * i, 10);
  });

  it.each([
    [25, 11.04, 8.04],
    [12, 23, 20],
    [6, 46, 24],
  ])('%p hourly bars give slot %p and bar width %p', (count, slot, width) => {
    const slots = barSlots(plotArea(320, 190, HOURLY), count, 24, 3);
    expect(slots.slot).toBeCloseTo(slot, 10);
    expect(slots.barWidth).toBeCloseTo(width, 10);
  });

  it('draws the hourly gridlines of M = 2.5 at 166, 91 and 16 and a 1.8 bar top at 58', () => {
    const area = plotArea(320, 190, HOURLY);
    expect(gridValues(2.5).map((v) => valueY(area, v, 2.5))).toEqual([166, 91, 16]);
    expect(valueY(area, 1.8, 2.5)).toBeCloseTo(58, 10);
  });

  it('puts a 412 kWh month at M = 500 at y = 39.6 with twelve centres at 51.33 + 22.67 i', () => {
    const area = plotArea(320, 170, MONTHLY);
    expect(area.baseline).toBe(150);
    // 16 + 134 × (1 − 412 / 500) = 39.584, which the layout rounds to 39.6.
    expect(valueY(area, 412, 500)).toBeCloseTo(39.6, 1);
    expect(area.baseline - valueY(area, 412, 500)).toBeCloseTo(110.4, 1);
    expect(gridValues(500).map((v) => valueY(area, v, 500))).toEqual([150, 83, 16]);
    const slots = barSlots(area, 12, 28, 4);
    expect(slots.barWidth).toBeCloseTo(18.667, 3);
    expect(slots.center(0)).toBeCloseTo(51.333, 3);
    expect(slots.center(11)).toBeCloseTo(40 + (272 / 12) * 11.5, 10);
  });

  it('does not clamp values above the axis maximum', () => {
    expect(valueY(plotArea(320, 190, HOURLY), 120, 100)).toBeLessThan(16);
  });
});

describe('axis maxima', () => {
  it('takes the hourly maximum from the range highs and never below 0.1', () => {
    expect(hourlyAxisMax([{ value: 1.8, rangeHigh: 2.3 }, { value: 2.1 }])).toBe(2.5);
    expect(hourlyAxisMax([{ value: 0, rangeHigh: 0 }])).toBe(0.1);
  });

  it('gives a monthly axis of 1 when every value is zero', () => {
    expect(monthlyAxisMax([{ value: 0 }, { value: 0 }])).toBe(1);
    expect(monthlyAxisMax([{ value: 412, rangeHigh: 455 }])).toBe(500);
    expect(monthlyAxisMax([{ value: 45 }])).toBe(50);
  });
});

describe('label positions and extremes', () => {
  it.each([
    [24, [0, 4, 8, 12, 16, 20]],
    [25, [0, 5, 10, 15, 20]],
    [12, [0, 2, 4, 6, 8, 10]],
    [3, [0, 1, 2]],
  ])('%p bars label %p', (count, indices) => {
    expect(labelledIndices(count)).toEqual(indices);
  });

  it('keeps the first of equal extremes', () => {
    expect(firstMaxIndex([1, 3, 2, 3])).toBe(1);
    expect(firstMinIndex([5, 2, 2, 7])).toBe(1);
    expect(firstMaxIndex([])).toBe(-1);
  });

  it('compares local calendar hours', () => {
    const bar = new Date(2026, 2, 2, 13, 0);
    expect(isSameLocalHour(bar, new Date(2026, 2, 2, 13, 59))).toBe(true);
    expect(isSameLocalHour(bar, new Date(2026, 2, 3, 13, 0))).toBe(false);
    expect(isSameLocalHour(bar, new Date(2026, 2, 2, 14, 0))).toBe(false);
  });
});
