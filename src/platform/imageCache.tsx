import React from 'react';
import type { StyleProp, ImageStyle } from 'react-native';
import { Image } from 'expo-image';

import { portSlot } from './portSlot';

// Remote pictures are drawn through this port so the cache behind them can be
// swapped, and so tests can see what was asked to be preloaded.

export interface ImageCache {
  /** Warms the cache with these addresses. Resolves true when all loaded; never rejects. */
  preload(uris: readonly string[]): Promise<boolean>;
}

export interface NaturalSize {
  width: number;
  height: number;
}

export interface CachedImageProps {
  /** Address of the picture; a missing one draws nothing but is still an image. */
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'contain' | 'cover';
  /** Called once the picture has loaded, with its natural size. */
  onNaturalSize?: (size: NaturalSize) => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function usableUris(uris: readonly unknown[]): string[] {
  const seen = new Set<string>();
  for (const uri of uris) {
    if (typeof uri === 'string' && uri !== '') seen.add(uri);
  }
  return [...seen];
}

export type Prefetch = (uris: string[], cachePolicy: 'memory-disk') => Promise<boolean | undefined>;

const expoPrefetch: Prefetch = (uris, cachePolicy) => Image.prefetch(uris, cachePolicy);

/** The cache kept by expo-image; `prefetch` is its fetcher, given only by tests. */
export function createExpoImageCache(prefetch: Prefetch = expoPrefetch): ImageCache {
  return {
    async preload(uris) {
      const list = usableUris(uris);
      if (list.length === 0) return true;
      try {
        const done = await prefetch(list, 'memory-disk');
        return done !== false;
      } catch {
        // A picture that cannot be fetched now is fetched again when it is drawn.
        return false;
      }
    },
  };
}

export const expoImageCache: ImageCache = createExpoImageCache();

export const imageCachePort = portSlot<ImageCache>(expoImageCache);

export function getImageCache(): ImageCache {
  return imageCachePort.get();
}

export function preload(uris: readonly string[]): Promise<boolean> {
  return imageCachePort.get().preload(uris);
}

/** A remote picture kept in the image cache. */
export function CachedImage({
  uri,
  style,
  contentFit = 'contain',
  onNaturalSize,
  testID,
  accessibilityLabel,
}: CachedImageProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      // The browser's img takes its text from here; without a label the picture is decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={{ uri: uri ?? undefined }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      onLoad={
        onNaturalSize
          ? (event) => onNaturalSize({ width: event.source.width, height: event.source.height })
          : undefined
      }
    />
  );
}
