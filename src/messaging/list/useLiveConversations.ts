import { useEffect } from 'react';

import { sameId } from '../../store/records';
import { useAppStore } from '../../store/useAppStore';
import { applyLiveMessage } from '../useMessageListMapSchema';

/**
 * Moves the conversation of each live message for the active number to the top.
 * Every event is taken as it is put into the mailbox, so none is lost when
 * several arrive before the screen draws again, and none is taken twice.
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
