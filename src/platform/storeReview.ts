// The phone store's in-app review prompt, over expo-store-review.
import * as StoreReview from 'expo-store-review';

export interface StoreReviewPort {
  /**
   * Asks the platform to show its review prompt; the platform alone decides whether it shows.
   * Resolves with what the platform answered once the request completed; rejects when it failed.
   */
  requestReview(): Promise<unknown>;
}

export const nativeStoreReview: StoreReviewPort = {
  requestReview: () => StoreReview.requestReview(),
};

let current: StoreReviewPort = nativeStoreReview;

export function getStoreReview(): StoreReviewPort {
  return current;
}

/** Tests install a double here; null puts the real prompt back. */
export function setStoreReviewForTests(port: StoreReviewPort | null): void {
  current = port ?? nativeStoreReview;
}
