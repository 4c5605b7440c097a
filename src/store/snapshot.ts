// The snapshot of store fields under APP_DATA, which shows the last known account at once on the next start.
import { createLogger } from '../platform/logger';
import { isRecord } from './records';
import { getData, setData } from './storage';
import { contactWithText, listWithText, phoneNumberWithText } from './textFields';
import { APP_DATA } from './storageKeys';
import type { AppSnapshot } from './types';
import { setterName, startValues, useAppStore, type AppFields } from './useAppStore';

type SnapshotField = 'user' | 'myNumbers' | 'userCredits' | 'contactList' | 'categories' | 'type' | 'states' | 'promoCredit';

const ACCOUNT_GROUP = ['user', 'myNumbers', 'userCredits', 'contactList'] as const satisfies SnapshotField[];
const CATALOGUE_GROUP = ['categories', 'type', 'states', 'promoCredit'] as const satisfies SnapshotField[];

const log = createLogger('[snapshot]');

// Members are restored as stored; only where a screen would crash on another
// kind is one member mended, never the whole record dropped.
const MEMBER_REPAIRS: Partial<Record<SnapshotField, (v: unknown) => unknown>> = {
  myNumbers: (v) => listWithText(v, phoneNumberWithText),
  contactList: (v) => listWithText(v, contactWithText),
  categories: (v) => (Array.isArray(v) ? v : []),
};

/** The stored snapshot, or null when there is none or it is not a record (logged). */
async function readSnapshot(): Promise<AppSnapshot | null> {
  const value = await getData(APP_DATA);
  if (value === null) return null;
  if (!isRecord(value)) {
    log.warn('the stored snapshot is not a record; read as absent');
    return null;
  }
  const snapshot: Record<string, unknown> = { ...value };
  for (const [field, repair] of Object.entries(MEMBER_REPAIRS)) {
    const member = snapshot[field];
    if (member !== undefined && member !== null) snapshot[field] = repair(member);
  }
  return snapshot as AppSnapshot;
}

/** Merges the current store values over the stored snapshot and writes it. Fails when the storage fails. */
export async function saveAppData(): Promise<void> {
  const stored = (await readSnapshot()) ?? {};
  const state = useAppStore.getState();
  const snapshot: AppSnapshot = {
    ...stored,
    user: state.user,
    myNumbers: state.myNumbers,
    userCredits: state.userCredits,
    categories: state.categories,
    type: state.type,
    states: state.states,
    promoCredit: state.promoCredit,
    contactList: state.contactList,
  };
  await setData(APP_DATA, snapshot);
}

function restore(snapshot: AppSnapshot, fields: readonly SnapshotField[]): void {
  const start: Pick<AppFields, SnapshotField> = startValues();
  const setters = useAppStore.getState() as unknown as Record<string, (value: unknown) => void>;
  for (const field of fields) {
    // A member missing or null falls back to the start value, never to no value at all.
    const member = snapshot[field];
    const value = member === undefined || member === null ? start[field] : member;
    setters[setterName(field)]?.(value);
  }
}

/** The stored snapshot, as the restore puts it back; null when there is none. Fails when the storage fails. */
export function readAppData(): Promise<AppSnapshot | null> {
  return readSnapshot();
}

/** Puts a snapshot's groups back into the store, in one go. */
export function applyAppData(snapshot: AppSnapshot): void {
  if (snapshot.categories !== undefined) restore(snapshot, CATALOGUE_GROUP);
  if (snapshot.user !== undefined) restore(snapshot, ACCOUNT_GROUP);
}

/** Puts the stored snapshot's groups back into the store. Fails when the storage fails. */
export async function loadAppData(): Promise<void> {
  const snapshot = await readSnapshot();
  if (snapshot) applyAppData(snapshot);
}

const appLocalData = { saveAppData, loadAppData } as const;

/** The two snapshot operations together. */
export function useAppLocalData(): typeof appLocalData {
  return appLocalData;
}
