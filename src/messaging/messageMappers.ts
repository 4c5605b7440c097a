// Server message records into conversation-list entries and chat-view messages.
import { contactNameFor } from '../contactLookup/useGetContactName';
import { isRecord } from '../store/records';
import { listWithText } from '../store/textFields';
import type { ChatMessage, ContactRecord, Conversation, Id, MediaItem } from '../store/types';
import { tickFlags } from './messageTicks';

/** A message as the chat view holds it. */
export interface ChatViewMessage {
  _id: Id;
  text: string;
  createdAt: Date | string;
  /** 1: the user's own (right side); 2: the other party's. */
  user: { _id: 1 | 2 };
  destination_number?: string;
  sent?: boolean;
  received?: boolean;
  image?: boolean;
  media?: ChatViewMedia[];
  system?: boolean;
}

export interface ChatViewMedia extends MediaItem {
  content_type?: string;
  local?: boolean;
}

type Contacts = readonly ContactRecord[] | null | undefined;

// Replies and live events are outside input: what a screen draws as text or as
// a picture address is kept only when it is text, so no shape can crash a row or a bubble.
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pictures whose address is text; anything else in the list is left out. */
export function mediaWithText(value: unknown): MediaItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is MediaItem => isRecord(item) && typeof item.uri === 'string');
}

/** A message of a page or a live event with text members; null for an entry that is not a record. A page's
 * messages may name no party, so this is looser than the live reader's `chatMessageWithText`. */
export function messageWithText(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  return {
    ...(value as ChatMessage),
    text: asText(value.text),
    created_at: asText(value.created_at),
    // Read as the live reader reads it, so a message sits on the same side live and reloaded.
    from_me: value.from_me === true || value.from_me === 1,
    status: asText(value.status),
    destination_number: asText(value.destination_number),
    media: mediaWithText(value.media),
  };
}

/**
 * A conversation of the list reply with text members; null for an entry that
 * is not a record or names no other party (it could be neither titled nor opened).
 */
export function conversationWithText(value: unknown): Conversation | null {
  if (!isRecord(value) || typeof value.destination_number !== 'string' || value.destination_number === '') return null;
  const entry: Conversation = {
    ...(value as Conversation),
    text: asText(value.text),
    provider: typeof value.provider === 'string' ? value.provider : null,
    media: mediaWithText(value.media),
  };
  if (typeof value.created_at !== 'string') delete entry.created_at;
  if (typeof value.avatarUrl !== 'string') delete entry.avatarUrl;
  return entry;
}

function userOf(message: Pick<ChatMessage, 'from_me'>): { _id: 1 | 2 } {
  return { _id: message.from_me === true ? 1 : 2 };
}

/**
 * Entries with key, search_map_name and contact_name set; the added fields win. An entry whose
 * three fields are already so is kept as it is, so that its row need not be drawn again.
 */
export function messageListMapSchema(list: readonly Conversation[], contacts: Contacts): Conversation[] {
  return list.map((entry, index) => {
    const contactName = contactNameFor(contacts, entry.destination_number);
    const provider = entry.provider;
    const key = String(index);
    const searchName = provider !== null && provider !== undefined ? provider : contactName;
    if (entry.key === key && entry.search_map_name === searchName && entry.contact_name === contactName && 'contact_name' in entry && 'search_map_name' in entry) {
      return entry;
    }
    return { ...entry, key, search_map_name: searchName, contact_name: contactName };
  });
}

/**
 * The entry that stands for a conversation after a live message: the message's
 * text, pictures, time and state over the conversation's own record. It keeps the
 * conversation's id (the one a delete of the whole conversation needs), its
 * provider, picture and contact id. A party without an entry yet gets the message
 * with no id: the conversation's id is not known until the list is next loaded.
 */
export function liveConversationEntry(message: ChatMessage, previous: Conversation | undefined): Conversation {
  const fromMessage: Conversation = { ...message, text: asText(message.text), media: mediaWithText(message.media) };
  delete fromMessage.id;
  return previous ? { ...previous, ...fromMessage, id: previous.id } : fromMessage;
}

/**
 * The list with the message's conversation first: the old entry for that party
 * leaves its place (or the list grows by one), and keys are numbered afresh.
 */
export function moveConversationToTop(list: readonly Conversation[], message: ChatMessage, contacts: Contacts): Conversation[] {
  const index = list.findIndex((entry) => entry.destination_number === message.destination_number);
  const previous = index === -1 ? undefined : list[index];
  const rest = index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
  return messageListMapSchema([liveConversationEntry(message, previous), ...rest], contacts);
}

/** A page-1 or live message for the chat view, with ticks and pictures. */
export function chatMessageSchema(message: ChatMessage): ChatViewMessage {
  const { sent, received } = tickFlags(message.status);
  return {
    _id: message.id,
    text: asText(message.text),
    createdAt: message.created_at,
    user: userOf(message),
    destination_number: message.destination_number,
    sent,
    received,
    image: true,
    media: mediaWithText(message.media),
  };
}

/** Page 1 of a conversation for the chat view; entries that are not records are left out. */
export function chatMessagesOfPage(data: unknown): ChatViewMessage[] {
  return listWithText(data, messageWithText).map(chatMessageSchema);
}

/** Older pages: text only, no ticks and no pictures; entries that are not records are left out. */
export function messageDataConverter(list: unknown): ChatViewMessage[] {
  return listWithText(list, messageWithText).map((message) => ({
    _id: message.id,
    text: message.text,
    createdAt: message.created_at,
    user: userOf(message),
  }));
}
