// The account snapshot: the user's numbers, the balance and the user.
import { useCallback } from 'react';

import { createLogger } from '../platform/logger';
import { hasResult } from '../api/apiError';
import { forgetOnRestart } from '../platform/portSlot';
import { deepEqual } from '../store/deepEqual';
import { isRecord } from '../store/records';
import { listWithText, phoneNumberWithText } from '../store/textFields';
import type { HomeSnapshot, PhoneNumber } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getHome } from './api';

const log = createLogger('[HOME]');

/** The snapshot's numbers as the store keeps them: the back end's "-" means no name. */
export function toMyNumbers(phoneNumbers: readonly PhoneNumber[] | null | undefined): PhoneNumber[] {
  return listWithText(phoneNumbers, phoneNumberWithText).map((number) => (number.name === '-' ? { ...number, name: null } : number));
}

// Members the app adds to the records itself (the Home list's row key): the back end never sends
// them, so a comparison that counted them would never find a snapshot equal to the list.
const APP_MEMBERS = ['key'] as const;

function withoutAppMembers(numbers: readonly PhoneNumber[]): unknown[] {
  return numbers.map((number) => {
    if (!isRecord(number) || !APP_MEMBERS.some((member) => member in number)) return number;
    const copy: Record<string, unknown> = { ...number };
    for (const member of APP_MEMBERS) delete copy[member];
    return copy;
  });
}

/** Whether the snapshot's list equals the one the caller saw, leaving out what the app added. */
export function sameNumbers(fresh: readonly PhoneNumber[], seen: readonly PhoneNumber[]): boolean {
  return Array.isArray(seen) && deepEqual(fresh, withoutAppMembers(seen));
}

async function applyHomeData(asked: Promise<unknown>, seenNumbers: () => readonly PhoneNumber[]): Promise<void> {
  try {
    const reply = await asked;
    if (!hasResult<HomeSnapshot>(reply)) return;
    const snapshot = reply.result;
    const store = useAppStore.getState();
    const numbers = toMyNumbers(snapshot.phoneNumbers);
    if (!sameNumbers(numbers, seenNumbers())) store.setMyNumbers(numbers);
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

// Overlapping loads share requests. A call made in the same task as the request in flight was
// sent shares it: whatever it was made for had happened before that request reached the back
// end. A later call while one is in flight gets one more request after it, which every further
// call until then shares, so that no change is missed. The one store change that sets off the
// loaders of several screens is thus answered by one request.
interface Round {
  seen: readonly PhoneNumber[];
  done: Promise<void>;
  joinable: boolean;
}
let inFlight: Round | null = null;
let next: Round | null = null;

forgetOnRestart(() => {
  inFlight = null;
  next = null;
});

function send(round: Round): Promise<void> {
  inFlight = round;
  round.joinable = true;
  setTimeout(() => {
    round.joinable = false;
  }, 0);
  // A reply already here answers nothing asked after it, even in the task that sent the request.
  const asked = (async () => getHome())().finally(() => {
    round.joinable = false;
  });
  return applyHomeData(asked, () => round.seen).finally(() => {
    if (inFlight === round) inFlight = null;
  });
}

/**
 * Loads the account snapshot into the store. `seenNumbers` is the list the caller last saw:
 * an equal reply leaves `myNumbers` untouched so nothing that depends on it runs again. Never fails.
 * Calls that share a request compare with the list the latest of them saw.
 */
export function loadHomeData(seenNumbers: readonly PhoneNumber[]): Promise<void> {
  const shared = inFlight?.joinable ? inFlight : next;
  if (shared) {
    shared.seen = seenNumbers;
    return shared.done;
  }
  const round: Round = { seen: seenNumbers, done: Promise.resolve(), joinable: false };
  if (!inFlight) {
    round.done = send(round);
    return round.done;
  }
  next = round;
  round.done = inFlight.done.then(() => {
    if (next === round) next = null;
    return send(round);
  });
  return round.done;
}

export function useGetHome(): { fetchHomeData: () => Promise<void> } {
  const myNumbers = useAppStore((state) => state.myNumbers);
  const fetchHomeData = useCallback(() => loadHomeData(myNumbers), [myNumbers]);
  return { fetchHomeData };
}
