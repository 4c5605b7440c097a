// The two country records of the calling-code list.
export type { CallingCountry } from '../store/types';

/** One country of the calling-code list. */
export interface CountryCodeEntry {
  /** English name. */
  country: string;
  /** Two-letter code, in capitals. */
  isoCode2: string;
  /** The calling code's digits, without "+". */
  countryCodes: string;
}
