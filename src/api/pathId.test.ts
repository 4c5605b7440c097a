/*
 * Checks which values may be placed in a request path, first by the plain rule, then by the phone
 * rule that allows one leading plus, and last through the wrapper that throws.
 */
import { pathId, phonePathId, requirePathId, UnusablePathIdError } from './pathId';

describe('pathId', () => {
  test.each([
    [101, '101'],
    [0, '0'],
    ['101', '101'],
    ['CA1f_9-b', 'CA1f_9-b'],
  ])('%j goes into the path as it stands', (id, placed) => {
    expect(pathId(id)).toBe(placed);
  });

  test.each([
    undefined,
    null,
    '',
    NaN,
    Infinity,
    true,
    { id: 5 },
    [5],
    '.',
    '..',
    '%2E%2E',
    '.%2e',
    '12/../../numbers/7',
    '12?force=1',
    '12#x',
    '1 2',
    '12\n',
    '+101',
    'ü',
  ])('%j has no path form', (id) => {
    expect(pathId(id)).toBeNull();
  });
});

describe('phonePathId', () => {
  test.each([
    ['+447700900456', '+447700900456'],
    ['2025550199', '2025550199'],
    [101, '101'],
  ])('%j keeps its plus sign', (phone, placed) => {
    expect(phonePathId(phone)).toBe(placed);
  });

  test.each(['', '+', '++44', '+44/../1', '+44?page=9', '+44 7700', '(202)555-0199', '..', undefined])('%j has no path form', (phone) => {
    expect(phonePathId(phone)).toBeNull();
  });
});

test('requirePathId gives the path form, or throws naming what was wanted but not the value', () => {
  expect(requirePathId(7, 'call id')).toBe('7');
  expect(requirePathId('+44', 'destination', phonePathId)).toBe('+44');
  // The same "+44" passes two lines earlier only because the phone rule was handed in; the default
  // rule has no place for a plus sign.
  expect(() => requirePathId('+44', 'call id')).toThrow(UnusablePathIdError);
  // The anchored pattern fixes the whole message, so the rejected value cannot appear anywhere in
  // it.
  expect(() => requirePathId('secret/..', 'call id')).toThrow(/^No usable call id for the request path$/);
});
