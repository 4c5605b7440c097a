/*
 * Checks the loaders that fill the store with calls, conversations, contacts and the number
 * catalogue. Each test sets replies by request path, builds loaders for a number and a contact
 * list, runs them and then reads the store. The failure rules differ by loader, and the tests pin
 * each one: calls reject, conversations give false, contacts and the catalogue complete quietly.
 * Replies for a number that is no longer active must leave the store alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answerGets, type Answer } from '../../test/answerGets';
import { installDouble } from '../../test/ports';
import { imageCachePort } from '../platform/imageCache';
import { createMemoryImageCache, type MemoryImageCache } from '../platform/imageCache.memory';
import type { CallRecord, ContactRecord, Conversation, PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { createFeatLoaders, useFetchFeatData } from './useFetchFeatData';

/**
 * Replies keyed by request path; a value is the reply itself, a function gives a promise for it.
 * Tests fill this in before they call a loader.
 */
let answers: Record<string, Answer>;
/**
 * The paths requested so far, in order.
 */
let asked: string[];
let cache: MemoryImageCache;

/**
 * Builds a number whose fields follow from its id: 101 gives +1555000101 and the name N101. The
 * extra fields are spread last, so they override the defaults.
 */
function number(id: number, extra: Partial<PhoneNumber> = {}): PhoneNumber {
  return { id, number: `+1555000${id}`, name: `N${id}`, country: 'US', messages_count: 0, ...extra };
}

/**
 * Bob's phone equals the remote number used in the calls and conversations below, which is what
 * lets them pick up his name and id.
 */
const contacts: ContactRecord[] = [
  { id: 7, name: 'Ann', phone: '+1 555 123 4567' },
  { id: 8, name: 'Bob', phone: '+15559990000' },
];

