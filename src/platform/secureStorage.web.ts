// The browser preview's credential storage: expo-secure-store has no web
// implementation and the browser offers no secret store, so this is plain localStorage.
import { portSlot } from './portSlot';
import type { SecureStorage } from './secureStorage';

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

export const webSecureStorage: SecureStorage = {
  getItem: async (name) => browserStore().getItem(WEB_PREFIX + name),
  setItem: async (name, value) => browserStore().setItem(WEB_PREFIX + name, value),
  deleteItem: async (name) => browserStore().removeItem(WEB_PREFIX + name),
};

export const secureStoragePort = portSlot<SecureStorage>(webSecureStorage);

export function getSecureStorage(): SecureStorage {
  return secureStoragePort.get();
}
