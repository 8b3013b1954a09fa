/** The figures and the project one open dashboard shows in the screen tests, and chart stand-ins. */
import { weatherHour } from '../engine/weatherPoints.testing';
import type { Project } from '../projects';
import type { DashboardFigures } from './figures';

export const SELECTED = new Date('2026-03-04T10:00:00+01:00');

/**
 * The charts module with each chart a plain element carrying the props it was handed:
 * `jest.mock('../charts', () => jest.requireActual('./dashboardScreen.testing').chartStubs())`.
 */
export function chartStubs() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  const names = [
    'AlignmentMeter',
    'BatterySocChart',
    'HourlyProductionChart',
    'IrradianceChart',
    'MonthlyProductionChart',
    'PercentGauge',
    'SunCompass',
    'TiltProtractor',
    'WeatherIcon',
  ];
  return Object.fromEntries(
    names.map((name) => [name, (props: object) => <View testID={name} {...props} />]),
  );
}

/** Figures of a described project at SELECTED: a 5 kW array with a battery, a price and a fridge. */
export function figures(overrides: Partial<DashboardFigures> = {}): DashboardFigures {
  return {
    sunInfo: {
      position: { azimuth: 150, altitude: 30 },
      times: {
        sunrise: new Date('2026-03-04T06:55:00+01:00'),
        solarNoon: new Date('2026-03-04T12:25:00+01:00'),
        sunset: new Date('2026-03-04T17:58:00+01:00'),
      },
      sunriseAzimuth: 100,
      sunsetAzimuth: 260,
    },
    hasPanelOrientation: true,
    panelTiltDeg: 30,
    panelAzimuthDeg: 180,
    recommendedTiltDeg: 50,
    hasBattery: true,
    currency: 'EUR',
    hasCostAndPrice: true,
    consumerCount: 1,
    alignmentPct: 87,
    hasCapacity: true,
    dayWeather: [weatherHour(SELECTED)],
    hourlyCentral: [],
    potentialTiltDeg: 35,
    potentialAzimuthDeg: 180,
    dayPotential: [],
    dailyPotentialPct: new Map(),
    peakPotentialPct: 64,
    avgCloudCoverPct: 40,
    dayIrradiationKwhPerM2: 3.25,
    dayRisks: [],
    monthlyCentral: [],
    monthlySunPct: [],
    hourlyLoadKw: [],
    dailyLoadKwh: 4.25,
    darkestMonthSunless: false,
    batteryCentral: [],
    dodFloorPct: 10,
    currentMonth: 3,
    hourlyChart: [],
    monthlyChart: [],
    roi: { firstYearSavings: 1234.5, paybackYears: 7.25, lifetimeSavings: -50, timeline: [] },
    co2Savings: { annualKg: 999.6, lifetimeKg: 24990 },
    ...overrides,
  } as DashboardFigures;
}

export const baseProject: Project = {
  id: 'p1',
  name: 'Roof',
  createdAt: 1,
  location: { lat: 50, lng: 10 },
  specs: { capacityKw: 5, tiltAngle: 30, azimuth: 180, batteryCapacityKwh: 10 },
  energyPrice: { amount: 0.3, currency: 'EUR' },
  consumers: [
    { id: 'c1', name: 'Fridge', powerWatts: 150, quantity: 1, hoursPerDay: 8, pattern: 'allday' },
  ],
};
