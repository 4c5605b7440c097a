// The account snapshot: the user's numbers, the balance and the user.
import { useCallback } from 'react';

import { createLogger } from '../platform/logger';
import { hasResult } from '../api/apiError';
import { deepEqual } from '../store/deepEqual';
import { listWithText, phoneNumberWithText } from '../store/textFields';
import type { HomeSnapshot, PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getHome } from './api';

const log = createLogger('[HOME]');

/** The snapshot's numbers as the store keeps them: the back end's "-" means no name. */
export function toMyNumbers(phoneNumbers: readonly PhoneNumber[] | null | undefined): PhoneNumber[] {
  return listWithText(phoneNumbers, phoneNumberWithText).map((number) => (number.name === '-' ? { ...number, name: null } : number));
}

/**
 * Loads the account snapshot into the store. `seenNumbers` is the list the caller last saw:
 * an equal reply leaves `myNumbers` untouched so nothing that depends on it runs again. Never fails.
 */
export async function loadHomeData(seenNumbers: readonly PhoneNumber[]): Promise<void> {
  try {
    const reply = await getHome();
    if (!hasResult<HomeSnapshot>(reply)) return;
    const snapshot = reply.result;
    const store = useAppStore.getState();
    const numbers = toMyNumbers(snapshot.phoneNumbers);
    if (!deepEqual(numbers, seenNumbers)) store.setMyNumbers(numbers);
    store.setUserCredits({
      credits: snapshot.credits,
      extra_credits: snapshot.extra_credits,
      total_credits: snapshot.total_credits,
    });
    store.setUser(snapshot.user && typeof snapshot.user === 'object' ? snapshot.user : {});
  } catch (e) {
    log.log('could not apply the snapshot', e);
  }
}

export function useGetHome(): { fetchHomeData: () => Promise<void> } {
  const myNumbers = useAppStore((state) => state.myNumbers);
  const fetchHomeData = useCallback(() => loadHomeData(myNumbers), [myNumbers]);
  return { fetchHomeData };
}
