import { useCallback } from 'react';

import type { ContactRecord, Id } from '../store/types';
import { useAppStore } from '../store/useAppStore';

// One index per contact list, built on its first look-up: the store replaces its lists and never
// changes one in place, so an index stays true for as long as its list is in use.
const indexes = new WeakMap<readonly ContactRecord[], Map<string, ContactRecord>>();

function phoneIndex(contacts: readonly ContactRecord[]): Map<string, ContactRecord> {
  let index = indexes.get(contacts);
  if (!index) {
    index = new Map();
    for (const contact of contacts) {
      if (typeof contact?.phone !== 'string') continue;
      const phone = contact.phone.replace(/\s/g, '');
      if (!index.has(phone)) index.set(phone, contact);
    }
    indexes.set(contacts, index);
  }
  return index;
}

/** The first contact whose saved phone, with all white space removed, equals the number exactly. */
export function findContactByPhone(
  contacts: readonly ContactRecord[] | null | undefined,
  phone: string | null | undefined,
): ContactRecord | undefined {
  if (!Array.isArray(contacts) || typeof phone !== 'string') return undefined;
  return phoneIndex(contacts).get(phone);
}

/** The contact's name for a number, or nothing. */
export function contactNameFor(contacts: readonly ContactRecord[] | null | undefined, phone: string | null | undefined): string | undefined {
  return findContactByPhone(contacts, phone)?.name;
}

/** The contact's id for a number, or the empty text. */
export function getContactId(contacts: readonly ContactRecord[] | null | undefined, phone: string | null | undefined): Id {
  return findContactByPhone(contacts, phone)?.id ?? '';
}

export type ContactNameLookup = (phone: string | null | undefined) => string | undefined;

/** A lookup from a number to a contact's name, renewed whenever the store's contact list changes. */
export function useGetContactName(): ContactNameLookup {
  const contactList = useAppStore((state) => state.contactList);
  return useCallback((phone) => contactNameFor(contactList, phone), [contactList]);
}
