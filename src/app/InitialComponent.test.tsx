/*
 * Runs the invisible start-up component against scripted API replies and in-memory platform
 * doubles. A test changes the store as the connectivity or app state reports would, waits for the
 * effects, and then reads the list of requests, the store and the saved entries. The first group
 * covers the one-time start-up road and its retries, the second the reloads and saves of an app
 * that is already loaded. Replies are looked up when a request is made, so a test can change one
 * halfway.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { type MemorySecureStorage, createMemorySecureStorage } from '../platform/secureStorage.memory';
import type { PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { InitialComponent } from './InitialComponent';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { installDouble } from '../../test/ports';
import { secureStoragePort } from '../platform/secureStorage';
import { localePort } from '../platform/locale';
import { createMemoryLocale } from '../platform/locale.memory';
import { devicePort } from '../platform/device';
import { createMemoryDevice } from '../platform/device.memory';
import { rtlPort } from '../platform/rtl';
import { createMemoryRtl } from '../platform/rtl.memory';

type Answer = (body?: unknown) => Promise<unknown>;

/**
 * Keyed by method and path, as in "GET api/home". The path must match to the letter, including a
 * leading slash where the caller uses one.
 */
let answers: Record<string, Answer>;
/**
 * The requests in the order they were made, failed ones included. Tests empty it to look only at
 * what follows.
 */
let asked: string[];
let kv: MemoryKeyValueStorage;
let secure: MemorySecureStorage;

const ok = (result: unknown): Answer => () => Promise.resolve({ result });
/**
 * Rejects with a plain object shaped like a reply, not with an Error, so the code under test must
 * cope with a failure that has no stack or message of its own.
 */
const fail: Answer = () => Promise.reject({ result: { message: 'view.something.wrong' } });

const number = (id: number): PhoneNumber => ({ id, number: `+1555${id}`, name: null, country: 'US' });

/**
 * Built anew for each test, so an entry overridden in one test does not leak into the next.
 */
function defaultAnswers(): Record<string, Answer> {
  return {
    'POST api/register': ok({ token: 'dev-tok', localization_version: 1, faq_localization_version: 0, language: 'EN' }),
    'GET api/localization': ok({ localization_list: [{ key: 'a', value: 'A' }], language: 'EN' }),
    'POST api/app-config': ok({ review_config: [] }),
    'POST api/auth/register/guest': ok({ user_token: 'usr-tok' }),
    'GET api/home': ok({ phoneNumbers: [number(101)], credits: 1, extra_credits: 0, total_credits: 1, user: { id: 1 } }),
    'GET api/numbers/category': ok({ categories: [{ code: 'US' }], states: {}, type: [{ type: 'local' }], promo_credits: 0 }),
    'GET /api/contacts/101': ok({ contacts: [] }),
    'GET api/chats/101': ok({ chats: [] }),
    'GET /api/calls/101': ok({ calls: [] }),
    'GET /api/contacts/102': ok({ contacts: [] }),
    'GET api/chats/102': ok({ chats: [] }),
    'GET /api/calls/102': ok({ calls: [] }),
  };
}

/**
 * The request is noted before its reply is looked up, so one without a scripted reply still shows
 * in the list, and its rejection names the missing key.
 */
function answer(method: string, path: string, body?: unknown): Promise<unknown> {
  const key = `${method} ${path}`;
  asked.push(key);
  const reply = answers[key];
  return (reply ? reply(body) : Promise.reject(new Error(`unexpected ${key}`))) as Promise<never>;
}

// The store and the client's default headers outlive a test, so both are cleared here. Without the
// delete, a user token set by an earlier test would break the check that a failed registration
// leaves no header. The doubles go in before a render can touch storage or the device.
beforeEach(() => {
  resetAppStore();
  kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  secure = installDouble(secureStoragePort, createMemorySecureStorage());
  installDouble(devicePort, createMemoryDevice());
  installDouble(localePort, createMemoryLocale());
  installDouble(rtlPort, createMemoryRtl());
  answers = defaultAnswers();
  asked = [];
  delete apiClient.defaults.headers.common['X-Authorization'];
  jest.spyOn(apiClient, 'get').mockImplementation(((path: string) => answer('GET', path)) as never);
  jest.spyOn(apiClient, 'post').mockImplementation(((path: string, body?: unknown) => answer('POST', path, body)) as never);
});

