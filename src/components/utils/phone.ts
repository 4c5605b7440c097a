import { isPossiblePhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

const LATIN_LETTER = /[a-z]/i;

/**
 * A number in international format ("+1 213 373 4253") when it carries "+" and a
 * calling code; anything else, an empty or absent text included, comes back unchanged.
 */
export function friendlyPhone(text: string): string;
export function friendlyPhone(text: string | null | undefined): string | null | undefined;
export function friendlyPhone(text: string | null | undefined): string | null | undefined {
  // Records from outside may carry a number where text belongs; the library throws on it.
  if (typeof text !== 'string') return text === null || text === undefined ? text : '';
  if (!text) return text;
  const parsed = parsePhoneNumberFromString(text);
  return parsed ? parsed.formatInternational() : text;
}

// A "+" and a digit, then digits with the spacing people write, ending on a digit.
const WRITTEN_NUMBER = /\+\d[\d\s().-]*\d/g;

/** The text with each number in it that carries "+" and a calling code written in international format ("Home +1 213 373 4253"). */
export function friendlyPhonesIn(text: string): string {
  return text.replace(WRITTEN_NUMBER, (written) => friendlyPhone(written));
}

/** True when the text is a possible number for its calling code and holds no Latin letter. */
export function phoneNumberCharCheck(text: string | null | undefined): boolean {
  if (!text || typeof text !== 'string') return false;
  if (!isPossiblePhoneNumber(text)) return false;
  return !LATIN_LETTER.test(text);
}
