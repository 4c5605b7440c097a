import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { areaCodeCA, areaCodeUS } from './areaCodes';
import { detectCountry, type CallingCodeEntry, type ShownCountry } from './countryDetection';

// A small list in the calling-code list's shape; its order decides between shared codes.
const entries: CallingCodeEntry[] = [
  { country: 'Anguilla', isoCode2: 'AI', countryCodes: '1264' },
  { country: 'Canada', isoCode2: 'CA', countryCodes: '1' },
  { country: 'Ireland', isoCode2: 'IE', countryCodes: '353' },
  { country: 'Kazakhstan', isoCode2: 'KZ', countryCodes: '7' },
  { country: 'Finland', isoCode2: 'FI', countryCodes: '358' },
  { country: 'Russia', isoCode2: 'RU', countryCodes: '7' },
  { country: 'United Kingdom', isoCode2: 'GB', countryCodes: '44' },
  { country: 'Guernsey', isoCode2: 'GG', countryCodes: '44' },
  { country: 'Portugal', isoCode2: 'PT', countryCodes: '351' },
];

/** The flag after typing the number one key at a time, as the dial pad does. */
function typed(number: string, deviceCountry: string | null = 'FR'): string | null {
  let shown: ShownCountry | null = null;
  for (let length = 1; length <= number.length; length += 1) {
    const prefix = number.slice(0, length).slice(0, 5);
    shown = detectCountry({ prefix, fromPaste: false, shown, deviceCountry, entries });
  }
  return shown?.isoCode2 ?? null;
}

/** The flag after pasting: the paste form first, then the typing form when the number changed. */
function pasted(text: string, before = '+', deviceCountry: string | null = 'FR'): string | null {
  let shown = detectCountry({ prefix: text.slice(0, 3), fromPaste: true, shown: null, deviceCountry, entries });
  if (text !== before) shown = detectCountry({ prefix: text.slice(0, 5), fromPaste: false, shown, deviceCountry, entries });
  return shown?.isoCode2 ?? null;
}

describe('detectCountry while typing', () => {
  test.each([
    // "+1" by area code first, then by the device's region.
    ['+1', 'CA', 'CA'],
    ['+1', 'US', 'US'],
    ['+1', 'FR', 'US'],
    ['+12', 'CA', 'CA'],
    ['+120', 'FR', 'US'],
    ['+1204', 'FR', 'CA'],
    ['+1224', 'CA', 'US'],
    ['+1212', 'CA', 'US'],
    ['+14165550123', 'US', 'CA'],
    ['+18765550123', 'FR', 'US'],
    ['+18765550123', 'CA', 'CA'],
    // An entry with its own area code after the 1 is never chosen.
    ['+12645550123', 'FR', 'US'],
    // One-digit codes: the flag shows for "+7" alone, and goes for "+79" for good.
    ['+7', 'FR', 'KZ'],
    ['+79', 'FR', null],
    ['+79161234567', 'FR', null],
    // Two digits: nothing after the first, then kept while digits follow.
    ['+4', 'FR', null],
    ['+44', 'FR', 'GB'],
    ['+447700900456', 'FR', 'GB'],
    // Three digits: no flag until the third.
    ['+35', 'FR', null],
    ['+353', 'FR', 'IE'],
    ['+353861234567', 'FR', 'IE'],
    ['+', 'FR', null],
  ])('%s on a device in %s shows %p', (number, device, flag) => {
    expect(typed(number, device)).toBe(flag);
  });

  test.each([
    ['+447', '+44', 'GB'],
    ['+447', '+4', null],
  ])('backspacing from %s to %s shows %p', (from, to, flag) => {
    const shown = detectCountry({ prefix: from, fromPaste: false, shown: null, deviceCountry: 'FR', entries });
    expect(shown).toBeNull();
    const kept = detectCountry({ prefix: from, fromPaste: false, shown: { country: 'United Kingdom', isoCode2: 'GB' }, deviceCountry: 'FR', entries });
    expect(kept?.isoCode2).toBe('GB');
    const after = detectCountry({ prefix: to, fromPaste: false, shown: kept, deviceCountry: 'FR', entries });
    expect(after?.isoCode2 ?? null).toBe(flag);
  });
});

describe('detectCountry after a paste', () => {
  test.each([
    // The paste form takes the first calling number that holds the first three characters.
    ['+353861234567', 'IE'],
    ['+358401234567', 'IE'],
    ['+351912345678', 'IE'],
    ['+447700900456', 'GB'],
    // A "+1" number always ends as the United States or Canada.
    ['+12645550123', 'US'],
    ['+14165550123', 'CA'],
    // No entry holds the prefix.
    ['+999', null],
  ])('%s shows %p', (text, flag) => {
    expect(pasted(text)).toBe(flag);
  });

  it('pasting the number already there keeps the paste form’s choice', () => {
    expect(pasted('+35', '+35')).toBe('IE');
    // A changed number runs the typing form, which shows nothing for "+35".
    expect(pasted('+35', '+')).toBeNull();
  });

  it('an empty prefix gives the first entry of the list', () => {
    expect(detectCountry({ prefix: '', fromPaste: true, shown: null, deviceCountry: 'FR', entries })?.isoCode2).toBe('AI');
  });
});

describe('area-code tables', () => {
  const countryOf = (code: string) => parsePhoneNumberFromString(`+1${code}2345678`)?.country;

  test.each([
    ['Canada', areaCodeCA, 'CA'],
    ['the United States', areaCodeUS, 'US'],
  ])('every code of %s belongs there by the phone-number metadata', (_name, table, country) => {
    const wrong = table.filter((code) => countryOf(code) !== country);
    expect(wrong).toEqual([]);
  });

  it('no code is in both tables, and Manitoba is Canadian', () => {
    expect(areaCodeCA.filter((code) => areaCodeUS.includes(code))).toEqual([]);
    expect(areaCodeCA).toContain('204');
    expect(areaCodeCA).not.toContain('224');
    expect(new Set(areaCodeUS).size).toBe(areaCodeUS.length);
  });
});
