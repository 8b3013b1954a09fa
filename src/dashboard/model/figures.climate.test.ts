import {
  CLIMATOLOGY,
  climatologyOf,
  FLAT_ARRAY,
  figuresOf,
  FRIDGE,
  project,
} from './figureInputs.testing';

describe('monthly sun', () => {
  it('counts 7.5 kWh/m² a day as full sun and skips months without a value', () => {
    const figures = figuresOf({
      climatology: [
        { month: 1, kwhPerM2PerDay: 3 },
        { month: 2, kwhPerM2PerDay: 9 },
        { month: 3, avgTempC: 4 },
      ],
    });
    expect(figures.climate.monthlySunPct).toEqual([
      { month: 1, value: 40 },
      { month: 2, value: 100 },
    ]);
  });
});

describe('season', () => {
  const january = new Date('2026-01-15T12:00:00Z');
  const withDecember = (december: number) =>
    climatologyOf([2, 3, 4, 5, 6, 7, 6, 5, 4, 3, 2.5, december]);

  it.each([
    [
      'January against a darker December',
      withDecember(1),
      { pctOfPeak: (2 / 7) * 100, trend: 'up' },
    ],
    ['January against a brighter December', withDecember(2.06), { trend: 'down' }],
    ['a change of 0.04', withDecember(1.96), { trend: 'flat' }],
    ['a change of 0.06', withDecember(1.94), { trend: 'up' }],
    ['no December', withDecember(1).slice(0, 11), { trend: 'flat' }],
  ])('%s', (_, climatology, expected) => {
    const { season, month } = figuresOf({ climatology, highlightTime: january });
    expect(month.currentMonth).toBe(1);
    expect(season).toMatchObject(expected);
  });

  it.each([
    // March 4, April 5, May 6: April rose from March, and would fall towards May.
    ['April', '2026-04-15T12:00:00Z', { pctOfPeak: (5 / 7) * 100, trend: 'up' }],
    // September 4, October 3: October fell, though it is brighter than December's 1.
    ['October', '2026-10-15T12:00:00Z', { pctOfPeak: (3 / 7) * 100, trend: 'down' }],
  ])('compares %s with the month before it', (_month, time, expected) => {
    const { season } = figuresOf({ climatology: withDecember(1), highlightTime: new Date(time) });
    expect(season).toEqual(expected);
  });

  it.each([
    ['the month has no entry', climatologyOf([2, 3, 4]).slice(1)],
    ['the month has no value', [{ month: 1 }, { month: 2, kwhPerM2PerDay: 3 }]],
    ['no month has sun', climatologyOf([0, 0])],
  ])('is absent when %s, while the monthly bars stay', (_, climatology) => {
    const figures = figuresOf({ climatology, highlightTime: january });
    expect(figures.season).toBeUndefined();
    expect(figures.monthly.monthlyChart).toBe(figures.climate.monthlySunPct);
  });
});

describe('polar night', () => {
  it.each([
    ['a darkest month without sun', climatologyOf([0, 0.4, 2, 4, 6, 7, 6, 4, 2, 0.5, 0, 0]), true],
    ['a dark but lit darkest month', CLIMATOLOGY, false],
    ['months without values but one lit', [{ month: 1 }, { month: 2, kwhPerM2PerDay: 1 }], false],
    ['no climatology', [], false],
  ])('with %s: %p, and no sizing then', (_, climatology, sunless) => {
    const figures = figuresOf({
      climatology,
      project: project({ specs: {}, consumers: [FRIDGE] }),
    });
    expect(figures.climate.darkestMonthSunless).toBe(sunless);
    if (sunless) expect(figures.sizing).toBeUndefined();
  });
});

describe('a month of polar night in the outlook', () => {
  it('shows as 0 kWh beside the lit months, its range 0 too', () => {
    // Tromsø: the climatology marks December's irradiation missing, the sun never rises then.
    const climatology = climatologyOf([0.1, 0.6, 2, 4, 5.5, 6, 5.5, 3.5, 1.8, 0.6, 0.1, 0]);
    delete climatology[11].kwhPerM2PerDay;
    const figures = figuresOf({
      project: project({ location: { lat: 69.65, lng: 18.96 }, specs: FLAT_ARRAY }),
      climatology,
    });
    expect(figures.monthly.monthlyChart).toHaveLength(12);
    expect(figures.monthly.monthlyChart[11]).toEqual({
      month: 12,
      value: 0,
      rangeLow: 0,
      rangeHigh: 0,
    });
    expect(figures.monthly.monthlyChart[5].value).toBeGreaterThan(100);
  });

  it('shows as 0 % without a capacity and asks for no size, while a summer month missing for another reason is left out', () => {
    const climatology = climatologyOf([0.1, 0.6, 2, 4, 5.5, 6, 5.5, 3.5, 1.8, 0.6, 0.1, 0]);
    delete climatology[11].kwhPerM2PerDay;
    delete climatology[5].kwhPerM2PerDay;
    const figures = figuresOf({
      project: project({ location: { lat: 69.65, lng: 18.96 }, specs: {}, consumers: [FRIDGE] }),
      climatology,
    });
    // No size covers December, though the climatology has no figure for it.
    expect(figures.sizing).toBeUndefined();
    const chart = figures.monthly.monthlyChart;
    expect(chart.map((point) => point.month)).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12]);
    expect(chart.at(-1)).toEqual({ month: 12, value: 0 });
    expect(figures.climate.darkestMonthSunless).toBe(true);
  });

  it('says nothing when no month is measured, polar nights included', () => {
    const figures = figuresOf({
      project: project({ location: { lat: 78.22, lng: 15.65 }, specs: {} }),
      climatology: [{ month: 6 }, { month: 12 }],
    });
    expect(figures.monthly.monthlyChart).toEqual([]);
    expect(figures.climate.darkestMonthSunless).toBe(false);
  });
});

describe('a climatology without any irradiation', () => {
  it('gives no annual production, payback or emission savings, rather than zeros', () => {
    const figures = figuresOf({
      project: project({
        specs: { ...FLAT_ARRAY, systemCost: 5000 },
        energyPrice: { amount: 0.3, currency: 'EUR' },
      }),
      climatology: Array.from({ length: 12 }, (_, i) => ({ month: i + 1, avgTempC: 10 })),
    });
    expect(figures.panels.hasCapacity).toBe(true);
    expect(figures.monthly.monthlyChart).toEqual([]);
    expect(figures.monthly.annualProductionKwh).toBeUndefined();
    expect(figures.savings.roi).toBeUndefined();
    expect(figures.co2).toBeUndefined();
  });
});
