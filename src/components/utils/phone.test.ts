import { friendlyPhone, friendlyPhonesIn, phoneNumberCharCheck } from './phone';

describe('friendlyPhone', () => {
  test.each([
    ['+12133734253', '+1 213 373 4253'],
    ['+442079460958', '+44 20 7946 0958'],
    ['+90 532 123 45 67', '+90 532 123 45 67'],
    // No calling code: the library cannot place it, so it stays as typed.
    ['2133734253', '2133734253'],
    ['(213) 373-4253', '(213) 373-4253'],
    ['+', '+'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(friendlyPhone(input)).toBe(expected);
  });

  test('absent text comes back absent', () => {
    expect(friendlyPhone(undefined)).toBeUndefined();
    expect(friendlyPhone(null)).toBeNull();
  });

  // A record from outside may hold a number where text belongs.
  test.each([12133734253, { number: '+12133734253' }, ['+1'], true])('%j, which is not text, gives the empty text', (value) => {
    expect(friendlyPhone(value as unknown as string)).toBe('');
    expect(phoneNumberCharCheck(value as unknown as string)).toBe(false);
  });
});

describe('friendlyPhonesIn', () => {
  test.each([
    ['+12025550147', '+1 202 555 0147'],
    // A name before the number stays; only the number is written out.
    ['Home +447700900123', 'Home +44 7700 900123'],
    ['Work Line John Doe', 'Work Line John Doe'],
    ['+1 202 555 0147', '+1 202 555 0147'],
    // Digits without a calling code, and a lone "+", are not placed.
    ['Room 2025550147', 'Room 2025550147'],
    ['+', '+'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(friendlyPhonesIn(input)).toBe(expected);
  });
});

describe('phoneNumberCharCheck', () => {
  test.each([
    ['+12133734253', true],
    ['+1 213 373 4253', true],
    ['+442079460958', true],
    ['+12133734253a', false],
    ['+1213373425B', false],
    ['2133734253', false],
    ['+1213', false],
    ['+121337342531234', false],
    ['', false],
  ])('%j is %s', (input, expected) => {
    expect(phoneNumberCharCheck(input)).toBe(expected);
  });
});
