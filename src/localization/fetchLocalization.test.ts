/*
 * Runs `fetchLocalization` against a local server, with in-memory doubles for storage and text
 * direction, and checks when it downloads, what it stores and when it switches direction. Each
 * test seeds storage or the store, makes one call, then reads the server's hits, the store, the
 * storage entries and the recorded switches. The server lives for the whole file, while its hits,
 * its answer, the doubles and the store are renewed before each test.
 */
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { rtlPort } from '../platform/rtl';
import type { LocalizationData } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { fetchLocalization } from './fetchLocalization';
import { startEnvelopeServer, type EnvelopeServer } from '../../test/envelopeServer';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { installDouble } from '../../test/ports';
import { createMemoryRtl, type MemoryRtl } from '../platform/rtl.memory';

const PATH = '/api/localization';

const storedEnglish: LocalizationData = {
  language: 'en',
  is_right_alignment: false,
  localization_list: { 'view.hello': { key: 'view.hello', value: 'Hello' } },
};

/**
 * `view.hello` comes twice so the later value has to win, `language` differs from any chosen one
 * so it has to be overwritten, and `direction_note` and `id` show that extra members survive.
 */
const downloaded = {
  language: 'whatever the back end says',
  is_right_alignment: true,
  direction_note: 'kept',
  localization_list: [
    { key: 'view.hello', value: 'Merhaba (old)' },
    { key: 'view.bye', value: 'Hoşça kal', id: 7 },
    { key: 'view.hello', value: 'Merhaba' },
  ],
};

let server: EnvelopeServer;
let storage: MemoryKeyValueStorage;
let rtl: MemoryRtl;

/**
 * Values go in as JSON text straight into the entries, so seeding does not show up among the
 * recorded storage calls.
 */
function seed(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) storage.entries.set(key, JSON.stringify(value));
}

/**
 * Gives undefined for an absent key, which keeps it distinct from a stored null.
 */
function stored(key: string): unknown {
  const text = storage.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

// The two writes after a download are not awaited by fetchLocalization.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeAll(async () => {
  server = await startEnvelopeServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server outlives the test; otherwise hits of earlier tests would
  // count.
  server.hits.length = 0;
  // Set again each time, since some tests replace the answer for this path.
  server.answer(PATH, { body: { result: downloaded } });
  storage = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  rtl = installDouble(rtlPort, createMemoryRtl());
  resetAppStore();
});
describe('when to download', () => {
  // Columns: name, stored values, version offered, language of the registration, whether a request
  // is expected. Any one reason is enough: 13 > 12 downloads although the language matches, and 12
  // against 12 downloads when the stored texts are `en` and `de` is wanted.
  test.each<[string, Record<string, unknown>, number, string, boolean]>([
    ['same version, same language', { LOCALIZATION_VERSION: 12, LOCALIZATION_DATA: storedEnglish }, 12, 'en', false],
    ['newer version', { LOCALIZATION_VERSION: 12, LOCALIZATION_DATA: storedEnglish }, 13, 'en', true],
    ['older version', { LOCALIZATION_VERSION: 12, LOCALIZATION_DATA: storedEnglish }, 11, 'en', false],
    ['no stored version counts as 0', { LOCALIZATION_DATA: storedEnglish }, 1, 'en', true],
    ['no stored texts', { LOCALIZATION_VERSION: 12 }, 12, 'en', true],
    ['stored texts in another language', { LOCALIZATION_VERSION: 12, LOCALIZATION_DATA: storedEnglish }, 12, 'de', true],
    [
      'the user picked TR, the registration says en',
      { LOCALIZATION_VERSION: 12, LOCALIZATION_DATA: storedEnglish, LOCAL_LOCALIZATION_SELECT: 'TR' },
      12,
      'en',
      true,
    ],
    [
      'the pick matches the stored texts, whatever the registration says',
      { LOCALIZATION_VERSION: 12, LOCALIZATION_DATA: { ...storedEnglish, language: 'TR' }, LOCAL_LOCALIZATION_SELECT: 'TR' },
      12,
      'en',
      false,
    ],
  ])('%s', async (_, values, version, language, expectDownload) => {
    seed(values);
    await fetchLocalization(version, language);
    // Comparing the whole list also fails on a second request, not only on a missing one.
    expect(server.hits).toEqual(expectDownload ? [PATH] : []);
  });
});

