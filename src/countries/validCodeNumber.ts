// A saved number made dialable: a number without a calling code gets the
// device country's one in front.
import { validatePhoneNumberLength } from 'libphonenumber-js';

import { getDeviceLocale } from '../platform/locale';
import { entryForIsoCode } from './countryListRules';
import type { CountryCodeEntry } from './countryTypes';

/** The calling-code entry of the phone's region setting, or nothing. */
export function deviceCallingEntry(): CountryCodeEntry | undefined {
  return entryForIsoCode(getDeviceLocale().regionCode);
}

export function validCodeNumber(number: string | null | undefined, entry: CountryCodeEntry | undefined = deviceCallingEntry()): string {
  const text = number ?? '';
  if (text.startsWith('+')) return text;
  // Without a "+" the length check has no calling code to go by, so it always fails.
  if (text === '' || validatePhoneNumberLength(text) === undefined || !entry) return `+${text}`;
  return `+${entry.countryCodes} ${text}`;
}

export function useValidNumberCode(): { validCodeNumber: typeof validCodeNumber } {
  return { validCodeNumber };
}
