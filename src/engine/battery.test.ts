import {
  BATTERY_TYPES,
  batteryTypeDefaults,
  simulateBatterySoc,
  simulateBatterySocRange,
} from './battery';
import type { BatteryType } from '../projects/types';

const zeros = new Array<number>(24).fill(0);
const at = (values: Record<number, number>): number[] => zeros.map((_, h) => values[h] ?? 0);

describe('simulateBatterySoc', () => {
  it('starts at 80 % and holds its charge without production or demand', () => {
    const points = simulateBatterySoc([], [], 10);
    expect(points).toHaveLength(24);
    expect(points.map((p) => p.hour)).toEqual(zeros.map((_, h) => h));
    for (const point of points) {
      expect(point).toEqual({
        hour: point.hour,
        productionKw: 0,
        consumptionKw: 0,
        socKwh: 8,
        socPct: 80,
        unmetKwh: 0,
      });
    }
  });

  it('charges with the charge efficiency and discharges through the discharge efficiency', () => {
    const points = simulateBatterySoc(at({ 0: 1 }), at({ 1: 0.95 }), 10, { initialSocPct: 50 });
    expect(points[0].socKwh).toBeCloseTo(5.95, 12);
    expect(points[1].socKwh).toBeCloseTo(4.95, 12);
    expect(points[1].unmetKwh).toBe(0);
  });

  it('drops to the floor on a deficit beyond it, then leaves every further deficit unmet', () => {
    // Floor 2 kWh of 10; from 8 kWh, 6 × 0.95 = 5.7 kWh can reach the load.
    const points = simulateBatterySoc([], at({ 0: 10, 1: 1.5 }), 10);
    const floor = 10 * (1 - 0.8);
    expect(points[0].socKwh).toBe(floor);
    expect(points[0].unmetKwh).toBeCloseTo(10 - 6 * 0.95, 12);
    expect(points[1].socKwh).toBe(floor);
    expect(points[1].unmetKwh).toBe(1.5);
  });

  it('keeps a full battery full and drops the surplus', () => {
    const points = simulateBatterySoc(at({ 0: 5, 1: 1 }), at({ 1: 0.5 }), 10, {
      initialSocPct: 100,
    });
    expect(points[0].socKwh).toBe(10);
    expect(points[1].socKwh).toBe(10);
    expect(points[0].unmetKwh).toBe(0);
  });

  it('pads short lists with 0 and copies what it was given', () => {
    const points = simulateBatterySoc([1, 2], [0.5], 10);
    expect(points).toHaveLength(24);
    expect(points[1]).toMatchObject({ productionKw: 2, consumptionKw: 0 });
    expect(points[0]).toMatchObject({ productionKw: 1, consumptionKw: 0.5 });
    expect(points[23]).toMatchObject({ productionKw: 0, consumptionKw: 0 });
  });

  it.each([0, -5])('answers a capacity of %p with 0 % throughout', (capacity) => {
    const points = simulateBatterySoc(at({ 10: 3 }), at({ 20: 1 }), capacity);
    expect(points).toHaveLength(24);
    expect(points.every((p) => p.socPct === 0)).toBe(true);
  });

  it('draws nothing from a battery that starts below its floor, and does not lift it there', () => {
    // Floor 5 kWh of 10, start at 0.5 kWh; the second hour short of power finds it there still.
    const points = simulateBatterySoc([], at({ 0: 1, 1: 1 }), 10, { initialSocPct: 5, dod: 0.5 });
    expect(points.slice(0, 2).map((p) => [p.socKwh, p.unmetKwh])).toEqual([
      [0.5, 1],
      [0.5, 1],
    ]);
  });

  it('takes the floor again after a draw that rounds to just under it', () => {
    // From 4.8 kWh the lithium draw of exactly what lies above the 0.6 kWh floor lands a rounding
    // step below it; the next deficit is still measured against the floor and ends on it.
    const e = Math.sqrt(0.96);
    const floor = 6 * (1 - 0.9);
    const need = ((6 * 80) / 100 - floor) * e;
    const options = { dod: 0.9, chargeEfficiency: e, dischargeEfficiency: e };
    const points = simulateBatterySoc([], at({ 0: need, 1: 0.5 }), 6, options);
    expect(points[0].unmetKwh).toBe(0);
    expect(points[0].socKwh).toBeLessThan(floor);
    expect(points[1].socKwh).toBe(floor);
    expect(points[1].unmetKwh).toBe(0.5 - (points[0].socKwh - floor) * e);
  });

  it('draws from a battery that started below its floor once it has charged above it', () => {
    const points = simulateBatterySoc(at({ 1: 5 }), at({ 0: 1, 2: 1 }), 10, {
      initialSocPct: 5,
      dod: 0.5,
      chargeEfficiency: 1,
      dischargeEfficiency: 1,
    });
    expect(points.slice(0, 3).map((p) => [p.socKwh, p.unmetKwh])).toEqual([
      [0.5, 1],
      [5.5, 0],
      [5, 0.5],
    ]);
  });

  it('drops to the floor when nothing can be discharged from above it', () => {
    const points = simulateBatterySoc([], at({ 0: 1 }), 10, { dischargeEfficiency: 0 });
    expect(points[0].socKwh).toBe(10 * (1 - 0.8));
    expect(points[0].unmetKwh).toBe(1);
  });
});

