/*
 * Checks how a version number decides between downloading the FAQ topics and reading them from
 * storage, first through updateFaqCache and then through the useFaqs hook. A local server supplies
 * the replies and records each path requested, while in-memory storage records reads and writes.
 * The tests compare these records with the topics in the app store. Server, storage and store are
 * put back to a known state before each test, since the server itself runs for the whole suite.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import type { FaqTopic } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { updateFaqCache } from './faq';
import { startEnvelopeServer, type EnvelopeServer } from '../../test/envelopeServer';
import { useFaqs } from './useFaqs';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { installDouble } from '../../test/ports';
import { testLog, logLine } from '../../test/log';

const PATH = '/api/faq';

/**
 * Different numbers give topics that compare as unequal, so a test can tell which list ended up in
 * the store.
 */
const topic = (n: number): FaqTopic => ({
  type: 'primary',
  category: { localization_key: 'faq.category.numbers' },
  localization_key_title: `faq.title.${n}`,
  localization_key_description: `faq.desc.${n}`,
  image1: `https://cdn.example/${n}.png`,
});

const oldList = [topic(1)];
const newList = [topic(2), topic(3)];

let server: EnvelopeServer;
let storage: MemoryKeyValueStorage;

/**
 * Values go in as JSON text, the form that stored parses back, and bypass the storage calls so
 * that seeding adds nothing to the recorded ones.
 */
function seed(values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) storage.entries.set(key, JSON.stringify(value));
}
const stored = (key: string): unknown => {
  const text = storage.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Waits 30 ms of real time before a test claims that nothing happened; checking at once could pass
 * before a stray request had been sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeAll(async () => {
  server = await startEnvelopeServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Empties the array in place, because the one server keeps adding to it across tests.
  server.hits.length = 0;
  server.answer(PATH, { body: { result: newList } });
  storage = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  resetAppStore();
});

describe('updateFaqCache', () => {
  test('a newer version downloads once and replaces the cache and the store', async () => {
    seed({ FAQ_VERSION: 3, FAQ_DATA: oldList });
    await updateFaqCache(4);
    expect(server.hits).toEqual([PATH]);
    expect(stored('FAQ_DATA')).toEqual(newList);
    expect(stored('FAQ_VERSION')).toBe(4);
    expect(useAppStore.getState().faqs).toEqual(newList);
    // The list is written before its version.
    const writes = storage.calls.filter(([op]) => op === 'setItem').map(([, key]) => key);
    // The order matters when a write fails. With version 4 stored but the list not written, later
    // calls with 4 would find 4 > 4 false and keep serving the old list. With the list first, the
    // stored 3 makes the next call download again.
    expect(writes).toEqual(['FAQ_DATA', 'FAQ_VERSION']);
  });

  // Neither 4 > 4 nor 2 > 4 holds, so the download is skipped and the final read of the cached
  // list fills the store.
  test.each([
    ['the same version', 4],
    ['an older version', 2],
  ])('%s fills the store from the cache without a download', async (_, version) => {
    seed({ FAQ_VERSION: 4, FAQ_DATA: oldList });
    await updateFaqCache(version);
    expect(server.hits).toEqual([]);
    expect(useAppStore.getState().faqs).toEqual(oldList);
  });

  test('no stored version counts as 0', async () => {
    // With nothing stored the version falls back to 0, and 1 > 0 starts the download.
    await updateFaqCache(1);
    expect(server.hits).toEqual([PATH]);
    expect(stored('FAQ_VERSION')).toBe(1);
  });

  describe('a failed download leaves cache and store as they were', () => {
    afterEach(() => jest.restoreAllMocks());

    test.each<[string, Parameters<EnvelopeServer['answer']>[1]]>([
      ['an error reply', { status: 500, body: { result: { message: 'server.error' } } }],
      ['a reply without result', { body: { meta: {} } }],
      ['a plain JSON reply', { plain: { faqs: [] } }],
    ])('%s', async (_, reply) => {
      seed({ FAQ_VERSION: 3, FAQ_DATA: oldList });
      // Differs from the cached list on purpose: if a failed update went on to load the cache,
      // topic 1 would replace topic 9 and show up here.
      const inUse = [topic(9)];
      useAppStore.getState().setFaqs(inUse);
      server.answer(PATH, reply);
      await expect(updateFaqCache(4)).rejects.toBeDefined();
      expect(stored('FAQ_DATA')).toEqual(oldList);
      expect(stored('FAQ_VERSION')).toBe(3);
      // Compares by identity, so even an equal copy put into the store would fail.
      expect(useAppStore.getState().faqs).toBe(inUse);
    });
  });
});

describe('getFaqRemoteVersion', () => {
  test('the same version announced twice in one host runs the update once', async () => {
    seed({ FAQ_VERSION: 3, FAQ_DATA: oldList });
    const { result } = renderHook(() => useFaqs());
    act(() => result.current.getFaqRemoteVersion(4));
    // The store receives the new list after both writes, so version 4 is already saved when it is
    // announced again.
    await waitFor(() => expect(useAppStore.getState().faqs).toEqual(newList));
    act(() => result.current.getFaqRemoteVersion(4));
    await act(settle);
    expect(server.hits).toEqual([PATH]);
  });

  test('a new version in the same host runs again', async () => {
    seed({ FAQ_VERSION: 3, FAQ_DATA: oldList });
    const { result } = renderHook(() => useFaqs());
    act(() => result.current.getFaqRemoteVersion(4));
    await waitFor(() => expect(stored('FAQ_VERSION')).toBe(4));
    // The second reply carries the old list under the higher version 5, so finding that list in
    // the store shows that the second download was used.
    server.answer(PATH, { body: { result: oldList } });
    act(() => result.current.getFaqRemoteVersion(5));
    await waitFor(() => expect(stored('FAQ_VERSION')).toBe(5));
    expect(server.hits).toEqual([PATH, PATH]);
    expect(useAppStore.getState().faqs).toEqual(oldList);
  });

  test('version 0 does nothing, not even a load from the cache', async () => {
    seed({ FAQ_VERSION: 3, FAQ_DATA: oldList });
    const { result } = renderHook(() => useFaqs());
    act(() => result.current.getFaqRemoteVersion(0));
    await act(settle);
    expect(server.hits).toEqual([]);
    // No recorded call means that not even the stored version was read, so the seeded list stays
    // out of the store.
    expect(storage.calls).toEqual([]);
    expect(useAppStore.getState().faqs).toEqual([]);
  });

  test('a failed update is caught in the host', async () => {
    server.answer(PATH, { status: 500, body: { result: { message: 'server.error' } } });
    const { result } = renderHook(() => useFaqs());
    act(() => result.current.getFaqRemoteVersion(4));
    // The hook's call returns before the update fails, so the test waits for the log line; the
    // error may be of any kind.
    await waitFor(() => expect(testLog.lines).toContainEqual(logLine('log', '[FAQ] update failed', expect.anything())));
    // Nothing was seeded, so an empty storage shows that the failed update wrote neither list nor
    // version.
    expect(storage.entries.size).toBe(0);
    jest.restoreAllMocks();
  });
});
