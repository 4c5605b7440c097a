import { useEffect } from 'react';

import { sameId } from '../store/records';
import { useAppStore } from '../store/useAppStore';
import { applyLiveMessage } from './useMessageListMapSchema';

/**
 * Moves the conversation of each live message for the active number to the top
 * of the store's list. Every event is taken as it is put into the mailbox, so
 * none is lost when several arrive before a screen draws again, and none is
 * taken twice. Held by the tabs, so that the list is current when the Messages
 * tab is first opened too; mount it once.
 */
export function useLiveConversations(): void {
  useEffect(
    () =>
      useAppStore.subscribe((state, previous) => {
        const event = state.newMessage;
        if (!event || event === previous.newMessage) return;
        if (!sameId(event.to_number_id, state.activeNumber?.id)) return;
        applyLiveMessage(event.message);
      }),
    [],
  );
}
