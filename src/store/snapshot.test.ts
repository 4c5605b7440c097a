/*
 * Saves and restores the store through in-memory key-value storage, comparing the JSON written and
 * the state read back. The snapshot has two halves that are restored independently: a user member
 * brings back the account (user, numbers, credits, contacts), a categories member the catalogue
 * (categories, type, states, promo credit). Tests of a partial or damaged snapshot therefore put
 * values in the store first, so that both an unwanted overwrite and a missed one show. The store
 * and the storage start fresh for each test.
 */
import { testLog } from '../../test/log';
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { loadAppData, saveAppData } from './snapshot';
import { APP_DATA } from './storageKeys';
import type { ContactRecord, NumberCategory, PhoneNumber } from './types';
import { resetAppStore, useAppStore } from './useAppStore';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { installDouble } from '../../test/ports';

const phone: PhoneNumber = { id: 7, number: '+15551230007', name: 'Work', country: 'US', messages_count: 2 };
const contact: ContactRecord = { id: 3, name: 'Ann', phone: '+1 555 123 0003' };
const category: NumberCategory = {
  code: 'US', name: 'United States', key: '', has_areas: true, voice: true, sms: true, mms: true, promo: false,
  dialing_code: '1', image: 'us.png',
};
const credits = { credits: 1.5, extra_credits: 0, total_credits: 1.5 };

let kv: MemoryKeyValueStorage;
/**
 * Parses 'null' when nothing was saved, so a missing snapshot fails the comparison and not the
 * parsing.
 */
const stored = () => JSON.parse(kv.entries.get(APP_DATA) ?? 'null') as Record<string, unknown>;
/**
 * Fetches the state at each call, so an assertion made after a load sees the values that load has
 * set.
 */
const store = () => useAppStore.getState();

/** The snapshot fields as fillStore leaves them. */
const FILLED_SNAPSHOT = {
  user: { id: 42 },
  myNumbers: [phone],
  userCredits: credits,
  contactList: [contact],
  categories: [category],
  type: { t: 1 },
  states: { US: [{ name: 'Texas', abbr: 'TX' }] },
  promoCredit: 5,
};

/**
 * Gives values to the eight snapshot fields and to six others. The six matter to the first save
 * test: left unset, a field that leaked into the snapshot could go unnoticed.
 */
function fillStore(): void {
  const s = store();
  s.setUser({ id: 42 });
  s.setMyNumbers([phone]);
  s.setUserCredits(credits);
  s.setContactList([contact]);
  s.setCategories([category]);
  s.setType({ t: 1 });
  s.setStates({ US: [{ name: 'Texas', abbr: 'TX' }] });
  s.setPromoCredit(5);
  // Not part of the snapshot:
  s.setActiveNumber(phone);
  s.setMessages([]);
  s.setCallHistory([]);
  s.setLocalization({ language: 'en' });
  s.setAppConfig({ review_config: [] });
  s.setNumberTypes('local');
}

beforeEach(() => {
  resetAppStore();
  kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
});
describe('saveAppData', () => {
  test('writes the eight snapshot fields and nothing else of the store', async () => {
    fillStore();
    await saveAppData();
    // Compares the whole object, so an extra member fails here; the toMatchObject checks further
    // down would let it pass.
    expect(stored()).toEqual(FILLED_SNAPSHOT);
  });

  test('keeps members of other names from the stored snapshot and replaces the rest', async () => {
    // Two of these members clash with the filled store and one does not: user goes from id 1 to 42
    // and promoCredit from 9 to 5, while legacyMember has no counterpart and stays.
    kv.entries.set(APP_DATA, JSON.stringify({ legacyMember: 'kept', user: { id: 1 }, promoCredit: 9 }));
    fillStore();
    await saveAppData();
    expect(stored()).toMatchObject({ legacyMember: 'kept', user: { id: 42 }, promoCredit: 5 });
  });

  test('a stored snapshot of the wrong shape is replaced by a fresh one', async () => {
    // A list is valid JSON, so this reaches the shape check and not the parser. Merging with it
    // would carry over its entries as members.
    kv.entries.set(APP_DATA, JSON.stringify(['not', 'a', 'record']));
    fillStore();
    await saveAppData();
    expect(stored()).toMatchObject({ user: { id: 42 } });
    // The exact list also proves that the save gives one warning and no more.
    expect(testLog.texts()).toEqual(['warn [snapshot] the stored snapshot is not a record; read as absent']);
  });

  test('fails when the storage fails', async () => {
    // Unlike updateAuthStorage, a save passes the storage error on, so its caller has to handle
    // the rejection.
    kv.failOn('setItem', new Error('full'));
    await expect(saveAppData()).rejects.toThrow('full');
  });
});

