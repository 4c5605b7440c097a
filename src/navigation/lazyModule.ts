// A module loaded on first need through `import()`. On a phone the app is one
// bundle: Metro's runtime then hands the module back with the promise
// (`_result`), so it is usable at once, as a `require` would be. In the browser
// a module off the start-up road is a chunk of its own, fetched on first need.
import { useEffect, useReducer, useState } from 'react';

import { createLogger } from '../platform/logger';

const log = createLogger('[LAZY]');

/** What Metro's runtime returns for an `import()`: the promise, carrying the module when it was already at hand. */
type RuntimeImport<M> = Promise<M> & { _result?: M | Promise<M> };

export type LazyModule<M> = {
  /** The module if it is at hand; otherwise starts loading it and gives undefined. */
  now(): M | undefined;
  /** Loads it; calls share one load, and a failed one is tried again by the next call. */
  load(): Promise<M>;
};

function isPromise<M>(value: M | Promise<M>): value is Promise<M> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    if (!pending) {
      const started = importModule() as RuntimeImport<M>;
      const atHand = started._result;
      if (atHand !== undefined && !isPromise(atHand)) loaded = atHand;
      pending = started.then(
        (m) => (loaded = m),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
    }
    return pending;
  };
  return {
    now() {
      if (loaded === undefined) load().catch((e: unknown) => log.debug('a module failed to load', e));
      return loaded;
    },
    load,
  };
}

/**
 * The module once it is at hand, loading it while `wanted`; the component
 * redraws when it arrives. A load that fails is handed back as `failure`.
 */
export function useLazyModule<M>(lazy: LazyModule<M>, wanted = true): { module?: M; failure?: { error: unknown } } {
  const atHand = wanted ? lazy.now() : undefined;
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!wanted || atHand !== undefined) return undefined;
    let live = true;
    lazy.load().then(
      () => live && arrived(),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [lazy, wanted, atHand]);
  return { module: atHand, failure };
}
