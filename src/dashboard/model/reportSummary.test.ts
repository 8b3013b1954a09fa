/** @timezone Europe/Berlin */
import type { ProductionPoint, SocPoint } from '../../engine';
import { catalogueTexts } from '../../export/reportTexts.testing';
import { figures } from './sampleFigures.testing';
import { reportSummary } from './reportSummary';

const SHOWN = new Date(2026, 11, 28, 14, 30);
const at = (h: number) => new Date(2026, 11, 28, h);
const kwh = (values: number[]): ProductionPoint[] =>
  values.map((productionKwh, h) => ({ time: at(h + 10), productionKwh }));
const soc = (hour: number, socPct: number, unmetKwh = 0): SocPoint => ({
  hour,
  socPct,
  unmetKwh,
  productionKw: 0,
  consumptionKw: 0,
  socKwh: 0,
});
const english = {
  t: catalogueTexts('en'),
  language: 'en',
  shownTime: SHOWN,
  shownDay: undefined,
  timeZone: undefined,
};
const lines = (...args: Parameters<typeof figures>) =>
  reportSummary(figures(...args), english).map(
    ({ label, value, detail }) => `${label}: ${value}${detail ? ` [${detail}]` : ''}`,
  );

const battery = [soc(0, 80), soc(1, 23, 0.4), soc(2, 23, 0.35), soc(3, 60)];

