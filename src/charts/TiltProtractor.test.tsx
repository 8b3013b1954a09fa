import { act, render, screen } from '@testing-library/react-native';
import i18n from 'i18next';

import { lightColors } from '../ui';
import { angleOf, circles, root } from './dials.testing';
import { installFrameClock, type FrameClock } from './frameClock.testing';
import { drawn, drawnOf, texts } from './svgTree.testing';
import { TiltProtractor } from './TiltProtractor';

let clock: FrameClock;
beforeEach(() => {
  clock = installFrameClock();
});
afterEach(() => clock.uninstall());

describe('TiltProtractor', () => {
  const needle = () => drawnOf(root(), 'Line').at(-1)!.props;

  it('draws track, value arc, ticks with numbers, mark, needle and hub on a 264 x 150 surface', () => {
    render(<TiltProtractor tiltDeg={30} optimalTiltDeg={35} />);
    expect(drawnOf(root(), 'Svg')[0].props).toMatchObject({ width: 264, height: 150 });
    const kinds = drawn(root())
      .map((d) => d.kind)
      .filter((k) => k !== 'Svg');
    expect(kinds).toEqual([
      'Path',
      'Path',
      ...Array(7).fill(['Line', 'Text']).flat(),
      'Circle',
      'Line',
      'Circle',
    ]);
    const [track, value] = drawnOf(root(), 'Path').map((p) => p.props);
    expect(track).toMatchObject({
      d: 'M46 120A86 86 0 0 1 218 120',
      stroke: lightColors.track,
      strokeWidth: 10,
      strokeLinecap: 'round',
    });
    expect(value.stroke).toBe(lightColors.sun);
    expect(texts(root())).toEqual(['0', '15', '30', '45', '60', '75', '90']);
    expect(needle()).toMatchObject({ x1: 132, y1: 120, stroke: lightColors.text, strokeWidth: 3 });
    expect(angleOf(needle())).toBeCloseTo(-30, 6);
    expect(circles().at(-1)).toMatchObject({ cx: 132, cy: 120, r: 6, fill: lightColors.text });
  });

  it('marks a recommended 35° at dial angle -20 in green and reads optimal ≈ 35°', () => {
    render(<TiltProtractor tiltDeg={30} optimalTiltDeg={35} />);
    const mark = circles()[0];
    expect(mark).toMatchObject({
      r: 5,
      fill: lightColors.statusGood,
      stroke: lightColors.surfaceRaised,
      strokeWidth: 1.5,
    });
    expect((Math.atan2(mark.cx - 132, 120 - mark.cy) * 180) / Math.PI).toBeCloseTo(-20, 6);
    expect(screen.getByText('optimal ≈ 35°')).toHaveStyle({ color: lightColors.statusGood });
  });

  it.each([
    ['de', 'optimal ≈ 35°'],
    ['es', 'óptimo ≈ 35°'],
    // A right-to-left caption keeps "35°" whole between left-to-right marks.
    ['fa', '\u2067شیب بهینه ≈ \u206635°\u2069\u2069'],
    ['ar', '\u2067الميل الأمثل ≈ \u206635°\u2069\u2069'],
  ])('reads the recommended tilt in %s, the number rounded whole', async (language, caption) => {
    await act(() => i18n.changeLanguage(language));
    render(<TiltProtractor tiltDeg={30} optimalTiltDeg={34.6} />);
    expect(screen.getByText(caption)).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
  });

  it('has no mark and no caption without a recommended tilt', () => {
    render(<TiltProtractor tiltDeg={30} />);
    expect(circles()).toHaveLength(1);
    expect(screen.queryByText(/optimal/)).toBeNull();
  });

  it.each([
    [0, -90, '0°'],
    [120, 90, '120°'],
  ])('tilt %p points the needle at %p° and reads %p', (tilt, angle, readout) => {
    render(<TiltProtractor tiltDeg={tilt} />);
    expect(angleOf(needle())).toBeCloseTo(angle, 6);
    expect(screen.getByText(readout)).toHaveStyle({ fontSize: 22 });
  });

  it('moves the needle over 500 ms to a new tilt', () => {
    render(<TiltProtractor tiltDeg={0} />);
    screen.rerender(<TiltProtractor tiltDeg={90} />);
    clock.frameAt(250);
    expect(angleOf(needle())).toBeCloseTo(-90 + 0.875 * 180, 6);
  });
});
