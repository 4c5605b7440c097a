/*
 * Covers the image cache at three levels: the preload function through its port, the expo-image
 * cache with a fetcher passed in, and the component that draws a picture. The preload tests
 * install a fresh in-memory double each, so recorded calls do not carry over. The expo-image tests
 * call the cache directly and leave the port alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CachedImage, createExpoImageCache, preload, imageCachePort } from './imageCache';
import { installDouble } from '../../test/ports';
import { createMemoryImageCache } from './imageCache.memory';


describe('preload', () => {
  it('goes to the cache in place, without empty or repeated addresses', async () => {
    const cache = createMemoryImageCache();
    installDouble(imageCachePort, cache);
    await expect(preload(['a', '', 'b', 'a'])).resolves.toBe(true);
    // One call with the cleaned list: the empty text is dropped, and the second "a" is dropped
    // while the order of first appearance stays.
    expect(cache.calls).toEqual([['a', 'b']]);
    expect(cache.preloaded).toEqual(['a', 'b']);
  });

  it('the double can answer a failed fetch', async () => {
    const cache = createMemoryImageCache();
    installDouble(imageCachePort, cache);
    // Without a count this fails a single preload. The failed addresses are not recorded as
    // preloaded.
    cache.failNext();
    await expect(preload(['a'])).resolves.toBe(false);
    expect(cache.preloaded).toEqual([]);
  });
});

describe('the expo-image cache', () => {
  it('prefetches into memory and disk', async () => {
    const prefetch = jest.fn().mockResolvedValue(true);
    await expect(createExpoImageCache(prefetch).preload(['https://x/1.png'])).resolves.toBe(true);
    expect(prefetch).toHaveBeenCalledWith(['https://x/1.png'], 'memory-disk');
  });

  it('answers false instead of rejecting when the fetch fails', async () => {
    const prefetch = jest.fn().mockRejectedValue(new Error('offline'));
    // Callers may leave the promise unhandled, because a rejected prefetch is turned into false.
    await expect(createExpoImageCache(prefetch).preload(['https://x/1.png'])).resolves.toBe(false);
  });

  it('asks nothing for an empty list', async () => {
    const prefetch = jest.fn();
    // Nothing to load counts as all loaded, so the answer is true without a fetch.
    await expect(createExpoImageCache(prefetch).preload([])).resolves.toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('CachedImage', () => {
  it('draws the address from the disk cache and reports the natural size', () => {
    const onNaturalSize = jest.fn();
    render(<CachedImage testID="pic" uri="https://x/1.png" onNaturalSize={onNaturalSize} />);
    const pic = screen.getByTestId('pic');
    // The component passes a single source object; expo-image hands its native view a list, which
    // is what the test finds here.
    expect(pic.props.source).toEqual([{ uri: 'https://x/1.png' }]);
    expect(pic.props.contentFit).toBe('contain');
    // The event is fired in its native form. expo-image unwraps nativeEvent before the component's
    // handler reads the source, and the handler passes on width and height without the url.
    fireEvent(pic, 'load', { nativeEvent: { source: { width: 640, height: 480, url: 'https://x/1.png' } } });
    expect(onNaturalSize).toHaveBeenCalledWith({ width: 640, height: 480 });
  });
});
