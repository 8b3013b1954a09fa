import { useEffect, useRef, useState } from 'react';

import { easeInOutSine, easeOutCubic } from './dial';

/** Length of one needle or sun transition. */
export const DEFAULT_TRANSITION_MS = 500;

/** Length of one half of the compass glow's pulse (swelling or fading). */
export const PULSE_HALF_MS = 1800;

interface Transition {
  from: number;
  to: number;
  start: number;
  duration: number;
}

/** The number a transition shows at `now`: ease-out cubic from `from` to `to`. */
export function transitionValue(transition: Transition, now: number): number {
  const { from, to, start, duration } = transition;
  const t = duration > 0 ? (now - start) / duration : 1;
  if (t >= 1) return to;
  return from + (to - from) * easeOutCubic(Math.max(0, t));
}

/**
 * A number that glides to each new target. The first target is shown at once; each later one
 * starts a transition from the number shown at that moment, replacing any running transition.
 * Only the calling component redraws on each frame.
 */
export function useAnimatedNumber(
  target: number,
  duration: number = DEFAULT_TRANSITION_MS,
): number {
  const [shown, setShown] = useState(target);
  const transition = useRef<Transition>({
    from: target,
    to: target,
    start: -Infinity,
    duration,
  });

  useEffect(() => {
    const now = performance.now();
    if (transition.current.to !== target) {
      transition.current = {
        from: transitionValue(transition.current, now),
        to: target,
        start: now,
        duration,
      };
    }
    const running = transition.current;
    // The first target is shown as it is; there is nothing to move yet.
    if (running.start === -Infinity) return undefined;

    let frame = requestAnimationFrame(function step() {
      const value = transitionValue(running, performance.now());
      setShown(value);
      if (value !== running.to) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);

  return shown;
}

interface PulseHalf {
  from: number;
  to: number;
  start: number;
}

/**
 * A number that swings between 0 and 1 and back, each half over `PULSE_HALF_MS` with a sine ease,
 * for as long as `active` holds. It starts at 0 and, when the loop starts again, goes on from
 * where it stopped, first towards 1.
 */
export function usePulse(active: boolean): number {
  const [shown, setShown] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    if (!active) return undefined;
    let half: PulseHalf = { from: current.current, to: 1, start: performance.now() };
    let frame = requestAnimationFrame(function step() {
      const now = performance.now();
      while (now - half.start >= PULSE_HALF_MS) {
        half = { from: half.to, to: 1 - half.to, start: half.start + PULSE_HALF_MS };
      }
      const t = (now - half.start) / PULSE_HALF_MS;
      current.current = half.from + (half.to - half.from) * easeInOutSine(t);
      setShown(current.current);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [active]);

  return shown;
}
