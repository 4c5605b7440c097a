import { usableUris, type ImageCache } from './imageCache';

/** In-memory double: records every address asked for, answers on the next tick. */
export interface MemoryImageCache extends ImageCache {
  readonly preloaded: string[];
  readonly calls: string[][];
  /** Makes the next preloads answer false, as a failed fetch would. */
  failNext(count?: number): void;
}

export function createMemoryImageCache(): MemoryImageCache {
  const preloaded: string[] = [];
  const calls: string[][] = [];
  let failures = 0;
  return {
    preloaded,
    calls,
    failNext(count = 1) {
      failures += count;
    },
    async preload(uris) {
      const list = usableUris(uris);
      calls.push(list);
      await Promise.resolve();
      if (failures > 0) {
        failures -= 1;
        return false;
      }
      for (const uri of list) if (!preloaded.includes(uri)) preloaded.push(uri);
      return true;
    },
  };
}
