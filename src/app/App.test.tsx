/*
 * Renders the whole root component against in-memory platform doubles and checks what happens in
 * its first pass. Most tests install their doubles first, render, and assert synchronously,
 * because the order of the first effects is the point. They then await the start-up reads, so that
 * late store updates land inside act and not in a later test. The listener tests share one
 * recorder, built by `phone`, which writes down what was called and which routes existed at that
 * moment.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { navigationBarPort } from '../platform/navigationBar';
import App from './App';
import { installDouble } from '../../test/ports';
import { createMemoryNavigationBar } from '../platform/navigationBar.memory';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { networkPort } from '../platform/network';
import { permissionsPort } from '../platform/permissions';
import { createMemoryPermissions } from '../platform/permissions.memory';
import { createMemoryNetwork } from '../platform/network.memory';
import { secureStoragePort } from '../platform/secureStorage';
import { createMemorySecureStorage } from '../platform/secureStorage.memory';
import { refuseApiRequests } from '../../test/api';
import { navigationRef } from './router/navigationRef';
import { resetAppStore } from '../store/useAppStore';

// The start-up reads storage and permissions after the first render; each test lets those reads land inside act.
const startUpReads = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// The splash route is checked straight after the render, before any storage read has had time to
// settle, so it can't depend on what was restored.
test('the root tree opens the router on the splash route', async () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await startUpReads();
});

// Expected requests are listed in call order: on Android the colour is set before the button
// style, and on iOS the effect returns before asking for the bar, which leaves the list empty.
test.each([
  ['android', ['color:black', 'style:light']],
  ['ios', []],
] as const)('on %s the navigation bar requests are %p', async (os, expected) => {
  // Platform.OS is replaced for the whole process, so the original is kept and put back in
  // `finally`. Without that, a failed expectation would leave the tests below running on the wrong
  // platform.
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const bar = createMemoryNavigationBar();
  installDouble(navigationBarPort, bar);
  try {
    render(<App />);
    // No wait is needed: `render` flushes effects, and the root issues both requests in its mount
    // effect without awaiting them.
    expect(bar.requests).toEqual(expected);
    await startUpReads();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

describe('the root listeners start with the root', () => {
  const texts = { language: 'EN', localization_list: {} };
  // Until the navigation container has a state there is no root state, and this gives an empty
  // list. In the expectations below, `[]` therefore means that nothing had been routed yet.
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

  /** A phone with or without a stored registration that notes, in order, what the listeners start following and on which routes. */
  function phone(restored: boolean) {
    const kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
    const secure = installDouble(secureStoragePort, createMemorySecureStorage());
    // A restored phone has the registration tokens in secure storage and the texts and onboarding
    // flag in plain storage. A first start leaves both stores empty.
    if (restored) {
      secure.entries.set('AUTH_STORAGE', JSON.stringify({ deviceCode: 'c', deviceToken: 'dev-1', userToken: 'usr-1' }));
      kv.entries.set('LOCALIZATION_DATA', JSON.stringify(texts));
      kv.entries.set('ONBOARD_SHOWN', 'true');
    }
    const network = createMemoryNetwork(true);
    const followed: Array<[string, string[]]> = [];
    // The double keeps the memory network's behaviour and wraps only `subscribe`. The note is made
    // before delegating, so the routes are those at the moment of the call. The permissions double
    // below works the same way.
    installDouble(networkPort, {
      ...network,
      subscribe: (listener) => {
        followed.push(['reachability', routeNames()]);
        return network.subscribe(listener);
      },
    });
    const permissions = createMemoryPermissions();
    installDouble(permissionsPort, {
      ...permissions,
      checkNotifications: () => {
        followed.push(['permissions', routeNames()]);
        return permissions.checkNotifications();
      },
    });
    return followed;
  }

  // The store outlives a single test, so it is reset here, before `phone` and the render, or
  // values from an earlier start would decide how this one behaves.
  beforeEach(() => {
    resetAppStore();
    refuseApiRequests();
  });

  test.each([
    ['a restored start', true],
    ['a first start, with nothing to restore', false],
  ])('%s: the permissions are read and then reachability followed in the root\'s first pass', async (_name, restored) => {
    const followed = phone(restored);
    render(<App />);
    // In tree order: the listeners start before the router has drawn its first route.
    expect(followed).toEqual([
      ['permissions', []],
      ['reachability', []],
    ]);
    await startUpReads();
  });

  // The secure read returns a promise that never settles, so anything waiting for the restore
  // would never start. The names alone are compared, as routes are covered by the test above.
  test('a restore that never settles does not hold them back', async () => {
    const followed = phone(false);
    installDouble(secureStoragePort, { ...createMemorySecureStorage(), getItem: () => new Promise<string | null>(() => undefined) });
    render(<App />);
    expect(followed.map(([what]) => what)).toEqual(['permissions', 'reachability']);
    await startUpReads();
  });
});
