/*
 * Pins the editing rules of the dialled number with small tables of input and expected output: the
 * key layout, typing and backspace, cleaning of pasted text, contact matching and the balance
 * text. The functions are called directly with plain values, so nothing is mounted and no store is
 * prepared. Several rows sit right at a length limit, where an off-by-one would show.
 */
import { applyKey, balanceAmount, cleanDialText, handleNum, matchContacts, numberFontSize } from './dialRules';

describe('keypad', () => {
  it('maps the twelve places to their keys', () => {
    expect(Array.from({ length: 12 }, (_, place) => handleNum(place))).toEqual([
      '1', '2', '3', '4', '5', '6', '7', '8', '9', '+', '0', 'backspace',
    ]);
  });

  // Nineteen characters counting the plus, the length at which typing stops. A twenty-character
  // number, which a paste can produce, takes no more digits either but can still be shortened.
  const nineteen = '+123456789012345678';
  test.each([
    ['+44', '7', '+447'],
    ['+', '0', '+0'],
    ['', '5', '5'],
    [nineteen, '9', nineteen],
    [`${nineteen}9`, '1', `${nineteen}9`],
    ['+4', 'backspace', '+'],
    ['+', 'backspace', '+'],
    ['', 'backspace', ''],
    [`${nineteen}9`, 'backspace', nineteen],
  ])('%p then %p gives %p', (number, key, result) => {
    expect(applyKey(number, key)).toBe(result);
  });

  // The plus counts towards the length: 15 characters stay at 22, and the sixteenth brings the
  // size down to 18.
  test.each([
    ['+12345678901234', 22],
    ['+123456789012345', 18],
  ])('%s is shown at size %p', (number, size) => {
    expect(numberFontSize(number)).toBe(size);
  });
});

describe('cleanDialText', () => {
  test.each([
    ['+1 (202) 555-0123', '+12025550123'],
    ['  +44 7700\t900 456\n', '+447700900456'],
    ['call me: 0033.1.23.45', '003312345'],
    ['', ''],
    ['no digits here', ''],
    // Punctuation is removed before the cut, so no trailing digit is lost.
    ['+1 (202) 555-0123 ext. 4567', '+120255501234567'],
    ['+(44)-(20)-(7946)-(0958)-(12)', '+44207946095812'],
    ['+123456789012345678901234', '+1234567890123456789'],
  ])('%p becomes %p', (text, cleaned) => {
    expect(cleanDialText(text)).toBe(cleaned);
  });
});

describe('matchContacts', () => {
  const contacts = [
    { id: 1, name: 'Alice', phone: '+1 202 555 0199' },
    { id: 2, name: 'Bob', phone: '+12025550123' },
    { id: 3, name: 'Bobby', phone: '+1 (202) 555-0123' },
    { id: 4, name: 'Short', phone: '+1234567' },
  ];

  // Null and an empty list are different results: "+1234567" has eight characters and is refused
  // before any comparison, while "+12025550100" is compared and finds nobody.
  test.each([
    ['a formatted phone', '+12025550199', ['Alice']],
    ['every contact of the phone, in order', '+12025550123', ['Bob', 'Bobby']],
    ['no contact', '+12025550100', []],
    ['eight characters, even when a contact has them', '+1234567', null],
  ])('%s', (_name, number, names) => {
    expect(matchContacts(number, contacts)?.map((c) => c.name) ?? null).toEqual(names);
  });

  it('matches nothing while the contacts are not loaded', () => {
    expect(matchContacts('+12025550199', null)).toBeNull();
  });

  it('a nine-character number matches', () => {
    expect(matchContacts('+12345678', [{ id: 9, name: 'N', phone: '+1 234 5678' }])?.map((c) => c.name)).toEqual(['N']);
  });
});

// Zero is a known balance and is written out; undefined and NaN count as unknown and give no text.
test.each([
  [9.5, '9.50'],
  [10, '10.00'],
  [0, '0.00'],
  [undefined, ''],
  [Number.NaN, ''],
])('the balance %p reads %p', (total, text) => {
  expect(balanceAmount(total)).toBe(text);
});
