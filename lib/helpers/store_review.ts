import * as StoreReview from 'expo-store-review';

import { openStorePage } from './store_page';

/** The platform's rating facilities. */
export interface StoreReviewClient {
  /** Whether the platform has its own in-app review dialog. */
  hasNativeReview(): Promise<boolean>;
  /** Asks for the native review dialog; the app never learns what happened. */
  requestNativeReview(): Promise<void>;
  /** Opens the app's store page; failures are not reported. */
  openStorePage(): Promise<void>;
}

export const storeReview: StoreReviewClient = {
  hasNativeReview: () => StoreReview.isAvailableAsync().catch(() => false),
  requestNativeReview: () => StoreReview.requestReview().catch(() => undefined),
  openStorePage: () => openStorePage(),
};
