import { preload } from '../platform/imageCache';
import type { Conversation } from '../store/types';

/**
 * Hands the picture cache every picture of every conversation, in one call.
 * Throws only when it is given no list; the preloading's own outcome is not reported.
 */
export function preloadMessageImages(conversations: readonly (Conversation | null | undefined)[]): void {
  if (!Array.isArray(conversations)) throw new TypeError('preloadMessageImages needs a list of conversations');
  const uris: string[] = [];
  for (const conversation of conversations) {
    if (!conversation || !Array.isArray(conversation.media)) continue;
    for (const item of conversation.media) {
      if (item && typeof item.uri === 'string') uris.push(item.uri);
    }
  }
  void preload(uris).catch(() => undefined);
}
