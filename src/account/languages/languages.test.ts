import fs from 'node:fs';
import path from 'node:path';

import { flagEmoji, languages } from './languages';

test('21 languages in display order, with their names and directions', () => {
  expect(languages.map(({ code, isoCode, name, rtl }) => [code, isoCode, name, rtl])).toEqual([
    ['EN', 'GB', 'English', false],
    ['AR', 'SA', 'Arabic', true],
    ['DE', 'DE', 'German', false],
    ['IT', 'IT', 'Italian', false],
    ['ES', 'ES', 'Spanish', false],
    ['JA', 'JP', 'Japanese', false],
    ['NL', 'NL', 'Dutch', false],
    ['PT', 'PT', 'Portuguese', false],
    ['FR', 'FR', 'French', false],
    ['RU', 'RU', 'Russian', false],
    ['HE', 'IL', 'Hebrew', true],
    ['ZH', 'CN', 'Simplified Chinese', false],
    ['TR', 'TR', 'Türkçe', false],
    ['RO', 'RO', 'Romanian', false],
    ['HU', 'HU', 'Hungarian', false],
    ['UK', 'UA', 'Ukrainian', false],
    ['HI', 'IN', 'Hindi', false],
    ['KO', 'KR', 'Korean', false],
    ['SV', 'SE', 'Swedish', false],
    ['VI', 'VN', 'Vietnamese', false],
    ['ID', 'ID', 'Indonesian', false],
  ]);
});

test.each([
  ['GB', '🇬🇧'],
  ['SA', '🇸🇦'],
  ['JP', '🇯🇵'],
  ['ua', '🇺🇦'],
])('the flag of %s is %s, carried in the table', (isoCode, flag) => {
  expect(flagEmoji(isoCode)).toBe(flag);
  // The lower-case 'ua' is there to show that flagEmoji upper-cases its input. No row carries that
  // isoCode, so the lookup is skipped for it.
  if (isoCode === isoCode.toUpperCase()) expect(languages.find((l) => l.isoCode === isoCode)?.flag).toBe(flag);
});

test('the stand-in back end offers exactly these languages, in the same directions', () => {
  const dir = path.join(__dirname, '../../../backend/seed/languages');
  const offered = fs
    .readdirSync(dir)
    .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as { code: string; rtl: boolean })
    .map(({ code, rtl }) => [code, rtl])
    .sort();
  // Folder order is not display order, so both sides are sorted; without a comparator, sort()
  // compares each pair as a string such as 'AR,true'.
  expect(offered).toEqual(languages.map(({ code, rtl }) => [code, rtl]).sort());
});
