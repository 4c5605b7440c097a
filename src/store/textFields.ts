// Records from the back end or from storage are taken as they come, except
// the members that screens format as text: a number or a name that is not
// text would make the phone-number library throw on every render.
import { isRecord } from './records';
import type { ContactRecord, PhoneNumber } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The number with text members where screens format them; null for an entry that is not a record. */
export function phoneNumberWithText(value: unknown): PhoneNumber | null {
  if (!isRecord(value)) return null;
  return { ...(value as unknown as PhoneNumber), number: text(value.number), name: textOrNull(value.name), country: text(value.country) };
}

/** The contact with text members; null for an entry that is not a record. */
export function contactWithText(value: unknown): ContactRecord | null {
  if (!isRecord(value)) return null;
  return { ...(value as unknown as ContactRecord), name: text(value.name), phone: text(value.phone) };
}

/** The list's records made safe by `withText`; a value that is not a list is the empty list. */
export function listWithText<T>(value: unknown, withText: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(withText).filter((entry): entry is T => entry !== null);
}
