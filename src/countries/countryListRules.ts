// The calling-code list's records and its search, as plain rules.
import type { CallingCountry } from '../store/types';
import { callingCodeCountries } from './callingCodeCountries';
import type { CountryCodeEntry } from './countryTypes';

export function toCallingCountry(entry: CountryCodeEntry): CallingCountry {
  return { country: entry.country, isoCode: entry.isoCode2, callingNumber: `+${entry.countryCodes}` };
}

/** Every entry as the list hands it back, in the list's order. */
export function callingCountries(entries: readonly CountryCodeEntry[] = callingCodeCountries): CallingCountry[] {
  return entries.map(toCallingCountry);
}

/** The first entry of a two-letter code (any case), or nothing. */
export function entryForIsoCode(
  code: string | null | undefined,
  entries: readonly CountryCodeEntry[] = callingCodeCountries,
): CountryCodeEntry | undefined {
  if (!code) return undefined;
  const upper = code.toUpperCase();
  return entries.find((entry) => entry.isoCode2 === upper);
}

/**
 * The records whose English name followed by the calling number holds the text,
 * in any case; an empty text keeps them all. The shown (localized) name is not searched.
 */
export function searchCallingCountries(all: readonly CallingCountry[], text: string): CallingCountry[] {
  if (text === '') return [...all];
  const wanted = text.toUpperCase();
  return all.filter((record) => `${record.country.toUpperCase()}${record.callingNumber}`.includes(wanted));
}

/** The row's text key: "view.countrylist." and the two-letter code. */
export function countryRowKey(record: CallingCountry): string {
  return `view.countrylist.${record.isoCode}`;
}
