/*
 * Mounts the splash screen over in-memory storage and a stub navigation, and checks where it
 * leads. Tests fill the storage first, mount, wait for the reads, and then look at the store, the
 * request headers and the navigation calls. A stored registration with usable texts leads onward
 * at once; otherwise the screen stays until the app is marked as loaded, or opens the error route
 * when offline. The last group tests the hook that hides the native splash, without the screen.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { type MemorySecureStorage, createMemorySecureStorage } from '../platform/secureStorage.memory';
import { splashScreenPort } from '../platform/splashScreen';
import { resetAppStore, useAppFields, useAppStore } from '../store/useAppStore';
import { Splash } from './Splash';
import { useSplashScreenHandler } from '../components/useSplashScreenHandler';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { refuseApiRequests } from '../../test/api';
import { installDouble } from '../../test/ports';
import { secureStoragePort } from '../platform/secureStorage';
import { createMemorySplashScreen, type MemorySplashScreen } from '../platform/splashScreen.memory';
import { fontLoaderPort } from '../platform/fontLoader';
import { createMemoryFontLoader } from '../platform/fontLoader.memory';
import { APP_FONT_FACES } from '../components/appFonts';
import { logLine, testLog } from '../../test/log';

let kv: MemoryKeyValueStorage;
let secure: MemorySecureStorage;
let nativeSplash: MemorySplashScreen;
/**
 * The key of this state and the key of the route below become the target and source of the replace
 * action.
 */
let navigation: { dispatch: jest.Mock; navigate: jest.Mock; getState: () => { key: string } };
const route = { key: 'splash-1' };

/**
 * Both parts matter: the restore wants the language, and the splash handler wants at least one key
 * in the list.
 */
const texts = { language: 'EN', localization_list: { 'a.b': { key: 'a.b', value: 'AB' } } };
const snapshot = { user: { id: 1 }, myNumbers: [{ id: 101, number: '+1', name: null, country: 'US' }], categories: [] };

/**
 * Storage holds strings, so values go in as JSON. They must be there before the mount, as the
 * splash reads them at its start.
 */
function store(entries: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(entries)) kv.entries.set(key, JSON.stringify(value));
}

function storeCredentials(record: Record<string, string>): void {
  secure.entries.set('AUTH_STORAGE', JSON.stringify(record));
}

// The splash replaces its own entry, named by key, whatever lies above it.
const replaced = (name: string) => ({
  type: 'REPLACE',
  payload: { name, params: { animationEnabled: false } },
  source: 'splash-1',
  target: 'stack-1',
});

const headers = () => apiClient.defaults.headers.common as Record<string, unknown>;

