// The whole root tree against the stand-in back end on 127.0.0.1: the real axios
// client and envelope, and pusher-js over real sockets.
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import { getBuildConfig, overrideBuildConfig, resetBuildConfig } from '../platform/config';
import { imageCachePort } from '../platform/imageCache';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { networkPort } from '../platform/network';
import { permissionsPort } from '../platform/permissions';
import { pushServicePort } from '../platform/pushService';
import { createMemorySecureStorage, type MemorySecureStorage } from '../platform/secureStorage.memory';
import { splashScreenPort } from '../platform/splashScreen';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import App, { configureApp } from './App';
import { navigationRef } from './router/navigationRef';
import { localePort } from '../platform/locale';
import { createMemoryLocale } from '../platform/locale.memory';
import { installDouble, restartScript } from '../../test/ports';
import { createMemorySplashScreen, type MemorySplashScreen } from '../platform/splashScreen.memory';
import { devicePort } from '../platform/device';
import { createMemoryDevice } from '../platform/device.memory';
import { rtlPort } from '../platform/rtl';
import { createMemoryRtl } from '../platform/rtl.memory';
import { createMemoryNetwork, type MemoryNetwork } from '../platform/network.memory';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { secureStoragePort } from '../platform/secureStorage';
import { createMemoryImageCache } from '../platform/imageCache.memory';
import { createMemoryPermissions } from '../platform/permissions.memory';
import { createMemoryPushService } from '../platform/pushService.memory';
import { printedLines } from '../../test/log';
import { startStandInBackend, type StandInBackend } from '../../test/backend';

/**
 * Given to the memory device as its unique id, expected back in secure storage, and searched for
 * in the printed lines after each test.
 */
const DEVICE_CODE = 'device-code-startup-4711';
/**
 * One instance serves all the tests, so what it holds lasts from one to the next; a test that
 * needs a clean one calls `state.reset()` first.
 */
let backend: StandInBackend;
let network: MemoryNetwork;
let nativeSplash: MemorySplashScreen;
/**
 * Null while no tree is mounted, which lets `stopProcess` run twice: at the end of a test and
 * again in `afterEach`.
 */
let unmountApp: (() => void) | null = null;

// The phone's storage survives a restart of the script; each scenario picks a fresh or a kept one.
interface Phone {
  kv: MemoryKeyValueStorage;
  secure: MemorySecureStorage;
}
/**
 * Passing the same phone to a later `startProcess` keeps its data; a new one amounts to a first
 * start.
 */
const freshPhone = (): Phone => ({ kv: createMemoryKeyValueStorage(), secure: createMemorySecureStorage() });

beforeAll(async () => {
  backend = await startStandInBackend();
  // The address is known only once the server listens, so the override has to follow the await.
  overrideBuildConfig({ API_URL: backend.url });
});

afterAll(async () => {
  await backend.close();
  resetBuildConfig();
});

// Each road ends the script itself, inside act, before the test library takes
// the screens down; this one is for a road that failed half-way.
afterEach(async () => {
  await stopProcess();
  jest.restoreAllMocks();
  // Collected after the run, because the tokens are issued during it. No printed line may contain
  // a token that the back end knows, the configured secret key or the device code.
  const secrets = [...backend.state.deviceTokens.keys(), ...backend.state.userTokens.keys(), getBuildConfig().BACKEND_SECRET_KEY, DEVICE_CODE];
  for (const entry of printedLines()) {
    for (const secret of secrets) expect(entry).not.toContain(secret);
  }
});

/** A fresh start of the script on the given phone. */
async function startProcess(phone: Phone, connected: boolean | null): Promise<void> {
  // The restart comes first, so that module state from the last run is gone before this run's
  // doubles are installed and the app is rendered.
  restartScript();
  installDouble(pushServicePort, createMemoryPushService());
  resetAppStore();
  // The client is a module-level object that outlives a run within this test file. Tokens left in
  // its default headers could make the second start's header check pass although nothing was read
  // from secure storage.
  delete apiClient.defaults.headers.common.Authorization;
  delete apiClient.defaults.headers.common['X-Authorization'];
  configureApp();
  installDouble(keyValueStoragePort, phone.kv);
  installDouble(secureStoragePort, phone.secure);
  installDouble(devicePort, createMemoryDevice({ uniqueId: DEVICE_CODE, osType: 'android' }));
  installDouble(localePort, createMemoryLocale({ languageCode: 'en', regionCode: 'US' }));
  installDouble(rtlPort, createMemoryRtl());
  installDouble(permissionsPort, createMemoryPermissions());
  installDouble(imageCachePort, createMemoryImageCache());
  nativeSplash = installDouble(splashScreenPort, createMemorySplashScreen());
  // Tests that pass null report the connectivity afterwards through `reachabilityReports`.
  network = installDouble(networkPort, createMemoryNetwork(connected));
  // Emptied in place, so that the back end goes on filling the same array and `apiPaths` sees this
  // run's requests alone.
  backend.state.requests.length = 0;
  const view = render(<App />);
  unmountApp = view.unmount;
}

