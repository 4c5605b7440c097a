/*
 * Pins down the data of the country table: its size, the form and uniqueness of its codes, a few
 * chosen entries and the row order. Adding or removing a row breaks the fixed count.
 */
import { countryAbbreviationTable as table } from './countryAbbreviationTable';

const names = (rows: { country: string }[]): string[] => rows.map((row) => row.country);

describe('countryAbbreviationTable', () => {
  test('holds 245 rows with distinct names and distinct two-capital codes', () => {
    expect(table).toHaveLength(245);
    // A Set drops duplicates, so a size equal to the row count proves that no name occurs twice.
    expect(new Set(table.map((row) => row.country)).size).toBe(245);
    expect(new Set(table.map((row) => row.abbreviation)).size).toBe(245);
    for (const row of table) expect(row.abbreviation).toMatch(/^[A-Z]{2}$/);
  });

  test('keeps its own codes where they differ from the standard, and leaves out the missing entries', () => {
    // Gives undefined for a country without a row, so a removed entry fails its toBe check instead
    // of throwing.
    const code = (country: string) => table.find((row) => row.country === country)?.abbreviation;
    expect(code('United Kingdom')).toBe('UK');
    expect(code('Northern Ireland')).toBe('GB');
    expect(code('East Timor')).toBe('TP');
    expect(code('Timor-Leste')).toBe('TL');
    expect(code('Netherlands Antilles')).toBe('AN');
    const codes = new Set(table.map((row) => row.abbreviation));
    for (const missing of ['AX', 'BL', 'BQ', 'CW', 'MF', 'SX', 'TW']) expect(codes.has(missing)).toBe(false);
  });

  test('is alphabetical ignoring case, but for North Macedonia between Macao and Madagascar', () => {
    const order = names([...table]).filter((name) => name !== 'North Macedonia');
    // Sorts a copy: sort works in place and would otherwise reorder the very list it is compared
    // with.
    const sorted = [...order].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en'));
    expect(order).toEqual(sorted);
    const at = names([...table]).indexOf('North Macedonia');
    expect(table[at - 1]?.country).toBe('Macao');
    expect(table[at + 1]?.country).toBe('Madagascar');
  });
});