describe('the report summary', () => {
  it('writes every figure a project with capacity, battery and price has, as the dashboard does', () => {
    expect(
      lines({
        day: {
          production: {
            range: { central: kwh([1, 2.25]), low: kwh([0.8, 1.8]), high: kwh([1.2, 2.7]) },
            kwh: 3.25,
            lowKwh: 2.6,
            highKwh: 3.9,
            dayStart: at(0),
          },
          bestWindow: { start: at(11), end: at(14) },
        },
        week: { kwh: 21.45, dayCount: 7 },
        batteryWeek: {
          days: [{ dayStart: at(0), hours: battery }],
          lowestPct: 23,
          lowestAt: at(1),
          runsOutAt: new Date(2026, 11, 29, 3),
          runsOutToday: false,
          reachesWeekEnd: true,
        },
        monthly: { annualProductionKwh: 4512.4 },
        panels: { orientation: { capacityKw: 4.2, tiltDeg: 30, azimuthDeg: 180 } },
        battery: {
          batteryRange: { central: battery, low: battery, high: battery },
          batteryCentral: battery,
        },
      }),
    ).toEqual([
      'Production today: 3.3 kWh [range 2.6–3.9 kWh]',
      'Next 7 days: 21 kWh',
      'Production per year: 4512 kWh [1074 kWh per kWp]',
      'Best output: 11:00 AM–02:00 PM',
      'Battery over the week: Runs out on Tuesday around 03:00 AM [lowest charge 23% (Mon 01:00 AM)]',
      // The first of two equally low hours.
      'Lowest battery charge: 23% at 01:00 AM',
      'Hours not covered: 2 h · 0.8 kWh short',
      'Payback time: 7.3 years',
      'Used at home: 14\u00a0% · 700 kWh a year',
      'Exports counted at: the energy price (no feed-in price given)',
      'CO2 avoided per year: 1000 kg',
    ]);
  });

  it('names the feed-in price the payback counts exports at', () => {
    const written = lines({
      savings: { exportsAt: 'feedIn' },
      costs: { feedInPricePerKwh: 0.08 },
    });
    expect(written).toContain('Exports counted at: the feed-in price, 0.08 EUR/kWh');
  });

  it('leaves out the share of a household without appliances, and the exports without a payback', () => {
    const written = lines({ load: { consumerCount: 0 }, savings: { roi: undefined } });
    expect(written.filter((line) => /Used at home|Exports counted/.test(line))).toEqual([]);
  });

  it('says when payback lies beyond the lifespan and when the battery covers every hour', () => {
    const covered = [soc(0, 50), soc(1, 40)];
    expect(
      lines({
        battery: {
          batteryRange: { central: covered, low: covered, high: covered },
          batteryCentral: covered,
        },
        savings: { roi: { firstYearSavings: 10, lifetimeSavings: -900, timeline: [] } },
        selfUse: {},
        co2: { annualKg: 2450, lifetimeKg: 61250 },
      }),
    ).toEqual([
      'Lowest battery charge: 40% at 01:00 AM',
      'Hours not covered: None — every hour is covered',
      'Payback time: Beyond system lifespan',
      'Exports counted at: the energy price (no feed-in price given)',
      'CO2 avoided per year: 2.5 t',
    ]);
  });

  it('gives the potential and the suggested sizes of a project without capacity', () => {
    expect(
      lines({
        panels: { hasCapacity: false },
        savings: { roi: undefined },
        selfUse: {},
        co2: undefined,
        day: {
          dayPotential: [{ time: at(12), potentialPct: 64.5 }],
          peakPotentialPct: 64.5,
          dayIrradiationKwhPerM2: 3.25,
        },
        sizing: {
          capacityKw: 3.45,
          batteryCapacityKwh: 6,
          worstMonth: 12,
          worstMonthKwhM2PerDay: 0.8,
        },
      }),
    ).toEqual([
      'Sun potential on the day shown: 65% · 3.3 kWh/m² per day',
      'Suggested panels: 3.5 kW',
      'Suggested battery (1 day backup): 6.0 kWh',
    ]);
  });

  describe('of a day the forecast covers only in part', () => {
    const production = {
      range: { central: kwh([1]), low: kwh([0.8]), high: kwh([1.2]) },
      kwh: 1,
      lowKwh: 0.8,
      highKwh: 1.2,
      dayStart: at(0),
    };
    const capacity = { orientation: { capacityKw: 4.2, tiltDeg: 30, azimuthDeg: 180 } };
    const noMore = { week: undefined, monthly: { annualProductionKwh: undefined } };

    it.each([
      [
        'says after the range how far it goes',
        { production, partDay: { until: at(14), hasDaylight: true } },
        capacity,
        'Production today: 1.0 kWh [range 0.8–1.2 kWh · The forecast covers this day until 02:00 PM]',
      ],
      [
        'gives a day covered only at night that and no production',
        { production: undefined, partDay: { from: at(22), hasDaylight: false } },
        capacity,
        'Production today: The forecast covers this day from 10:00 PM',
      ],
      [
        'says it beside the potential without a capacity',
        {
          partDay: { from: at(9), until: at(13), hasDaylight: true },
          dayPotential: [{ time: at(12), potentialPct: 40 }],
          peakPotentialPct: 40,
          dayIrradiationKwhPerM2: 1.24,
        },
        { hasCapacity: false },
        'Sun potential on the day shown: 40% · 1.2 kWh/m² per day · The forecast covers this day from 09:00 AM until 01:00 PM',
      ],
    ])('%s', (_label, day, panels, expected) => {
      expect(
        lines({ ...noMore, day, panels, savings: { roi: undefined }, co2: undefined })[0],
      ).toBe(expected);
    });
  });

  it('has no line for a figure the dashboard lacks', () => {
    expect(
      lines({
        panels: { hasCapacity: false },
        savings: { roi: undefined },
        selfUse: {},
        co2: undefined,
      }),
    ).toEqual([]);
  });

  it('is written in the language of the app', () => {
    const [line] = reportSummary(
      figures({
        day: { bestWindow: { start: at(11), end: at(14) } },
        savings: { roi: undefined },
        co2: undefined,
      }),
      { ...english, t: catalogueTexts('de'), language: 'de' },
    );
    expect(line).toEqual({ label: 'Bester Ertrag', value: '11:00–14:00' });
  });
});
