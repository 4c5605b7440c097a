// The pure rules of the get-a-number road: list searches, the number-search
// request and the rule that decides which search reply the list shows.
import type { CountryAbbreviation } from '../../components/countryAbbreviationTable';

function contains(haystack: string, needle: string): boolean {
  return haystack.toUpperCase().includes(needle.toUpperCase());
}

/** Rows of the country table whose name holds the text, in table order; the code is not searched. */
export function searchCountryTable(table: readonly CountryAbbreviation[], text: string): CountryAbbreviation[] {
  if (text === '') return [...table];
  return table.filter((row) => contains(row.country, text));
}

/** Rows whose `name` holds the text, in list order; a row without a name never matches. */
export function filterByName<Row extends { name?: unknown }>(list: readonly Row[], text: string): Row[] {
  if (text === '') return [...list];
  return list.filter((row) => typeof row.name === 'string' && contains(row.name, text));
}

export interface NumberSearchQuery {
  country?: string;
  region?: string;
  type?: string;
  contains?: string;
}

function present(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * The query of "api/numbers/search". Absent values leave their key out, an empty
 * text is kept. A type that is not a text (the catalogue not loaded yet leaves a
 * record there) is left out rather than sent as "[object Object]".
 */
export function numberSearchQuery(country: unknown, region: unknown, type: unknown, filter: unknown): NumberSearchQuery {
  const query: NumberSearchQuery = {};
  if (present(country)) query.country = country;
  if (present(region)) query.region = region;
  if (present(type)) query.type = type;
  if (present(filter)) query.contains = filter;
  return query;
}

/** The digits of a typed text: a keyboard can type letters into the number-pad field. */
export function searchDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Whether a typed text is searched once typing pauses: a lone character is not. */
export function isSearchableText(text: string): boolean {
  return text.length !== 1;
}

const isBlank = (text: string | null | undefined): boolean => text === undefined || text === null || text === '';

/**
 * Whether a reply belongs to the text last asked for, so that a late reply to an
 * earlier text never replaces the one for the latest.
 */
export function replyMatchesAsked(replySearch: string | null | undefined, asked: string | null | undefined): boolean {
  if (replySearch === asked) return true;
  return isBlank(replySearch) && isBlank(asked);
}

export const SEARCH_DEBOUNCE_MS = 800;
export const SEARCH_MAX_LENGTH = 5;
