import { useMemo } from 'react';

import type { ChatMessage, Conversation } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import {
  chatMessageSchema,
  messageWithText,
  messageDataConverter,
  messageListMapSchema,
  moveConversationToTop,
  type ChatViewMessage,
} from './messageMappers';

export interface MessageListMapSchema {
  /** Puts the conversation of a live message first in the store's list. */
  messageListMapper(message: ChatMessage): void;
  messageListMapSchema(list: readonly Conversation[]): Conversation[];
  chatMessageSchema(message: ChatMessage): ChatViewMessage;
  messageDataConverter(list: readonly ChatMessage[]): ChatViewMessage[];
}

/**
 * Writes a live message into the store's conversation list as it stands now,
 * so that a burst of events never works on a list an earlier one replaced.
 * A list that is not loaded yet stays so: its loader brings the message too.
 */
export function applyLiveMessage(message: ChatMessage): void {
  const { messages, contactList, setMessages } = useAppStore.getState();
  const read = messageWithText(message);
  // A message that names no other party has no row to go to.
  if (!Array.isArray(messages) || !read || read.destination_number === '') return;
  setMessages(moveConversationToTop(messages, read, contactList));
}

/** The mappers bound to the store's contact list. */
export function useMessageListMapSchema(): MessageListMapSchema {
  const contactList = useAppStore((state) => state.contactList);
  return useMemo(
    () => ({
      messageListMapper: applyLiveMessage,
      messageListMapSchema: (list) => messageListMapSchema(list, contactList),
      chatMessageSchema,
      messageDataConverter,
    }),
    [contactList],
  );
}
