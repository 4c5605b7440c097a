import { isPossiblePhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

const LATIN_LETTER = /[a-z]/i;

/**
 * A number in international format ("+1 213 373 4253") when it carries "+" and a
 * calling code; anything else, an empty or absent text included, comes back unchanged.
 */
export function friendlyPhone(text: string): string;
export function friendlyPhone(text: string | null | undefined): string | null | undefined;
export function friendlyPhone(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const parsed = parsePhoneNumberFromString(text);
  return parsed ? parsed.formatInternational() : text;
}

/** True when the text is a possible number for its calling code and holds no Latin letter. */
export function phoneNumberCharCheck(text: string | null | undefined): boolean {
  if (!text) return false;
  if (!isPossiblePhoneNumber(text)) return false;
  return !LATIN_LETTER.test(text);
}
