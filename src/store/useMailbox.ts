// The live mailboxes of the store (a message, a delivery state, a call) are
// written once per event; a screen that read them in a render effect would see
// only the last of several written in one batch.
import { useEffect, useRef } from 'react';

import { useAppStore, type AppStore } from './useAppStore';

type Mailbox = 'newMessage' | 'messageStatus' | 'newCallSocketMessage' | 'newCallStatusSocketMessage';

export interface MailboxOptions {
  /** Whether what the mailbox holds at mount is taken too (default true). */
  takeHeld?: boolean;
}

/**
 * Calls `take` once with every value written into the mailbox while the caller
 * is mounted, in order, and at mount with what the mailbox holds then.
 *
 * A reader may empty the mailbox from `take`. The store then tells the readers
 * not yet told of the value the emptied state; the value reaches them as the
 * previous state of that emptying, so both states of each notice are read, and
 * each value is taken only once.
 */
export function useMailbox<K extends Mailbox>(
  field: K,
  take: (value: NonNullable<AppStore[K]>) => void,
  { takeHeld = true }: MailboxOptions = {},
): void {
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    const seen = new WeakSet<object>();
    const offer = (value: AppStore[K]): void => {
      if (typeof value !== 'object' || value === null || seen.has(value)) return;
      seen.add(value);
      latest.current(value as NonNullable<AppStore[K]>);
    };
    const held = useAppStore.getState()[field];
    if (takeHeld) offer(held);
    else if (typeof held === 'object' && held !== null) seen.add(held);
    return useAppStore.subscribe((state, previous) => {
      if (state[field] === previous[field]) return;
      offer(previous[field]);
      offer(state[field]);
    });
  }, [field, takeHeld]);
}
