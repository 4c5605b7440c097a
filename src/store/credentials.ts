// The credential record in secure storage, and the device code.
// Neither a token nor the device code is ever logged.
import { getUniqueDeviceId } from '../platform/device';
import { getKeyValueStorage } from '../platform/keyValueStorage';
import { createLogger } from '../platform/logger';
import { forgetOnRestart } from '../platform/portSlot';
import { getSecureStorage } from '../platform/secureStorage';
import { getData, setData } from './storage';
import { AUTH_STORAGE, DEVICE_UNIQUE_CODE } from './storageKeys';
import type { AuthStorage } from './types';
import { isRecord } from './records';

const log = createLogger('[session]');

// An error as it may be logged: a JSON parse message quotes the text it failed on, which here is a token.
function loggable(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: the stored record is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'unknown error';
}

// A plain record left in key-value storage by an earlier version moves to secure storage on its first read.
async function readRecordText(): Promise<string | null> {
  const secure = getSecureStorage();
  const text = await secure.getItem(AUTH_STORAGE);
  if (text !== null) return text;
  const plain = getKeyValueStorage();
  const legacy = await plain.getItem(AUTH_STORAGE);
  if (legacy === null) return null;
  // Write the secure copy first: if that fails, the plain copy is still there for the next read.
  await secure.setItem(AUTH_STORAGE, legacy);
  try {
    await plain.removeItem(AUTH_STORAGE);
  } catch (error) {
    log.log('AUTH-STORAGE-MOVE-ERROR', loggable(error));
  }
  return legacy;
}

/** The credential record, or an empty record when there is none or it cannot be read. Never fails. */
export async function getAuthStorage(): Promise<AuthStorage> {
  try {
    const text = await readRecordText();
    if (!text) {
      log.log('EMPTY SESSION');
      return {};
    }
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) throw new TypeError('the stored record is not an object');
    return { ...parsed } as AuthStorage;
  } catch (error) {
    log.log('GET-AUTH-STORAGE-ERROR', loggable(error));
    return {};
  }
}

// Updates run one after another, so two overlapping ones cannot lose each other's members.
let updateQueue: Promise<void> = Promise.resolve();

async function writeMerged(partial: Partial<AuthStorage>): Promise<void> {
  try {
    const record = { ...(await getAuthStorage()), ...partial };
    await getSecureStorage().setItem(AUTH_STORAGE, JSON.stringify(record));
  } catch (error) {
    log.log('UPDATE-AUTH-STORAGE-ERROR', loggable(error));
  }
}

/** Copies each member of the partial record over the stored one. Never fails. */
export function updateAuthStorage(partial: Partial<AuthStorage>): Promise<void> {
  const run = updateQueue.then(() => writeMerged(partial));
  updateQueue = run;
  return run;
}

/** The credential record with a device code, or nothing when that failed. */
export async function getOrCreateAuthStorage(): Promise<AuthStorage | undefined> {
  try {
    const record = await getAuthStorage();
    if (!record.deviceCode) {
      log.log('- new devicecode');
      record.deviceCode = await getDeviceUniqueCode();
      log.log('set');
      await updateAuthStorage({ deviceCode: record.deviceCode });
    }
    return record;
  } catch (error) {
    log.log('GET-OR-UPDATE-AUTH-STORAGE-ERROR', loggable(error));
    return undefined;
  }
}

let cachedCode = '';
let pendingCode: Promise<string> | null = null;

async function loadDeviceCode(): Promise<string> {
  const stored = await getData(DEVICE_UNIQUE_CODE);
  if ((typeof stored === 'string' && stored !== '') || typeof stored === 'number') return String(stored);
  const id = await getUniqueDeviceId();
  await setData(DEVICE_UNIQUE_CODE, id);
  return id;
}

/** The device code: taken from the platform once per installation, then stored and cached. */
export async function getDeviceUniqueCode(): Promise<string> {
  if (cachedCode) return cachedCode;
  // Concurrent first calls share one lookup, so they cannot settle on two different codes.
  pendingCode ??= loadDeviceCode().finally(() => {
    pendingCode = null;
  });
  const code = await pendingCode;
  cachedCode = code;
  return code;
}

const authStorage = { getAuthStorage, updateAuthStorage, getOrCreateAuthStorage } as const;

/** The three credential operations together; they keep no state of their own. */
export function useAuthStorage(): typeof authStorage {
  return authStorage;
}

// A fresh start of the script forgets the cached device code and pending updates.
forgetOnRestart(() => {
  cachedCode = '';
  pendingCode = null;
  updateQueue = Promise.resolve();
});
