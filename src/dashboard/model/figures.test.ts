import { computeDashboardFigures } from './figures';
import { alignmentFigures, skyFigures } from './moment';
import {
  CLIMATOLOGY,
  FLAT_ARRAY,
  FRIDGE,
  figuresOf,
  forecastHours,
  inputs,
  JUNE_1,
  JUNE_1_NOON,
  project,
  WEEK,
  weatherHour,
} from './figureInputs.testing';

describe('computeDashboardFigures without a place', () => {
  it.each([
    ['no project', undefined],
    ['a project without a location', project({ location: undefined })],
  ])('computes nothing for %s', (_, subject) => {
    expect(
      computeDashboardFigures(
        inputs({ project: subject, hourlyWeather: WEEK, climatology: CLIMATOLOGY }),
      ),
    ).toBeUndefined();
  });
});

describe('before any weather has arrived', () => {
  it('leaves the weather figures absent or zero, never invented', () => {
    const figures = figuresOf({
      project: project({ specs: FLAT_ARRAY, energyPrice: { amount: 0.3, currency: 'EUR' } }),
      highlightTime: JUNE_1_NOON,
    });
    expect(figures).toMatchObject({
      panels: { hasCapacity: true },
      day: {
        dayWeather: [],
        hasDayHours: false,
        hourlyCentral: [],
        dayPotential: [],
        dayRisks: [],
        peakPotentialPct: 0,
        avgCloudCoverPct: 0,
        dayIrradiationKwhPerM2: 0,
        hourlyChart: [],
      },
      monthly: { monthlyCentral: [], monthlyChart: [] },
      climate: { monthlySunPct: [] },
      battery: { batteryCentral: [] },
    });
    expect(figures.days.dailyPotentialPct.size).toBe(0);
    const { sky, day, battery, monthly } = figures;
    for (const absent of [
      sky.nearestWeatherPoint,
      day.hourlyRange,
      day.bestWindow,
      battery.batteryRange,
      figures.season,
      monthly.monthlyRange,
      monthly.annualProductionKwh,
      figures.savings.roi,
      figures.co2,
      figures.sizing,
    ]) {
      expect(absent).toBeUndefined();
    }
  });
});

describe('nearest forecast hour', () => {
  const hours = forecastHours(JUNE_1, 24);
  it.each([
    [
      'halfway between two hours: the later one',
      '2026-06-01T10:30:00.000Z',
      '2026-06-01T11:00:00.000Z',
    ],
    ['exactly 3 hours after the last hour', '2026-06-02T02:00:00.000Z', '2026-06-01T23:00:00.000Z'],
    [
      'exactly 3 hours before the first hour',
      '2026-05-31T21:00:00.000Z',
      '2026-06-01T00:00:00.000Z',
    ],
    ['one millisecond beyond 3 hours', '2026-06-02T02:00:00.001Z', undefined],
    ['a day the forecast does not cover', '2026-06-03T12:00:00.000Z', undefined],
  ])('%s', (_, highlight, expected) => {
    const figures = figuresOf({ hourlyWeather: hours, highlightTime: new Date(highlight) });
    expect(figures.sky.nearestWeatherPoint?.time.toISOString()).toBe(expected);
  });

  it('looks beyond the highlighted day', () => {
    const figures = figuresOf({
      hourlyWeather: hours,
      highlightTime: new Date('2026-06-02T01:00:00Z'),
    });
    expect(figures.day.dayWeather).toEqual([]);
    expect(figures.sky.nearestWeatherPoint).toBe(hours[23]);
  });
});

describe('sun', () => {
  it.each([
    ['a polar night has no rise or set', 78.2, 15.6, '2026-12-21T12:00:00Z', false],
    ['a June day in Berlin rises in the north-east', 52.5, 13.4, '2026-06-21T12:00:00Z', true],
  ])('%s', (_, lat, lng, at, hasDay) => {
    const { sun: sunInfo } = figuresOf({
      project: project({ location: { lat, lng } }),
      highlightTime: new Date(at),
    });
    expect(sunInfo.position.altitude).toEqual(expect.any(Number));
    if (hasDay) {
      expect(sunInfo.sunriseAzimuth).toBeGreaterThan(30);
      expect(sunInfo.sunriseAzimuth).toBeLessThan(70);
      expect(sunInfo.sunsetAzimuth).toBeGreaterThan(290);
      expect(sunInfo.sunsetAzimuth).toBeLessThan(330);
    } else {
      expect(sunInfo.times.sunrise).toBeUndefined();
      expect(sunInfo.sunriseAzimuth).toBeUndefined();
      expect(sunInfo.sunsetAzimuth).toBeUndefined();
    }
  });
});

