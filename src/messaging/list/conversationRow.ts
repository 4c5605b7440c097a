// What a row of the conversation list shows and hands on, from its entry and the contacts.
import { findContactByPhone } from '../../contactLookup/useGetContactName';
import { friendlyPhone } from '../../components/utils/phone';
import type { MessageDetailsParams } from '../../navigation/routes';
import type { ContactRecord, Conversation } from '../../store/types';
import { conversationSearchName } from './conversationSearch';

export interface ConversationRowFacts {
  /** Title of the row and of the conversation screen. */
  title: string;
  /** Initials are drawn from this name; absent with a provider. */
  textAvatarText?: string;
  imageAvatarUrl?: string;
  /** The icon table's key, or null for no icon. */
  iconKey: string | null;
  /** The matching contact's name, if any. */
  contactName?: string;
}

/** "facebook" gives "Facebook"; no provider, or an empty one, gives none. */
export function providerLabel(provider: unknown): string | undefined {
  if (typeof provider !== 'string' || provider === '') return undefined;
  return provider.charAt(0).toUpperCase() + provider.slice(1);
}

export function conversationRowFacts(entry: Conversation, contacts: readonly ContactRecord[] | null | undefined): ConversationRowFacts {
  const label = providerLabel(entry.provider);
  const contactName = findContactByPhone(contacts, entry.destination_number)?.name;
  const imageAvatarUrl = typeof entry.avatarUrl === 'string' && entry.avatarUrl !== '' ? entry.avatarUrl : undefined;
  const title = label ?? contactName ?? friendlyPhone(entry.destination_number) ?? '';
  const provider = entry.provider;
  const iconKey = contactName || imageAvatarUrl ? null : provider === null || provider === undefined ? 'defaultEmpty' : String(provider);
  return {
    title,
    textAvatarText: label ? undefined : contactName,
    imageAvatarUrl,
    iconKey,
    contactName,
  };
}

/** The params of the conversation screen opened from a row. */
export function conversationParams(entry: Conversation, facts: ConversationRowFacts): MessageDetailsParams {
  const params: MessageDetailsParams = {
    contactId: entry.contact_id,
    title: facts.title,
    destination_number: entry.destination_number,
  };
  if (facts.contactName !== undefined) params.message = facts.contactName;
  return params;
}

/** The name the delete confirmation asks about. */
export function deleteConfirmName(entry: Conversation, contacts: readonly ContactRecord[] | null | undefined): string {
  const name = conversationSearchName(entry, contacts);
  return typeof name === 'string' && name !== '' ? name : (friendlyPhone(entry.destination_number) ?? '');
}