async function stopProcess(): Promise<void> {
  if (unmountApp) {
    // The field is cleared before the unmount runs, so an unmount that throws is not tried a
    // second time by `afterEach`.
    const unmount = unmountApp;
    unmountApp = null;
    act(() => unmount());
  }
  restartScript();
  // Let closing sockets and late replies settle before the next start.
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

/** The reachability service reports a change once the root's listeners, which start behind the start gate, follow it. */
async function reachabilityReports(connected: boolean): Promise<void> {
  await waitFor(() => expect(network.listenerCount).toBeGreaterThan(0));
  await act(() => network.setConnected(connected));
}

/**
 * With the default count a single request fails and the next one goes through, which the guest
 * registration test relies on.
 */
async function failNext(path: string, status: number, count = 1): Promise<void> {
  // Inside act: the running app's timers may come due while the control request travels.
  await act(async () => {
    // The path is joined without a slash, so `backend.url` has to end in one.
    await fetch(`${backend.url}__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, status, count }),
    });
  });
}

/**
 * Kept in order of arrival with repeats included, since tests compare positions and count retries.
 * The prefix leaves out the control requests of `failNext`.
 */
const apiPaths = () => backend.state.requests.filter((r) => r.path.startsWith('api/')).map((r) => r.path);
/**
 * Listed from the bottom of the root stack to the top, and empty while the container has no state
 * yet. So ['Splash', 'Error'] means that the error screen lies over the splash.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * A key not yet written gives null instead of a parse error. Reading a field of that null throws
 * inside `waitFor`, which then simply tries again.
 */
const stored = (phone: Phone, key: string): unknown => JSON.parse(phone.kv.entries.get(key) ?? 'null');

/**
 * The loaded flag alone would not show that the lists have arrived, so both must be non-empty in
 * the same state as the flag. This suits only runs in which the back end answers.
 */
async function loadedOnline(): Promise<void> {
  await waitFor(
    () => {
      const state = useAppStore.getState();
      expect(state.appLoaded).toBe(true);
      expect(state.myNumbers.length).toBeGreaterThan(0);
      expect(state.categories.length).toBeGreaterThan(0);
    },
    { timeout: 8000 },
  );
}

describe('start-up against the stand-in back end', () => {
  // Shared by both tests of this block, which must run in order: the second starts from the
  // snapshot and the tokens that the first one left here.
  const phone = freshPhone();

  test('a first start online registers, loads, saves the snapshot and opens the onboarding', async () => {
    await startProcess(phone, null);
    await reachabilityReports(true);
    await loadedOnline();

    const paths = apiPaths();
    // Only the first two requests have fixed places. Of the later ones, the test asks just that
    // they were made and that the guest registration precedes the home request.
    expect(paths.slice(0, 2)).toEqual(['api/register', 'api/localization']);
    expect(paths).toEqual(expect.arrayContaining(['api/app-config', 'api/auth/register/guest', 'api/home', 'api/numbers/category']));
    // A missing path would have index -1 and pass as the smaller one; the check above, that both
    // were requested, rules this out.
    expect(paths.indexOf('api/auth/register/guest')).toBeLessThan(paths.indexOf('api/home'));

    const state = useAppStore.getState();
    expect(state.user.id).toBeDefined();
    expect(state.userCredits).toHaveProperty('total_credits');
    // The snapshot may be written after the store has loaded, so the comparison is repeated until
    // storage has caught up.
    await waitFor(() => {
      const snapshot = stored(phone, 'APP_DATA') as Record<string, unknown>;
      expect(snapshot.myNumbers).toEqual(useAppStore.getState().myNumbers);
      expect(snapshot.categories).toEqual(useAppStore.getState().categories);
    });
    // An exact comparison: a further field in the stored entry would fail it. The tokens differ by
    // run, so only their type is checked.
    expect(JSON.parse(phone.secure.entries.get('AUTH_STORAGE') ?? '{}')).toEqual({
      deviceCode: DEVICE_CODE,
      deviceToken: expect.any(String),
      userToken: expect.any(String),
    });
    // A single entry shows that the onboarding took the splash's place, so there is no splash
    // beneath to go back to.
    await waitFor(() => expect(routeNames()).toEqual(['Onboard']));
    await stopProcess();
  });

  test('a second start with the network off loads from storage alone', async () => {
    // The onboarding was finished in the first run.
    phone.kv.entries.set('ONBOARD_SHOWN', 'true');
    // Read before the start, because the new run may write the snapshot again.
    const saved = stored(phone, 'APP_DATA') as { myNumbers: unknown[] };
    // Nothing the back end could answer may help: every API request fails.
    await failNext('api/*', 503, 100);
    await startProcess(phone, false);
    await waitFor(() => expect(useAppStore.getState().appLoaded).toBe(true));
    expect(useAppStore.getState().myNumbers).toEqual(saved.myNumbers);
    expect(Object.keys(useAppStore.getState().localization.localization_list ?? {}).length).toBeGreaterThan(0);
    await waitFor(() => expect(routeNames()[0]).toBe('Tab'));
    // The listeners start once the tabs are drawn; the reachability service then reports offline.
    await waitFor(() => expect(useAppStore.getState().isInternetConnectionOn).toBe(false));
    // Only the reloads that run whatever the connectivity went out, and they failed.
    expect(apiPaths()).not.toEqual(expect.arrayContaining(['api/register']));
    expect(apiPaths()).not.toEqual(expect.arrayContaining(['api/auth/register/guest']));
    // Also holds when no API request went out at all, since `every` is true for an empty list.
    expect(backend.state.requests.filter((r) => r.path.startsWith('api/')).every((r) => r.status !== 200)).toBe(true);
    // Checked a second time, now that the listeners have run: failed reloads must not wipe the
    // numbers restored from storage.
    expect(useAppStore.getState().myNumbers).toEqual(saved.myNumbers);
    const headers = apiClient.defaults.headers.common as Record<string, unknown>;
    // The headers were deleted before this start and no request succeeded, so the tokens can only
    // come from secure storage. A header that is not set becomes the text 'undefined' and fails
    // the pattern.
    expect(String(headers.Authorization)).toMatch(/^Bearer ./);
    expect(String(headers['X-Authorization'])).toMatch(/^Bearer ./);
    await stopProcess();
  });
});

test('a first start offline shows the error route, then runs the online road once online', async () => {
  backend.state.reset();
  const phone = freshPhone();
  await startProcess(phone, null);
  await reachabilityReports(false);
  await waitFor(() => expect(routeNames()).toEqual(['Splash', 'Error']));
  // The native splash must be gone by now, or it would cover the error screen.
  expect(nativeSplash.visible).toBe(false);
  // While offline, not even the device registration may be tried.
  expect(apiPaths()).toEqual([]);

  await reachabilityReports(true);
  await loadedOnline();
  // The splash beneath the error screen hands over; the error screen stays on top.
  await waitFor(() => expect(routeNames()).toEqual(['Onboard', 'Error']));
  await stopProcess();
});

test('a failed guest registration on a first start is run again when the network returns', async () => {
  backend.state.reset();
  await failNext('api/auth/register/guest', 500);
  await startProcess(freshPhone(), null);
  await reachabilityReports(true);
  await waitFor(() => expect(apiPaths()).toContain('api/auth/register/guest'));
  // Gives the failed reply real time to be handled; checked at once, the flag would be false
  // whatever the app did with the failure.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(useAppStore.getState().appLoaded).toBe(false);

  // Going offline and back gives the app a new change to online, which is what should set off the
  // second attempt.
  await reachabilityReports(false);
  await reachabilityReports(true);
  await loadedOnline();
  // Exactly two: the failed attempt and the one after the network returned. A third would mean
  // that the registration also ran again by itself.
  expect(apiPaths().filter((p) => p === 'api/auth/register/guest')).toHaveLength(2);
  await stopProcess();
});

test('a published event reaches the store, and the listener reconnects after the socket drops', async () => {
  backend.state.reset();
  await startProcess(freshPhone(), null);
  await reachabilityReports(true);
  await loadedOnline();
  const userId = useAppStore.getState().user.id;

  // Each try of the first wait publishes again until the back end reports one delivery, since the
  // subscription may not be in place yet. The second wait then looks for the credits in the store.
  const publishUntilSeen = async (total: number): Promise<void> => {
    const credits = { credits: total, extra_credits: 0, total_credits: total };
    await waitFor(() => expect(backend.publish('credits.updated', userId, { credits })).toBe(1), { timeout: 10000, interval: 100 });
    await waitFor(() => expect(useAppStore.getState().userCredits).toEqual(credits), { timeout: 3000 });
  };

  await publishUntilSeen(42);
  // The count of one also shows that the app holds a single connection.
  expect(backend.dropSockets()).toBe(1);
  // The total differs from the 42 sent before, so a value left in the store from before the drop
  // cannot satisfy the wait.
  await publishUntilSeen(43);
  expect(printedLines().some((l) => l.includes('[PUSHER-SUBSCRIBED-CHANNEL]'))).toBe(true);
  await stopProcess();
}, 30000);
