// Key-value storage of text values: the port every persistent value goes through.
import AsyncStorage from '@react-native-async-storage/async-storage';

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

let current: KeyValueStorage = asyncKeyValueStorage;

export function getKeyValueStorage(): KeyValueStorage {
  return current;
}

/** Tests install a double here; null puts the real storage back. */
export function setKeyValueStorageForTests(storage: KeyValueStorage | null): void {
  current = storage ?? asyncKeyValueStorage;
}
