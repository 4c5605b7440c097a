// The New-message screen's search source and its search.
import { contactNameFor } from '../../contactLookup/useGetContactName';
import { listWithText } from '../../store/textFields';
import type { ContactRecord, Id } from '../../store/types';
import { conversationWithText } from '../messageMappers';

/** A contact or a conversation partner that the "To" field can pick. */
export interface RecipientEntry {
  /** Contact entries only. */
  id?: Id;
  name?: string | null;
  phone: string;
}

/** Contacts first, then conversation partners; one entry per phone, a contact winning. */
export function searchSource(
  contacts: readonly ContactRecord[] | null | undefined,
  chats: readonly unknown[] | null | undefined,
): RecipientEntry[] {
  // The lookup's own rule: a contact whose phone is not text matches nothing.
  const fromContacts: RecipientEntry[] = (contacts ?? [])
    .filter((c) => typeof c?.phone === 'string')
    .map((c) => ({ id: c.id, name: typeof c.name === 'string' ? c.name : null, phone: c.phone.replace(/\s/g, '') }));
  const fromChats: RecipientEntry[] = listWithText(chats, conversationWithText).map((c) => {
    const contactName = contactNameFor(contacts, c.destination_number);
    return { name: contactName ? contactName : c.provider, phone: c.destination_number };
  });
  const seen = new Set<string>();
  return [...fromContacts, ...fromChats].filter((entry) => {
    if (seen.has(entry.phone)) return false;
    seen.add(entry.phone);
    return true;
  });
}

/** The entries whose upper-cased name followed by the phone contains the upper-cased text. */
export function searchContact(source: readonly RecipientEntry[], text: string): RecipientEntry[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return source.filter((entry) => `${(entry.name ?? '').toUpperCase()}${entry.phone}`.includes(wanted));
}

/** A result row's title: the name with a capital first letter; none without a name. */
export function resultTitle(entry: RecipientEntry): string | undefined {
  if (typeof entry.name !== 'string' || entry.name === '') return undefined;
  return entry.name.charAt(0).toUpperCase() + entry.name.slice(1);
}

/** What the field shows for a chosen entry. */
export function chosenLabel(entry: RecipientEntry): string {
  return typeof entry.name === 'string' && entry.name !== '' ? entry.name : entry.phone;
}
