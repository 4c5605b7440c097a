import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { navigationBarPort } from '../platform/navigationBar';
import App from './App';
import { installDouble } from '../../test/ports';
import { createMemoryNavigationBar } from '../platform/navigationBar.memory';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { networkPort } from '../platform/network';
import { createMemoryNetwork } from '../platform/network.memory';
import { secureStoragePort } from '../platform/secureStorage';
import { createMemorySecureStorage } from '../platform/secureStorage.memory';
import { refuseApiRequests } from '../../test/api';
import { navigationRef } from './router/navigationRef';
import { START_GATE_LIMIT_MS } from './startGate';
import { resetAppStore } from '../store/useAppStore';

// The start-up reads storage and permissions after the first render; each test lets those reads land inside act.
const startUpReads = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

test('the root tree opens the router on the splash route', async () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await startUpReads();
});

test.each([
  ['android', ['color:black', 'style:light']],
  ['ios', []],
] as const)('on %s the navigation bar requests are %p', async (os, expected) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const bar = createMemoryNavigationBar();
  installDouble(navigationBarPort, bar);
  try {
    render(<App />);
    expect(bar.requests).toEqual(expected);
    await startUpReads();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});

describe('the root listeners wait for the first screen', () => {
  const texts = { language: 'EN', localization_list: {} };
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];

  /** A phone with or without a stored registration, whose reachability service notes the routes when it is first followed. */
  function phone(restored: boolean) {
    const kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
    const secure = installDouble(secureStoragePort, createMemorySecureStorage());
    if (restored) {
      secure.entries.set('AUTH_STORAGE', JSON.stringify({ deviceCode: 'c', deviceToken: 'dev-1', userToken: 'usr-1' }));
      kv.entries.set('LOCALIZATION_DATA', JSON.stringify(texts));
      kv.entries.set('ONBOARD_SHOWN', 'true');
    }
    const network = createMemoryNetwork(true);
    const followed: string[][] = [];
    installDouble(networkPort, {
      ...network,
      subscribe: (listener) => {
        followed.push(routeNames());
        return network.subscribe(listener);
      },
    });
    return followed;
  }

  beforeEach(() => {
    resetAppStore();
    refuseApiRequests();
  });

  test.each([
    ['a restored start has handed over to the tabs before any listener starts', true, 'Tab'],
    ['a first start, with nothing to restore, starts them on the splash', false, 'Splash'],
  ])('%s', async (_name, restored, route) => {
    const followed = phone(restored);
    render(<App />);
    await waitFor(() => expect(followed).toHaveLength(1));
    expect(followed[0]).toEqual([route]);
    await startUpReads();
  });

  test('a restore that never settles holds them back no longer than the limit', async () => {
    const followed = phone(false);
    installDouble(secureStoragePort, { ...createMemorySecureStorage(), getItem: () => new Promise<string | null>(() => undefined) });
    const started = Date.now();
    render(<App />);
    await startUpReads();
    expect(followed).toHaveLength(0);
    await waitFor(() => expect(followed).toHaveLength(1), { timeout: START_GATE_LIMIT_MS + 1000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(START_GATE_LIMIT_MS - 50);
    await startUpReads();
  });
});