describe('loadAppData', () => {
  test('a saved snapshot comes back after a restart', async () => {
    fillStore();
    await saveAppData();
    // Plays the restart: the store returns to its start values while the storage double keeps the
    // saved text.
    resetAppStore();
    await loadAppData();
    expect(store()).toMatchObject({
      ...FILLED_SNAPSHOT,
      // Left at their start values:
      activeNumber: null,
      messages: null,
      callHistory: null,
      localization: {},
      appConfig: {},
      numberTypes: {},
    });
  });

  test('a snapshot with a user but no categories restores the account and leaves the catalogue', async () => {
    // These two values are absent from the snapshot below, so they survive just as long as the
    // catalogue half is skipped when categories is missing.
    store().setCategories([category]);
    store().setPromoCredit(3);
    kv.entries.set(APP_DATA, JSON.stringify({ user: { id: 1 }, myNumbers: [phone], userCredits: credits, contactList: [] }));
    await loadAppData();
    expect(store()).toMatchObject({ user: { id: 1 }, myNumbers: [phone], contactList: [], categories: [category], promoCredit: 3 });
  });

  test('a snapshot with categories but no user restores the catalogue and leaves the account', async () => {
    store().setMyNumbers([phone]);
    // Empty values count as present: the empty categories list is enough to restore this half, and
    // type comes back as the list it was stored as.
    kv.entries.set(APP_DATA, JSON.stringify({ categories: [], states: {}, promoCredit: 1, type: [] }));
    await loadAppData();
    expect(store()).toMatchObject({ categories: [], promoCredit: 1, type: [], myNumbers: [phone] });
  });

  test('a contact list saved as null comes back as null, not as an empty list', async () => {
    // Null and an empty list are different states of the contacts, and JSON can carry both. The
    // contact set after the save makes sure that the null really comes from the load.
    store().setContactList(null);
    await saveAppData();
    store().setContactList([contact]);
    await loadAppData();
    expect(store().contactList).toBeNull();
  });

  test('an empty user record counts as present; its missing members get their start values', async () => {
    // Filled beforehand, so the start values expected below must have been written by the load and
    // cannot be leftovers.
    store().setMyNumbers([phone]);
    store().setUserCredits(credits);
    store().setContactList([contact]);
    kv.entries.set(APP_DATA, JSON.stringify({ user: {} }));
    await loadAppData();
    expect(store()).toMatchObject({ user: {}, myNumbers: [], userCredits: {}, contactList: null });
  });

  test.each([
    ['text that is not JSON', 'not json'],
    ['a JSON text', '"text"'],
    ['JSON null', 'null'],
    ['a list', '[{"user":{}}]'],
  ])('%s restores nothing and never throws', async (_, text) => {
    // One value from each half, so a restore of either would show. In the last row the user sits
    // inside a list entry, where it must not be found.
    store().setMyNumbers([phone]);
    store().setCategories([category]);
    kv.entries.set(APP_DATA, text);
    await expect(loadAppData()).resolves.toBeUndefined();
    expect(store()).toMatchObject({ myNumbers: [phone], categories: [category], user: {} });
  });

  // One odd member never costs the rest of the account: it is taken as stored,
  // or mended alone where a screen would crash on it.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['states sent as an empty list and credits as text', { user: { id: 1 }, userCredits: { credits: '5.00' }, categories: [], states: [] }, { user: { id: 1 }, userCredits: { credits: '5.00' }, states: [] }],
    ['a user that is a text', { user: 'x', myNumbers: [phone] }, { user: 'x', myNumbers: [phone] }],
    ['numbers that are a record', { user: {}, myNumbers: {} }, { myNumbers: [] }],
    ['contacts that are a text', { user: {}, contactList: 'x' }, { contactList: [] }],
    ['a promo credit that is a text', { categories: [], promoCredit: '5' }, { promoCredit: '5' }],
    ['categories that are null', { categories: null, user: { id: 2 } }, { categories: [], user: { id: 2 } }],
    [
      'a number and a name that are not text',
      { user: {}, myNumbers: [{ ...phone, number: 15551230007, name: 7 }, 'junk'], contactList: [{ ...contact, phone: 5551230003, name: null }] },
      { myNumbers: [{ ...phone, number: '', name: null }], contactList: [{ ...contact, phone: '', name: '' }] },
    ],
  ])('%s: the rest is restored', async (_, snapshot, expected) => {
    // Traced for the last row: the entry 'junk' is dropped, the numeric number becomes an empty
    // text and the name 7 becomes null. In the contact, the numeric phone and the null name both
    // become empty texts. By contrast, credits, a user or a promo credit of an odd type come back
    // as they were stored.
    kv.entries.set(APP_DATA, JSON.stringify(snapshot));
    await expect(loadAppData()).resolves.toBeUndefined();
    expect(store()).toMatchObject(expected);
  });

  test('nothing stored leaves the store as it was', async () => {
    store().setMyNumbers([phone]);
    await loadAppData();
    expect(store().myNumbers).toEqual([phone]);
  });

  test('a failing storage fails the restore and leaves the store as it was', async () => {
    store().setMyNumbers([phone]);
    // A storage that fails is kept apart from a snapshot that is damaged: this rejects, whereas
    // unreadable text resolves and restores nothing.
    kv.failOn('getItem', new Error('disk'));
    await expect(loadAppData()).rejects.toThrow('disk');
    expect(store().myNumbers).toEqual([phone]);
  });
});
