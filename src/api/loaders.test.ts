/*
 * Runs the loaders against the real app store, with the API client's GET, the image cache and the
 * console replaced. A test puts replies into `answers` under the exact request path, calls a
 * loader or renders its hook, then reads the store to see what was written or left alone. `toBe`
 * on a list tells an untouched list from an equal new one. The store, the answers and the recorded
 * paths are renewed before each test, and store values that a hook should see must be set before
 * it is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { imageCachePort } from '../platform/imageCache';
import type { CallRecord, ContactRecord, Conversation, PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { apiClient } from './apiClient';
import { createFeatLoaders, loadHomeData, readCalls, readMessages, toListRecords, useFetchFeatData, useGetHome } from './loaders';
import { installDouble } from '../../test/ports';
import { createMemoryImageCache, type MemoryImageCache } from '../platform/imageCache.memory';

/**
 * `unknown` absorbs the other member of the union, so the compiler accepts any value here and
 * cannot tell a function answer apart. The mock below tests for that at run time and needs a cast.
 */
type Answer = unknown | (() => Promise<unknown>);

// Answers GET requests by path; a function answer runs when the request is made.
let answers: Record<string, Answer>;
/**
 * Request paths in the order they were made, including those whose answer is a rejection.
 */
let asked: string[];
let cache: MemoryImageCache;

/**
 * Each call builds a new object, so two calls with the same id are deeply equal but never
 * identical; the snapshot tests depend on that. `number(101)` gives "+1555000101" and the name
 * "N101".
 */
function number(id: number, extra: Partial<PhoneNumber> = {}): PhoneNumber {
  return { id, number: `+1555000${id}`, name: `N${id}`, country: 'US', messages_count: 0, ...extra };
}

/**
 * Ann's phone is stored with spaces and Bob's without. The list record tests use this to show that
 * spaces in a stored phone do not prevent a match, while spaces in the record's own number do.
 */
const contacts: ContactRecord[] = [
  { id: 7, name: 'Ann', phone: '+1 555 123 4567' },
  { id: 8, name: 'Bob', phone: '+15559990000' },
];

