import { computeCo2Savings, computeSystemRisks, type SystemRisk } from './risks';
import type { HourlyWeatherPoint } from './weatherTypes';

function hour(fields: Partial<HourlyWeatherPoint>): HourlyWeatherPoint {
  return {
    time: new Date('2026-07-01T12:00:00Z'),
    ghi: 0,
    dni: 0,
    dhi: 0,
    uvIndex: 0,
    cloudCoverPct: 0,
    temperatureC: 20,
    weatherCode: 0,
    windGustsKmh: 0,
    precipitationMm: 0,
    ...fields,
  };
}

const keys = (risks: SystemRisk[]): string[] => risks.map((r) => `${r.key}/${r.severity}`);

describe('computeSystemRisks', () => {
  it.each<[string, Partial<HourlyWeatherPoint>[], string[]]>([
    ['no hours', [], []],
    ['calm weather', [{}, { windGustsKmh: 30 }], []],
    ['thunderstorm with heavy hail', [{ weatherCode: 99 }], ['hail/critical']],
    ['thunderstorm with slight hail', [{ weatherCode: 96 }], ['hail/critical']],
    [
      'codes 95 and 99: hail first',
      [{ weatherCode: 95 }, { weatherCode: 99 }],
      ['hail/critical', 'thunderstorm/serious'],
    ],
    ['gusts of 59.9 km/h', [{ windGustsKmh: 59.9 }], []],
    ['gusts of exactly 60 km/h', [{ windGustsKmh: 60 }], ['highWind/warning']],
    [
      'gusts of exactly 90 km/h',
      [{ windGustsKmh: 40 }, { windGustsKmh: 90 }],
      ['highWind/serious'],
    ],
    [
      '4.9 mm of snow',
      [
        { weatherCode: 73, precipitationMm: 2.9 },
        { weatherCode: 85, precipitationMm: 2 },
      ],
      [],
    ],
    [
      '5 mm of snow over the snow codes',
      [71, 73, 75, 77, 85].map((weatherCode) => ({ weatherCode, precipitationMm: 1 })),
      ['heavySnow/warning'],
    ],
    [
      'heavy rain is no snow',
      [
        { weatherCode: 65, precipitationMm: 80 },
        { weatherCode: 86, precipitationMm: 1 },
      ],
      [],
    ],
    ['41.9 °C', [{ temperatureC: 41.9 }], []],
    ['exactly 42 °C', [{ temperatureC: 42 }], ['extremeHeat/warning']],
    ['a frosty day', [{ temperatureC: -30 }], []],
    [
      'everything at once, ordered by severity',
      [
        { temperatureC: 45, windGustsKmh: 70 },
        { weatherCode: 86, precipitationMm: 6 },
        { weatherCode: 95 },
        { weatherCode: 96 },
      ],
      [
        'hail/critical',
        'thunderstorm/serious',
        'highWind/warning',
        'heavySnow/warning',
        'extremeHeat/warning',
      ],
    ],
  ])('%s', (_, fields, expected) => {
    expect(keys(computeSystemRisks(fields.map(hour)))).toEqual(expected);
  });
});

describe('computeCo2Savings', () => {
  it.each([
    [1000, 25, 450, 11250],
    [0, 25, 0, 0],
    [2000, 0, 900, 0],
  ])('%p kWh a year over %p years', (kwh, years, annualKg, lifetimeKg) => {
    const savings = computeCo2Savings(kwh, years);
    expect(savings.annualKg).toBeCloseTo(annualKg, 9);
    expect(savings.lifetimeKg).toBeCloseTo(lifetimeKg, 9);
  });
});
