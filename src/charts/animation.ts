import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { easeOutCubic } from './dial';

/** Length of one needle or sun transition. */
export const DEFAULT_TRANSITION_MS = 500;

interface Transition {
  from: readonly number[];
  to: readonly number[];
  start: number;
  duration: number;
}

/** The numbers a transition shows at `now`: ease-out cubic from `from` to `to`. */
export function transitionValues(transition: Transition, now: number): readonly number[] {
  const { from, to, start, duration } = transition;
  const t = duration > 0 ? (now - start) / duration : 1;
  if (t >= 1) return to;
  const covered = easeOutCubic(Math.max(0, t));
  return from.map((value, i) => value + (to[i] - value) * covered);
}

const sameNumbers = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

export interface GlideOptions {
  duration?: number;
  /**
   * True when the move from the numbers shown to the new target would not show: the target is
   * then shown at once, without a transition and its frames.
   */
  negligible?: (from: readonly number[], to: readonly number[]) => boolean;
}

/**
 * Numbers that glide together to each new target. The first target is shown at once; each later
 * one starts a transition from the numbers shown at that moment, replacing any running one.
 * Only the calling component redraws on each frame.
 */
export function useAnimatedNumbers(
  target: readonly number[],
  { duration = DEFAULT_TRANSITION_MS, negligible }: GlideOptions = {},
): readonly number[] {
  const [shown, setShown] = useState(target);
  const transition = useRef<Transition>({ from: target, to: target, start: -Infinity, duration });
  // The effect follows the numbers, not the array that carries them (a new one every render);
  // a number's text reads back as the same number.
  const key = target.join(' ');
  const isNegligible = useEffectEvent(
    (from: readonly number[], to: readonly number[]) => negligible?.(from, to) ?? false,
  );

  useEffect(() => {
    const next = key.split(' ').map(Number);
    const now = performance.now();
    if (!sameNumbers(transition.current.to, next)) {
      const from = transitionValues(transition.current, now);
      if (isNegligible(from, next)) {
        transition.current = { from: next, to: next, start: -Infinity, duration };
        setShown(next);
        return undefined;
      }
      transition.current = { from, to: next, start: now, duration };
    }
    const running = transition.current;
    // The first target is shown as it is; there is nothing to move yet.
    if (running.start === -Infinity) return undefined;

    let frame = requestAnimationFrame(function step() {
      const values = transitionValues(running, performance.now());
      setShown(values);
      if (values !== running.to) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [key, duration]);

  return shown;
}

/** One number that glides to each new target, as `useAnimatedNumbers` does. */
export function useAnimatedNumber(
  target: number,
  duration: number = DEFAULT_TRANSITION_MS,
): number {
  return useAnimatedNumbers([target], { duration })[0];
}
