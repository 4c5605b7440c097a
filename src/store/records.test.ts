/*
 * Pins the edges of both helpers: isRecord refuses lists and null, and sameId compares as text, so
 * two empty strings match while two nulls do not.
 */
import { isRecord, sameId } from './records';

test.each([
  [{}, true],
  [{ a: 1 }, true],
  [[], false],
  [null, false],
  ['text', false],
  [1, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

test.each([
  [101, '101', true],
  ['101', '101', true],
  [101, 102, false],
  [null, null, false],
  [undefined, 101, false],
  ['', '', true],
])('sameId(%p, %p) is %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
});
