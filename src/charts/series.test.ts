import { irradianceBars } from './series';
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
