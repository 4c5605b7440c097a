/*
 * Compares the one-pass e-mail check with a reference pattern, first on a table of addresses, then
 * on every short text over a small alphabet. Long texts go to the check alone, because the pattern
 * could backtrack on them for too long.
 */
import { emailIsValid } from './emailIsValid';

// The pattern whose set of addresses the check keeps, used here on short texts only.
const REFERENCE = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

test.each([
  ['ann@example.com', true],
  ['ann_lee@mail-box.example.co', true],
  ['a.b-c@d.e-f.gh', true],
  ['x@y.abc', true],
  ['A9@B9.C9', true],
  [' ann@example.com', false],
  ['ann@example.com ', false],
  ['ann+tag@example.com', false],
  ['jörg@example.com', false],
  ['ann..lee@example.com', false],
  ['ann@example..com', false],
  ['ann@localhost', false],
  ['ann@example.c', false],
  ['ann@example.info', false],
  ['ann@example-com', false],
  ['ann@example.com-uk', false],
  ['.ann@example.com', false],
  ['ann.@example.com', false],
  ['ann@@example.com', false],
  ['ann@b@example.com', false],
  ['', false],
  ['ann@', false],
])('%j → %s', (text, valid) => {
  expect(emailIsValid(text)).toBe(valid);
  // Testing the pattern on the same row guards the table itself against a wrong expectation.
  expect(REFERENCE.test(text)).toBe(valid);
});

test('agrees with the reference pattern on every text of up to 8 characters over the characters that matter', () => {
  const alphabet = ['a', '_', '.', '-', '@'];
  const disagreements: string[] = [];
  const visit = (text: string): void => {
    if (emailIsValid(text) !== REFERENCE.test(text)) disagreements.push(text);
    if (text.length < 8) for (const ch of alphabet) visit(text + ch);
  };
  visit('');
  expect(disagreements).toEqual([]);
});

test('a long text without "@", and one built to make a pattern backtrack, are refused', () => {
  expect(emailIsValid('a'.repeat(50000))).toBe(false);
  // Both repeated texts end a part on a separator, which is known only after the whole run is
  // read.
  expect(emailIsValid(`${'a-'.repeat(25000)}@`)).toBe(false);
  expect(emailIsValid(`a@${'a.'.repeat(25000)}`)).toBe(false);
});
