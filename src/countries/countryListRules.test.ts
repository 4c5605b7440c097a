/*
 * Checks the calling-code table itself and the rules that turn its entries into records, search
 * them and look one up by code. The searches run over the real table rather than a small sample,
 * so adding or reordering countries can change the expected names.
 */
import { callingCodeCountries } from './callingCodeCountries';
import { callingCountries, entryForIsoCode, searchCallingCountries, toCallingCountry } from './countryListRules';

const all = callingCountries();
const names = (text: string) => searchCallingCountries(all, text).map((record) => record.country);

describe('the calling-code list', () => {
  test('every entry has a name, a capital two-letter code and digits, each code once', () => {
    for (const entry of callingCodeCountries) {
      expect(entry.country).not.toBe('');
      expect(entry.isoCode2).toMatch(/^[A-Z]{2}$/);
      expect(entry.countryCodes).toMatch(/^\d{1,7}$/);
    }
    // A Set drops duplicates, so its size falls below the list's length as soon as two entries
    // share a code.
    expect(new Set(callingCodeCountries.map((e) => e.isoCode2)).size).toBe(callingCodeCountries.length);
  });

  test('a record carries the English name, the code and "+" with the calling code', () => {
    expect(toCallingCountry({ country: 'Germany', isoCode2: 'DE', countryCodes: '49' })).toEqual({
      country: 'Germany',
      isoCode: 'DE',
      callingNumber: '+49',
    });
  });

  // The text is sought in the capital name joined to the number. "49" sits inside "+249" and
  // "+1649", but "+49" must begin at the plus sign and so leaves Germany alone. "kingdom+44"
  // matches across the join in "UNITED KINGDOM+44".
  test.each([
    ['ger', ['Algeria', 'Germany', 'Niger', 'Nigeria']],
    ['GER', ['Algeria', 'Germany', 'Niger', 'Nigeria']],
    ['+49', ['Germany']],
    // Sudan is +249; a territory's own code after the 1 (+1649) holds the digits too.
    ['49', ['Germany', 'Sudan', 'Turks and Caicos Islands']],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['+7', ['Kazakhstan', 'Russia']],
    ['kingdom+44', ['United Kingdom']],
    ['deutschland', []],
  ])('searching %j finds, in list order, %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  test('an empty search gives the whole list back', () => {
    expect(searchCallingCountries(all, '')).toEqual(all);
  });

  test('where countries share a calling code the list order decides: the first entry of +1 is Canada', () => {
    // find stops at the first match, so moving another +1 country above Canada changes this
    // result.
    expect(all.find((record) => record.callingNumber === '+1')?.isoCode).toBe('CA');
    expect(entryForIsoCode('us')).toEqual({ country: 'United States', isoCode2: 'US', countryCodes: '1' });
    expect(entryForIsoCode('ZZ')).toBeUndefined();
    expect(entryForIsoCode(null)).toBeUndefined();
  });
});
