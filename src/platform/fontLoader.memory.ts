// An in-memory font loader for tests: records what was asked and settles when told.
import type { FontFaces, FontLoaderPort } from './fontLoader';

export interface MemoryFontLoader extends FontLoaderPort {
  /** The faces of each load, in order. */
  readonly requested: FontFaces[];
  /** Settles every pending load, as loaded or with `error`. */
  finish(error?: Error): void;
}

export function createMemoryFontLoader(): MemoryFontLoader {
  const requested: FontFaces[] = [];
  let loaded = false;
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  return {
    requested,
    isLoaded: () => loaded,
    load(faces) {
      requested.push(faces);
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    finish(error) {
      if (!error) loaded = true;
      for (const p of pending.splice(0)) {
        if (error) p.reject(error);
        else p.resolve();
      }
    },
  };
}
