// The phone store's in-app review prompt, over expo-store-review.
import { requestReview } from 'expo-store-review';

import { portSlot } from './portSlot';

export interface StoreReviewPort {
  /**
   * Asks the platform to show its review prompt; the platform alone decides whether it shows.
   * Resolves with what the platform answered once the request completed; rejects when it failed.
   */
  requestReview(): Promise<unknown>;
}

export const nativeStoreReview: StoreReviewPort = {
  requestReview: () => requestReview(),
};

export const storeReviewPort = portSlot<StoreReviewPort>(nativeStoreReview);

export function getStoreReview(): StoreReviewPort {
  return storeReviewPort.get();
}