beforeEach(() => {
  resetAppStore();
  kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  secure = installDouble(secureStoragePort, createMemorySecureStorage());
  nativeSplash = installDouble(splashScreenPort, createMemorySplashScreen());
  navigation = { dispatch: jest.fn(), navigate: jest.fn(), getState: () => ({ key: 'stack-1' }) };
  // The client's headers are shared between tests, and a token left over would hide a restore that
  // failed to set one.
  delete headers().Authorization;
  delete headers()['X-Authorization'];
  refuseApiRequests();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function mount(): Promise<void> {
  render(<Splash navigation={navigation as never} route={route} />);
  // Let the storage reads settle.
  await act(() => new Promise((r) => setTimeout(r, 10)));
}

describe('restoring a previous registration', () => {
  test('both tokens, texts, configuration and snapshot come back and the tabs replace the splash', async () => {
    storeCredentials({ deviceCode: 'c', deviceToken: 'dev-1', userToken: 'usr-1' });
    store({ LOCALIZATION_DATA: texts, APP_CONFIG_KEY: { review_config: [] }, APP_DATA: snapshot, ONBOARD_SHOWN: true });
    await mount();

    const state = useAppStore.getState();
    // The two tokens travel in separate headers: the device token in Authorization, the user token
    // in X-Authorization.
    expect(headers()).toMatchObject({ Authorization: 'Bearer dev-1', 'X-Authorization': 'Bearer usr-1' });
    expect(state.localization).toEqual(texts);
    expect(state.appConfig).toEqual({ review_config: [] });
    expect(state.myNumbers).toEqual(snapshot.myNumbers);
    expect(state.appLoaded).toBe(true);
    // The loaded flag alone also causes a hand-over, as a later test shows, so the count makes
    // sure that the restore does not lead to two.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(replaced('Tab'));
  });

  test('the restore writes the store in one block and hands over in it, so the screen draws once for it', async () => {
    storeCredentials({ deviceCode: 'c', deviceToken: 'dev-1', userToken: 'usr-1' });
    store({ LOCALIZATION_DATA: texts, APP_CONFIG_KEY: { review_config: [] }, APP_DATA: snapshot, ONBOARD_SHOWN: true });
    let draws = 0;
    function Probe(): null {
      // Subscribes to four values that the restore writes, so writes spread over several steps
      // would show up as extra draws.
      useAppFields((st) => ({ config: st.appConfig, texts: st.localization, numbers: st.myNumbers, loaded: st.appLoaded }));
      draws += 1;
      return null;
    }
    const drawsAtHandOver: number[] = [];
    // Notes how often the probe had drawn at the moment of the hand-over.
    navigation.dispatch.mockImplementation(() => drawsAtHandOver.push(draws));
    render(
      <>
        <Splash navigation={navigation as never} route={route} />
        <Probe />
      </>,
    );
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // One draw at the mount and one for the whole restore. The hand-over saw a count of 1, so it
    // happened before that second draw.
    expect(draws).toBe(2);
    expect(drawsAtHandOver).toEqual([1]);
  });

  test('without a user token only the device header is set, and without configuration none is found', async () => {
    storeCredentials({ deviceToken: 'dev-1' });
    store({ LOCALIZATION_DATA: texts });
    await mount();
    expect(headers().Authorization).toBe('Bearer dev-1');
    expect(headers()['X-Authorization']).toBeUndefined();
    expect(useAppStore.getState().appConfig.review_config).toBeUndefined();
    // A device token and texts with a language are enough to count as loaded; the user token, the
    // configuration and the snapshot may be missing.
    expect(useAppStore.getState().appLoaded).toBe(true);
    // Not finished the onboarding: it opens instead of the tabs.
    expect(navigation.dispatch).toHaveBeenCalledWith(replaced('Onboard'));
  });

  // Each row takes away one thing the restore needs: the credentials, the language of the texts,
  // or the texts altogether.
  test.each([
    ['no credential record', undefined, texts],
    ['texts without a language', { deviceToken: 'dev-1' }, { localization_list: {} }],
    ['no texts at all', { deviceToken: 'dev-1' }, undefined],
  ])('%s waits for the online road', async (_name, credentials, storedTexts) => {
    if (credentials) storeCredentials(credentials);
    if (storedTexts) store({ LOCALIZATION_DATA: storedTexts });
    await mount();
    expect(useAppStore.getState().appLoaded).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

test('the online road loading the app later hands over once', async () => {
  await mount();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  // The wait inside act gives asynchronous steps between the flag and the hand-over time to
  // finish.
  await act(async () => {
    useAppStore.getState().setAppLoaded(true);
    await new Promise((r) => setTimeout(r, 10));
  });
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).toHaveBeenCalledWith(replaced('Onboard'));
});

describe('the offline rule', () => {
  test('offline while not loaded opens the error route and hides the native splash', async () => {
    await mount();
    await act(async () => useAppStore.getState().setIsInternetConnectionOn(false));
    expect(navigation.navigate).toHaveBeenCalledWith('Error');
    // The native splash would otherwise still cover the error screen.
    expect(nativeSplash.visible).toBe(false);
  });

  test('no answer yet, or offline once loaded, opens nothing', async () => {
    storeCredentials({ deviceToken: 'dev-1' });
    store({ LOCALIZATION_DATA: texts, ONBOARD_SHOWN: true });
    await mount();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => useAppStore.getState().setIsInternetConnectionOn(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The screen does not hide the native splash when it hands over; that is left to the handler,
    // which is not mounted here.
    expect(nativeSplash.visible).toBe(true);
  });
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the logo shows: %s', (os, shown) => {
  jest.replaceProperty(Platform, 'OS', os);
  // There is no wait for storage, so the logo's presence is decided at the first draw.
  render(<Splash navigation={navigation as never} route={route} />);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash-logo') !== null).toBe(shown);
});

describe('the splash handler', () => {
  // Runs the hook alone, so nothing the splash screen does can hide the native splash.
  function Probe(): null {
    useSplashScreenHandler();
    return null;
  }

  test.each([
    ['texts first, then the fonts', ['texts', 'fonts']],
    ['the fonts first, then the texts', ['fonts', 'texts']],
  ] as const)('hides the native splash only once texts have keys and the fonts have loaded: %s', async (_name, order) => {
    // This double leaves the fonts loading until finish() is called, which lets the test choose
    // the order.
    const fonts = installDouble(fontLoaderPort, createMemoryFontLoader());
    render(<Probe />);
    await act(() => Promise.resolve());
    expect(fonts.requested).toEqual([APP_FONT_FACES]);
    for (const step of order) {
      // Checked before each step, so on the second pass it proves that the first condition alone
      // was not enough.
      expect(nativeSplash.visible).toBe(true);
      if (step === 'texts') act(() => useAppStore.getState().setLocalization(texts));
      else await act(async () => fonts.finish());
    }
    await waitFor(() => expect(nativeSplash.visible).toBe(false));
  });

  test('a font that cannot load does not hold the splash', async () => {
    const fonts = installDouble(fontLoaderPort, createMemoryFontLoader());
    // The texts are in place before the render, so the fonts are the one thing still awaited.
    useAppStore.getState().setLocalization(texts);
    render(<Probe />);
    await act(async () => fonts.finish(new Error('no such file')));
    await waitFor(() => expect(nativeSplash.visible).toBe(false));
    // The failure is not lost: it leaves a warning in the log while the splash goes away.
    expect(testLog.lines).toContainEqual(logLine('warn', '[FONTS] fonts not loaded', 'no such file'));
  });
});
