/*
 * Tables sentences against the pieces they are cut into, with the link each piece carries. The
 * cases cover marker order, unknown digits, missing markers and link texts that read alike.
 */
import { termsPieces, type TermsPiece } from './TermsAndPrivacySentence';

const T = 'Terms of Use';
const P = 'Privacy Policy';

// Splitting on a pattern with a capture group keeps the digits: 'button2button1' gives '', '2',
// '', '1', ''. The empty strings are dropped, then '2' and '1' become the link texts. A '3' or
// '12' matches neither and stays as plain text.
test.each<[string, string, string, string, TermsPiece[]]>([
  [
    'both markers',
    'By continuing you accept our button1 and button2.',
    T,
    P,
    [
      { text: 'By continuing you accept our ', link: null },
      { text: T, link: 'terms' },
      { text: ' and ', link: null },
      { text: P, link: 'privacy' },
      { text: '.', link: null },
    ],
  ],
  [
    'no server text: the key alone, no link',
    'terms.and.privacy.info.key',
    T,
    P,
    [{ text: 'terms.and.privacy.info.key', link: null }],
  ],
  [
    'only the terms marker',
    'Read the button1',
    T,
    P,
    [
      { text: 'Read the ', link: null },
      { text: T, link: 'terms' },
    ],
  ],
  [
    'another digit stays as plain digits',
    'See button3 now',
    T,
    P,
    [
      { text: 'See ', link: null },
      { text: '3', link: null },
      { text: ' now', link: null },
    ],
  ],
  [
    'markers side by side and at the ends leave no empty pieces',
    'button2button1',
    T,
    P,
    [
      { text: P, link: 'privacy' },
      { text: T, link: 'terms' },
    ],
  ],
  [
    'identical link texts both open the terms page',
    'button1 / button2',
    'Legal',
    'Legal',
    [
      { text: 'Legal', link: 'terms' },
      { text: ' / ', link: null },
      { text: 'Legal', link: 'terms' },
    ],
  ],
  [
    '"button" without digits is plain text',
    'Tap the button to go on',
    T,
    P,
    [{ text: 'Tap the button to go on', link: null }],
  ],
  [
    'several digits are one marker',
    'x button12 y',
    T,
    P,
    [
      { text: 'x ', link: null },
      { text: '12', link: null },
      { text: ' y', link: null },
    ],
  ],
])('%s', (_case, sentence, terms, privacy, expected) => {
  // `toEqual` compares the whole list, so order and number of pieces count as well as their text.
  expect(termsPieces(sentence, terms, privacy)).toEqual(expected);
});
