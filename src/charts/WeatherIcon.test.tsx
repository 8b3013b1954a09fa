import { render, screen } from '@testing-library/react-native';

import { lightColors } from '../ui';
import { drawn, drawnOf } from './svgTree.testing';
import { WeatherIcon, weatherIconParts } from './WeatherIcon';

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

describe('weatherIconParts', () => {
  it.each([
    [15, true, false],
    [16, true, true],
    [89, true, true],
    [90, false, true],
  ])('cloud %p %% shows disc %p and cloud %p', (cloud, disc, showCloud) => {
    const parts = weatherIconParts(cloud);
    expect([parts.showDisc, parts.showCloud]).toEqual([disc, showCloud]);
  });

  it('makes the cloud more opaque as the cover grows', () => {
    expect(weatherIconParts(16).cloudOpacity).toBeCloseTo(0.48, 10);
    expect(weatherIconParts(50).cloudOpacity).toBeCloseTo(0.65, 10);
    expect(weatherIconParts(90).cloudOpacity).toBeCloseTo(0.85, 10);
    expect(weatherIconParts(150).cloudOpacity).toBeCloseTo(0.9, 10);
  });
});
