/**
 * @timezone Europe/Berlin
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { exportForecastCsv, exportProjectPdf } from '../export';
import { showAlert } from '../platform/dialogs';
import { useProjectStore, type Project } from '../projects';
import { lightColors } from '../ui';
import { co2Text } from './cards/Co2Card';
import DashboardScreen from './DashboardScreen';
import type { DashboardFigures } from './figures';
import type { DashboardState } from './useDashboard';

// Each chart becomes a plain element carrying the props it was handed.
jest.mock('../charts', () => {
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
});

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), popToTop: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { projectId: 'p1' } }),
}));
jest.mock('../platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('../export', () => ({
  exportProjectPdf: jest.fn(() => Promise.reject(new Error('no printer'))),
  exportForecastCsv: jest.fn(() => Promise.resolve()),
  reportLabels: jest.fn(() => ({})),
}));

let mockState: DashboardState;
jest.mock('./useDashboard', () => ({ useDashboard: () => mockState }));

const SELECTED = new Date('2026-03-04T10:00:00+01:00');

function figures(overrides: Partial<DashboardFigures> = {}): DashboardFigures {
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
    consumerCount: 1,
    alignmentPct: 87,
    hasCapacity: true,
    dayWeather: [],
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

const baseProject: Project = {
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

function show(project: Project | undefined, f: DashboardFigures | undefined, isLive = true) {
  mockState = {
    project,
    figures: f,
    isLive,
    selected: SELECTED,
    clockTime: SELECTED,
    highlightTime: SELECTED,
    hourlyWeather: [],
    climatology: [],
    goLive: jest.fn(),
    selectTime: jest.fn(),
  };
  return render(<DashboardScreen />);
}

function card(name: string) {
  return within(screen.getByTestId(`card-${name}`));
}

beforeEach(() => jest.clearAllMocks());

describe('DashboardScreen forms', () => {
  it('shows nothing for a project that is not in the store', () => {
    show(undefined, undefined);
    expect(screen.queryByTestId('dashboard')).toBeNull();
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '' }),
    );
  });

  it('asks for a location before anything else', () => {
    show({ ...baseProject, location: undefined }, undefined);
    expect(screen.getByText('No location set yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProjectForm', { projectId: 'p1' });
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  it('shows production, payback and emissions while the capacity is known', () => {
    show(baseProject, figures());
    expect(screen.queryByTestId('card-sizing')).toBeNull();
    const hourly = screen.getByTestId('HourlyProductionChart');
    expect(hourly.props).toMatchObject({ valueSuffix: ' kWh', showRangeLegend: true });
    expect(card('roi').getByText('7.3 years')).toBeTruthy();
    expect(card('roi').getByText('1235 EUR')).toBeTruthy();
    expect(card('roi').getByText('-50 EUR')).toBeTruthy();
    expect(card('co2').getByText('1000 kg')).toBeTruthy();
    expect(card('co2').getByText('25.0 t')).toBeTruthy();
    expect(card('consumers').getByText('1 consumers · about 4.3 kWh/day')).toBeTruthy();
    expect(screen.getByTestId('TiltProtractor').props).toMatchObject({ tiltDeg: 30 });
    expect(screen.getByTestId('AlignmentMeter').props).toMatchObject({ value: 87 });
  });

  it('shows the potential in percent and the sizing suggestion without a capacity', () => {
    show(
      { ...baseProject, specs: {} },
      figures({
        hasCapacity: false,
        hasPanelOrientation: false,
        panelTiltDeg: undefined,
        panelAzimuthDeg: undefined,
        hasBattery: false,
        alignmentPct: undefined,
        sizing: {
          capacityKw: 2.25,
          batteryCapacityKwh: 4.75,
          worstMonth: 12,
          worstMonthKwhM2PerDay: 0.8,
        } as DashboardFigures['sizing'],
      }),
    );
    expect(card('sizing').getByText('2.3 kW')).toBeTruthy();
    expect(card('sizing').getByText('4.8 kWh')).toBeTruthy();
    expect(screen.getByTestId('HourlyProductionChart').props).toMatchObject({
      fixedMax: 100,
      decimals: 0,
      valueSuffix: '%',
    });
    expect(screen.getByTestId('MonthlyProductionChart').props.valueSuffix).toBe('%');
    expect(screen.queryByTestId('card-roi')).toBeNull();
    expect(screen.queryByTestId('card-co2')).toBeNull();
    expect(card('alignment').getByText(/Add panel tilt and direction/)).toBeTruthy();
    expect(card('battery').getByText(/Add battery capacity/)).toBeTruthy();
  });

  it('asks for consumers when there is no sizing suggestion', () => {
    show({ ...baseProject, specs: {} }, figures({ hasCapacity: false, sizing: undefined }));
    expect(card('sizing').getByText(/Add at least one consumer in project settings/)).toBeTruthy();
  });

  it.each([['payback beyond the lifespan', { paybackYears: undefined }, 'Beyond system lifespan']])(
    'writes %s',
    (_label, roi, text) => {
      show(baseProject, figures({ roi: { ...figures().roi!, ...roi } }));
      expect(card('roi').getByText(text)).toBeTruthy();
    },
  );

  it('ends the savings with one space when the price has no currency', () => {
    show({ ...baseProject, energyPrice: { amount: 0.3, currency: '' } }, figures({ currency: '' }));
    expect(card('roi').getByText('1235 ')).toBeTruthy();
  });

  it('asks for cost and price without a payback figure and hides the emissions without them', () => {
    show(baseProject, figures({ roi: undefined, co2Savings: undefined }));
    expect(card('roi').getByText(/Add system cost and energy price/)).toBeTruthy();
    expect(screen.queryByTestId('card-co2')).toBeNull();
  });

  it.each([
    [
      'no consumers',
      [],
      undefined,
      'Add at least one consumer to simulate battery charge/discharge.',
    ],
  ])('shows the battery card with %s', (_label, consumers, range, text) => {
    show(
      { ...baseProject, consumers },
      figures({ batteryRange: range, consumerCount: consumers.length }),
    );
    expect(card('battery').getByText(text)).toBeTruthy();
  });

  it('hands the battery chart an empty list without a simulated range, and the range with one', () => {
    const { rerender } = show(baseProject, figures({ batteryRange: undefined }));
    expect(screen.getByTestId('BatterySocChart').props.data).toEqual([]);
    const point = {
      hour: 0,
      productionKw: 0,
      consumptionKw: 0,
      socKwh: 5,
      socPct: 50,
      unmetKwh: 0,
    };
    mockState = {
      ...mockState,
      figures: figures({
        batteryCentral: [point],
        batteryRange: {
          central: [point],
          low: [{ ...point, socPct: 40 }],
          high: [{ ...point, socPct: 60 }],
        },
        highlightHour: 10,
      }),
    };
    rerender(<DashboardScreen />);
    expect(screen.getByTestId('BatterySocChart').props).toMatchObject({
      data: [point],
      dodFloorPct: 10,
      highlightHour: 10,
      rangeLow: [{ socPct: 40 }],
      rangeHigh: [{ socPct: 60 }],
    });
  });
});

describe('DashboardScreen chart inputs', () => {
  const hour = (h: number) => new Date(`2026-03-04T${String(h).padStart(2, '0')}:00:00+01:00`);
  const weatherPoint = {
    time: hour(10),
    ghi: 420,
    dni: 300,
    dhi: 120,
    uvIndex: 3,
    cloudCoverPct: 35,
    temperatureC: 8,
    weatherCode: 2,
    windGustsKmh: 20,
    precipitationMm: 0,
  };
  const charted = figures({
    nearestWeatherPoint: weatherPoint,
    dayWeather: [weatherPoint],
    dayRisks: [{ key: 'highWind', severity: 'warning' }],
    hourlyChart: [{ time: hour(10), value: 1.5, rangeLow: 1.2, rangeHigh: 1.8 }],
    monthlyChart: [{ month: 3, value: 300, rangeLow: 250, rangeHigh: 350 }],
    seasonInfo: { pctOfPeak: 112.5, trend: 'up' },
    bestWindow: { start: hour(11), end: hour(14) },
  });

  // Each component receives exactly the inputs named for it; the rest keep their own defaults.
  function inputsOf(name: string, index = 0): Record<string, unknown> {
    const { testID: _testID, ...props } = screen.getAllByTestId(name)[index].props;
    return props;
  }

  it('hands every chart, gauge and card exactly its figures', () => {
    show(baseProject, charted, false);
    expect(inputsOf('PercentGauge', 0)).toEqual({
      value: 64,
      label: 'Sun potential',
      subLabel: '3.3 kWh/m² per day',
      trackColor: lightColors.sun,
    });
    expect(inputsOf('PercentGauge', 1)).toEqual({
      value: 40,
      label: 'Cloud cover',
      trackColor: lightColors.accent,
    });
    expect(inputsOf('SunCompass')).toEqual({
      sunAzimuth: 150,
      sunAltitude: 30,
      panelAzimuth: 180,
      sunriseAzimuth: 100,
      sunsetAzimuth: 260,
    });
    expect(inputsOf('WeatherIcon')).toEqual({ cloudCoverPct: 35, isDaytime: true, size: 40 });
    expect(card('weather').getByText('8°C')).toBeTruthy();
    expect(inputsOf('IrradianceChart')).toEqual({
      data: [weatherPoint],
      highlightTime: SELECTED,
      sunriseLabel: '06:55 AM',
      sunsetLabel: '05:58 PM',
    });
    expect(card('risks').getAllByTestId('risk-row')).toHaveLength(1);
    expect(card('risks').getByText('High wind gusts expected')).toBeTruthy();
    expect(inputsOf('HourlyProductionChart')).toEqual({
      data: charted.hourlyChart,
      highlightTime: SELECTED,
      valueSuffix: ' kWh',
      showRangeLegend: true,
    });
    expect(card('hourly').getByText('Best output: 11:00 AM–02:00 PM')).toBeTruthy();
    expect(card('season').getByText('100%')).toBeTruthy();
    expect(card('season').getByText('↗')).toBeTruthy();
    expect(inputsOf('MonthlyProductionChart')).toEqual({
      data: charted.monthlyChart,
      currentMonth: 3,
      valueSuffix: ' kWh',
      showRangeLegend: true,
    });
    expect(inputsOf('TiltProtractor')).toEqual({ tiltDeg: 30, optimalTiltDeg: 50 });
    expect(inputsOf('AlignmentMeter')).toEqual({ value: 87 });
  });

  it('exports the three estimate ranges and the central hourly production', () => {
    const hourlyRange = { central: [], low: [], high: [] };
    const monthlyRange = { central: [], low: [], high: [] };
    const batteryRange = { central: [], low: [], high: [] };
    const hourlyCentral = [{ time: hour(10), productionKwh: 1.5 }];
    show(baseProject, figures({ hourlyRange, monthlyRange, batteryRange, hourlyCentral }));
    fireEvent.press(screen.getByText('Export PDF'));
    fireEvent.press(screen.getByText('Export CSV'));
    expect(exportProjectPdf).toHaveBeenCalledWith(
      baseProject,
      { hourlyProduction: hourlyRange, monthlyProduction: monthlyRange, battery: batteryRange },
      expect.anything(),
    );
    expect(exportForecastCsv).toHaveBeenCalledWith(baseProject, hourlyCentral);
  });
});

describe('DashboardScreen sun card', () => {
  it.each([
    [true, 'Sun position now'],
    [false, 'Sun position at this time'],
  ])('is titled for live=%p', (isLive, title) => {
    show(baseProject, figures(), isLive);
    expect(card('sun').getByText(title)).toBeTruthy();
    expect(card('outlook').getByText("Today's outlook")).toBeTruthy();
  });

  it('writes the sun times, and "—" for a day without sunrise and sunset', () => {
    show(baseProject, figures());
    expect(card('sun').getByText('06:55 AM')).toBeTruthy();
    show(
      baseProject,
      figures({
        sunInfo: { position: { azimuth: 0, altitude: -10 }, times: { solarNoon: new Date() } },
        nearestWeatherPoint: {
          time: new Date('2026-03-04T23:00:00+01:00'),
          ghi: 0,
          dni: 0,
          dhi: 0,
          uvIndex: 0,
          cloudCoverPct: 10,
          temperatureC: 2,
          weatherCode: 0,
          windGustsKmh: 5,
          precipitationMm: 0,
        },
      }),
    );
    expect(card('sun').getAllByText('—')).toHaveLength(2);
    expect(screen.getByTestId('IrradianceChart').props).toMatchObject({
      sunriseLabel: '—',
      sunsetLabel: '—',
    });
    expect(screen.getByTestId('WeatherIcon').props.isDaytime).toBe(false);
  });
});

describe('DashboardScreen actions', () => {
  function headerActions() {
    const options = mockNavigation.setOptions.mock.calls.at(-1)[0];
    return render(options.headerRight());
  }

  it('deletes the project only once confirmed, then returns to the list', () => {
    const store = useProjectStore.getState();
    const project = store.addProject({ name: 'Doomed', location: { lat: 1, lng: 2 } });
    show({ ...baseProject, id: project.id, name: 'Doomed' }, figures());
    const header = headerActions();
    fireEvent.press(header.getByText('Delete'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Delete project?');
    expect(message).toBe(
      'This will permanently delete "Doomed" and all its data from this device.',
    );
    expect(buttons.map((b: { style: string }) => b.style)).toEqual(['cancel', 'destructive']);
    expect(useProjectStore.getState().getProject(project.id)).toBeDefined();

    buttons[1].onPress();
    expect(useProjectStore.getState().getProject(project.id)).toBeUndefined();
    expect(mockNavigation.popToTop).toHaveBeenCalled();
  });

  it('swallows a failed export', async () => {
    show(baseProject, figures());
    fireEvent.press(screen.getByText('Export PDF'));
    fireEvent.press(screen.getByText('Export CSV'));
    await Promise.resolve();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });
});

describe('co2Text', () => {
  const t = ((key: string, o: { value: string }) =>
    key === 'dashboard.kgValue' ? `${o.value} kg` : `${o.value} t`) as never;
  it.each([
    [999.4, '999 kg'],
    [999.5, '1000 kg'],
    [1000, '1.0 t'],
    [24990, '25.0 t'],
  ])('%p kg is written %p', (kg, text) => {
    expect(co2Text(kg, t)).toBe(text);
  });
});
