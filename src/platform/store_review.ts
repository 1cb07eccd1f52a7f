/*
 * Hands both calls straight to expo-store-review; requestReview does not consult isAvailable
 * first.
 */
import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './services';

export const storeReview = {
  isAvailable(): Promise<boolean> {
    return StoreReviewModule.isAvailableAsync();
  },
  requestReview(): Promise<void> {
    return StoreReviewModule.requestReview();
  },
} satisfies StoreReview;
