/*
 * Exercises the page's permission state through its two faces: control sets statuses, and port
 * answers as the permission service would. Both share one state, read from the store when
 * createPagePermissions runs and saved after each change, so a second call on the same store acts
 * as a reload. Port answers arrive through a timer, so the tests run on fake timers and await them
 * through settled.
 */
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import { createPagePermissions, PAGE_PERMISSIONS_KEY, type PagePermissionName, type StateStore } from './pagePermissions';

/**
 * A string is stored as it is and anything else as JSON, so a case can plant text that does not
 * parse. With no argument the key stays absent, and getItem gives null as session storage does.
 */
function memoryStore(initial?: unknown): StateStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(PAGE_PERMISSIONS_KEY, typeof initial === 'string' ? initial : JSON.stringify(initial));
  return { items, getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

const MIC = PERMISSIONS.ANDROID.RECORD_AUDIO;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The port call has already queued its zero-delay timer by the time its promise arrives here.
 * Under fake timers that timer fires only when the clock is advanced, so awaiting the promise
 * directly would hang.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(0);
  return promise;
}

describe("the browser page's permission state", () => {
  test('everything reads granted until the page sets otherwise', async () => {
    const { port } = createPagePermissions(memoryStore());
    await expect(settled(port.check(MIC))).resolves.toBe(RESULTS.GRANTED);
    await expect(settled(port.checkNotifications())).resolves.toBe(RESULTS.GRANTED);
    await expect(settled(port.isPhoneAccountEnabled())).resolves.toBe(true);
  });

  test.each<[PagePermissionName | typeof MIC, string]>([
    ['microphone', MIC],
    [MIC, MIC],
    ['calls', PERMISSIONS.ANDROID.CALL_PHONE],
  ])('set(%p) changes what %s reads, and the state outlives a reload', async (name, permission) => {
    const store = memoryStore();
    createPagePermissions(store).control.set(name, RESULTS.BLOCKED);
    // Built only after the set, because the store is read once, at creation; an instance made
    // earlier would still answer granted.
    const { port } = createPagePermissions(store);
    await expect(settled(port.check(permission as typeof MIC))).resolves.toBe(RESULTS.BLOCKED);
  });

  test('a request grants a denied permission and leaves a blocked one blocked', async () => {
    const { port, control } = createPagePermissions(memoryStore());
    control.set('microphone', RESULTS.DENIED);
    control.set('notifications', RESULTS.BLOCKED);
    await expect(settled(port.request(MIC))).resolves.toBe(RESULTS.GRANTED);
    // The grant must change the state, not just the answer: the request turns denied into granted,
    // and this later check reads it back.
    await expect(settled(port.check(MIC))).resolves.toBe(RESULTS.GRANTED);
    await expect(settled(port.requestNotifications(['alert']))).resolves.toBe(RESULTS.BLOCKED);
  });

  test('opening the settings shows where the page sets its permissions', async () => {
    const showSettings = jest.fn();
    const { port } = createPagePermissions(memoryStore(), showSettings);
    await settled(port.openSettings());
    expect(showSettings).toHaveBeenCalledTimes(1);
  });

  test('the phone account can be turned off', async () => {
    const store = memoryStore();
    createPagePermissions(store).control.setPhoneAccount(false);
    await expect(settled(createPagePermissions(store).port.isPhoneAccountEnabled())).resolves.toBe(false);
  });

  test('a value that is no status is refused', () => {
    const { control } = createPagePermissions(memoryStore());
    // The status is checked before anything is assigned or saved, and the error is thrown
    // synchronously, hence the wrapping function.
    expect(() => control.set('microphone', 'maybe' as never)).toThrow('not a permission status');
  });

  test.each([
    ['text that is no JSON', '{oops'],
    ['a list', [1, 2]],
    ['statuses that are no statuses', { statuses: { [MIC]: 'sure' }, notifications: 7, phoneAccount: 'no' }],
  ])('a saved state with %s counts as granted', async (_name, saved) => {
    // Each field is validated by itself and falls back to its default: 'sure', 7 and 'no' are
    // dropped one by one. The list passes the object test but has none of the fields, so it gives
    // the defaults too.
    const { port } = createPagePermissions(memoryStore(saved));
    await expect(settled(port.check(MIC))).resolves.toBe(RESULTS.GRANTED);
    await expect(settled(port.checkNotifications())).resolves.toBe(RESULTS.GRANTED);
    await expect(settled(port.isPhoneAccountEnabled())).resolves.toBe(true);
  });

  test('without storage the state lives in memory', async () => {
    const { port, control } = createPagePermissions(undefined);
    control.set('notifications', RESULTS.DENIED);
    await expect(settled(port.checkNotifications())).resolves.toBe(RESULTS.DENIED);
  });
});
