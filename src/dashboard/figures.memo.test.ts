import { computeDashboardFigures, createFiguresMemo, type DashboardInputs } from './figures';
import {
  CLIMATOLOGY,
  FLAT_ARRAY,
  FRIDGE,
  HOUR_MS,
  inputs,
  project,
  WEEK,
} from './figureInputs.testing';

describe('remembered figures', () => {
  const base = inputs({
    project: project({
      specs: { ...FLAT_ARRAY, systemCost: 4000 },
      energyPrice: { amount: 0.3, currency: 'EUR' },
      consumers: [FRIDGE],
    }),
    hourlyWeather: WEEK,
    climatology: CLIMATOLOGY,
    highlightTime: new Date('2026-06-01T10:00:00Z'),
  });
  const later = (ms: number): Date => new Date(base.highlightTime.getTime() + ms);

  it('reuse everything but the instant figures on a tick within the day', () => {
    const memo = createFiguresMemo();
    const first = computeDashboardFigures(base, memo)!;
    const tick = { ...base, highlightTime: later(30_000), now: later(30_000) };
    const second = computeDashboardFigures(tick, memo)!;
    for (const kept of [
      'dayWeather',
      'hourlyRange',
      'dayPotential',
      'dailyPotentialPct',
      'dayRisks',
      'bestWindow',
      'hourlyChart',
      'batteryRange',
      'monthlyRange',
      'monthlyChart',
      'roi',
      'co2Savings',
      'hourlyLoadKw',
      'seasonInfo',
    ] as const) {
      expect(second[kept]).toBe(first[kept]);
    }
    expect(second.sunInfo).not.toBe(first.sunInfo);
    expect(second.sunInfo.position.altitude).not.toBe(first.sunInfo.position.altitude);
    // The day's sun times come anew from every tick, but are handed on as the same objects.
    expect(second.sunInfo.times).toBe(first.sunInfo.times);
    expect(second.sunInfo.times.sunrise).toBe(first.sunInfo.times.sunrise);
    expect(second).toEqual(computeDashboardFigures(tick));
  });

  it('hand on new sun times once the next day is highlighted', () => {
    const memo = createFiguresMemo();
    const first = computeDashboardFigures(base, memo)!;
    const next = computeDashboardFigures({ ...base, highlightTime: later(24 * HOUR_MS) }, memo)!;
    expect(next.sunInfo.times).not.toBe(first.sunInfo.times);
    expect(next.sunInfo.times.sunrise!.getTime()).not.toBe(first.sunInfo.times.sunrise!.getTime());
  });

  it('equal a fresh computation after every kind of change', () => {
    const memo = createFiguresMemo();
    // Each step changes one input of the step before, so a missing dependency shows.
    const steps: DashboardInputs[] = [
      base,
      { ...base, project: { ...base.project!, consumers: [] } },
      base,
      { ...base, highlightTime: later(HOUR_MS) },
      { ...base, highlightTime: later(30 * HOUR_MS) },
      { ...base, highlightTime: later(30 * HOUR_MS), isLive: false },
      { ...base, project: { ...base.project!, consumers: [] } },
      { ...base, project: { ...base.project!, specs: { ...FLAT_ARRAY, batteryType: 'gel' } } },
      { ...base, project: { ...base.project!, specs: { tiltAngle: 10, azimuth: 90 } } },
      { ...base, project: { ...base.project!, energyPrice: undefined } },
      { ...base, project: { ...base.project!, location: { lat: -20, lng: 30 } } },
      { ...base, hourlyWeather: WEEK.slice(24) },
      { ...base, climatology: CLIMATOLOGY.slice(0, 6) },
      { ...base, highlightTime: new Date('2026-12-01T10:00:00Z') },
      { ...base, project: undefined },
      base,
    ];
    for (const step of steps) {
      expect(computeDashboardFigures(step, memo)).toEqual(computeDashboardFigures(step));
    }
  });
});
