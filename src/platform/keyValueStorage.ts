// Key-value storage of text values: the port every persistent value goes through.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { portSlot } from './portSlot';

export interface KeyValueStorage {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Backed by AsyncStorage (localStorage in the browser preview). */
export const asyncKeyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const keyValueStoragePort = portSlot<KeyValueStorage>(asyncKeyValueStorage);

export function getKeyValueStorage(): KeyValueStorage {
  return keyValueStoragePort.get();
}