describe('the sun above the horizon', () => {
  it.each([
    [-0.5, false],
    [0, false],
    [12, true],
  ])('at %p° counts as up for the alignment and the weather: %p', (altitude, up) => {
    const position = { azimuth: 300, altitude };
    expect(alignmentFigures({ position, panelAzimuthDeg: 180, panelTiltDeg: 30 }).sunUp).toBe(up);
    expect(skyFigures({ hourlyWeather: [], instant: JUNE_1_NOON, position }).isDaytime).toBe(up);
  });
});

describe('panel orientation and potential', () => {
  it('takes a tilt and azimuth of 0 as given', () => {
    const figures = figuresOf({
      project: project({ specs: { tiltAngle: 0, azimuth: 0 } }),
      highlightTime: JUNE_1_NOON,
    });
    expect(figures.panels.hasPanelOrientation).toBe(true);
    expect(figures.panels.potentialTiltDeg).toBe(0);
    expect(figures.panels.potentialAzimuthDeg).toBe(0);
    // A flat panel faces the zenith: the alignment is the sine of the sun's altitude.
    const altitude = (figures.sun.position.altitude * Math.PI) / 180;
    expect(figures.alignment.alignmentPct).toBe(Math.round(100 * Math.sin(altitude)));
    expect(figures.alignment.alignmentPct).toBeGreaterThan(50);
  });

  it.each([
    ['no specs', undefined, 50, 50, 180],
    ['only a tilt', { tiltAngle: 30 }, 50, 30, 180],
    ['a southern site', { azimuth: 10 }, -33.9, 34, 10],
  ])('with %s falls back to the recommended orientation', (_, specs, lat, tilt, azimuth) => {
    const figures = figuresOf({ project: project({ specs, location: { lat, lng: 18 } }) });
    expect(figures.panels.hasPanelOrientation).toBe(false);
    expect(figures.alignment.alignmentPct).toBeUndefined();
    expect(figures.panels.potentialTiltDeg).toBe(tilt);
    expect(figures.panels.potentialAzimuthDeg).toBe(azimuth);
  });
});

describe('percent mode (no capacity)', () => {
  const noCapacity = project({
    specs: { capacityKw: 0, panelCount: 10, panelWattage: 400, tiltAngle: 0 },
    consumers: [FRIDGE],
  });

  it('shows the potential, the sun of each month and a sizing suggestion', () => {
    const figures = figuresOf({
      project: noCapacity,
      hourlyWeather: WEEK,
      climatology: CLIMATOLOGY,
      highlightTime: JUNE_1_NOON,
    });
    expect(figures.panels.hasCapacity).toBe(false);
    expect(figures.panels.orientation).toBeUndefined();
    expect(figures.day.hourlyRange).toBeUndefined();
    expect(figures.day.hourlyChart).toHaveLength(24);
    expect(figures.day.hourlyChart[12]).toEqual({
      time: WEEK[12].time,
      value: expect.closeTo(50, 9),
    });
    expect(figures.day.peakPotentialPct).toBeCloseTo(50, 9);
    expect(figures.monthly.monthlyChart).toBe(figures.climate.monthlySunPct);
    expect(figures.monthly.monthlyRange).toBeUndefined();
    expect(figures.monthly.annualProductionKwh).toBeUndefined();
    expect(figures.co2).toBeUndefined();
    expect(figures.sizing).toMatchObject({
      worstMonth: 12,
      batteryCapacityKwh: expect.any(Number),
    });
    expect(figures.load.dailyLoadKwh).toBeCloseTo(2.4, 9);
  });

  it.each([
    ['no climatology yet', { climatology: [] }],
    ['no consumers', { project: { ...noCapacity, consumers: [] } }],
  ])('offers no sizing with %s', (_, fields) => {
    const figures = figuresOf({ project: noCapacity, climatology: CLIMATOLOGY, ...fields });
    expect(figures.sizing).toBeUndefined();
  });

  it('offers no sizing once a capacity is known', () => {
    const figures = figuresOf({
      project: project({ specs: FLAT_ARRAY, consumers: [FRIDGE] }),
      climatology: CLIMATOLOGY,
    });
    expect(figures.sizing).toBeUndefined();
  });
});

