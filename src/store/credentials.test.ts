/*
 * Runs the credential functions against in-memory doubles of key-value storage, secure storage and
 * the device. A test seeds entries or makes an operation fail, calls the functions, then compares
 * three things: the result, what the doubles now hold and the log lines in order. The log counts
 * as part of the contract, so every test is also followed by a scan of it for the three secret
 * values below.
 */
import { type MemoryDevice, createMemoryDevice } from '../platform/device.memory';
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { type MemorySecureStorage, createMemorySecureStorage } from '../platform/secureStorage.memory';
import { getAuthStorage, getDeviceUniqueCode, getOrCreateAuthStorage, updateAuthStorage } from './credentials';
import { AUTH_STORAGE, DEVICE_UNIQUE_CODE } from './storageKeys';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { testLog } from '../../test/log';
import { installDouble } from '../../test/ports';
import { secureStoragePort } from '../platform/secureStorage';
import { devicePort } from '../platform/device';

const DEVICE_CODE = 'device-code-7f3a';
const DEVICE_TOKEN = 'device-token-secret';
const USER_TOKEN = 'user-token-secret';

/**
 * Replaced before each test, so entries, recorded calls and planned failures do not carry over to
 * the next one.
 */
let kv: MemoryKeyValueStorage;
let secure: MemorySecureStorage;
let device: MemoryDevice;
// The message and each detail of every line, in order.
const logged = () => testLog.lines.flatMap((line) => [line.message, ...line.details.map(String)]);
/**
 * With no entry the text 'null' is parsed instead, so a missing record compares as null and does
 * not throw.
 */
const stored = () => JSON.parse(secure.entries.get(AUTH_STORAGE) ?? 'null') as unknown;

beforeEach(() => {
  kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  secure = installDouble(secureStoragePort, createMemorySecureStorage());
  device = installDouble(devicePort, createMemoryDevice({ uniqueId: DEVICE_CODE }));
});

afterEach(() => {
  // No secret may ever reach the log, whatever the test did.
  for (const line of logged()) {
    // A substring check, so a secret quoted inside a longer error message is caught as well.
    for (const secret of [DEVICE_CODE, DEVICE_TOKEN, USER_TOKEN]) expect(line).not.toContain(secret);
  }
  jest.restoreAllMocks();
});

describe('a first start with nothing stored', () => {
  test('reads an empty session, then creates a record holding only the device code', async () => {
    await expect(getAuthStorage()).resolves.toEqual({});
    expect(logged()).toEqual(['EMPTY SESSION']);

    await expect(getOrCreateAuthStorage()).resolves.toEqual({ deviceCode: DEVICE_CODE });
    // The update reads the (still empty) record once more before it writes.
    expect(logged()).toEqual(['EMPTY SESSION', 'EMPTY SESSION', '- new devicecode', 'set', 'EMPTY SESSION']);
    // Exact equality: no empty token members are written beside the code.
    expect(stored()).toEqual({ deviceCode: DEVICE_CODE });
    // The code is kept as JSON text, quotes included, while the credential record itself must not
    // appear in key-value storage.
    expect(kv.entries.get(DEVICE_UNIQUE_CODE)).toBe(JSON.stringify(DEVICE_CODE));
    expect(kv.entries.has(AUTH_STORAGE)).toBe(false);
  });

  test('a record that already has a device code is given back unchanged', async () => {
    // The stored code differs from the one the device double would give, so a needless lookup
    // would change the result as well as the request count.
    secure.entries.set(AUTH_STORAGE, JSON.stringify({ deviceCode: 'old', deviceToken: DEVICE_TOKEN }));
    await expect(getOrCreateAuthStorage()).resolves.toEqual({ deviceCode: 'old', deviceToken: DEVICE_TOKEN });
    expect(device.idRequests).toBe(0);
    expect(logged()).toEqual([]);
  });
});

