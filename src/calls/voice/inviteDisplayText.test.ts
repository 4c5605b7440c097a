/*
 * Pins down how the text for an Android invite is built, first through the whole function and then
 * through its two helpers, the parameter lookup and the decoding. All are pure functions, so the
 * cases are plain tables of input and expected output.
 */
import { decodeParam, getSearchParamFromURL, inviteDisplayText } from './inviteDisplayText';

const FROM = '+12025550147';

describe('the display text of an Android invite', () => {
  test.each([
    ['both names', 'name=John+Doe&number_name=Work+Line', 'Work Line John Doe'],
    ['only the line name: the caller number stands for the name', 'number_name=Work', `Work ${FROM}`],
    ['a name that decodes to "="', 'name=%3D&number_name=Work', `Work ${FROM}`],
    ['an encoded plus stays a plus', 'name=A%2B1&number_name=Line', 'Line A+1'],
    ['a blank then an encoded plus', 'name=A+%2B1&number_name=Line', 'Line A +1'],
    ['a malformed "%" shows the raw text', 'name=100%+sure&number_name=Line', 'Line 100% sure'],
    ['only a name', 'name=John', 'John'],
    ['no parameters at all', '', FROM],
    ['a key at the very end', 'number_name=Line&name', `Line ${FROM}`],
  ])('%s', (_name, params, expected) => {
    // For 'number_name=Work' the lookup of "name" yields "=", which is taken as no name, so the
    // caller number is shown. A name sent as "%3D" decodes to the same "=" and ends up the same
    // way.
    expect(inviteDisplayText(params, FROM)).toBe(expected);
  });

  test('missing parameters show the caller', () => {
    expect(inviteDisplayText(undefined, FROM)).toBe(FROM);
  });
});

describe('the parameter lookup', () => {
  test.each([
    ['name=John+Doe&number_name=Work+Line', 'name', 'John+Doe'],
    ['name=John+Doe&number_name=Work+Line', 'number_name', 'Work+Line'],
    // "name" only inside "number_name": the first separator.
    ['number_name=Work', 'name', '='],
    ['a=1', 'name', undefined],
    ['?name=x,y', 'name', 'x'],
  ])('%j, %j', (text, key, expected) => {
    // '?name=x,y' is cut into '', '?', 'name', '=', 'x', ',' and 'y'; the key is at index 2, so
    // index 4 gives 'x'.
    expect(getSearchParamFromURL(text, key)).toBe(expected);
  });

  test.each([
    ['John+Doe', 'John Doe'],
    ['%E2%9C%93', '✓'],
    ['%', '%'],
  ])('decoding %j gives %j', (raw, decoded) => {
    expect(decodeParam(raw)).toBe(decoded);
  });
});
