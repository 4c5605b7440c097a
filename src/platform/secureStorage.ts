// Secure credential storage: the Keychain on iOS, the Keystore-backed store on Android.
// expo-secure-store has no web implementation, so the browser preview uses a stand-in over localStorage.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface SecureStorage {
  /** The stored text, or null when the name is absent. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: 'ostrel.credentials',
  // Readable after the first unlock, so a call push that starts the app in the background still finds the tokens.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const expoSecureStorage: SecureStorage = {
  getItem: (name) => SecureStore.getItemAsync(name, OPTIONS),
  setItem: (name, value) => SecureStore.setItemAsync(name, value, OPTIONS),
  deleteItem: (name) => SecureStore.deleteItemAsync(name, OPTIONS),
};

const WEB_PREFIX = 'ostrel.secure.';

interface WebStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function browserStore(): WebStore {
  const store = (globalThis as { localStorage?: WebStore }).localStorage;
  if (!store) throw new Error('localStorage is not available');
  return store;
}

/** The browser preview's stand-in: the browser offers no secret store, so this is plain localStorage. */
export const webSecureStorage: SecureStorage = {
  getItem: async (name) => browserStore().getItem(WEB_PREFIX + name),
  setItem: async (name, value) => browserStore().setItem(WEB_PREFIX + name, value),
  deleteItem: async (name) => browserStore().removeItem(WEB_PREFIX + name),
};

let override: SecureStorage | null = null;

export function getSecureStorage(): SecureStorage {
  if (override) return override;
  return Platform.OS === 'web' ? webSecureStorage : expoSecureStorage;
}

/** Tests install a double here; null puts the platform's storage back. */
export function setSecureStorageForTests(storage: SecureStorage | null): void {
  override = storage;
}
