// The account area's screens with seeded holders and the snack bars, on the platform fakes and a fake browser.
import type { ReactNode } from 'react';
import { FakeInAppBrowser, InAppBrowserService } from '@/platform/browser';
import { getIt } from '@/platform/locator';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { standardSerializers } from '@/openapi/serializers';
import { FullType } from '@/platform/records/full_type';
import { profileJson } from '@/testing/account_json';
import type { NavigatorRender } from '@/testing/navigation';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';
import { renderWithHolders, type Provided } from '@/testing/seeded_holders';

/**
 * Adds the fakes to the navigator's render result, so a test can read what the page did to them,
 * such as the copied text or the opened pages.
 */
export interface ProfileRender extends NavigatorRender {
  platform: PlatformFakes;
  browser: FakeInAppBrowser;
}

/**
 * The platform fakes and the fake browser are in place before the page is drawn, so even its first
 * render meets them. Without a seed the platform fakes get an empty object.
 */
export function renderProfile(
  page: ReactNode,
  holders: readonly Provided[],
  seed: Parameters<typeof installPlatformFakes>[0] = {},
): ProfileRender {
  const platform = installPlatformFakes(seed);
  getIt.unregister(InAppBrowserService);
  const browser = getIt.registerSingleton(InAppBrowserService, new FakeInAppBrowser()) as FakeInAppBrowser;
  return { ...renderWithHolders(page, holders, { snackBars: true }), platform, browser };
}

/** A decoded profile; `overrides` in wire form. */
export function profile(overrides: Record<string, unknown> = {}): CustomerProfileDto {
  // Goes through the real serializers, so a test gets the same kind of record as decoded JSON
  // gives, and override keys must be the JSON names.
  return standardSerializers.deserialize(
    profileJson(overrides),
    FullType.of(CustomerProfileDto),
  ) as CustomerProfileDto;
}
