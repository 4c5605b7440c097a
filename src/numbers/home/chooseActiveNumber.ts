// The rule that picks the active number from the user's list: the stored id, else the first.
import { createLogger } from '../../platform/logger';
import { getData, removeData, setData } from '../../store/storage';
import { ACTIVE_NUMBER_STORE_KEY } from '../../store/storageKeys';
import type { Id, PhoneNumber } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { sameId } from '../../store/records';

const log = createLogger('[HOME]');

/** Ids from the back end, the store and storage may differ in type (101 and "101"). */
export const sameNumberId = sameId;

/** A number as the Home list holds it: `key` names the row, `id` the number. */
export type KeyedNumber = PhoneNumber & { key: string };

/** Shallow copies of the list, each with its position as text under `key`. */
export function withUniqueKeys(numbers: readonly PhoneNumber[]): KeyedNumber[] {
  return numbers.map((number, index) => ({ ...number, key: String(index) }));
}

function storedId(stored: unknown): Id | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const id = (stored as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * The entry of the list whose id the stored record carries, else the first entry; null for an empty
 * list. The list's own record wins over the stored one, which may be outdated.
 */
export function chooseActiveNumber(keyed: readonly PhoneNumber[], stored: unknown): PhoneNumber | null {
  if (keyed.length === 0) return null;
  const id = storedId(stored);
  return keyed.find((entry) => sameNumberId(entry.id, id)) ?? keyed[0] ?? null;
}

export interface ActiveChoiceRun {
  /** False once a later run has started: this one then writes nothing. */
  isCurrent(): boolean;
  fetchHomeData(): Promise<void>;
}

/**
 * Applies the rule to the list: sets `activeNumber` and the stored record, then requests a snapshot
 * (only when there are numbers). Never rejects.
 */
export async function numberSetActive(
  myNumbers: readonly PhoneNumber[] | null | undefined,
  keyed: readonly PhoneNumber[],
  run: ActiveChoiceRun,
): Promise<void> {
  const store = useAppStore.getState();
  if (!Array.isArray(myNumbers) || myNumbers.length === 0) {
    store.setActiveNumber(null);
    await removeData(ACTIVE_NUMBER_STORE_KEY);
    return;
  }
  let stored: unknown = null;
  try {
    stored = await getData<unknown>(ACTIVE_NUMBER_STORE_KEY);
  } catch (e) {
    // An unreadable choice counts as none: the first number is taken.
    log.warn('could not read the stored active number', e);
  }
  if (!run.isCurrent()) return;
  const active = chooseActiveNumber(keyed, stored);
  useAppStore.getState().setActiveNumber(active);
  setData(ACTIVE_NUMBER_STORE_KEY, active).catch((e: unknown) =>
    log.warn('could not store the active number', e),
  );
  run.fetchHomeData().catch(() => undefined);
}