describe('without a download', () => {
  test.each([true, false])('uses the stored texts and sets the direction from them (rtl %s)', async (flag) => {
    const texts = { ...storedEnglish, is_right_alignment: flag };
    seed({ LOCALIZATION_VERSION: 12, LOCALIZATION_DATA: texts });
    await fetchLocalization(12, 'en');
    expect(useAppStore.getState().localization).toEqual(texts);
    // Set every time, changed or not.
    expect(rtl.switches).toEqual([flag]);
    // Reads are expected; any other recorded operation would mean that unchanged texts were
    // written back.
    expect(storage.calls.filter(([op]) => op !== 'getItem')).toEqual([]);
  });
});

describe('a download', () => {
  test('keys the list by key, later entries winning, and records the chosen language', async () => {
    // The pick `TR` has to beat the `en` passed below, and it is also what ends up as the language
    // of the texts.
    seed({ LOCAL_LOCALIZATION_SELECT: 'TR' });
    await fetchLocalization(5, 'en');
    const expected = {
      language: 'TR',
      is_right_alignment: true,
      direction_note: 'kept',
      localization_list: {
        'view.hello': { key: 'view.hello', value: 'Merhaba' },
        'view.bye': { key: 'view.bye', value: 'Hoşça kal', id: 7 },
      },
    };
    expect(useAppStore.getState().localization).toEqual(expected);
    // The store is filled before the call resolves, but the storage writes may still be running,
    // so they are checked after a pause.
    await settle();
    expect(stored('LOCALIZATION_DATA')).toEqual(expected);
    expect(stored('LOCALIZATION_VERSION')).toBe(5);
  });

  // The columns after the name are the texts in use, the downloaded flag and the expected
  // switches. The comparison is strict: a downloaded false over a missing flag counts as a change
  // and gives one switch to false, while true over true gives none.
  test.each<[string, LocalizationData, boolean | undefined, boolean[]]>([
    ['right to left replacing texts without the flag', { language: 'en' }, true, [true]],
    ['left to right replacing texts without the flag', { language: 'en' }, false, [false]],
    ['right to left replacing left to right', storedEnglish, true, [true]],
    ['the same flag as the texts in use', { ...storedEnglish, is_right_alignment: true }, true, []],
    ['no flag over left to right', storedEnglish, undefined, [false]],
  ])('direction: %s', async (_, inUse, flag, switches) => {
    useAppStore.getState().setLocalization(inUse);
    // With an undefined flag the reply has no direction; over a stored false that still differs,
    // and the switch made is false.
    server.answer(PATH, { body: { result: { ...downloaded, is_right_alignment: flag } } });
    // Storage is empty, so 3 > 0 forces the download; the direction follows the flag, not the
    // language code.
    await fetchLocalization(3, 'ar');
    expect(rtl.switches).toEqual(switches);
  });
});

describe('a failed download changes nothing', () => {
  // The client logs what it could not decode.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, Parameters<EnvelopeServer['answer']>[1]]>([
    ['an error reply', { status: 500, body: { result: { message: 'server.error' } } }],
    ['an enveloped reply without result', { body: { meta: { http_status_code: 200 } } }],
    ['a plain JSON reply without an envelope', { plain: { localization_list: [] } }],
    ['a result that is not a record', { body: { result: null } }],
  ])('%s', async (_, reply) => {
    const before = { LOCALIZATION_VERSION: 12, LOCALIZATION_DATA: storedEnglish };
    seed(before);
    // Differs from the stored texts, so the identity check below would notice if the stored ones
    // were loaded as a fallback.
    const inUse = { language: 'en', localization_list: {} };
    useAppStore.getState().setLocalization(inUse);
    server.answer(PATH, { status: reply.status, body: reply.body, plain: reply.plain });

    // Version 13 is newer than the stored 12, so the call has to reach the server before it can
    // fail.
    await expect(fetchLocalization(13, 'en')).rejects.toBeDefined();
    // Leaves time for a stray unawaited write to land before storage is checked.
    await settle();
    expect(server.hits).toEqual([PATH]);
    expect(stored('LOCALIZATION_DATA')).toEqual(storedEnglish);
    expect(stored('LOCALIZATION_VERSION')).toBe(12);
    // Identity, not equality: the store must not even be given an equal copy.
    expect(useAppStore.getState().localization).toBe(inUse);
    expect(rtl.switches).toEqual([]);
  });
});