describe('the plain record of an earlier version', () => {
  const legacy = JSON.stringify({ deviceCode: DEVICE_CODE, deviceToken: DEVICE_TOKEN, userToken: USER_TOKEN });

  test('is moved to secure storage on the first read and gone from key-value storage', async () => {
    kv.entries.set(AUTH_STORAGE, legacy);
    await expect(getAuthStorage()).resolves.toEqual(JSON.parse(legacy));
    // Compared as text, since the move copies the string without parsing and rewriting it.
    expect(secure.entries.get(AUTH_STORAGE)).toBe(legacy);
    expect(kv.entries.has(AUTH_STORAGE)).toBe(false);

    // Emptying the call list leaves just the second read to be judged: it finds the secure copy
    // and returns before it touches key-value storage.
    kv.calls.length = 0;
    await expect(getAuthStorage()).resolves.toEqual(JSON.parse(legacy));
    expect(kv.calls).toEqual([]);
  });

  test('stays where it is when the secure write fails, so nothing is lost', async () => {
    kv.entries.set(AUTH_STORAGE, legacy);
    // The secure write stands outside the inner try of readRecordText, so its error skips the
    // removal and reaches getAuthStorage, which logs it and gives an empty record.
    secure.failOn('setItem', new Error('keychain locked'));
    await expect(getAuthStorage()).resolves.toEqual({});
    expect(logged()).toEqual(['GET-AUTH-STORAGE-ERROR', 'Error: keychain locked']);
    expect(kv.entries.get(AUTH_STORAGE)).toBe(legacy);

    secure.failOn('setItem', null);
    await expect(getAuthStorage()).resolves.toEqual(JSON.parse(legacy));
    expect(kv.entries.has(AUTH_STORAGE)).toBe(false);
  });

  test('is still read when its removal from key-value storage fails', async () => {
    kv.entries.set(AUTH_STORAGE, legacy);
    // By now the secure copy exists, so this error is caught inside the move and the record is
    // still returned; later reads find the secure copy first.
    kv.failOn('removeItem', new Error('disk'));
    await expect(getAuthStorage()).resolves.toEqual(JSON.parse(legacy));
    expect(secure.entries.get(AUTH_STORAGE)).toBe(legacy);
  });
});

describe('updateAuthStorage', () => {
  test('keeps the members it is not given', async () => {
    // The old token shows that a given member replaces the stored one, while deviceCode, named in
    // neither update, survives both.
    secure.entries.set(AUTH_STORAGE, JSON.stringify({ deviceCode: DEVICE_CODE, deviceToken: 'old-device-token' }));
    await updateAuthStorage({ deviceToken: DEVICE_TOKEN });
    await updateAuthStorage({ userToken: USER_TOKEN });
    expect(stored()).toEqual({ deviceCode: DEVICE_CODE, deviceToken: DEVICE_TOKEN, userToken: USER_TOKEN });
  });

  test('two overlapping updates keep both members', async () => {
    secure.entries.set(AUTH_STORAGE, JSON.stringify({ deviceCode: DEVICE_CODE }));
    // Both calls start before either has written. Without the queue each would read the record
    // holding just the device code, and the later write would drop the other's token.
    await Promise.all([updateAuthStorage({ deviceToken: DEVICE_TOKEN }), updateAuthStorage({ userToken: USER_TOKEN })]);
    expect(stored()).toEqual({ deviceCode: DEVICE_CODE, deviceToken: DEVICE_TOKEN, userToken: USER_TOKEN });
  });

  test('a failed write is logged, leaves the record as it was and does not fail', async () => {
    const before = JSON.stringify({ deviceCode: DEVICE_CODE });
    secure.entries.set(AUTH_STORAGE, before);
    secure.failOn('setItem', new Error('write refused'));
    // writeMerged catches the refusal, so the promise kept as the queue's tail resolves. Were it
    // rejected, the next update chained with then would be skipped.
    await expect(updateAuthStorage({ userToken: USER_TOKEN })).resolves.toBeUndefined();
    expect(logged()).toEqual(['UPDATE-AUTH-STORAGE-ERROR', 'Error: write refused']);
    expect(secure.entries.get(AUTH_STORAGE)).toBe(before);
    // The queue goes on after a failure.
    secure.failOn('setItem', null);
    await updateAuthStorage({ userToken: USER_TOKEN });
    expect(stored()).toEqual({ deviceCode: DEVICE_CODE, userToken: USER_TOKEN });
  });
});