afterEach(() => {
  // settle() waits on a real timer, so fake timers left on would make the next test hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A real wait of 20 ms, long enough for the scripted replies and the effects they cause. Under
 * fake timers it would not end by itself, so those tests advance the clock instead.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * The async form of act also lets the effects and promise steps started by the change run before
 * the test goes on.
 */
const set = (fn: () => void) => act(async () => fn());
/**
 * Leaves out the text and list requests, which are not among the steps whose order is checked.
 */
const roadRequests = () => asked.filter((a) => /register|app-config|home|category/.test(a));

describe('the online road', () => {
  test('runs once, at the first report of online, in its order', async () => {
    render(<InitialComponent />);
    await settle();
    // Connectivity is not yet reported, and mounting alone must not start the road.
    expect(asked).toEqual([]);

    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle();
    // Just the first four have a fixed place: once the app counts as loaded, the foreground effect
    // asks for the home data too, so a further home request may come before the catalogue.
    expect(roadRequests().slice(0, 4)).toEqual([
      'POST api/register',
      'POST api/app-config',
      'POST api/auth/register/guest',
      'GET api/home',
    ]);
    expect(roadRequests()).toContain('GET api/numbers/category');
    expect(apiClient.defaults.headers.common['X-Authorization']).toBe('Bearer usr-tok');
    expect(JSON.parse(secure.entries.get('AUTH_STORAGE') ?? '{}')).toMatchObject({ deviceToken: 'dev-tok', userToken: 'usr-tok' });
    const state = useAppStore.getState();
    expect(state.appLoaded).toBe(true);
    expect(state.categories).toEqual([{ code: 'US' }]);
    expect(JSON.parse(kv.entries.get('APP_DATA') ?? '{}')).toMatchObject({ user: { id: 1 }, categories: [{ code: 'US' }] });

    const registrations = asked.filter((a) => a === 'POST api/register').length;
    await set(() => useAppStore.getState().setIsInternetConnectionOn(false));
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle();
    // After a success the road stays marked as started, so going offline and online again does not
    // register a second time.
    expect(asked.filter((a) => a === 'POST api/register').length).toBe(registrations);
  });

  // The promo credits of 3 in the first two replies are bait: the credit staying at 0 shows that a
  // malformed reply is refused as a whole, not merely its list.
  test.each([
    ['without its list', { states: {}, type: [], promo_credits: 3 }],
    ['with a list that is a record', { categories: {}, states: {}, promo_credits: 3 }],
    ['whose result is a list', []],
  ])('a catalogue reply %s keeps the stored catalogue and crashes nothing', async (_, result) => {
    useAppStore.getState().setCategories([{ code: 'GB' } as never]);
    answers['GET api/numbers/category'] = ok(result);
    render(<InitialComponent />);
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle();
    expect(asked).toContain('GET api/numbers/category');
    expect(useAppStore.getState()).toMatchObject({ categories: [{ code: 'GB' }], promoCredit: 0 });
  });

  test('a failed device registration goes on with the guest registration', async () => {
    // The road awaits this step without a catch of its own, so the guest request appears only if
    // the device registration deals with its failure and does not reject.
    answers['POST api/register'] = fail;
    render(<InitialComponent />);
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle();
    expect(asked).toContain('POST api/auth/register/guest');
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  test('a failed guest registration on a first start runs again by itself, after a growing pause', async () => {
    jest.useFakeTimers();
    answers['POST api/auth/register/guest'] = fail;
    render(<InitialComponent />);
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    // Runs the road up to its failure. The first pause starts within these 10 ms, which is why the
    // checks below stop about 100 ms short of each due time and then step past it.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(useAppStore.getState().appLoaded).toBe(false);
    // The road returns at the failed guest step, before the home data is asked for.
    expect(asked).not.toContain('GET api/home');
    const guests = () => asked.filter((a) => a === 'POST api/auth/register/guest').length;
    expect(guests()).toBe(1);

    // Online and in the foreground: after 1 s, then after 2 s.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(guests()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(guests()).toBe(2);
    // The second failure doubles the pause to about 2 s: nothing after 1.8 s, and the third
    // request within the next 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(guests()).toBe(2);
    answers['POST api/auth/register/guest'] = ok({ user_token: 'usr-tok' });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(guests()).toBe(3);
    expect(useAppStore.getState().appLoaded).toBe(true);

    // Loaded: nothing more.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // The successful road cleared its failure count and set appLoaded, and either one keeps a new
    // timer from being set.
    expect(guests()).toBe(3);
  });

  test('offline or in the background the retry waits for the next online or foreground', async () => {
    jest.useFakeTimers();
    answers['POST api/auth/register/guest'] = fail;
    render(<InitialComponent />);
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await act(() => jest.advanceTimersByTimeAsync(10));
    const guests = () => asked.filter((a) => a === 'POST api/auth/register/guest').length;

    await set(() => useAppStore.getState().setIsInternetConnectionOn(false));
    // The timer set by the failure still fires after 1 s, finds the device offline and ends
    // without setting another, so even a minute adds no request.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(guests()).toBe(1);

    // Online again: after the next pause.
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    // The skipped turn was not a failure, so the count is still one and the pause is 1 s again,
    // not 2.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(guests()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(guests()).toBe(2);

    // In the background the timer's turn is skipped; the return to the foreground brings it back.
    await set(() => useAppStore.getState().setAppState('background'));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(guests()).toBe(2);
    answers['POST api/auth/register/guest'] = ok({ user_token: 'usr-tok' });
    await set(() => useAppStore.getState().setAppState('active'));
    // Two roads have failed by now, so the pause after the return is about 2 s: nothing at 1.9 s,
    // the third request by 2.1 s.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(guests()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(guests()).toBe(3);
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  test('a failed guest registration after a restore is not retried', async () => {
    jest.useFakeTimers();
    answers['POST api/auth/register/guest'] = fail;
    // Set before the render, as a restore would do. The app is already usable, so the retry is not
    // scheduled, and the recorded failure keeps the next report of online from starting the road
    // again.
    useAppStore.getState().setAppLoaded(true);
    render(<InitialComponent />);
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await act(() => jest.advanceTimersByTimeAsync(10));
    await set(() => useAppStore.getState().setIsInternetConnectionOn(false));
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(asked.filter((a) => a === 'POST api/auth/register/guest').length).toBe(1);
    expect(apiClient.defaults.headers.common['X-Authorization']).toBeUndefined();
  });
});

describe('loaded app', () => {
  // Both flags are set before the render so that the first effects already see a loaded app
  // online. The start-up road then runs to its end, and its requests are dropped from the list so
  // that a test sees just its own.
  async function loaded(): Promise<void> {
    useAppStore.getState().setIsInternetConnectionOn(true);
    // A restored start: the road runs beside it, as it does on a phone.
    useAppStore.getState().setAppLoaded(true);
    render(<InitialComponent />);
    await settle();
    asked = [];
  }

  test('the active number loads its contacts, conversations and calls, and again when it changes or the network returns', async () => {
    await loaded();
    await set(() => useAppStore.getState().setActiveNumber(number(101)));
    await settle();
    const lists = (id: number) => [`GET /api/contacts/${id}`, `GET api/chats/${id}`, `GET /api/calls/${id}`];
    // A new active number sets off two effects, the lists and the foreground reload, so
    // conversations and calls may be asked for again. The first three come from the lists effect,
    // which runs first.
    expect(asked.filter((a) => /contacts|chats|calls/.test(a)).slice(0, 3)).toEqual(lists(101));

    asked = [];
    await set(() => useAppStore.getState().setActiveNumber(number(102)));
    await settle();
    // The home data is expected as well, because the foreground reload also depends on the active
    // number. Repeats are allowed here.
    expect(asked).toEqual(expect.arrayContaining([...lists(102), 'GET api/home']));

    asked = [];
    await set(() => useAppStore.getState().setIsInternetConnectionOn(false));
    await settle();
    expect(asked).toEqual([]);
    await set(() => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle();
    // An exact match after sorting: a returning network loads the three lists once, in whatever
    // order, and no home data, since the foreground reload does not depend on connectivity.
    expect(asked.sort()).toEqual(lists(102).sort());
  });

  test('a return to the foreground reloads the snapshot, conversations and calls, not the contacts', async () => {
    await loaded();
    await set(() => useAppStore.getState().setActiveNumber(number(101)));
    await settle();
    asked = [];
    await set(() => useAppStore.getState().setAppState('background'));
    await settle();
    expect(asked).toEqual([]);
    await set(() => useAppStore.getState().setAppState('active'));
    await settle();
    // The lists effect does not depend on the app state, so the contacts stay out and each of the
    // three requests appears once.
    expect(asked.sort()).toEqual(['GET /api/calls/101', 'GET api/chats/101', 'GET api/home']);
  });

  test('the snapshot is saved on changes of its fields, not when the catalogue keeps its length', async () => {
    await loaded();
    // Counts the writes of the snapshot entry alone, since other code may write to the same
    // storage.
    const writes = () => kv.calls.filter(([op, key]) => op === 'setItem' && key === 'APP_DATA').length;
    const before = writes();
    expect(before).toBeGreaterThan(0);
    // The start-up reply held one category, so two make the count change from 1 to 2 and cause a
    // save.
    await set(() => useAppStore.getState().setCategories([{ code: 'US' }, { code: 'CA' }] as never));
    await settle();
    const afterGrow = writes();
    expect(afterGrow).toBeGreaterThan(before);
    // Other categories but still two of them: the save effect watches the length, not the content,
    // so nothing is written.
    await set(() => useAppStore.getState().setCategories([{ code: 'GB' }, { code: 'DE' }] as never));
    await settle();
    expect(writes()).toBe(afterGrow);
    // A new array counts as a change even when it is empty.
    await set(() => useAppStore.getState().setContactList([]));
    await settle();
    expect(writes()).toBeGreaterThan(afterGrow);
  });
});
