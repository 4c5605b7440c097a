// Screens off the start-up road: their modules load when the screen first
// renders, not when the app starts. On a phone the first opening renders at
// once, as an eagerly imported screen would; in the browser the screen's chunk
// is fetched, and the screen stays empty until it arrives.
import React from 'react';
import { lazyModule, useLazyModule, type LazyModule } from './lazyModule';

const deferred = new Set<LazyModule<unknown>>();

export function deferredScreen<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (m: M) => React.ComponentType<P>,
): (props: P) => React.JSX.Element | null {
  const screen = lazyModule(importModule);
  deferred.add(screen);
  function DeferredScreen(props: P): React.JSX.Element | null {
    const { module: m, failure } = useLazyModule(screen);
    // A chunk that cannot be fetched is the error boundary's to show.
    if (failure) throw failure.error;
    if (m === undefined) return null;
    const Screen = pick(m);
    return <Screen {...props} />;
  }
  return DeferredScreen;
}

/**
 * Fetches every deferred screen in the background, so that a first opening in
 * the browser need not wait for its chunk. Failures are left for the opening.
 */
export function preloadDeferredScreens(): Promise<void> {
  return Promise.allSettled([...deferred].map((s) => s.load())).then(() => undefined);
}
