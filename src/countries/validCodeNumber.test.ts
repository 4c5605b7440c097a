/*
 * Checks which prefix validCodeNumber puts before a saved number, with an in-memory locale
 * standing in for the phone's region. The default entry is worked out on each call, so the region
 * must be installed before the call and can change between cases.
 */
import { validCodeNumber } from './validCodeNumber';
import { entryForIsoCode } from './countryListRules';
import { localePort } from '../platform/locale';
import { createMemoryLocale } from '../platform/locale.memory';
import { installDouble } from '../../test/ports';


describe('validCodeNumber on a phone set to the United States', () => {
  beforeEach(() => installDouble(localePort, createMemoryLocale({ regionCode: 'US' })));
  // A leading "+" returns the text untouched before its length is looked at, which is why the
  // short "+1202555" survives. Undefined is treated as the empty text, and both end as a bare "+".
  test.each([
    ['a number without a calling code gets +1 in front', '2025550123', '+1 2025550123'],
    ['a full international number comes back unchanged', '+12025550123', '+12025550123'],
    ['a "+" number of the wrong length keeps its own "+"', '+1202555', '+1202555'],
    ['a "+" number of another country stays', '+447700900123', '+447700900123'],
    ['the empty text', '', '+'],
    ['no number at all', undefined, '+'],
  ])('%s', (_name, number, expected) => {
    expect(validCodeNumber(number)).toBe(expected);
  });
});

test.each([
  ['GB', '7700900123', '+44 7700900123'],
  ['DE', '301234567', '+49 301234567'],
])('the calling code is the one of the phone country %s', (region, number, expected) => {
  installDouble(localePort, createMemoryLocale({ regionCode: region }));
  expect(validCodeNumber(number)).toBe(expected);
});

test('a phone country without an entry only gets the "+"', () => {
  installDouble(localePort, createMemoryLocale({ regionCode: null }));
  expect(validCodeNumber('2025550123')).toBe('+2025550123');
  // An entry passed in replaces the device lookup, so France's 33 is used although the region is
  // null.
  expect(validCodeNumber('2025550123', entryForIsoCode('FR'))).toBe('+33 2025550123');
});
