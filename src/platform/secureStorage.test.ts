/*
 * Exercises both implementations of SecureStorage, the expo-secure-store one and the localStorage
 * one, and the port slot that lets a double take their place. Values go in and come back through
 * the public getters, while the jest mocks of expo-secure-store tell which backend was reached.
 * The checks that a mock was not called count on the call records being cleared after each test.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { installDouble } from '../../test/ports';
import { getSecureStorage, secureStoragePort } from './secureStorage';
import { createMemorySecureStorage } from './secureStorage.memory';
import { getSecureStorage as getWebSecureStorage } from './secureStorage.web';

const originalOS = Platform.OS;
function setOS(os: typeof Platform.OS): void {
  // Left configurable so that the next setOS, and the restore in afterEach, can define the
  // property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  setOS(originalOS);
  // Clears the recorded calls but keeps the mocks' implementations, which later tests still read
  // and write through.
  jest.clearAllMocks();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  test('keeps values in the secure store under the app\'s service name', async () => {
    setOS(os);
    const storage = getSecureStorage();
    await storage.setItem('AUTH_STORAGE', '{"a":1}');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'AUTH_STORAGE',
      '{"a":1}',
      expect.objectContaining({ keychainService: 'ostrel.credentials' }),
    );
    await expect(storage.getItem('AUTH_STORAGE')).resolves.toBe('{"a":1}');
    await storage.deleteItem('AUTH_STORAGE');
    await expect(storage.getItem('AUTH_STORAGE')).resolves.toBeNull();
  });
});

describe('in the browser preview', () => {
  const backing = new Map<string, string>();
  const fakeLocalStorage = {
    getItem: (k: string) => backing.get(k) ?? null,
    setItem: (k: string, v: string) => void backing.set(k, v),
    removeItem: (k: string) => void backing.delete(k),
  };

  beforeEach(() => {
    backing.clear();
    // The web storage looks up the global on each operation, so setting it here works although the
    // module has already loaded.
    (globalThis as { localStorage?: unknown }).localStorage = fakeLocalStorage;
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  test('falls back to localStorage and never touches expo-secure-store', async () => {
    const storage = getWebSecureStorage();
    await storage.setItem('AUTH_STORAGE', 'x');
    expect([...backing.keys()]).toEqual(['ostrel.secure.AUTH_STORAGE']);
    await expect(storage.getItem('AUTH_STORAGE')).resolves.toBe('x');
    await storage.deleteItem('AUTH_STORAGE');
    expect(backing.size).toBe(0);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  test('rejects rather than throwing when the browser has no localStorage', async () => {
    // The lookup throws inside an async method, which turns the error into a rejection. Were
    // getItem not async, the call would throw before expect received a promise.
    delete (globalThis as { localStorage?: unknown }).localStorage;
    await expect(getWebSecureStorage().getItem('AUTH_STORAGE')).rejects.toThrow('localStorage');
  });
});

test('an installed double replaces the platform storage until reset', async () => {
  const double = installDouble(secureStoragePort, createMemorySecureStorage({ AUTH_STORAGE: 'kept' }));
  await expect(getSecureStorage().getItem('AUTH_STORAGE')).resolves.toBe('kept');
  double.failOn('setItem', new Error('locked'));
  await expect(getSecureStorage().setItem('AUTH_STORAGE', 'y')).rejects.toThrow('locked');
  expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  secureStoragePort.reset();
  // The 'kept' entry lived in the double alone; after the reset the getter reaches the expo-backed
  // storage again, where the name is absent.
  await expect(getSecureStorage().getItem('AUTH_STORAGE')).resolves.toBeNull();
});
