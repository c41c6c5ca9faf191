// The app store's own review sheet. Android and iOS through @capawesome/capacitor-app-review; the web has
// no store and answers "not available"; tests register the fake. The store alone decides whether the
// sheet really shows (and how often), and says nothing about it.
import { Capacitor } from '@capacitor/core';
import { AppReview } from '@capawesome/capacitor-app-review';
import { getIt, ServiceToken } from '@/platform/locator';
import { logger } from '@/platform/logger';

const log = logger('platform/in_app_review');

export interface InAppReview {
  /** Whether a review can be asked for on this platform; false on the web. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review sheet. False when it was not available or the request failed; never rejects. */
  requestReview(): Promise<boolean>;
}

export class CapacitorInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<boolean> {
    try {
      await AppReview.requestReview();
      return true;
    } catch (error) {
      // For example no Play Store on the device, or iOS older than 14.
      log.info(`The review request failed: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }
}

export class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<boolean> {
    return false;
  }
}

/** For tests: a platform with or without the store's sheet; counts the requests. */
export class FakeInAppReview implements InAppReview {
  available = true;
  /** What a request answers; false acts as a failing store. */
  answer = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<boolean> {
    this.requests += 1;
    return this.available && this.answer;
  }
}

export const InAppReviewService = new ServiceToken<InAppReview>('InAppReview');

export function createInAppReview(): InAppReview {
  return Capacitor.isNativePlatform() ? new CapacitorInAppReview() : new WebInAppReview();
}

/** The client's in-app review: the registered one, else the platform's (registered on first use). */
export function inAppReview(): InAppReview {
  if (!getIt.isRegistered(InAppReviewService)) {
    getIt.registerLazySingleton(InAppReviewService, createInAppReview);
  }
  return getIt.get(InAppReviewService);
}
