import { render, screen } from '@testing-library/react-native';

import { BatterySocChart } from './BatterySocChart';
import { HourlyProductionChart } from './HourlyProductionChart';
import { IrradianceChart } from './IrradianceChart';
import { MonthlyProductionChart } from './MonthlyProductionChart';
import { clearDay } from './weatherSamples.testing';

const hour = (h: number) => new Date(2026, 2, 2, h);

// Each chart is one image to a screen reader, named by what it shows and where it peaks; the
// first of two equal peaks is the one named, as the peak label on the chart.
describe('chart text alternatives', () => {
  it.each([
    [
      'hourly production',
      <HourlyProductionChart
        key="hourly"
        data={[0.2, 1.85, 1.85, 0.4].map((value, i) => ({ time: hour(10 + i), value }))}
        valueSuffix=" kWh"
        decimals={1}
      />,
      'Bar chart of the day hour by hour; highest 1.9 kWh at 11:00 AM.',
    ],
    [
      'irradiance',
      <IrradianceChart key="irradiance" data={clearDay()} />,
      'Bar chart of the sunlight hour by hour; highest 620 W/m² at 12:00 PM.',
    ],
    [
      'monthly production',
      <MonthlyProductionChart
        key="monthly"
        data={[120, 440, 300].map((value, i) => ({ month: 5 + i, value }))}
        valueSuffix=" kWh"
      />,
      'Bar chart of the year month by month; highest 440 kWh in Jun.',
    ],
    [
      'battery charge',
      <BatterySocChart
        key="battery"
        data={[55.4, 80.5, 62].map((socPct) => ({ socPct, unmetKwh: 0 }))}
        dodFloorPct={20}
      />,
      'Line chart of the battery charge over the day; highest 81%.',
    ],
  ])('the %s chart reads its summary', (_name, chart, summary) => {
    render(chart);
    expect(screen.getByRole('image', { name: summary })).toBeTruthy();
  });
});
