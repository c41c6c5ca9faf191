/*
 * Checks that a store request ends in true or false instead of a rejection, and that the web
 * variant leaves the plugin alone. The plugin is a mock that each native test scripts itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so in_app_review gets the mock too.
vi.mock('@capawesome/capacitor-app-review', () => ({ AppReview: { requestReview: vi.fn() } }));
import { AppReview } from '@capawesome/capacitor-app-review';
import { CapacitorInAppReview, inAppReview } from './in_app_review';

beforeEach(() => {
  // Clears recorded calls as well, which the last test's "not called" check depends on.
  vi.mocked(AppReview.requestReview).mockReset();
});

describe('CapacitorInAppReview', () => {
  it('asks the store for its sheet', async () => {
    const request = vi.mocked(AppReview.requestReview).mockResolvedValue(undefined);
    await expect(new CapacitorInAppReview().requestReview()).resolves.toBe(true);
    expect(request).toHaveBeenCalledOnce();
  });

  it('answers false when the store refuses, so the caller still goes on', async () => {
    vi.mocked(AppReview.requestReview).mockRejectedValue(new Error('Play Store missing'));
    await expect(new CapacitorInAppReview().requestReview()).resolves.toBe(false);
  });
});

it('is not available in a browser and asks nothing of the plugin there', async () => {
  await expect(inAppReview().isAvailable()).resolves.toBe(false);
  await expect(inAppReview().requestReview()).resolves.toBe(false);
  expect(AppReview.requestReview).not.toHaveBeenCalled();
});
