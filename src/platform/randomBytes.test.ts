/*
 * Checks the byte helper against two sources: the production one over expo-crypto, and a fixed
 * pattern installed in the port slot. The spy on the library is undone after each test.
 */
import * as Crypto from 'expo-crypto';

import { getRandomBytes, randomSourcePort } from './randomBytes';
import { createFixedRandomSource } from './randomBytes.memory';
import { installDouble } from '../../test/ports';

afterEach(() => {
  jest.restoreAllMocks();
});

test('draws more than the library\'s 1024-byte limit in chunks', () => {
  const draw = jest.spyOn(Crypto, 'getRandomBytes');
  const bytes = getRandomBytes(2500);
  expect(bytes).toHaveLength(2500);
  // The chunks start at offsets 0, 1024 and 2048, and the last takes what is left: 2500 - 2048 =
  // 452.
  expect(draw.mock.calls.map(([n]) => n)).toEqual([1024, 1024, 452]);
  // The tail is filled too, not left as zeros.
  expect(bytes.subarray(2048).some((b) => b !== 0)).toBe(true);
});

test('two draws of 16 bytes differ', () => {
  expect(Buffer.from(getRandomBytes(16)).equals(Buffer.from(getRandomBytes(16)))).toBe(false);
});

test.each([-1, 1.5, Number.NaN])('a byte count of %p is refused', (count) => {
  expect(() => getRandomBytes(count)).toThrow(RangeError);
});

test('an installed fixed source gives its bytes in turn', () => {
  const source = installDouble(randomSourcePort, createFixedRandomSource([1, 2, 3]));
  expect([...getRandomBytes(4)]).toEqual([1, 2, 3, 1]);
  // The position carries over between draws: after four bytes it is 4, and 4 % 3 = 1, so this draw
  // starts at the pattern's second byte.
  expect([...getRandomBytes(2)]).toEqual([2, 3]);
  expect(source.requests).toEqual([4, 2]);
});
