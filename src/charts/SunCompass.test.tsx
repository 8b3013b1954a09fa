import { Profiler } from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import i18n from 'i18next';

import { lightColors } from '../ui';
import { angleOf, circles, root } from './dials.testing';
import { installFrameClock, type FrameClock } from './frameClock.testing';
import { SunCompass, type SunCompassProps } from './SunCompass';
import { drawn, drawnOf } from './svgTree.testing';

let clock: FrameClock;
beforeEach(() => {
  clock = installFrameClock();
});
afterEach(() => clock.uninstall());

/** The sun disc: radius 8, stroked with the raised surface colour. */
const sunDisc = () => circles().find((c) => c.r === 8)!;
const glow = () => circles().find((c) => c.fill === 'url(#sunGlow)');

const NOON: SunCompassProps = {
  sunAzimuth: 180,
  sunAltitude: 45,
  panelAzimuth: 180,
  sunriseAzimuth: 60,
  sunsetAzimuth: 300,
};

describe('SunCompass', () => {
  it('draws gradient, ring, day arc, ticks, letters, spoke, glow, sun and centre in order', () => {
    render(<SunCompass {...NOON} />);
    const kinds = drawn(root())
      .map((d) => d.kind)
      .filter((k) => k !== 'Svg');
    expect(kinds).toEqual([
      'Circle',
      'Path',
      ...Array(12).fill('Line'),
      'Text',
      'Text',
      'Text',
      'Text',
      'Line',
      'Circle',
      'Defs',
      'RadialGradient',
      'Stop',
      'Stop',
      'Circle',
      'Circle',
      'Circle',
    ]);
    const gradient = drawnOf(root(), 'RadialGradient')[0].props;
    expect(gradient).toMatchObject({ id: 'sunGlow', cx: '50%', cy: '50%', r: '50%' });
    expect(drawnOf(root(), 'Stop').map((s) => [s.props.stopColor, s.props.stopOpacity])).toEqual([
      [lightColors.sun, 0.9],
      [lightColors.sun, 0],
    ]);
    expect(circles()[0]).toMatchObject({
      cx: 130,
      cy: 130,
      r: 102,
      stroke: lightColors.gridline,
      strokeWidth: 2,
      fill: 'none',
    });
    expect(circles().at(-1)).toMatchObject({ cx: 130, cy: 130, r: 3, fill: lightColors.textMuted });
  });

  it('puts the sun at (130, 181) for altitude 45 at azimuth 180, with its glow', () => {
    render(<SunCompass {...NOON} />);
    expect(sunDisc().cx).toBeCloseTo(130, 10);
    expect(sunDisc().cy).toBeCloseTo(181, 10);
    expect(sunDisc()).toMatchObject({
      fill: lightColors.sun,
      stroke: lightColors.surfaceRaised,
      strokeWidth: 2,
    });
    // The glow's own layer is centred on the sun and rests at its smallest and faintest.
    expect(glow()).toMatchObject({ cx: 20, cy: 20, r: 20 });
    expect(screen.getByTestId('compass-glow')).toHaveStyle({
      left: 110,
      top: 161,
      width: 40,
      height: 40,
      opacity: 0.65,
      transform: [{ scale: 1 }],
    });
    expect(screen.getByText('180°')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('45° altitude')).toBeTruthy();
  });

  it('keeps the altitude in Persian reading order, the number with its degree sign whole', async () => {
    render(<SunCompass {...NOON} />);
    await act(() => i18n.changeLanguage('fa'));
    expect(screen.getByText('\u2067\u206645°\u2069 ارتفاع\u2069')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('45° altitude')).toBeTruthy();
  });

  it('keeps the zenith sun 10 units from the centre', () => {
    render(<SunCompass sunAzimuth={90} sunAltitude={90} />);
    expect(sunDisc().cx).toBeCloseTo(140, 10);
    expect(sunDisc().cy).toBeCloseTo(130, 10);
  });

  it('shows a set sun as a muted dot on the ring, without glow or pulse', () => {
    render(<SunCompass sunAzimuth={300} sunAltitude={-12} />);
    expect(sunDisc().fill).toBe(lightColors.textMuted);
    expect(Math.hypot(sunDisc().cx - 130, sunDisc().cy - 130)).toBeCloseTo(102, 10);
    expect(glow()).toBeUndefined();
    expect(screen.getByText('Sun below horizon')).toBeTruthy();
    expect(clock.pendingFrames()).toBe(0);
  });

  it('draws ticks every 30°, longer and darker at the cardinal points', () => {
    render(<SunCompass {...NOON} />);
    const ticks = drawnOf(root(), 'Line')
      .slice(0, 12)
      .map((l) => l.props);
    expect(
      ticks.map((l) => Math.round(angleOf({ x1: l.x2, y1: l.y2, x2: l.x1, y2: l.y1 }) + 360) % 360),
    ).toEqual(Array.from({ length: 12 }, (_, i) => i * 30));
    expect(ticks[0]).toMatchObject({
      x1: 130,
      y1: 28,
      x2: 130,
      y2: 38,
      stroke: lightColors.textMuted,
      strokeWidth: 2,
    });
    expect(ticks[1]).toMatchObject({ stroke: lightColors.gridline, strokeWidth: 1 });
    expect(Math.hypot(Number(ticks[1].x2) - 130, Number(ticks[1].y2) - 130)).toBeCloseTo(96, 10);
  });

  it('places N, E, S and W 18 units outside the ring, baselines 5 lower', () => {
    render(<SunCompass {...NOON} />);
    const letters = drawnOf(root(), 'Text').map((d) => [
      d.text,
      Math.round(Number(d.props.x)),
      Math.round(Number(d.props.y)),
    ]);
    expect(letters).toEqual([
      ['N', 130, 15],
      ['E', 250, 135],
      ['S', 130, 255],
      ['W', 10, 135],
    ]);
  });

  it('points a panel spoke of 180° straight down as a dotted line with an end dot', () => {
    render(<SunCompass {...NOON} />);
    const spoke = drawnOf(root(), 'Line')[12].props;
    expect(spoke).toMatchObject({
      stroke: lightColors.accent,
      strokeWidth: 3,
      strokeDasharray: '1 6',
      strokeLinecap: 'round',
    });
    expect([spoke.x1, spoke.y1, spoke.x2, spoke.y2].map((v) => Math.round(Number(v)))).toEqual([
      130, 144, 130, 232,
    ]);
    const end = circles().find((c) => c.r === 5)!;
    expect([Math.round(end.cx), Math.round(end.cy), end.fill]).toEqual([
      130,
      232,
      lightColors.accent,
    ]);
  });

  it('leaves out the spoke without a panel azimuth and the day arc without sunrise or sunset', () => {
    render(<SunCompass sunAzimuth={180} sunAltitude={20} sunriseAzimuth={60} />);
    expect(drawnOf(root(), 'Line')).toHaveLength(12);
    expect(drawnOf(root(), 'Path')).toHaveLength(0);
  });

  it.each([
    [60, 300, '1'],
    [118, 242, '0'],
  ])(
    'runs the day arc clockwise from %p to %p through south (large-arc %p)',
    (rise, set, large) => {
      render(
        <SunCompass sunAzimuth={180} sunAltitude={20} sunriseAzimuth={rise} sunsetAzimuth={set} />,
      );
      const arc = drawnOf(root(), 'Path')[0].props;
      expect(arc).toMatchObject({ stroke: lightColors.sunLight, strokeWidth: 5, fill: 'none' });
      expect(String(arc.d)).toMatch(new RegExp(`A102 102 0 ${large} 1 `));
    },
  );

  it('reads 360° for an azimuth of 359.6', () => {
    render(<SunCompass sunAzimuth={359.6} sunAltitude={3} />);
    expect(screen.getByText('360°')).toBeTruthy();
  });

  it('glides the sun back through south from 350° to 10° over 500 ms', () => {
    render(<SunCompass sunAzimuth={350} sunAltitude={30} />);
    screen.rerender(<SunCompass sunAzimuth={10} sunAltitude={30} />);
    expect(screen.getByText('10°')).toBeTruthy();
    clock.frameAt(250);
    const mid = sunDisc();
    // 87.5 % of the way from 350 down to 10 is 52.5°: east of north, through south and east.
    const angle = (Math.atan2(mid.cx - 130, 130 - mid.cy) * 180) / Math.PI;
    expect(angle).toBeCloseTo(52.5, 6);
    clock.frameAt(500);
    expect((Math.atan2(sunDisc().cx - 130, 130 - sunDisc().cy) * 180) / Math.PI).toBeCloseTo(10, 6);
  });

  describe('glow pulse', () => {
    let loops: { start: jest.SpyInstance; stop: jest.SpyInstance }[];
    let timings: Animated.TimingAnimationConfig[];
    beforeEach(() => {
      loops = [];
      timings = [];
      const { loop, timing } = Animated;
      jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
        timings.push(config);
        return timing(value, config);
      });
      jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
        const made = loop(animation, config);
        loops.push({ start: jest.spyOn(made, 'start'), stop: jest.spyOn(made, 'stop') });
        return made;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    const running = () =>
      loops.filter((l) => l.start.mock.calls.length > 0 && !l.stop.mock.calls.length);

    it('swells and fades on the native driver, 1800 ms each way along a sine', () => {
      render(<SunCompass {...NOON} />);
      expect(running()).toHaveLength(1);
      expect(timings.map((t) => [t.toValue, t.duration, t.useNativeDriver])).toEqual([
        [1, 1800, true],
        [0, 1800, true],
      ]);
      const ease = timings[0].easing!;
      expect([ease(0), ease(0.5), ease(1)].map((v) => Number(v.toFixed(10)))).toEqual([0, 0.5, 1]);
      expect(ease(0.25)).toBeCloseTo((1 - Math.cos(Math.PI / 4)) / 2, 10);
    });

    it.each([
      ['the sun sets', { sunAltitude: -1 }, false],
      ['the compass is paused', { paused: true }, true],
    ])('stops when %s', (_, change, glowStays) => {
      render(<SunCompass {...NOON} />);
      screen.rerender(<SunCompass {...NOON} {...change} />);
      expect(running()).toHaveLength(0);
      expect(glow() !== undefined).toBe(glowStays);
      screen.rerender(<SunCompass {...NOON} />);
      expect(running()).toHaveLength(1);
    });

    it('stops when the compass goes away', () => {
      render(<SunCompass {...NOON} />);
      screen.unmount();
      expect(running()).toHaveLength(0);
    });
  });

  it('never redraws a component for the pulse', () => {
    let commits = 0;
    render(
      <Profiler id="dashboard" onRender={() => (commits += 1)}>
        <SunCompass {...NOON} />
      </Profiler>,
    );
    clock.runUntil(4000);
    expect(commits).toBe(1);
  });

  it.each([
    ['jumps for a move under 1 px', 180.5, 0],
    ['glides a move of 1 px or more', 182, 1],
  ])('%s', (_, azimuth, frames) => {
    render(<SunCompass {...NOON} />);
    screen.rerender(<SunCompass {...NOON} sunAzimuth={azimuth} />);
    expect(clock.pendingFrames()).toBe(frames);
    clock.runUntil(500);
    const angle = (Math.atan2(sunDisc().cx - 130, 130 - sunDisc().cy) * 180) / Math.PI;
    expect((angle + 360) % 360).toBeCloseTo(azimuth, 6);
  });
});
