/*
 * Runs installRandom on plain objects that stand for the runtime's global: one with no crypto, one
 * with a crypto object lacking the function, and one that already has it. The return value tells
 * whether something was installed. The last test looks at the real global, which the import itself
 * has already handled.
 */
import { installRandom } from './installRandom';

test('installs getRandomValues where the runtime has no crypto at all', () => {
  const target: { crypto?: { getRandomValues?: <T extends ArrayBufferView | null>(a: T) => T } } = {};
  expect(installRandom(target)).toBe(true);
  // With 64 random bytes, all of them being zero is practically impossible, so one nonzero byte
  // shows that the array was filled.
  const filled = target.crypto?.getRandomValues?.(new Uint8Array(64));
  expect(filled).toHaveLength(64);
  expect(filled?.some((b) => b !== 0)).toBe(true);
});

test('adds getRandomValues to a crypto object that lacks it, keeping its other members', () => {
  const subtle = {};
  const target = { crypto: { subtle } as { subtle: object; getRandomValues?: <T extends ArrayBufferView | null>(a: T) => T } };
  expect(installRandom(target)).toBe(true);
  expect(typeof target.crypto.getRandomValues).toBe('function');
  // The function is added to the existing crypto object, so its other members stay the same
  // objects.
  expect(target.crypto.subtle).toBe(subtle);
});

test('keeps an existing implementation', () => {
  const own = jest.fn(<T,>(a: T) => a);
  const target = { crypto: { getRandomValues: own } };
  expect(installRandom(target)).toBe(false);
  expect(target.crypto.getRandomValues).toBe(own);
});

test('importing the module leaves the global getRandomValues usable', () => {
  expect(typeof globalThis.crypto.getRandomValues).toBe('function');
});
