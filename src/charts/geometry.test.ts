import { describeArc, polarToCartesian, polylinePath, roundedTopBarPath } from './geometry';

describe('roundedTopBarPath', () => {
  it('rounds both top corners with radius 4 and keeps a square bottom', () => {
    // A bar of value 1.8 at M = 2.5 in the hourly chart: top 58, height 108, centre 41.75.
    expect(roundedTopBarPath(41.75, 8.5, 58, 166)).toBe(
      'M37.5 166v-104a4 4 0 0 1 4 -4h0.5a4 4 0 0 1 4 4v104Z',
    );
  });

  it.each([
    [4, 'M10 162h10v4h-10Z'],
    [0, 'M10 166h10v0h-10Z'],
  ])('draws a plain rectangle for a height of %p', (h, path) => {
    expect(roundedTopBarPath(15, 10, 166 - h, 166)).toBe(path);
  });

  it('treats a top below the baseline as zero height', () => {
    expect(roundedTopBarPath(15, 10, 170, 166)).toBe('M10 170h10v0h-10Z');
  });
});

describe('polarToCartesian', () => {
  it.each([
    [0, 130, 28],
    [90, 232, 130],
    [180, 130, 232],
    [270, 28, 130],
    [-90, 28, 130],
  ])('angle %p points to (%p, %p)', (angle, x, y) => {
    const p = polarToCartesian(130, 130, 102, angle);
    expect(p.x).toBeCloseTo(x, 10);
    expect(p.y).toBeCloseTo(y, 10);
  });
});

function arcFlags(path: string): { largeArc: string; sweep: string; end: number[] } {
  const match = /A\S+ \S+ 0 (\d) (\d) (\S+) (\S+)$/.exec(path);
  if (!match) throw new Error(`no arc in ${path}`);
  return { largeArc: match[1], sweep: match[2], end: [Number(match[3]), Number(match[4])] };
}

describe('describeArc', () => {
  it('runs a half circle clockwise over the top, the short way', () => {
    const path = describeArc(95, 83, 59, -90, 90);
    expect(path.startsWith('M36 83A59 59 0 0 1 ')).toBe(true);
    const { largeArc, sweep, end } = arcFlags(path);
    expect([largeArc, sweep]).toEqual(['0', '1']);
    expect(end[0]).toBeCloseTo(154, 10);
    expect(end[1]).toBeCloseTo(83, 10);
  });

  it.each([
    [-120, 120, '1'],
    [60, 300, '1'],
    [118, 242, '0'],
    [-90, 90, '0'],
    [0, 180.5, '1'],
  ])('from %p to %p takes the large-arc flag %p', (start, end, flag) => {
    expect(arcFlags(describeArc(130, 130, 102, start, end)).largeArc).toBe(flag);
  });

  it('draws a full turn as two halves that come back to the start', () => {
    const path = describeArc(130, 130, 102, 10, 370);
    expect(path.match(/A/g)).toHaveLength(2);
    const start = polarToCartesian(130, 130, 102, 10);
    const { end } = arcFlags(path);
    expect(end[0]).toBeCloseTo(start.x, 4);
    expect(end[1]).toBeCloseTo(start.y, 4);
  });
});

describe('polylinePath', () => {
  it('moves to the first point and draws lines to the rest', () => {
    expect(
      polylinePath([
        { x: 30, y: 40 },
        { x: 42.5, y: 124 },
      ]),
    ).toBe('M30 40L42.5 124');
  });
});
