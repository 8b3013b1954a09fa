import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAnimatedNumber } from './animation';
import { installFrameClock, type FrameClock } from './frameClock.testing';

let clock: FrameClock;
beforeEach(() => {
  clock = installFrameClock();
});
afterEach(() => clock.uninstall());

const shown: number[] = [];
function Needle({ value, duration }: { value: number; duration?: number }) {
  const displayed = useAnimatedNumber(value, duration);
  shown.push(displayed);
  return <Text>{displayed}</Text>;
}

const last = () => shown[shown.length - 1];

beforeEach(() => {
  shown.length = 0;
});

describe('useAnimatedNumber', () => {
  it('shows the first value at once, without frames', () => {
    render(<Needle value={20} />);
    expect(shown).toEqual([20]);
    expect(clock.pendingFrames()).toBe(0);
  });

  it('eases out to a new value: 20 → 80 shows 72.5 after 250 ms and 80 at 500 ms', () => {
    const view = render(<Needle value={20} />);
    view.rerender(<Needle value={80} />);
    expect(last()).toBe(20);
    clock.frameAt(250);
    expect(last()).toBe(72.5);
    clock.frameAt(500);
    expect(last()).toBe(80);
    expect(clock.pendingFrames()).toBe(0);
  });

  it('starts a replacing transition from the number shown at that moment', () => {
    const view = render(<Needle value={20} />);
    view.rerender(<Needle value={80} />);
    clock.frameAt(100);
    expect(last()).toBeCloseTo(49.28, 10);
    view.rerender(<Needle value={30} />);
    clock.frameAt(350);
    expect(last()).toBeCloseTo(49.28 + (30 - 49.28) * 0.875, 10);
    clock.frameAt(600);
    expect(last()).toBe(30);
  });

  it('redraws on every frame of the transition', () => {
    const view = render(<Needle value={0} />);
    view.rerender(<Needle value={100} />);
    const before = shown.length;
    clock.runUntil(500, 50);
    expect(shown.length - before).toBe(10);
    expect(shown.slice(before)).toEqual([...shown.slice(before)].sort((a, b) => a - b));
  });

  it('does nothing for an unchanged target', () => {
    const view = render(<Needle value={40} />);
    view.rerender(<Needle value={40} />);
    expect(clock.pendingFrames()).toBe(0);
  });

  it('stops reporting after unmount', () => {
    const view = render(<Needle value={20} />);
    view.rerender(<Needle value={80} />);
    clock.frameAt(100);
    const count = shown.length;
    view.unmount();
    expect(clock.pendingFrames()).toBe(0);
    clock.frameAt(200);
    expect(shown.length).toBe(count);
  });

  it('jumps to the new value on the next frame when the duration is 0', () => {
    const view = render(<Needle value={20} duration={0} />);
    view.rerender(<Needle value={80} duration={0} />);
    clock.frameAt(1);
    expect(last()).toBe(80);
    expect(clock.pendingFrames()).toBe(0);
  });

  it('honours a custom duration', () => {
    const view = render(<Needle value={0} duration={1000} />);
    view.rerender(<Needle value={8} duration={1000} />);
    clock.frameAt(500);
    expect(last()).toBe(7);
  });
});