beforeEach(() => {
  resetAppStore();
  answers = {};
  asked = [];
  cache = createMemoryImageCache();
  installDouble(imageCachePort, cache);
  jest.spyOn(apiClient, 'get').mockImplementation((path: string) => {
    asked.push(path);
    // `in` tests for the key and not for a value, so a path answered with null still counts as
    // answered. A path nobody prepared rejects, which a loader that swallows failures would show
    // only as an unchanged store.
    if (!(path in answers)) return Promise.reject(new Error(`unexpected ${path}`));
    const answer = answers[path];
    // Running the function only now means that a rejected promise is created when a loader is
    // there to handle it. Created during setup, it could be reported as an unhandled rejection.
    return (typeof answer === 'function' ? (answer as () => Promise<unknown>)() : Promise.resolve(answer)) as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A promise settled from outside, so a test can change the store while a request is pending. The
 * executor runs synchronously, so `resolve` is assigned before the return, which the `!` tells the
 * compiler.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `extra` is spread last, so `{ user: undefined }` replaces the default user.
 */
const home = (phoneNumbers: PhoneNumber[] | undefined, extra: Record<string, unknown> = {}) => ({
  result: { phoneNumbers, credits: 1.5, extra_credits: 0.5, total_credits: 2, user: { id: 1 }, ...extra },
});

describe('the account snapshot', () => {
  test('an identical snapshot keeps the very same list, a changed counter replaces it', async () => {
    const seen = [number(101), number(102)];
    useAppStore.getState().setMyNumbers(seen);

    // The reply holds fresh objects equal to `seen`. The loader compares by content and skips the
    // write, so the store still holds the first array, while the credits are written regardless.
    answers['api/home'] = home([number(101), number(102)]);
    await loadHomeData(seen);
    expect(useAppStore.getState().myNumbers).toBe(seen);
    expect(useAppStore.getState().userCredits).toEqual({ credits: 1.5, extra_credits: 0.5, total_credits: 2 });

    // One counter going from 0 to 3 is enough to make the lists unequal, so the whole list is
    // replaced.
    answers['api/home'] = home([number(101, { messages_count: 3 }), number(102)]);
    await loadHomeData(seen);
    expect(useAppStore.getState().myNumbers).not.toBe(seen);
    expect(useAppStore.getState().myNumbers[0]?.messages_count).toBe(3);
  });

  test('"-" means no name, a missing list is empty and a missing user is an empty record', async () => {
    answers['api/home'] = home([number(102, { name: '-' })], { user: undefined });
    await loadHomeData([]);
    expect(useAppStore.getState().myNumbers[0]?.name).toBeNull();
    expect(useAppStore.getState().user).toEqual({});

    answers['api/home'] = home(undefined);
    // The list passed as seen must not be empty here. An empty reply would equal an empty seen
    // list, the write would be skipped, and number 102 from the first half would stay in the
    // store.
    await loadHomeData([number(1)]);
    expect(useAppStore.getState().myNumbers).toEqual([]);
  });

  // The answers are functions so that the rejection arises inside the request. The other two rows
  // arrive normally but hold no `result`, so the loader returns before its first write.
  test.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without result', () => Promise.resolve({})],
    ['a 204 reply', () => Promise.resolve(null)],
  ])('%s leaves the store as it was and does not fail', async (_name, answer) => {
    const before = useAppStore.getState();
    answers['api/home'] = answer;
    await expect(loadHomeData([])).resolves.toBeUndefined();
    const after = useAppStore.getState();
    expect([after.myNumbers, after.userCredits, after.user]).toEqual([before.myNumbers, before.userCredits, before.user]);
  });

  test('the hook compares with the list its component last saw', async () => {
    const seen = [number(101)];
    useAppStore.getState().setMyNumbers(seen);
    // The hook takes `myNumbers` from the store at render, so the list has to be set before this
    // line. Had the hook compared with anything else, the equal reply would have replaced the
    // array and `toBe` would fail.
    const { result } = renderHook(() => useGetHome());
    answers['api/home'] = home([number(101)]);
    await act(() => result.current.fetchHomeData());
    expect(useAppStore.getState().myNumbers).toBe(seen);
  });
});

describe('list records', () => {
  // The default remote number is Ann's without spaces, and there is no provider, so each row
  // changes only what it is about.
  const call = (extra: Partial<CallRecord>): CallRecord => ({
    id: 1,
    phone_number_id: 101,
    remote_number: '+15551234567',
    status: 'completed',
    direction: 'inbound',
    ...extra,
  });

  // Only null and undefined count as no provider, so an empty string still becomes
  // `search_map_name`. The provider affects that one member: the contact's name and id are filled
  // in either way, and the id falls back to an empty string when nobody matches.
  test.each<[string, Partial<CallRecord>, { search_map_name?: string; contact_name?: string; contact_id: unknown }]>([
    ['a provider wins over a saved contact', { provider: 'facebook' }, { search_map_name: 'facebook', contact_name: 'Ann', contact_id: 7 }],
    ['an empty provider still counts as present', { provider: '' }, { search_map_name: '', contact_name: 'Ann', contact_id: 7 }],
    ['without provider the contact name is used', { provider: null }, { search_map_name: 'Ann', contact_name: 'Ann', contact_id: 7 }],
    ['a number with spaces matches nobody', { remote_number: '+1 555 123 4567' }, { search_map_name: undefined, contact_name: undefined, contact_id: '' }],
    ['an unknown number gets the empty id', { remote_number: '+4900' }, { search_map_name: undefined, contact_name: undefined, contact_id: '' }],
  ])('%s', (_name, extra, expected) => {
    const [record] = toListRecords([call(extra)], (c) => c.remote_number, contacts);
    expect(record).toMatchObject({ ...expected, key: '0' });
  });

  test('keys follow the position, and a member the back end sends wins over an added one', () => {
    // The second record would get key "1" from its position, but its own members are spread over
    // the added ones, giving "server". The contact list is null, so the first record has no match
    // and gets the empty id.
    const records = toListRecords([call({}), call({ id: 2, key: 'server', contact_name: 'Server name' })], (c) => c.remote_number, null);
    expect(records.map((r) => r.key)).toEqual(['0', 'server']);
    expect(records[1]?.contact_name).toBe('Server name');
    expect(records[0]?.contact_id).toBe('');
  });
});

describe('the active number lists', () => {
  const active = number(101);
  const conversation = (id: number, media: { uri: string }[] = []): Conversation => ({
    id,
    destination_number: '+15559990000',
    media,
  });

  beforeEach(() => {
    // The loaders write a list only while the store's active number has the id they were created
    // with, so without this line their results would be dropped. It runs after the outer setup,
    // which resets the store.
    useAppStore.getState().setActiveNumber(active);
  });

  test('calls, conversations and contacts land in the store with names from the contacts seen', async () => {
    answers['/api/calls/101'] = { result: { calls: [{ id: 1, remote_number: '+15559990000', status: 'busy', direction: 'inbound' }] } };
    // The chats path has no leading slash, unlike the calls and contacts paths. The mock matches
    // the text exactly, so the difference matters.
    answers['api/chats/101'] = { result: { chats: [conversation(5, [{ uri: 'https://img/a.jpg' }]), conversation(6)] } };
    answers['/api/contacts/101'] = { result: { contacts } };
    const loaders = createFeatLoaders({ activeNumber: active, contactList: contacts });

    await loaders.fetchCallsData();
    await expect(loaders.fetchMessagesData()).resolves.toBe(true);
    await loaders.fetchContactList();
    // `fetchContactList` completes before its reply is handled. A zero timer fires after the
    // pending promise callbacks have run, so the contacts are in the store by the next line.
    await new Promise((r) => setTimeout(r, 0));

    const state = useAppStore.getState();
    expect(state.callHistory?.[0]).toMatchObject({ contact_name: 'Bob', contact_id: 8, key: '0' });
    expect(state.messages?.map((m) => m.key)).toEqual(['0', '1']);
    expect(state.messages?.[0]?.search_map_name).toBe('Bob');
    // One preload call covers the whole list, and conversation 6, which has no media, adds nothing
    // to it.
    expect(cache.calls).toEqual([['https://img/a.jpg']]);
    expect(state.contactList).toEqual(contacts);
  });

  test('a calls reply without a list sets null; a failed one fails and keeps the old list', async () => {
    const old = [{ id: 9 } as CallRecord];
    useAppStore.getState().setCallHistory(old);
    const loaders = createFeatLoaders({ activeNumber: active, contactList: null });

    // The rejection is a plain object and not an `Error`; it has to reach the caller unchanged,
    // since `fetchCallsData` catches nothing.
    answers['/api/calls/101'] = () => Promise.reject({ result: { message: 'api.error' } });
    await expect(loaders.fetchCallsData()).rejects.toEqual({ result: { message: 'api.error' } });
    expect(useAppStore.getState().callHistory).toBe(old);

    // A reply that arrives without a `calls` array is not a failure: it overwrites the old list
    // with null.
    answers['/api/calls/101'] = { result: {} };
    await loaders.fetchCallsData();
    expect(useAppStore.getState().callHistory).toBeNull();
  });

  // Both rows end in the loader's catch block: a missing list is turned into an error there, and
  // the rejection arrives as null. The caller sees only false.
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
    // A null reply has no contacts to read, so the loader stores an empty list, unlike the calls
    // loader, which stores null.
    answers['/api/contacts/101'] = null;
    await loaders.fetchContactList();
    await new Promise((r) => setTimeout(r, 0));
    expect(useAppStore.getState().contactList).toEqual([]);

    useAppStore.getState().setContactList(contacts);
    answers['/api/contacts/101'] = () => Promise.reject(new Error('offline'));
    await loaders.fetchContactList();
    await new Promise((r) => setTimeout(r, 0));
    // Identity shows that the failure handler wrote nothing, not even an equal copy.
    expect(useAppStore.getState().contactList).toBe(contacts);
  });

  test('lists that arrive after another number became active are dropped', async () => {
    const calls = deferred<unknown>();
    const chats = deferred<unknown>();
    const people = deferred<unknown>();
    answers['/api/calls/101'] = () => calls.promise;
    answers['api/chats/101'] = () => chats.promise;
    answers['/api/contacts/101'] = () => people.promise;
    const loaders = createFeatLoaders({ activeNumber: active, contactList: null });

    const callsDone = loaders.fetchCallsData();
    const chatsDone = loaders.fetchMessagesData();
    // This can be awaited while `people` is still pending because the loader does not wait for its
    // reply. Awaiting the other two here would hang, so their promises are kept for later.
    await loaders.fetchContactList();
    // All three requests are pending for 101 when 102 becomes active, so each loader finds another
    // id in the store once its reply arrives.
    useAppStore.getState().setActiveNumber(number(102));
    calls.resolve({ result: { calls: [{ id: 1, remote_number: '+1', status: 'completed', direction: 'inbound' }] } });
    chats.resolve({ result: { chats: [conversation(1)] } });
    people.resolve({ result: { contacts } });
    await callsDone;
    // A dropped list counts as not loaded, although the request itself succeeded.
    await expect(chatsDone).resolves.toBe(false);
    await new Promise((r) => setTimeout(r, 0));

    const state = useAppStore.getState();
    expect([state.callHistory, state.messages, state.contactList]).toEqual([null, null, null]);
  });

  test('the hook is bound to the active number and contacts its component last saw', async () => {
    useAppStore.getState().setContactList(contacts);
    answers['/api/calls/101'] = { result: { calls: [{ id: 1, remote_number: '+15559990000', status: 'completed', direction: 'inbound' }] } };
    const { result } = renderHook(() => useFetchFeatData());
    await act(() => result.current.fetchCallsData());
    expect(useAppStore.getState().callHistory?.[0]?.contact_name).toBe('Bob');
    // Rendering the hook asks for nothing by itself; the single path comes from the explicit call.
    expect(asked).toEqual(['/api/calls/101']);
  });
});

