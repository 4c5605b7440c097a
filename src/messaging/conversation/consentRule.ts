// Whether a send must first ask for the consent to texting US numbers.
import { findPhoneNumbersInText } from 'libphonenumber-js';

import type { PhoneNumber } from '../../store/types';

export interface ParsedDestination {
  countryCallingCode: string | number;
  country?: string;
}

/** The first number found in the text, with no default region; none when there is none. */
export function parseDestination(text: string | null | undefined): ParsedDestination | null {
  if (!text) return null;
  const found = findPhoneNumbersInText(text)[0];
  if (!found) return null;
  return { countryCallingCode: found.number.countryCallingCode, country: found.number.country };
}

/** Consent missing (no number, or no `campaigned_at`) and a US destination; Canada and the Caribbean share +1 but are not the US. */
export function needsUsConsent(activeNumber: PhoneNumber | null | undefined, destination: ParsedDestination | null | undefined): boolean {
  const missing = !activeNumber || !activeNumber.campaigned_at;
  const us = !!destination && Number(destination.countryCallingCode) === 1 && destination.country === 'US';
  return missing && us;
}
