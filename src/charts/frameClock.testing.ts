/**
 * A hand-driven animation clock for tests: replaces `requestAnimationFrame`,
 * `cancelAnimationFrame` and `performance.now`, and runs the queued frames when told to.
 */
import { act } from '@testing-library/react-native';

export interface FrameClock {
  now: () => number;
  /** Moves the clock to `ms` after the start and runs one frame there. */
  frameAt: (ms: number) => void;
  /** Runs frames every `step` ms from now until `ms` after the start, ending exactly there. */
  runUntil: (ms: number, step?: number) => void;
  pendingFrames: () => number;
  uninstall: () => void;
}

export function installFrameClock(): FrameClock {
  let now = 0;
  let nextId = 1;
  let queue = new Map<number, FrameRequestCallback>();
  const original = {
    raf: global.requestAnimationFrame,
    caf: global.cancelAnimationFrame,
    perf: global.performance,
  };
  global.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = nextId++;
    queue.set(id, callback);
    return id;
  };
  global.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id != null) queue.delete(id);
  };
  global.performance = { ...original.perf, now: () => now } as Performance;

  const frameAt = (ms: number) => {
    now = ms;
    const due = queue;
    queue = new Map();
    act(() => {
      due.forEach((callback) => callback(now));
    });
  };

  return {
    now: () => now,
    frameAt,
    runUntil: (ms, step = 16) => {
      for (let t = now + step; t < ms; t += step) frameAt(t);
      frameAt(ms);
    },
    pendingFrames: () => queue.size,
    uninstall: () => {
      global.requestAnimationFrame = original.raf;
      global.cancelAnimationFrame = original.caf;
      global.performance = original.perf;
    },
  };
}
