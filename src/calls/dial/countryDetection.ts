// Which country's flag the dial pad shows for the number being dialled.
import { areaCodeCA, areaCodeUS } from './areaCodes';

/** What the flag needs of a country; a whole calling-code entry also fits. */
export interface ShownCountry {
  country: string;
  isoCode2: string;
}

/** An entry of the calling-code list as the detection reads it. */
export interface CallingCodeEntry extends ShownCountry {
  countryCodes: string;
}

export const UNITED_STATES: ShownCountry = Object.freeze({ country: 'United States', isoCode2: 'US' });
export const CANADA: ShownCountry = Object.freeze({ country: 'Canada', isoCode2: 'CA' });

const CA_CODES = new Set(areaCodeCA);
const US_CODES = new Set(areaCodeUS);

export interface DetectionInput {
  /** The first characters of the number: five while typing, three after a paste. */
  prefix: string;
  fromPaste: boolean;
  /** The country shown before this change. */
  shown: ShownCountry | null;
  /** The device's two-letter region, compared exactly. */
  deviceCountry: string | null;
  entries: readonly CallingCodeEntry[];
}

const callingNumber = (entry: CallingCodeEntry): string => `+${entry.countryCodes}`;

/** The United States or Canada for a "+1" number, by area code, else by the device's country. */
function northAmerica(prefix: string, deviceCountry: string | null): ShownCountry {
  const areaCode = prefix.slice(2, 5);
  if (CA_CODES.has(areaCode)) return CANADA;
  if (US_CODES.has(areaCode)) return UNITED_STATES;
  return deviceCountry === 'CA' ? CANADA : UNITED_STATES;
}

/** The country to show after the number changed; null for the neutral flag. */
export function detectCountry({ prefix, fromPaste, shown, deviceCountry, entries }: DetectionInput): ShownCountry | null {
  if (fromPaste) return entries.find((entry) => callingNumber(entry).includes(prefix)) ?? null;
  if (prefix.charAt(1) === '1') return northAmerica(prefix, deviceCountry);
  // Once the calling code is settled, more digits never change the flag.
  if (prefix.length >= 4 && shown) return shown;
  return entries.find((entry) => callingNumber(entry) === prefix) ?? null;
}
