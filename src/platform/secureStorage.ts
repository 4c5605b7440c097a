// Secure credential storage: the Keychain on iOS, the Keystore-backed store on
// Android. The browser preview has its own file (secureStorage.web.ts).
import { AFTER_FIRST_UNLOCK, deleteItemAsync, getItemAsync, setItemAsync, type SecureStoreOptions } from 'expo-secure-store';

import { portSlot } from './portSlot';

export interface SecureStorage {
  /** The stored text, or null when the name is absent. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

const OPTIONS: SecureStoreOptions = {
  keychainService: 'ostrel.credentials',
  // Readable after the first unlock, so a call push that starts the app in the background still finds the tokens.
  keychainAccessible: AFTER_FIRST_UNLOCK,
};

export const expoSecureStorage: SecureStorage = {
  getItem: (name) => getItemAsync(name, OPTIONS),
  setItem: (name, value) => setItemAsync(name, value, OPTIONS),
  deleteItem: (name) => deleteItemAsync(name, OPTIONS),
};

export const secureStoragePort = portSlot<SecureStorage>(expoSecureStorage);

export function getSecureStorage(): SecureStorage {
  return secureStoragePort.get();
}
