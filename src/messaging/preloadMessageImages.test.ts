/*
 * Checks how preloadMessageImages flattens a conversation list into one cache call, with an
 * in-memory cache installed in place of the platform's and its recorded calls read back.
 */
import { imageCachePort } from '../platform/imageCache';
import type { Conversation } from '../store/types';
import { preloadMessageImages } from './preloadMessageImages';
import { installDouble } from '../../test/ports';
import { createMemoryImageCache } from '../platform/imageCache.memory';


test('every picture of every present conversation goes to the cache in one call, in order', () => {
  const cache = createMemoryImageCache();
  installDouble(imageCachePort, cache);
  // The null entry and the conversation without media add nothing, so four entries give three
  // pictures.
  const list = [
    { id: 1, destination_number: '+1', media: [{ uri: 'a' }, { uri: 'b' }] },
    null,
    { id: 2, destination_number: '+2' },
    { id: 3, destination_number: '+3', media: [{ uri: 'c' }] },
  ] as (Conversation | null)[];
  preloadMessageImages(list);
  expect(cache.calls).toEqual([['a', 'b', 'c']]);
});

test('a list without pictures hands an empty list, a failing cache is not reported, no list throws', async () => {
  const cache = createMemoryImageCache();
  installDouble(imageCachePort, cache);
  cache.failNext();
  expect(() => preloadMessageImages([{ id: 1, destination_number: '+1' }])).not.toThrow();
  // One call holding an empty list, hence [[]] and not [].
  expect(cache.calls).toEqual([[]]);
  // The cast gets null past the compiler, leaving the run-time check to throw.
  expect(() => preloadMessageImages(null as unknown as Conversation[])).toThrow(TypeError);
});
