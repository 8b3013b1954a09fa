import { render, screen, within } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import type { SystemRisk } from '../../engine';
import { lightColors } from '../../ui/theme';
import { SeasonBar } from './SeasonCard';
import { drawn, drawnOf } from '../../charts/svgTree.testing';
import { SystemRiskCard } from './RiskCard';
import { WeatherDetailCard } from './WeatherCard';
import { WeatherIcon } from '../../charts/WeatherIcon';
import { weatherHour } from '../../charts/weatherSamples.testing';

describe('SeasonBar', () => {
  it.each([
    [0, '6%', '0%'],
    [57.5, '57.5%', '58%'],
    [130, '100%', '100%'],
  ])('%p %% of the best month fills %p of the track and reads %p', (pct, fill, text) => {
    render(<SeasonBar pctOfPeak={pct} trend="up" />);
    expect(screen.getByTestId('season-fill')).toHaveStyle({
      width: fill as DimensionValue,
      height: 14,
      backgroundColor: lightColors.sun,
    });
    expect(screen.getByTestId('season-track')).toHaveStyle({
      height: 14,
      backgroundColor: lightColors.track,
      overflow: 'hidden',
    });
    expect(screen.getByText(text)).toHaveStyle({ fontWeight: '700' });
  });

  it.each([
    ['up', '↗', lightColors.statusGood],
    ['down', '↘', lightColors.textMuted],
    ['flat', '→', lightColors.textMuted],
  ] as const)('shows the %p trend as %p', (trend, arrow, colour) => {
    render(<SeasonBar pctOfPeak={70} trend={trend} />);
    expect(screen.getByText(arrow)).toHaveStyle({ color: colour, fontSize: 15 });
    expect(screen.getByText('Season')).toBeTruthy();
    expect(screen.getByText("This month vs. this location's best month")).toBeTruthy();
  });
});

