/*
 * Checks that numbers and numeric texts get two decimals and everything else the empty text.
 */
import { balanceText } from './balance';

describe('balanceText', () => {
  // The blank row matters because `Number(' ')` is 0, which would show as '0.00'.
  test.each([
    [5, '5.00'],
    [3.456, '3.46'],
    [0, '0.00'],
    [14.5, '14.50'],
    [-1.2, '-1.20'],
    [undefined, ''],
    [null, ''],
    ['7', '7.00'],
    ['5.5', '5.50'],
    [' ', ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('%p shows as %p', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });
});
