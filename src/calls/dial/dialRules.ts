// The editing rules of the dial pad's number, as plain functions.
import type { ContactRecord } from '../../store/types';

export const BACKSPACE = 'backspace';
export const CONTACTS_KEY = '+';
/** Typing appends only while the number is shorter than this. */
export const MAX_TYPED_LENGTH = 19;
/** A pasted or picked number keeps at most this many characters. */
export const MAX_PASTED_LENGTH = 20;
export const BACKSPACE_REPEAT_MS = 150;
/** Numbers of this many characters or fewer never match a contact. */
const SHORTEST_MATCH = 8;

/** The key at a place of the pad, counted from 0, left to right and top to bottom. */
export function handleNum(place: number): string {
  if (place === 9) return CONTACTS_KEY;
  if (place === 10) return '0';
  if (place === 11) return BACKSPACE;
  return String(place + 1);
}

/** The number after a key press: backspace keeps the first character, typing stops at the limit. */
export function applyKey(number: string, key: string): string {
  if (key === BACKSPACE) return number.length > 1 ? number.slice(0, -1) : number;
  return number.length < MAX_TYPED_LENGTH ? number + key : number;
}

/** A pasted or picked text as a dial number: "+" and digits only, then cut to the limit. */
export function cleanDialText(text: string | null | undefined): string {
  // Cut after cleaning, so punctuation never costs trailing digits.
  return String(text ?? '')
    .replace(/[^+0-9]/g, '')
    .slice(0, MAX_PASTED_LENGTH);
}

/** The font size of the shown number: smaller for long numbers. */
export function numberFontSize(number: string): number {
  return number.length > 15 ? 18 : 22;
}

const dialDigits = (phone: string): string => phone.replace(/[^+0-9]/g, '');

/**
 * The saved contacts whose phone is the dialled number, in list order; null when
 * the number is too short or the contacts are not loaded. Phones are compared
 * without their formatting, as the contact form saves them grouped.
 */
export function matchContacts(number: string, contacts: readonly ContactRecord[] | null | undefined): ContactRecord[] | null {
  if (number.length <= SHORTEST_MATCH || !contacts) return null;
  const wanted = dialDigits(number);
  return contacts.filter((contact) => typeof contact.phone === 'string' && dialDigits(contact.phone) === wanted);
}

/** The balance line's amount: two decimals, empty until the balance is known. */
export function balanceAmount(total: number | null | undefined): string {
  return typeof total === 'number' && Number.isFinite(total) ? total.toFixed(2) : '';
}

/** Balances below this show in the warning colour. */
export const LOW_BALANCE = 10;
