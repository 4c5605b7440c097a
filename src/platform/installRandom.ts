// Gives the script a crypto.getRandomValues where the phone's runtime has none.
// The entry imports this module first, before anything draws random bytes.
import * as Crypto from 'expo-crypto';

type GetRandomValues = <T extends ArrayBufferView | null>(array: T) => T;

interface CryptoHolder {
  crypto?: { getRandomValues?: GetRandomValues };
}

const expoGetRandomValues = ((array: Parameters<typeof Crypto.getRandomValues>[0]) =>
  Crypto.getRandomValues(array)) as unknown as GetRandomValues;

/** Returns true when it had to install the function. An existing implementation is kept. */
export function installRandom(target: CryptoHolder = globalThis as CryptoHolder): boolean {
  if (typeof target.crypto?.getRandomValues === 'function') return false;
  if (target.crypto) {
    target.crypto.getRandomValues = expoGetRandomValues;
  } else {
    Object.defineProperty(target, 'crypto', {
      value: { getRandomValues: expoGetRandomValues },
      configurable: true,
      enumerable: true,
      writable: true,
    });
  }
  return true;
}

installRandom();
