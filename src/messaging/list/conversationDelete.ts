// Deleting a whole conversation at the back end and from the store's list.
import { errorMessage } from '../../api/apiError';
import { sameId } from '../../store/records';
import { listWithText } from '../../store/textFields';
import type { Conversation, Id } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { deleteMessagesAll, getMessages } from '../api';
import { conversationWithText } from '../messageMappers';

/** The list without the deleted conversation: every entry of its id, or the entry of its party when it had none yet. */
export function withoutConversation(list: readonly Conversation[], id: Id | undefined, destination: string): Conversation[] {
  return list.filter((entry) => (entry.id === undefined || entry.id === null ? entry.destination_number !== destination : !sameId(entry.id, id)));
}

/**
 * The id that deletes the entry's conversation. An entry that a live message
 * added for a new party has none: the number's list at the back end gives it.
 */
export async function conversationIdOf(entry: Conversation, numberId: Id | undefined): Promise<Id | undefined> {
  if (entry.id !== undefined && entry.id !== null) return entry.id;
  if (numberId === undefined) return undefined;
  const chats = (await getMessages(numberId))?.result?.chats;
  return Array.isArray(chats) ? listWithText(chats, conversationWithText).find((chat) => chat.destination_number === entry.destination_number)?.id : undefined;
}

export type DeleteOutcome = { ok: true } | { ok: false; message: string | undefined };

/** Deletes at the back end, then drops the conversation from the store's list as it then stands. */
export async function deleteConversation(entry: Conversation, onId: (id: Id | undefined) => void): Promise<DeleteOutcome> {
  try {
    const id = await conversationIdOf(entry, useAppStore.getState().activeNumber?.id);
    // Without an id nothing can be deleted at the back end; the row stays.
    if (id === undefined || id === null) return { ok: false, message: undefined };
    onId(id);
    await deleteMessagesAll(id);
    const { messages, setMessages } = useAppStore.getState();
    if (Array.isArray(messages)) setMessages(withoutConversation(messages, id, entry.destination_number));
    return { ok: true };
  } catch (e) {
    return { ok: false, message: errorMessage(e) };
  }
}
