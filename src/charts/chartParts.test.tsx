import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlignmentMeter } from './AlignmentMeter';
import { HourlyProductionChart } from './HourlyProductionChart';
import { drawnOf } from './svgTree.testing';

const HOURS = [0.2, 1.1, 0.6].map((value, i) => ({ time: new Date(2026, 2, 2, 11 + i), value }));

/** Lays the surface out in a container `width` wide, as the platform would. */
function layOut(width: number) {
  const [container] = screen.root.findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(container, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });
}

const surface = () => drawnOf(screen.root, 'Svg')[0].props;

describe('ChartSurface', () => {
  it.each([
    // A 320-px phone's card: the drawing shrinks with its proportions instead of overflowing.
    [254, 254, (190 * 254) / 320],
    [320, 320, 190],
    [400, 400, 237.5],
    // A desktop card: it grows to one and a half times its size, then stays centred.
    [1000, 480, 285],
  ])('fills a container %p wide at %p x %p', (room, width, height) => {
    render(<HourlyProductionChart data={HOURS} />);
    layOut(room);
    expect(surface()).toMatchObject({ width, viewBox: '0 0 320 190' });
    expect(surface().height).toBeCloseTo(height, 10);
  });

  it('shrinks a dial into a narrow row but never blows it up', () => {
    render(<AlignmentMeter value={60} />);
    layOut(200);
    expect(surface()).toMatchObject({ width: 200, viewBox: '0 0 220 187' });
    layOut(600);
    expect(surface()).toMatchObject({ width: 220, height: 187 });
  });
});
