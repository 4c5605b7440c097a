/*
 * Checks how saved contacts become rows and which rows a search text finds. Five contacts pass
 * once through toContactRows, and the search cases share those rows because filtering leaves them
 * unchanged.
 */
import { filterContactRows, rowTitle, toContactRows } from './contactRows';

const rows = toContactRows([
  { id: 1, name: 'Alice Martin', phone: '+1 202 555 0199' },
  { id: 2, name: 'bob stone', phone: '+12025550123' },
  { id: 3, name: 'Carla', phone: '+44 7700 900456' },
  { id: 4, name: 'No Number', phone: '0176 1234' },
  { id: 5, name: '', phone: '+49 30 901820' },
]);
const ids = (text: string) => filterContactRows(rows, text).map((r) => r.id);

test('rows carry the phone in international format, or none, and their position as key', () => {
  expect(rows.map((r) => [r.key, r.phone])).toEqual([
    ['0', '+1 202 555 0199'],
    ['1', '+1 202 555 0123'],
    ['2', '+44 7700 900456'],
    ['3', undefined],
    ['4', '+49 30 901820'],
  ]);
});

// The second contact is searched as "BOB STONE+1202 555 0123": the name in capitals, then the
// phone without its first space. So "+1202" is found, while "2025550123" fails at the space that
// remains before 555. The fourth contact has no readable phone, which is why "+" leaves it out.
test.each<[string, string, number[]]>([
  ['empty text: every row', '', [1, 2, 3, 4, 5]],
  ['a name, whatever its case', 'BOB', [2]],
  ['inside a name', 'art', [1]],
  ['a name without a phone', 'number', [4]],
  ['digits inside one group', '0199', [1]],
  ['the calling code runs into the first group', '+1202', [1, 2]],
  ['digits across a later space are not found', '2025550123', []],
  ['a "+" matches every readable phone', '+', [1, 2, 3, 5]],
  ['spaces after the first stay', '7700 900', [3]],
  ['name then phone, run together', 'CARLA+44', [3]],
  ['nothing matches', 'zz', []],
])('search: %s', (_name, text, expected) => {
  expect(ids(text)).toEqual(expected);
});

test.each([
  ['bob stone', 'Bob stone'],
  ['', ''],
  ['élan', 'Élan'],
])('title of %j', (name, title) => {
  expect(rowTitle(name)).toBe(title);
});
