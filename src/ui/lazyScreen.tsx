import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { Screen } from './Screen';

export interface LazyScreen<P extends object> {
  /** Draws the screen; an empty frame in the theme's background while its code is on its way. */
  Component: ComponentType<P>;
  /** Loads the screen's code ahead of its first use; a failed load is tried again on use. */
  prefetch: () => void;
}

/**
 * A screen whose code is a chunk of its own, loaded on its first use or ahead by `prefetch`, so
 * the first screen of the app does not carry it. Once loaded, it draws at once, with no frame of
 * waiting: a prefetched screen opens exactly as one in the first script.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(start);

  function Component(props: P) {
    // Decided once per mount: switching between the two later would remount the screen.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={<Screen>{null}</Screen>}>
        {createElement(Deferred as unknown as ComponentType<P>, props)}
      </Suspense>
    );
  }
  return { Component, prefetch: () => void start().catch(() => undefined) };
}