describe('battery types', () => {
  it.each<[BatteryType | undefined, number, number, number, number]>([
    ['lithium', 0.9, 0.9798, 0.99, 0.8798],
    ['leadAcid', 0.5, 0.9055, 0.9255, 0.8055],
    ['agm', 0.6, 0.9327, 0.9527, 0.8327],
    ['gel', 0.6, 0.922, 0.942, 0.822],
    [undefined, 0.9, 0.9798, 0.99, 0.8798],
  ])('%s: dod %p, efficiency %p, range %p to %p', (type, dod, central, high, low) => {
    const defaults = batteryTypeDefaults(type);
    expect(defaults.dod).toBe(dod);
    expect(defaults.chargeEfficiency).toBeCloseTo(central, 4);
    expect(defaults.dischargeEfficiency).toBe(defaults.chargeEfficiency);

    // One kWh of surplus into a 100 kWh battery shows each run's charge efficiency.
    const range = simulateBatterySocRange(at({ 0: 1 }), [], 100, { batteryType: type });
    const efficiencyOf = (points: { socKwh: number }[]): number => points[0].socKwh - 80;
    expect(efficiencyOf(range.central)).toBeCloseTo(central, 4);
    expect(efficiencyOf(range.high)).toBeCloseTo(high, 4);
    expect(efficiencyOf(range.low)).toBeCloseTo(low, 4);
  });

  it('treats a type outside the table as lithium', () => {
    expect(batteryTypeDefaults('nickel' as BatteryType)).toEqual(batteryTypeDefaults('lithium'));
    expect(batteryTypeDefaults('toString' as BatteryType)).toEqual(batteryTypeDefaults('lithium'));
  });

  it('lists the four types', () => {
    expect(Object.keys(BATTERY_TYPES).sort()).toEqual(['agm', 'gel', 'leadAcid', 'lithium']);
  });
});

describe('simulateBatterySocRange', () => {
  const production = at({ 9: 1.5, 10: 3, 11: 4, 12: 4, 13: 3, 14: 1.5 });
  const consumption = zeros.map((_, h) => (h >= 18 || h < 6 ? 0.8 : 0.3));

  it.each<BatteryType>(['lithium', 'leadAcid', 'agm', 'gel'])(
    '%s: high never below central, low never above it, one floor for all three',
    (batteryType) => {
      const range = simulateBatterySocRange(production, consumption, 5, { batteryType });
      const floor = 5 * (1 - BATTERY_TYPES[batteryType].dod);
      for (let h = 0; h < 24; h++) {
        expect(range.high[h].socKwh).toBeGreaterThanOrEqual(range.central[h].socKwh);
        expect(range.low[h].socKwh).toBeLessThanOrEqual(range.central[h].socKwh);
        for (const list of [range.central, range.high, range.low]) {
          expect(list[h].socKwh).toBeGreaterThanOrEqual(floor - 1e-12);
        }
      }
      expect(Math.min(...range.low.map((p) => p.socKwh))).toBeCloseTo(floor, 12);
    },
  );

  it('starts at 80 % unless told otherwise', () => {
    expect(simulateBatterySocRange([], [], 10).central[0].socPct).toBe(80);
    expect(simulateBatterySocRange([], [], 10, { initialSocPct: 50 }).high[0].socPct).toBe(50);
  });
});
