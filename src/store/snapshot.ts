// The snapshot of store fields under APP_DATA, which shows the last known account at once on the next start.
import { getData, setData } from './storage';
import { APP_DATA } from './storageKeys';
import type { AppSnapshot } from './types';
import { setterName, startValues, useAppStore, type AppFields } from './useAppStore';

type SnapshotField = 'user' | 'myNumbers' | 'userCredits' | 'contactList' | 'categories' | 'type' | 'states' | 'promoCredit';

const ACCOUNT_GROUP = ['user', 'myNumbers', 'userCredits', 'contactList'] as const satisfies SnapshotField[];
const CATALOGUE_GROUP = ['categories', 'type', 'states', 'promoCredit'] as const satisfies SnapshotField[];

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// What each member must be when present; a member of another kind would break the screens that read it.
const MEMBER_CHECKS: Record<SnapshotField, (v: unknown) => boolean> = {
  user: isObject,
  myNumbers: Array.isArray,
  userCredits: isObject,
  contactList: (v) => v === null || Array.isArray(v),
  categories: Array.isArray,
  type: () => true,
  states: isObject,
  promoCredit: (v) => typeof v === 'number',
};

/** The stored snapshot, or null when there is none or it has the wrong shape (logged). */
async function readSnapshot(): Promise<AppSnapshot | null> {
  const value = await getData(APP_DATA);
  if (value === null) return null;
  if (!isObject(value)) {
    console.warn('[snapshot] the stored snapshot is not a record; read as absent');
    return null;
  }
  const wrong = (Object.keys(MEMBER_CHECKS) as SnapshotField[]).filter(
    (field) => value[field] !== undefined && !MEMBER_CHECKS[field](value[field]),
  );
  if (wrong.length > 0) {
    console.warn(`[snapshot] the stored snapshot has members of the wrong kind (${wrong.join(', ')}); read as absent`);
    return null;
  }
  return value as AppSnapshot;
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
    // A member missing from a restored group falls back to the start value, never to no value at all.
    const value = snapshot[field] === undefined ? start[field] : snapshot[field];
    setters[setterName(field)]?.(value);
  }
}

/** Puts the stored snapshot's groups back into the store. Fails when the storage fails. */
export async function loadAppData(): Promise<void> {
  const snapshot = await readSnapshot();
  if (!snapshot) return;
  if (snapshot.categories !== undefined) restore(snapshot, CATALOGUE_GROUP);
  if (snapshot.user !== undefined) restore(snapshot, ACCOUNT_GROUP);
}

const appLocalData = { saveAppData, loadAppData } as const;

/** The two snapshot operations together. */
export function useAppLocalData(): typeof appLocalData {
  return appLocalData;
}
