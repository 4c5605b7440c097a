import { createLogger } from '../platform/logger';
import { toListRecords } from '../contactLookup/toListRecords';
import { hasNumberId, isStillActive } from '../store/activeNumber';
import { listWithText } from '../store/textFields';
import type { ContactRecord, Conversation, PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getMessages } from './api';
import { conversationWithText } from './messageMappers';
import { preloadMessageImages } from './preloadMessageImages';

const log = createLogger('[MESSAGES]');

/**
 * true when `messages` was set, or when the reply came for a number that is no
 * longer active (nothing failed, there is just nothing to show); false on any failure.
 */
export async function fetchMessagesData(activeNumber: PhoneNumber | null, contactList: ContactRecord[] | null): Promise<boolean> {
  try {
    if (!hasNumberId(activeNumber)) throw new Error('no active number');
    const numberId = activeNumber.id;
    const reply = await getMessages(numberId);
    const chats = reply?.result?.chats;
    if (!Array.isArray(chats)) throw new Error('the conversations reply holds no list');
    const mapped = toListRecords<Conversation>(listWithText(chats, conversationWithText), (c) => c.destination_number, contactList);
    if (!isStillActive(numberId)) return true;
    preloadMessageImages(mapped);
    useAppStore.getState().setMessages(mapped);
    return true;
  } catch (e) {
    log.log('load failed', e);
    return false;
  }
}

/** The same for the store's active number and contacts as they are when it runs. */
export function reloadConversations(): Promise<boolean> {
  const { activeNumber, contactList } = useAppStore.getState();
  return fetchMessagesData(activeNumber, contactList);
}