describe('the catalogue', () => {
  // `type` is passed in untyped so that a row can leave the list out, while the other members stay
  // complete and are stored in each case.
  const catalog = (type: unknown) => ({
    result: { categories: [{ code: 'US' }], states: { US: [{ name: 'Texas', abbr: 'TX' }] }, type, promo_credits: 3 },
  });

  test.each([
    ['the first type code', [{ type: 'local' }, { type: 'mobile' }], 'local'],
    ['nothing for an empty list', [], undefined],
    ['nothing for a missing list', undefined, undefined],
  ])('numberTypes takes %s', async (_name, type, expected) => {
    answers['api/numbers/category'] = catalog(type);
    // The catalogue belongs to no number, so the loader works with a null active number.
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
    expect(useAppStore.getState().categories).toEqual([]);
  });
});

test('the last-read marks name the number and pass failures on', async () => {
  answers['/api/numbers/101/last-read/calls'] = {};
  await readCalls(101);
  // A null rejection comes through as it is, because neither mark function catches.
  answers['/api/numbers/101/last-read/messages'] = () => Promise.reject(null);
  await expect(readMessages(101)).rejects.toBeNull();
  expect(asked).toEqual(['/api/numbers/101/last-read/calls', '/api/numbers/101/last-read/messages']);
});
