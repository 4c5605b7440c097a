import { useCallback } from 'react';

import type { ContactRecord, Id } from '../store/types';
import { useAppStore } from '../store/useAppStore';

/** The first contact whose saved phone, with all white space removed, equals the number exactly. */
export function findContactByPhone(
  contacts: readonly ContactRecord[] | null | undefined,
  phone: string | null | undefined,
): ContactRecord | undefined {
  if (!contacts || typeof phone !== 'string') return undefined;
  return contacts.find((contact) => typeof contact?.phone === 'string' && contact.phone.replace(/\s/g, '') === phone);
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
