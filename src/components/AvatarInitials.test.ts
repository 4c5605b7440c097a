/*
 * Runs names through avatarInitials, including missing and blank ones, which give an empty string.
 * The double space splits into 'john', '' and 'smith', and the empty middle piece is ignored.
 */
import { avatarInitials } from './AvatarInitials';

test.each([
  ['one word with spaces around it', '  anna  ', 'A'],
  ['two words', 'john smith', 'JS'],
  ['two spaces between the words', 'john  smith', 'JS'],
  ['three words take the first and the last', 'mary ann jones', 'MJ'],
  ['a hyphenated first name is one word', 'jean-luc picard', 'JP'],
  ['empty name', '', ''],
  ['only spaces', '   ', ''],
  ['missing name', undefined, ''],
  ['null name', null, ''],
  ['non-latin letters', 'ömer şahin', 'ÖŞ'],
  ['a leading emoji stays whole', '😀 smile', '😀S'],
])('%s', (_name, input, expected) => {
  expect(avatarInitials(input)).toBe(expected);
});