describe('a damaged record', () => {
  // The first two rows fail in JSON.parse, whose message may quote the text, so loggable puts a
  // fixed sentence in its place. The other three parse well and are refused by isRecord; the text
  // 'null' is not empty, so it counts as damaged and not as an empty session.
  test.each([
    ['text that is not JSON', `{"deviceToken":"${DEVICE_TOKEN}"`],
    ['a bare token', USER_TOKEN],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a JSON text', JSON.stringify(DEVICE_TOKEN)],
  ])('%s is read as no record, logged without its content', async (_, text) => {
    secure.entries.set(AUTH_STORAGE, text);
    await expect(getAuthStorage()).resolves.toEqual({});
    expect(logged()[0]).toBe('GET-AUTH-STORAGE-ERROR');
    // One label and one error text; a third entry would mean more detail was logged.
    expect(logged()).toHaveLength(2);
  });

  test('is replaced by a fresh record with the same device code', async () => {
    // Stores and caches the code before the record is damaged, which is why one platform request
    // is still the total at the end.
    await getDeviceUniqueCode();
    secure.entries.set(AUTH_STORAGE, 'garbage{');
    await expect(getOrCreateAuthStorage()).resolves.toEqual({ deviceCode: DEVICE_CODE });
    // The update reads the damaged text again, takes it as an empty record and writes the device
    // code over it.
    expect(stored()).toEqual({ deviceCode: DEVICE_CODE });
    expect(device.idRequests).toBe(1);
  });

  test('a failing secure read gives an empty record', async () => {
    secure.failOn('getItem', new Error('no keychain'));
    await expect(getAuthStorage()).resolves.toEqual({});
    expect(logged()).toEqual(['GET-AUTH-STORAGE-ERROR', 'Error: no keychain']);
  });
});

test('getOrCreateAuthStorage gives nothing when the device code cannot be had', async () => {
  // This failure strikes twice: getAuthStorage absorbs it while looking for a plain record, then
  // the device code lookup passes it on. Hence just the last two log entries are compared.
  kv.failOn('getItem', new Error('disk'));
  await expect(getOrCreateAuthStorage()).resolves.toBeUndefined();
  expect(logged().slice(-2)).toEqual(['GET-OR-UPDATE-AUTH-STORAGE-ERROR', 'Error: disk']);
});

describe('getDeviceUniqueCode', () => {
  test('takes the platform id once, stores it, and serves later calls from memory', async () => {
    await expect(getDeviceUniqueCode()).resolves.toBe(DEVICE_CODE);
    // Counted after the first call, so the check does not depend on how many storage calls a
    // lookup takes.
    const callsAfterFirst = kv.calls.length;
    await expect(getDeviceUniqueCode()).resolves.toBe(DEVICE_CODE);
    expect(kv.calls).toHaveLength(callsAfterFirst);
    expect(device.idRequests).toBe(1);
  });

  test('a stored code wins over the platform id', async () => {
    kv.entries.set(DEVICE_UNIQUE_CODE, JSON.stringify('stored-code'));
    await expect(getDeviceUniqueCode()).resolves.toBe('stored-code');
    expect(device.idRequests).toBe(0);
  });

  test('concurrent first calls settle on one code', async () => {
    let n = 0;
    // Each request gives a new id, so separate lookups would show up as random-2 or random-3. The
    // shared promise is set before the first await, so the second and third calls find it.
    device.getUniqueDeviceId = async () => `random-${(n += 1)}`;
    const codes = await Promise.all([getDeviceUniqueCode(), getDeviceUniqueCode(), getDeviceUniqueCode()]);
    expect(new Set(codes)).toEqual(new Set(['random-1']));
    expect(kv.entries.get(DEVICE_UNIQUE_CODE)).toBe('"random-1"');
  });

  test('a failed first lookup is retried by the next call', async () => {
    // The id is obtained but cannot be stored, so the call rejects before the code is cached. The
    // finally step clears the shared promise; otherwise the next call would get the same rejection
    // again.
    kv.failOn('setItem', new Error('disk'));
    await expect(getDeviceUniqueCode()).rejects.toThrow('disk');
    kv.failOn('setItem', null);
    await expect(getDeviceUniqueCode()).resolves.toBe(DEVICE_CODE);
  });
});
