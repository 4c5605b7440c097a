// The live mailboxes of the store (a message, a delivery state, a call) are
// written once per event; a screen that read them in a render effect would see
// only the last of several written in one batch.
import { useEffect, useRef } from 'react';

import { useAppStore, type AppStore } from './useAppStore';

/**
 * Calls `take` with every value written into the mailbox while the caller is
 * mounted, in order, and once at mount with what the mailbox holds then.
 * Clearing the mailbox from `take` is safe: the other readers are still told
 * of the value.
 */
export function useMailbox<K extends keyof AppStore>(field: K, take: (value: NonNullable<AppStore[K]>) => void): void {
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    const held = useAppStore.getState()[field];
    if (held !== null && held !== undefined) latest.current(held as NonNullable<AppStore[K]>);
    return useAppStore.subscribe((state, previous) => {
      const value = state[field];
      if (value === previous[field] || value === null || value === undefined) return;
      latest.current(value as NonNullable<AppStore[K]>);
    });
  }, [field]);
}
