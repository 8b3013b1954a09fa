import {
  ALIGNMENT_ZONES,
  alignmentAngle,
  alignmentLabelKey,
  compassSunPoint,
  easeOutCubic,
  gaugeAngle,
  tiltAngle,
} from './dial';

describe('dial angle maps', () => {
  it.each([
    [0, -120, -90, -90],
    [50, 0, 0, 10],
    [100, 120, 90, 90],
    [-10, -120, -90, -90],
    [130, 120, 90, 90],
  ])('%p maps to alignment %p, gauge %p and tilt %p', (v, alignment, gauge, tilt) => {
    expect(alignmentAngle(v)).toBe(alignment);
    expect(gaugeAngle(v)).toBe(gauge);
    expect(tiltAngle(v)).toBe(tilt);
  });

  it('puts a recommended tilt of 35 at dial angle -20 and 45 straight up', () => {
    expect(tiltAngle(35)).toBeCloseTo(-20, 10);
    expect(tiltAngle(45)).toBe(0);
  });
});

describe('alignment zones', () => {
  it('leaves 2.5° gaps between the zones and keeps the dial ends exact', () => {
    expect(ALIGNMENT_ZONES.map((z) => [z.name, z.colour, z.startAngle, z.endAngle])).toEqual([
      ['poor', 'statusCritical', -120, -25.25],
      ['fair', 'statusWarning', -22.75, 46.75],
      ['good', 'statusGood', 49.25, 120],
    ]);
  });

  it.each([
    [0, 'dashboard.alignmentPoor'],
    [39.9, 'dashboard.alignmentPoor'],
    [40, 'dashboard.alignmentFair'],
    [69.6, 'dashboard.alignmentFair'],
    [70, 'dashboard.alignmentGood'],
  ])('%p reads %p', (v, key) => {
    expect(alignmentLabelKey(v)).toBe(key);
  });
});

describe('compassSunPoint', () => {
  const centre = { x: 130, y: 130 };

  it.each([
    [180, 45, true, 130, 181],
    [0, 90, true, 130, 120],
    [90, 0.5, true, 231.433, 130],
    [270, -10, false, 28, 130],
    [90, 120, true, 140, 130],
  ])('azimuth %p altitude %p (up %p) → (%p, %p)', (azimuth, altitude, up, x, y) => {
    const p = compassSunPoint(centre, 102, azimuth, altitude, up);
    expect(p.x).toBeCloseTo(x, 3);
    expect(p.y).toBeCloseTo(y, 3);
  });
});

describe('easing', () => {
  it('covers 87.5 % of an ease-out cubic at half time', () => {
    expect(easeOutCubic(0.5)).toBe(0.875);
    expect(easeOutCubic(0.2)).toBeCloseTo(0.488, 10);
    expect(easeOutCubic(1)).toBe(1);
  });
});
