/*
 * Runs the pure search rules on tables of inputs and expected results, with no rendering, store or
 * network. The cases cover the request query, the matching of replies to the text asked for, the
 * length rule for typed text and the two list filters. The country searches use the app's real
 * table, so a change to its names or order can alter the expected lists.
 */
import { countryAbbreviationTable as table } from '../../components/countryAbbreviationTable';
import { filterByName, isSearchableText, numberSearchQuery, replyMatchesAsked, searchCountryTable } from './searchRules';

/**
 * Reduces rows to their names, so a failure prints a short list.
 */
const names = (rows: { country: string }[]): string[] => rows.map((row) => row.country);

describe('numberSearchQuery', () => {
  // Arguments come in the order country, region, type, filter. An empty filter is a string and is
  // kept, while undefined, null and the `{}` given as a type are not strings and leave their key
  // out.
  test.each([
    ['all present', ['US', 'NY', 'local', '201'], { country: 'US', region: 'NY', type: 'local', contains: '201' }],
    ['unfiltered search leaves contains out', ['US', 'NY', 'local', undefined], { country: 'US', region: 'NY', type: 'local' }],
    ['an empty text is sent empty', ['US', undefined, 'local', ''], { country: 'US', type: 'local', contains: '' }],
    ['a category without states leaves region out', ['GB', undefined, 'local', '44'], { country: 'GB', type: 'local', contains: '44' }],
    ['a catalogue not loaded leaves type out', ['US', 'NY', {}, undefined], { country: 'US', region: 'NY' }],
    ['null counts as absent', [null, null, null, null], {}],
  ])('%s', (_name, [country, region, type, filter], expected) => {
    expect(numberSearchQuery(country, region, type, filter)).toEqual(expected);
  });
});

describe('replyMatchesAsked', () => {
  // Undefined, null and '' all mean an unfiltered search and match one another; any other text
  // must be identical. So '20' does not match '201', although one begins with the other.
  test.each([
    ['reply for the text asked', '201', '201', true],
    ['late reply for "20" while "201" is asked', '20', '201', false],
    ['unfiltered reply, no text asked', null, undefined, true],
    ['unfiltered reply, empty text asked', '', '', true],
    ['reply without search, empty asked', undefined, '', true],
    ['unfiltered reply while "20" is asked', null, '20', false],
    ['reply for "20" while nothing is asked', '20', undefined, false],
  ])('%s', (_name, search, asked, expected) => {
    expect(replyMatchesAsked(search, asked)).toBe(expected);
  });
});

// Length 1 is the sole length refused. The empty text passes because clearing the field must bring
// back the unfiltered list.
test.each([
  ['', true],
  ['2', false],
  ['20', true],
  ['20145', true],
])('isSearchableText(%j) is %s', (text, expected) => {
  expect(isSearchableText(text)).toBe(expected);
});

describe('filterByName', () => {
  // The row with only a code guards two things: the filter must not fail on a missing name, and
  // must not look at other fields.
  const rows = [{ name: 'New York' }, { name: 'new jersey' }, { code: 'X' }, { name: 'Texas' }];
  test('matches anywhere in the name regardless of case, keeps order, skips rows without a name', () => {
    expect(filterByName(rows, 'NEW')).toEqual([{ name: 'New York' }, { name: 'new jersey' }]);
    // 'x' occurs in the code 'X' as well, yet only Texas is found, by its name.
    expect(filterByName(rows, 'x')).toEqual([{ name: 'Texas' }]);
    // An empty text returns early, before the name check, so the row without a name is kept.
    expect(filterByName(rows, '')).toEqual(rows);
  });
});

describe('searchCountryTable', () => {
  // Matching is by substring anywhere in the name, so 'ireland' also finds Northern Ireland. 'uk'
  // finds Ukraine but not United Kingdom, whose name does not hold those letters in a row.
  test.each([
    ['uk', ['Ukraine']],
    ['ireland', ['Ireland', 'Northern Ireland']],
    ['timor', ['East Timor', 'Timor-Leste']],
    ['united', ['United Arab Emirates', 'United Kingdom', 'United States', 'United States Minor Outlying Islands']],
    ['UNITED', ['United Arab Emirates', 'United Kingdom', 'United States', 'United States Minor Outlying Islands']],
    ['zz', []],
  ])('"%s" finds %j by name only', (text, expected) => {
    expect(names(searchCountryTable(table, text))).toEqual(expected);
  });

  test('an empty text gives the whole table in its order', () => {
    expect(searchCountryTable(table, '')).toEqual(table);
  });
});
