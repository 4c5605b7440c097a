/*
 * Checks the JSON wrapper over key-value storage against an in-memory double that stands behind
 * the storage port. Tests go in through setData, getData and removeData, then look at the double's
 * raw entries and recorded calls, so both the stored text and the value read back are pinned. Some
 * tests write raw text straight into the entries, or make an operation fail, to reach states
 * setData alone would not produce.
 */
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { getData, removeData, setData } from './storage';
import { APP_DATA, LOCAL_LOCALIZATION_SELECT, STORAGE_KEYS } from './storageKeys';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { installDouble } from '../../test/ports';

let kv: MemoryKeyValueStorage;

beforeEach(() => {
  kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
});
describe('setData and getData', () => {
  // The columns are title, value, raw stored text and value read back. An empty list is truthy, so
  // it is written as "[]" and not removed. A Date comes back as ISO text, since JSON has no date
  // type.
  test.each([
    ['a text', 'hello', '"hello"', 'hello'],
    ['a text with quotes', 'say "hi"', '"say \\"hi\\""', 'say "hi"'],
    ['a number', 42, '42', 42],
    ['true', true, 'true', true],
    ['a record', { a: 1, b: [null, 'x'] }, '{"a":1,"b":[null,"x"]}', { a: 1, b: [null, 'x'] }],
    ['an empty list', [], '[]', []],
    ['a date', new Date('2024-05-01T10:00:00.000Z'), '"2024-05-01T10:00:00.000Z"', '2024-05-01T10:00:00.000Z'],
  ])('%s is stored as JSON text and read back with its type', async (_, value, stored, readBack) => {
    await setData('K', value);
    expect(kv.entries.get('K')).toBe(stored);
    await expect(getData('K')).resolves.toEqual(readBack);
  });

  test.each([
    ['null', null],
    ['undefined', undefined],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('%s removes the key', async (_, value) => {
    // The key is filled first, so its absence afterwards proves a removal and not merely a skipped
    // write.
    kv.entries.set('K', '"old"');
    await setData('K', value);
    expect(kv.entries.has('K')).toBe(false);
    await expect(getData('K')).resolves.toBeNull();
  });

  test('an absent key reads as null', async () => {
    await expect(getData('MISSING')).resolves.toBeNull();
  });

  test.each([
    ['a language code written by an earlier build', 'tr'],
    ['a device code', 'a1b2-c3d4'],
    ['a damaged JSON text', '{"token":'],
  ])('%s that is not JSON comes back as that text', async (_, text) => {
    // Written past setData, which would have stored tr as "tr" with quotes, and that parses.
    kv.entries.set(LOCAL_LOCALIZATION_SELECT, text);
    await expect(getData(LOCAL_LOCALIZATION_SELECT)).resolves.toBe(text);
  });

  test('a failing storage fails the read', async () => {
    kv.failOn('getItem', new Error('disk'));
    await expect(getData(APP_DATA)).rejects.toThrow('disk');
  });

  test('a failed write is tried once more with the same JSON text', async () => {
    let failures = 1;
    const setItem = kv.setItem;
    // The first call sees 1 > 0 and rejects; the second sees 0 > 0 and reaches the saved original.
    kv.setItem = (key, value) => (failures-- > 0 ? Promise.reject(new Error('busy')) : setItem(key, value));
    await setData('K', '123');
    // Stored as JSON, so it reads back as the text "123", not the number.
    await expect(getData('K')).resolves.toBe('123');
  });

  test('two failed writes fail the call', async () => {
    kv.failOn('setItem', new Error('full'));
    await expect(setData('K', { a: 1 })).rejects.toThrow('full');
    // The double records failed attempts too: the first write plus one retry.
    expect(kv.calls.filter(([op]) => op === 'setItem')).toHaveLength(2);
  });

  // JSON.stringify throws on the first two; for a function it returns undefined, which serialise
  // turns into a TypeError. Both happen before any write.
  test.each([
    ['a big integer', BigInt(1)],
    ['a circular record', (() => { const r: Record<string, unknown> = {}; r.self = r; return r; })()],
    ['a function', () => 1],
  ])('%s cannot be stored: the call fails and nothing is written', async (_, value) => {
    await expect(setData('K', value)).rejects.toThrow();
    expect(kv.entries.has('K')).toBe(false);
  });
});

describe('removeData', () => {
  test('removes the key, and a failing storage is ignored', async () => {
    kv.entries.set('K', '1');
    await removeData('K');
    expect(kv.entries.has('K')).toBe(false);
    kv.failOn('removeItem', new Error('disk'));
    await expect(removeData('K')).resolves.toBeUndefined();
  });
});

test('each key is stored under its own name', () => {
  for (const [name, value] of Object.entries(STORAGE_KEYS)) expect(value).toBe(name);
  // Adding or dropping a key must be matched here.
  expect(Object.keys(STORAGE_KEYS)).toHaveLength(13);
});
