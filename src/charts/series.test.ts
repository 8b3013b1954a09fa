import { irradianceBars } from './series';
import { seasonFillPct, uvLevelKey, weatherIconParts } from '../dashboard/cards/marks';
import { weatherHour as hour } from './weatherSamples.testing';

describe('irradianceBars', () => {
  it('clamps the diffuse base of total light to the total', () => {
    const { bars, max } = irradianceBars(
      [hour(11, { ghi: 400, dhi: 150 }), hour(12, { ghi: 300, dhi: 350 })],
      'ghiDif',
    );
    expect(bars.map((b) => [b.base, b.top])).toEqual([
      [150, 400],
      [300, 300],
    ]);
    expect(max).toBe(500);
  });

  it.each([
    [7, 12],
    [10, 12],
    [11, 20],
  ])('a UV day peaking at %p has an axis of %p', (uv, max) => {
    expect(irradianceBars([hour(12, { uvIndex: uv })], 'uv').max).toBe(max);
  });

  it('keeps cloud cover on a 0–100 axis and gives a dark day an axis of 0.1', () => {
    expect(irradianceBars([hour(12, { cloudCoverPct: 20 })], 'cloud').max).toBe(100);
    expect(irradianceBars([hour(0, {}), hour(1, {})], 'ghiDif').max).toBe(0.1);
    expect(irradianceBars([hour(12, { dni: 780 })], 'dni').max).toBe(1000);
  });
});

describe('card helpers', () => {
  it.each([
    [2.95, 'dashboard.uvLow'],
    [3, 'dashboard.uvModerate'],
    [6, 'dashboard.uvHigh'],
    [8, 'dashboard.uvExtreme'],
  ])('UV %p is %p', (uv, key) => {
    expect(uvLevelKey(uv)).toBe(key);
  });

  it.each([
    [0, 6],
    [50, 50],
    [130, 100],
  ])('season %p %% fills %p %% of the track', (pct, fill) => {
    expect(seasonFillPct(pct)).toBe(fill);
  });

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
