// Where the dial pad starts: the last country picked in the list, else the device's.
import type { CallingCountry } from '../../store/types';
import type { CallingCodeEntry, ShownCountry } from './countryDetection';

export interface DialStart {
  number: string;
  country: ShownCountry | null;
}

export function dialStartValue(
  selected: CallingCountry | '' | null | undefined,
  deviceCountry: string | null,
  entries: readonly CallingCodeEntry[],
): DialStart {
  // A pick is used as it stands, without a lookup in the entries.
  if (selected) return { number: selected.callingNumber, country: { country: selected.country, isoCode2: selected.isoCode } };
  const wanted = deviceCountry?.toUpperCase();
  // Only the device's region is put in capitals, so the entries must carry capital codes: "fr"
  // becomes "FR" and gives "+33". A missing region skips the search.
  const entry = wanted ? entries.find((e) => e.isoCode2 === wanted) : undefined;
  if (!entry) return { number: '+', country: null };
  return { number: `+${entry.countryCodes}`, country: { country: entry.country, isoCode2: entry.isoCode2 } };
}