// Store, replies and image cache are all renewed, so no list or recorded call leaks from one test
// into the next.
beforeEach(() => {
  resetAppStore();
  ({ answers, asked } = answerGets());
  cache = createMemoryImageCache();
  installDouble(imageCachePort, cache);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A promise settled from outside, used to hold a reply back until the test has changed something
 * else. The executor runs at once, so resolve is already assigned when the function returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the active number lists', () => {
  const active = number(101);
  const conversation = (id: number, media: { uri: string }[] = []): Conversation => ({
    id,
    destination_number: '+15559990000',
    media,
  });

  // The store must hold the same number the loaders are bound to, or their replies would be
  // dropped as belonging to another number.
  beforeEach(() => {
    useAppStore.getState().setActiveNumber(active);
  });

  test('calls, conversations and contacts land in the store with names from the contacts seen', async () => {
    answers['/api/calls/101'] = { result: { calls: [{ id: 1, remote_number: '+15559990000', status: 'busy', direction: 'inbound' }] } };
    answers['api/chats/101'] = { result: { chats: [conversation(5, [{ uri: 'https://img/a.jpg' }]), conversation(6)] } };
    answers['/api/contacts/101'] = { result: { contacts } };
    // The contacts for matching names are passed in here, so the names don't depend on the contact
    // request made further down.
    const loaders = createFeatLoaders({ activeNumber: active, contactList: contacts });

    await loaders.fetchCallsData();
    await expect(loaders.fetchMessagesData()).resolves.toBe(true);
    await loaders.fetchContactList();
    // fetchContactList completes before its contacts arrive, so one timer turn lets the pending
    // promises finish before the store is read.
    await new Promise((r) => setTimeout(r, 0));

    const state = useAppStore.getState();
    expect(state.callHistory?.[0]).toMatchObject({ contact_name: 'Bob', contact_id: 8, key: '0' });
    expect(state.messages?.map((m) => m.key)).toEqual(['0', '1']);
    expect(state.messages?.[0]?.search_map_name).toBe('Bob');
    // Conversation 6 has no media and adds nothing, so the cache is asked once, with the single
    // picture of conversation 5.
    expect(cache.calls).toEqual([['https://img/a.jpg']]);
    expect(state.contactList).toEqual(contacts);
  });

  test('a calls reply without a list sets null; a failed one fails and keeps the old list', async () => {
    const old = [{ id: 9 } as CallRecord];
    useAppStore.getState().setCallHistory(old);
    const loaders = createFeatLoaders({ activeNumber: active, contactList: null });

    answers['/api/calls/101'] = () => Promise.reject({ result: { message: 'api.error' } });
    await expect(loaders.fetchCallsData()).rejects.toEqual({ result: { message: 'api.error' } });
    // Compares by identity: the very same array shows that the failed request wrote nothing.
    expect(useAppStore.getState().callHistory).toBe(old);

    // The loaders are reused because the reply is looked up at request time. A successful reply
    // without a list does replace the old calls, unlike the failure above.
    answers['/api/calls/101'] = { result: {} };
    await loaders.fetchCallsData();
    expect(useAppStore.getState().callHistory).toBeNull();
  });

  // Both cases end the same way: the promise resolves to false and never rejects, so a caller has
  // to test the value and not rely on catch.
  test.each([
    ['a reply without chats', () => Promise.resolve({ result: {} })],
    ['a failed request', () => Promise.reject(null)],
  ])('%s gives false and keeps the old conversations', async (_name, answer) => {
    const old = [conversation(1)];
    useAppStore.getState().setMessages(old);
    answers['api/chats/101'] = answer;
    await expect(createFeatLoaders({ activeNumber: active, contactList: null }).fetchMessagesData()).resolves.toBe(false);
    expect(useAppStore.getState().messages).toBe(old);
  });

  test('a contacts reply without contacts gives an empty list; a failed one leaves the list', async () => {
    const loaders = createFeatLoaders({ activeNumber: active, contactList: null });
    answers['/api/contacts/101'] = null;
    await loaders.fetchContactList();
    await new Promise((r) => setTimeout(r, 0));
    expect(useAppStore.getState().contactList).toEqual([]);

    useAppStore.getState().setContactList(contacts);
    answers['/api/contacts/101'] = () => Promise.reject(new Error('offline'));
    // Completes even though the request rejects. The timer turn after it gives the rejection time
    // to be handled, so the identity check would notice a late write.
    await loaders.fetchContactList();
    await new Promise((r) => setTimeout(r, 0));
    expect(useAppStore.getState().contactList).toBe(contacts);
  });

  // The requests start while 101 is active, the store then moves to 102, and only after that do
  // the replies arrive.
  test('lists that arrive after another number became active are dropped, which is no failure', async () => {
    const calls = deferred<unknown>();
    const chats = deferred<unknown>();
    const people = deferred<unknown>();
    answers['/api/calls/101'] = () => calls.promise;
    answers['api/chats/101'] = () => chats.promise;
    answers['/api/contacts/101'] = () => people.promise;
    const loaders = createFeatLoaders({ activeNumber: active, contactList: null });

    // Not awaited here, since the replies are still held back and waiting would hang the test. The
    // contact loader can be awaited because it completes without its reply.
    const callsDone = loaders.fetchCallsData();
    const chatsDone = loaders.fetchMessagesData();
    await loaders.fetchContactList();
    useAppStore.getState().setActiveNumber(number(102));
    calls.resolve({ result: { calls: [{ id: 1, remote_number: '+1', status: 'completed', direction: 'inbound' }] } });
    chats.resolve({ result: { chats: [conversation(1)] } });
    people.resolve({ result: { contacts } });
    await callsDone;
    // Pull-to-refresh must not report a failure for it.
    await expect(chatsDone).resolves.toBe(true);
    await new Promise((r) => setTimeout(r, 0));

    const state = useAppStore.getState();
    expect([state.callHistory, state.messages, state.contactList]).toEqual([null, null, null]);
  });

  // The store is filled before the hook renders, so its first render already binds the number and
  // the contacts that give the name Bob.
  test('the hook is bound to the active number and contacts its component last saw', async () => {
    useAppStore.getState().setContactList(contacts);
    answers['/api/calls/101'] = { result: { calls: [{ id: 1, remote_number: '+15559990000', status: 'completed', direction: 'inbound' }] } };
    const { result } = renderHook(() => useFetchFeatData());
    await act(() => result.current.fetchCallsData());
    expect(useAppStore.getState().callHistory?.[0]?.contact_name).toBe('Bob');
    // Exactly one request: mounting the hook loads nothing by itself.
    expect(asked).toEqual(['/api/calls/101']);
  });
});

describe('the catalogue', () => {
  // Builds a catalogue reply in which only the type field varies; it is typed unknown so that a
  // missing list can be passed too.
  const catalog = (type: unknown) => ({
    result: { categories: [{ code: 'US' }], states: { US: [{ name: 'Texas', abbr: 'TX' }] }, type, promo_credits: 3 },
  });

  test.each([
    ['the first type code', [{ type: 'local' }, { type: 'mobile' }], 'local'],
    ['nothing for an empty list', [], undefined],
    ['nothing for a missing list', undefined, undefined],
  ])('numberTypes takes %s', async (_name, type, expected) => {
    // No active number is needed, as the catalogue does not depend on one.
    answers['api/numbers/category'] = catalog(type);
    await createFeatLoaders({ activeNumber: null, contactList: null }).getPurchasableNumberCategoryList();
    const state = useAppStore.getState();
    expect(state.numberTypes).toBe(expected);
    expect(state.promoCredit).toBe(3);
    expect(state.states).toEqual({ US: [{ name: 'Texas', abbr: 'TX' }] });
    expect(state.categories).toEqual([{ code: 'US' }]);
  });

  test('a failed catalogue request keeps the store and does not fail', async () => {
    answers['api/numbers/category'] = () => Promise.reject(new Error('offline'));
    await expect(createFeatLoaders({ activeNumber: null, contactList: null }).getPurchasableNumberCategoryList()).resolves.toBeUndefined();
    // An empty array is the value after the reset, so the failed request left it as it was.
    expect(useAppStore.getState().categories).toEqual([]);
  });
});
