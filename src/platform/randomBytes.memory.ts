// Predictable random sources for tests.
import type { RandomSource } from './randomBytes';

export interface RecordingRandomSource extends RandomSource {
  /** The byte counts asked for, in order. */
  readonly requests: number[];
}

/** Hands out the given bytes in turn, over and over. */
export function createFixedRandomSource(pattern: ArrayLike<number>): RecordingRandomSource {
  if (pattern.length === 0) throw new Error('a fixed random source needs at least one byte');
  let position = 0;
  const requests: number[] = [];
  return {
    requests,
    getRandomBytes(count) {
      requests.push(count);
      const out = new Uint8Array(count);
      for (let i = 0; i < count; i += 1) {
        out[i] = pattern[position % pattern.length] ?? 0;
        position += 1;
      }
      return out;
    },
  };
}

/** Bytes 0, 1, 2, ... 255, 0, ... so every draw differs from the last. */
export function createCountingRandomSource(): RecordingRandomSource {
  return createFixedRandomSource(Array.from({ length: 256 }, (_, i) => i));
}
