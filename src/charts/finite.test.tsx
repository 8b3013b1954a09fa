import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { weatherHour } from '../engine/weatherPoints.testing';
import { AlignmentMeter } from './AlignmentMeter';
import { BatterySocChart } from './BatterySocChart';
import { HourlyProductionChart } from './HourlyProductionChart';
import { IrradianceChart } from './IrradianceChart';
import { MonthlyProductionChart } from './MonthlyProductionChart';
import { PercentGauge } from './PercentGauge';
import { SunCompass } from './SunCompass';
import { TiltProtractor } from './TiltProtractor';

const BAD = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
const at = (hour: number) => new Date(2026, 2, 2, hour);

/** Every attribute and text drawn under the root that reads as NaN or Infinity. */
function nonFinite(): string[] {
  const found: string[] = [];
  const hosts = screen.root.findAll((node) => typeof node.type === 'string', { deep: true });
  for (const node of hosts) {
    for (const [name, value] of Object.entries(node.props as Record<string, unknown>)) {
      const written = [value].flat().filter((v) => typeof v === 'number' || typeof v === 'string');
      for (const text of written.map(String)) {
        if (/NaN|Infinity/.test(text)) found.push(`${String(node.type)}.${name}=${text}`);
      }
    }
  }
  return found;
}

describe.each(BAD)('charts handed %p', (bad) => {
  const cases: [string, ReactElement][] = [
    [
      'an hourly value and range',
      <HourlyProductionChart
        data={[
          { time: at(11), value: 1.2, rangeLow: 1, rangeHigh: 1.4 },
          { time: at(12), value: bad, rangeLow: bad, rangeHigh: bad },
        ]}
        highlightTime={at(12)}
        valueSuffix=" kWh"
        showRangeLegend
      />,
    ],
    [
      'a monthly value and range',
      <MonthlyProductionChart
        data={[
          { month: 1, value: 80, rangeLow: 70, rangeHigh: 90 },
          { month: 2, value: bad, rangeLow: bad, rangeHigh: bad },
        ]}
        currentMonth={2}
        valueSuffix=" kWh"
        showRangeLegend
      />,
    ],
    [
      'an hour of irradiance',
      <IrradianceChart
        data={[
          weatherHour(at(11), { ghi: 300, dhi: 100, dni: 200 }),
          weatherHour(at(12), { ghi: bad, dhi: bad, dni: bad, uvIndex: bad, cloudCoverPct: bad }),
        ]}
        highlightTime={at(12)}
      />,
    ],
    [
      'a state of charge',
      <BatterySocChart
        data={[
          { socPct: 50, unmetKwh: 0 },
          { socPct: bad, unmetKwh: bad },
        ]}
        dodFloorPct={bad}
        highlightHour={1}
        rangeLow={[{ socPct: bad, unmetKwh: 0 }]}
        rangeHigh={[{ socPct: bad, unmetKwh: 0 }]}
      />,
    ],
    ['a percentage', <PercentGauge value={bad} label="Sun potential" subLabel="x" />],
    ['an alignment', <AlignmentMeter value={bad} />],
    ['a tilt', <TiltProtractor tiltDeg={bad} optimalTiltDeg={bad} />],
    [
      'sun and panel bearings',
      <SunCompass
        sunAzimuth={bad}
        sunAltitude={bad}
        panelAzimuth={bad}
        sunriseAzimuth={bad}
        sunsetAzimuth={bad}
      />,
    ],
  ];

  it.each(cases)('draw no NaN or Infinity for %s', (_label, element) => {
    render(element);
    expect(nonFinite()).toEqual([]);
  });
});