describe('production mode', () => {
  const priced = project({
    specs: { ...FLAT_ARRAY, systemCost: 5000 },
    energyPrice: { amount: 0.3, currency: 'EUR' },
  });

  it('gives each hourly and monthly bar its central value inside its range', () => {
    const figures = figuresOf({
      project: priced,
      hourlyWeather: WEEK,
      climatology: CLIMATOLOGY,
      highlightTime: JUNE_1_NOON,
    });
    expect(figures.day.hourlyCentral).toHaveLength(24);
    const noon = figures.day.hourlyChart[12];
    expect(noon.value).toBeCloseTo(500 * 0.00088, 12);
    expect(noon.rangeLow).toBeCloseTo(500 * 0.00078, 12);
    expect(noon.rangeHigh).toBeCloseTo(500 * 0.00093, 12);
    expect(figures.monthly.monthlyChart).toHaveLength(12);
    for (const bar of figures.monthly.monthlyChart) {
      expect(bar.rangeLow).toBeLessThan(bar.value);
      expect(bar.rangeHigh).toBeGreaterThan(bar.value);
    }
    const annual = figures.monthly.monthlyCentral.reduce((sum, month) => sum + month.kwh, 0);
    expect(figures.monthly.annualProductionKwh).toBeCloseTo(annual, 9);
    expect(figures.co2?.annualKg).toBeCloseTo(annual * 0.45, 9);
    expect(figures.co2?.lifetimeKg).toBeCloseTo(annual * 0.45 * 25, 6);
    expect(figures.savings.roi?.firstYearSavings).toBeCloseTo(annual * 0.3, 9);
  });

  // Only a project with a cost and a price waits for the climate averages; the others are asked
  // for what they lack.
  it.each([
    [
      'the energy price is 0',
      { ...priced, energyPrice: { amount: 0, currency: 'EUR' } },
      true,
      false,
    ],
    ['there is no energy price', { ...priced, energyPrice: undefined }, true, false],
    ['the system cost is 0', { ...priced, specs: { ...FLAT_ARRAY, systemCost: 0 } }, true, false],
    ['there is no system cost', { ...priced, specs: FLAT_ARRAY }, true, false],
    ['the climatology has not arrived', priced, false, true],
  ])('has no payback when %s', (_, subject, withClimatology, hasCostAndPrice) => {
    const figures = figuresOf({
      project: subject,
      climatology: withClimatology ? CLIMATOLOGY : [],
    });
    expect(figures.savings.roi).toBeUndefined();
    expect(figures.co2 !== undefined).toBe(withClimatology);
    expect(figures.costs.hasCostAndPrice).toBe(hasCostAndPrice);
  });
});

describe('best window', () => {
  const day = (dhi: number[]) =>
    forecastHours(new Date('2026-06-01T06:00:00Z'), dhi.length, (i) => dhi[i]);
  const at = (hour: number) => new Date(Date.UTC(2026, 5, 1, 6 + hour)).toISOString();

  it.each([
    ['two peaks, both near the best hour', [0, 300, 1000, 400, 100, 850, 900, 200], 2, 6],
    ['a single qualifying hour', [100, 1000, 500], 1, 1],
  ])('%s, with a capacity and without', (_, dhi, first, last) => {
    for (const specs of [FLAT_ARRAY, { tiltAngle: 0 }]) {
      const { bestWindow } = figuresOf({
        project: project({ specs }),
        hourlyWeather: day(dhi),
        highlightTime: JUNE_1_NOON,
      }).day;
      expect(bestWindow?.start.toISOString()).toBe(at(first));
      expect(bestWindow?.end.toISOString()).toBe(at(last));
    }
  });

  it('is absent on a day without any output', () => {
    const { bestWindow } = figuresOf({
      project: project({ specs: FLAT_ARRAY }),
      hourlyWeather: day([0, 0, 0]),
      highlightTime: JUNE_1_NOON,
    }).day;
    expect(bestWindow).toBeUndefined();
  });
});

describe('the highlighted day', () => {
  it('summarises only its own hours', () => {
    const hours = [
      weatherHour(new Date('2026-05-31T23:00:00Z'), { weatherCode: 99, cloudCoverPct: 100 }),
      weatherHour(new Date('2026-06-01T11:00:00Z'), { ghi: 600, cloudCoverPct: 20 }),
      weatherHour(new Date('2026-06-01T12:00:00Z'), {
        ghi: 700,
        cloudCoverPct: 40,
        windGustsKmh: 65,
      }),
    ];
    const figures = figuresOf({ hourlyWeather: hours, highlightTime: JUNE_1_NOON });
    expect(figures.day.dayWeather).toEqual(hours.slice(1));
    expect(figures.day.avgCloudCoverPct).toBe(30);
    expect(figures.day.dayIrradiationKwhPerM2).toBeCloseTo(1.3, 12);
    expect(figures.day.dayRisks).toEqual([{ key: 'highWind', severity: 'warning' }]);
  });

  it('has a peak potential for every forecast day, 0 for a day without light', () => {
    const hours = [...WEEK.slice(0, 48), weatherHour(new Date('2026-06-03T02:00:00Z'))];
    const figures = figuresOf({
      project: project({ specs: { tiltAngle: 0 } }),
      hourlyWeather: hours,
    });
    expect([...figures.days.dailyPotentialPct]).toEqual([
      ['2026-06-01', expect.closeTo(50, 9)],
      ['2026-06-02', expect.closeTo(50, 9)],
      ['2026-06-03', 0],
    ]);
  });
});
