import { seasonFillPct, uvLevelKey } from './marks';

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
});
