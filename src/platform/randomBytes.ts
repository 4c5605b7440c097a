// Cryptographically strong random bytes.
import * as Crypto from 'expo-crypto';

import { portSlot } from './portSlot';

export interface RandomSource {
  getRandomBytes(count: number): Uint8Array;
}

// expo-crypto hands out at most 1024 bytes per call.
const CHUNK = 1024;

export const expoRandomSource: RandomSource = {
  getRandomBytes(count) {
    const out = new Uint8Array(count);
    // The last pass asks only for the remainder, so `set` never writes past the end. A count of 0
    // skips the loop and gives an empty array.
    for (let offset = 0; offset < count; offset += CHUNK) {
      out.set(Crypto.getRandomBytes(Math.min(CHUNK, count - offset)), offset);
    }
    return out;
  },
};

export const randomSourcePort = portSlot<RandomSource>(expoRandomSource);

export function getRandomBytes(count: number): Uint8Array {
  if (!Number.isInteger(count) || count < 0) throw new RangeError(`invalid byte count: ${count}`);
  const bytes = randomSourcePort.get().getRandomBytes(count);
  // Whatever source is installed must return exactly the requested length, so a short answer
  // throws instead of reaching the caller as weaker randomness.
  if (bytes.length !== count) throw new Error('random source returned the wrong number of bytes');
  return bytes;
}
