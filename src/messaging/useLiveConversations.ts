import { sameId } from '../store/records';
import { useAppStore } from '../store/useAppStore';
import { useMailbox } from '../store/useMailbox';
import { applyLiveMessage } from './useMessageListMapSchema';

/**
 * Moves the conversation of each live message for the active number to the top
 * of the store's list. Every event is taken as it is put into the mailbox, so
 * none is lost when several arrive before a screen draws again, and none is
 * taken twice. Held by the tabs, so that the list is current when the Messages
 * tab is first opened too; mount it once. What the mailbox holds when it mounts
 * came before the list it applies to, so it is left alone.
 */
export function useLiveConversations(): void {
  useMailbox(
    'newMessage',
    (event) => {
      if (!sameId(event.to_number_id, useAppStore.getState().activeNumber?.id)) return;
      applyLiveMessage(event.message);
    },
    { takeHeld: false },
  );
}
