// The Contact tab's rows and its search.
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { ContactRecord, Id } from '../../store/types';

export interface ContactRow {
  id: Id;
  name: string;
  /** The stored phone in international format; absent when it cannot be read. */
  phone?: string;
  /** The contact's position in the list, as text. */
  key: string;
}

/** The phone in international format, or nothing when the library cannot read it. */
export function internationalPhone(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return parsePhoneNumberFromString(text)?.formatInternational();
}

export function toContactRows(contacts: readonly ContactRecord[]): ContactRow[] {
  return contacts.map((contact, index) => ({
    id: contact.id,
    name: contact.name,
    phone: internationalPhone(contact.phone),
    key: String(index),
  }));
}

/**
 * What the search looks in: the name upper-cased, then the phone with only
 * its first space removed, so that digits run together across the calling
 * code and the first group.
 */
export function searchText(row: ContactRow): string {
  return `${(row.name ?? '').toUpperCase()}${(row.phone ?? '').replace(' ', '')}`;
}

export function filterContactRows(rows: readonly ContactRow[], text: string | null | undefined): ContactRow[] {
  const wanted = (text ?? '').toUpperCase();
  return rows.filter((row) => searchText(row).includes(wanted));
}

/** The row's title: the first character upper-cased, the rest as saved. */
export function rowTitle(name: string | null | undefined): string {
  if (!name) return '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}
