// Renders the account area's screens with seeded holders, the platform fakes and the snack bars.
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider, MultiBlocProvider, type BlocClass } from '@/platform/bloc/provider';
import { FakeInAppBrowser, InAppBrowserService } from '@/platform/browser';
import { getIt } from '@/platform/locator';
import { Navigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { standardSerializers } from '@/openapi/serializers';
import { FullType } from '@/platform/records/full_type';
import { SnackBarOverlay, snackBars } from '@/ui/components/text/snack_bar';
import { profileJson } from '@/testing/account_json';
import { installPlatformFakes, type PlatformFakes } from '@/testing/platform_fakes';

type AnyBloc = Bloc<any, any>;

export interface ProfileRender extends RenderResult {
  navigator: Navigator;
  platform: PlatformFakes;
  browser: FakeInAppBrowser;
}

export function renderProfile(
  page: ReactNode,
  holders: readonly (readonly [BlocClass<AnyBloc>, AnyBloc])[],
  seed: Parameters<typeof installPlatformFakes>[0] = {},
): ProfileRender {
  const platform = installPlatformFakes(seed);
  getIt.unregister(InAppBrowserService);
  const browser = getIt.registerSingleton(InAppBrowserService, new FakeInAppBrowser()) as FakeInAppBrowser;
  const providers = holders.map(([type, bloc]) => (
    <BlocProvider key={type.typeName} type={type} value={bloc} />
  ));
  const navigator = new Navigator();
  const result = render(
    <>
      <MultiBlocProvider providers={providers}>
        <NavigatorView home={page} navigator={navigator} animated={false} backButtons={false} />
      </MultiBlocProvider>
      <SnackBarOverlay />
    </>,
  );
  return { ...result, navigator, platform, browser };
}

/** A decoded profile; `overrides` in wire form. */
export function profile(overrides: Record<string, unknown> = {}): CustomerProfileDto {
  return standardSerializers.deserialize(
    profileJson(overrides),
    FullType.of(CustomerProfileDto),
  ) as CustomerProfileDto;
}

export function clearSnackBars(): void {
  act(() => snackBars.clear());
}
