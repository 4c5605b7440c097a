/*
 * Pins the step between nine and ten characters, the given size that overrides it, and nine emoji
 * counting as nine.
 */
import { chipTextSize } from './ChipSize';

test.each<[string, number | null | undefined, number]>([
  ['EXPIRED!!', undefined, 12],
  ['EXPIRED!!!', undefined, 9],
  ['', undefined, 12],
  ['EXPIRED!!!', 0, 9],
  ['EXPIRED!!!', null, 9],
  ['EXPIRED', 14, 14],
  ['ABGELAUFEN', 14, 14],
  ['⏰⏰⏰⏰⏰⏰⏰⏰⏰', undefined, 12],
])('label %p with size %p is drawn at %p', (label, size, expected) => {
  expect(chipTextSize(label, size)).toBe(expected);
});
