import { contactNameFor } from '../../contactLookup/useGetContactName';
import type { ContactRecord, Conversation } from '../../store/types';

type Contacts = readonly ContactRecord[] | null | undefined;

/**
 * The name a conversation is searched and asked about by: its provider, else
 * its contact's name. The contact is looked up in the contacts as they are now,
 * so that contacts loaded after the list still count; the name the list was
 * loaded with serves while the contacts are not loaded.
 */
export function conversationSearchName(entry: Conversation, contacts: Contacts): string | undefined {
  const provider = entry.provider;
  if (provider !== null && provider !== undefined) return provider;
  if (Array.isArray(contacts)) return contactNameFor(contacts, entry.destination_number);
  return entry.search_map_name;
}

/**
 * The entries that a search text finds, in their order: by name without regard
 * to case, or by digits as typed.
 */
export function searchConversations(list: readonly Conversation[], text: string, contacts: Contacts): readonly Conversation[] {
  if (text === '') return list;
  const upper = text.toUpperCase();
  return list.filter((entry) => {
    const name = conversationSearchName(entry, contacts);
    return (
      (typeof name === 'string' && name.toUpperCase().includes(upper)) ||
      (typeof entry.destination_number === 'string' && entry.destination_number.includes(text))
    );
  });
}
