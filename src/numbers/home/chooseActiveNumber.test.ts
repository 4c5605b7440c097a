/*
 * Checks how a stored choice is matched to a fresh list of numbers, and how the result reaches the
 * store and the storage. The matching is tested as a plain function on keyed fixtures. The full
 * run works on the reset app store, an in-memory storage and a mocked snapshot request: it reads
 * the stored record, finds its id in the keyed list, then sets and stores that entry and asks for
 * one snapshot.
 */
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../../platform/keyValueStorage.memory';
import { ACTIVE_NUMBER_STORE_KEY } from '../../store/storageKeys';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { numberSetActive, chooseActiveNumber, withUniqueKeys } from './chooseActiveNumber';
import { keyValueStoragePort } from '../../platform/keyValueStorage';
import { installDouble } from '../../../test/ports';

const work: PhoneNumber = { id: 101, number: '+12025550143', name: 'Work', country: 'US', messages_count: 2 };
const uk: PhoneNumber = { id: 102, number: '+447700900123', name: null, country: 'GB' };
const travel: PhoneNumber = { id: 103, number: '+14155550161', name: 'Travel', country: 'US', expired_at: '2025-05-01' };
/**
 * Built once and shared, because the expectations compare by identity: the same copies must be
 * both the input and the expected result.
 */
const keyed = withUniqueKeys([work, uk, travel]);

describe('chooseActiveNumber', () => {
  // Only the id decides. The text '102' matches the number 102, while a record with just a phone
  // number matches nothing and falls to the first entry. An empty list gives null even when an id
  // is stored.
  test.each<[string, PhoneNumber[], unknown, PhoneNumber | null]>([
    ['stored id present', keyed, { id: 102 }, keyed[1] ?? null],
    ['stored id present, even when that number is expired', keyed, { id: 103 }, keyed[2] ?? null],
    ['stored id missing from the list', keyed, { id: 999 }, keyed[0] ?? null],
    ['nothing stored', keyed, null, keyed[0] ?? null],
    ['stored record without an id', keyed, { number: '+447700900123' }, keyed[0] ?? null],
    ['stored value that is no record', keyed, 'garbage', keyed[0] ?? null],
    ['stored id as text', keyed, { id: '102' }, keyed[1] ?? null],
    ['empty list', [], { id: 101 }, null],
  ])('%s', (_name, list, stored, expected) => {
    expect(chooseActiveNumber(list, stored)).toBe(expected);
  });

  test('a stale stored record gives the list record, not the stored one', () => {
    // Shares only its id, number, country and key with the list entry, so a name or expiry taken
    // from it would fail the checks below.
    const stale = { ...uk, key: '1', name: 'Old name', expired_at: '2020-01-01' };
    const chosen = chooseActiveNumber(keyed, stale);
    expect(chosen).toBe(keyed[1]);
    expect(chosen).toMatchObject({ name: null, key: '1' });
    expect(chosen?.expired_at).toBeUndefined();
  });

  test('keys are the positions as text, on copies', () => {
    const list = [work, uk];
    const copies = withUniqueKeys(list);
    expect(copies.map((n) => n.key)).toEqual(['0', '1']);
    expect(list[0]).not.toHaveProperty('key');
  });
});

describe('numberSetActive', () => {
  let storage: MemoryKeyValueStorage;
  const fetchHomeData = jest.fn(() => Promise.resolve());
  // The default for runs that nothing has overtaken: isCurrent stays true, so their writes go
  // through.
  const current = { isCurrent: () => true, fetchHomeData };
  const stored = () => JSON.parse(storage.entries.get(ACTIVE_NUMBER_STORE_KEY) ?? 'null') as PhoneNumber | null;

  beforeEach(() => {
    resetAppStore();
    storage = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
    fetchHomeData.mockClear();
  });

  test('stores and sets the fresh record of the stored id, with its key, and requests a snapshot', async () => {
    // The name Old and key 5 disagree with the list, so the result must take name null and key 1
    // from there, in the store and in storage alike.
    storage.entries.set(ACTIVE_NUMBER_STORE_KEY, JSON.stringify({ ...uk, name: 'Old', key: '5' }));
    await numberSetActive([work, uk, travel], keyed, current);
    await Promise.resolve();
    expect(useAppStore.getState().activeNumber).toBe(keyed[1]);
    expect(stored()).toEqual(keyed[1]);
    expect(fetchHomeData).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s: no active number, key removed, no snapshot', async (_name, list) => {
    // Both places start filled, so the checks prove that they are cleared and were not merely
    // empty from the start.
    useAppStore.setState({ activeNumber: work });
    storage.entries.set(ACTIVE_NUMBER_STORE_KEY, JSON.stringify(work));
    await numberSetActive(list, [], current);
    expect(useAppStore.getState().activeNumber).toBeNull();
    expect(storage.entries.has(ACTIVE_NUMBER_STORE_KEY)).toBe(false);
    expect(fetchHomeData).not.toHaveBeenCalled();
  });

  test('an unreadable store gives the first number', async () => {
    storage.failOn('getItem', new Error('disk'));
    await numberSetActive([work, uk], withUniqueKeys([work, uk]), current);
    expect(useAppStore.getState().activeNumber?.id).toBe(101);
    jest.restoreAllMocks();
  });

  test('a run overtaken by a later one writes nothing', async () => {
    await numberSetActive([work], withUniqueKeys([work]), { isCurrent: () => false, fetchHomeData });
    expect(useAppStore.getState().activeNumber).toBeNull();
    expect(fetchHomeData).not.toHaveBeenCalled();
  });
});