describe('SystemRiskCard', () => {
  it('shows one green all-clear row for no risks', () => {
    render(<SystemRiskCard flags={[]} />);
    const rows = screen.getAllByTestId('risk-row');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveStyle({
      borderColor: lightColors.statusGood,
      borderWidth: 1,
      borderRadius: 12,
    });
    expect(screen.getByText('✓')).toHaveStyle({ color: lightColors.statusGood });
    expect(screen.getByText('No hazardous weather factors expected')).toHaveStyle({
      color: lightColors.statusGood,
      fontWeight: '600',
    });
  });

  it('lists the risks in the given order in their severity colours', () => {
    const flags: SystemRisk[] = [
      { key: 'hail', severity: 'critical' },
      { key: 'thunderstorm', severity: 'serious' },
      { key: 'extremeHeat', severity: 'warning' },
    ];
    render(<SystemRiskCard flags={flags} />);
    const rows = screen.getAllByTestId('risk-row');
    expect(rows.map((r) => r.props.style)).toEqual([
      expect.arrayContaining([
        expect.objectContaining({ borderColor: lightColors.statusCritical }),
      ]),
      expect.arrayContaining([expect.objectContaining({ borderColor: lightColors.statusSerious })]),
      expect.arrayContaining([expect.objectContaining({ borderColor: lightColors.statusWarning })]),
    ]);
    expect(within(rows[0]).getByText('🧊')).toBeTruthy();
    expect(within(rows[0]).getByText('Hail expected — panels may be at risk')).toHaveStyle({
      color: lightColors.statusCritical,
    });
    expect(within(rows[1]).getByText('⛈️')).toBeTruthy();
    expect(within(rows[2]).getByText('🌡️')).toBeTruthy();
    expect(within(rows[2]).getByText('Extreme heat — panel efficiency may drop')).toHaveStyle({
      color: lightColors.statusWarning,
    });
  });

  it.each([
    ['highWind', '💨', 'High wind gusts expected'],
    ['heavySnow', '❄️', 'Heavy snow expected — may block panels'],
  ] as const)('names %p with %p', (key, icon, text) => {
    render(<SystemRiskCard flags={[{ key, severity: 'warning' }]} />);
    expect(screen.getByText(icon)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('WeatherDetailCard', () => {
  it('shows only the no-data text without a forecast hour', () => {
    render(<WeatherDetailCard isDaytime />);
    expect(screen.getByText('No forecast data available yet.')).toBeTruthy();
    expect(drawn(screen.root)).toHaveLength(0);
    expect(screen.queryByText('Temperature')).toBeNull();
  });

  it('shows the icon, temperature, cloud cover and UV with its level', () => {
    render(
      <WeatherDetailCard
        point={weatherHour(12, { temperatureC: -2.5, cloudCoverPct: 62.5, uvIndex: 2.95 })}
        isDaytime
      />,
    );
    expect(drawnOf(screen.root, 'Svg')[0].props).toMatchObject({ width: 40, height: 40 });
    expect(screen.getByText('-2°C')).toHaveStyle({ fontWeight: '700', color: lightColors.text });
    expect(screen.getByText('Temperature')).toBeTruthy();
    expect(screen.getByText('63%')).toBeTruthy();
    expect(screen.getByText('Cloud cover')).toBeTruthy();
    // The level reads the unrounded index, so 2.95 is still low.
    expect(screen.getByText('3.0')).toBeTruthy();
    expect(screen.getByText('Low UV')).toBeTruthy();
    expect(screen.getByTestId('weather-card')).toHaveStyle({
      justifyContent: 'space-between',
      padding: 16,
    });
  });

  it.each([
    [8, 'Extreme UV'],
    [6.5, 'High UV'],
    [3, 'Moderate UV'],
  ])('UV %p reads %p', (uv, level) => {
    render(<WeatherDetailCard point={weatherHour(12, { uvIndex: uv })} isDaytime />);
    expect(screen.getByText(level)).toBeTruthy();
  });
});

describe('WeatherIcon', () => {
  const parts = () =>
    drawn(screen.UNSAFE_root)
      .map((d) => d.kind)
      .filter((k) => k !== 'Svg');

  it('draws a clear day as the sun with eight rays in a 32 x 32 view box', () => {
    render(<WeatherIcon cloudCoverPct={15} isDaytime />);
    expect(drawnOf(screen.UNSAFE_root, 'Svg')[0].props).toMatchObject({
      width: 32,
      height: 32,
      viewBox: '0 0 32 32',
    });
    expect(parts()).toEqual(['Circle', ...Array(8).fill('Line')]);
    expect(drawnOf(screen.UNSAFE_root, 'Circle')[0].props).toMatchObject({
      cx: 16,
      cy: 14,
      r: 7,
      fill: lightColors.sun,
      opacity: 1,
    });
    const ray = drawnOf(screen.UNSAFE_root, 'Line')[2].props;
    expect(ray.x1).toBeCloseTo(16, 10);
    expect(ray.y1).toBeCloseTo(24, 10);
    expect(ray.y2).toBeCloseTo(27, 10);
    expect(ray).toMatchObject({
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      opacity: 0.7,
      stroke: lightColors.sun,
    });
  });

  it.each([
    [16, true, ['Circle', ...Array(8).fill('Line'), 'Path'], 0.48],
    [90, true, ['Path'], 0.85],
    [50, false, ['Circle', 'Path'], 0.65],
  ])('cloud %p %% (day %p) draws %p with cloud opacity %p', (cloud, day, kinds, opacity) => {
    render(<WeatherIcon cloudCoverPct={cloud} isDaytime={day} size={40} />);
    expect(parts()).toEqual(kinds);
    const cloudPath = drawnOf(screen.UNSAFE_root, 'Path')[0].props;
    expect(cloudPath.fill).toBe(lightColors.textMuted);
    expect(cloudPath.opacity).toBeCloseTo(opacity, 10);
  });

  it('dims the moon at night', () => {
    render(<WeatherIcon cloudCoverPct={0} isDaytime={false} />);
    expect(drawnOf(screen.UNSAFE_root, 'Circle')[0].props).toMatchObject({
      fill: lightColors.textMuted,
      opacity: 0.6,
    });
  });
});
