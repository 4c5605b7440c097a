// The thin JSON wrapper over key-value storage that every persistent value goes through.
import { createLogger } from '../platform/logger';
import { getKeyValueStorage } from '../platform/keyValueStorage';

const log = createLogger('[storage]');

/**
 * The stored value parsed from JSON; null when the key is absent.
 * A stored text that is not JSON comes back as that text: earlier builds wrote
 * some values (a language code, the device code) as plain text.
 * A failure of the storage itself rejects.
 */
export async function getData<T = unknown>(key: string): Promise<T | string | null> {
  const text = await getKeyValueStorage().getItem(key);
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text;
  }
}

function serialise(value: unknown): string {
  const text = JSON.stringify(value);
  // Functions and symbols serialise to nothing.
  if (typeof text !== 'string') throw new TypeError('value cannot be stored as JSON');
  return text;
}

/**
 * Stores the JSON text of the value. A falsy value (null, undefined, false, 0, the empty text) removes the key.
 * A failed write is tried once more; a value that cannot be serialised, or a second failure, rejects.
 */
export async function setData(key: string, value: unknown): Promise<void> {
  const storage = getKeyValueStorage();
  if (!value) {
    await storage.removeItem(key);
    return;
  }
  const text = serialise(value);
  try {
    await storage.setItem(key, text);
  } catch {
    await storage.setItem(key, text);
  }
}

export const storeData = setData;

/** Removes the key; a failure is logged and ignored. */
export async function removeData(key: string): Promise<void> {
  try {
    await getKeyValueStorage().removeItem(key);
  } catch (error) {
    log.warn(`could not remove ${key}`, error instanceof Error ? error.message : error);
  }
}
