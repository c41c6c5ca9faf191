// A stand-in for the home and profile screens, for the browser test of the address journeys: the
// real start-up, session and holders, with buttons where those screens open the address sheet and
// the saved addresses, and a line that shows the current delivery address. Built by
// e2e/address.e2e.ts only; never part of the client.
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/variables.css';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/platform/bloc/hooks';
import { BlocProvider, MultiBlocProvider, useBloc } from '@/platform/bloc/provider';
import { navigatorKey } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { useNavigator } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { rootProviderEntries } from '@/core/holder_registry';
import { ApiHelper } from '@/core/helpers/api';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { main } from '@/start_up';
import { AppTheme } from '@/theme/app_theme';
import { DraggableSheetContainer } from '@/ui/components/draggable_sheet';
import { SnackBarOverlay } from '@/ui/components/snack_bar';
import { AddressRoutes } from '@/ui/address/links';
import { UserAddressListScreen } from '@/ui/address/list/user_address_list_screen';
import { HomeAddressListBottomSheet } from '@/ui/address/sheets/address_picker_sheets';
import { openSignInPage } from '@/ui/auth/sign_in_tab_layout';
import { DeliveryZonesScreen } from '@/ui/delivery_zone/delivery_zones_screen';
import { GuestLocationBottomSheet } from '@/ui/permissions/guest_location_bottom_sheet';

setupIonicReact({ mode: 'md' });

function JourneyApp() {
  const { i18n } = useTranslation();
  LocaleHelper.init(i18n.language);
  const providers = useMemo(
    () =>
      rootProviderEntries().map((entry) => (
        <BlocProvider
          key={entry.type.typeName}
          type={entry.type}
          create={entry.create}
          closeOnUnmount={entry.closeOnUnmount}
        />
      )),
    [],
  );
  return (
    <IonApp>
      <MultiBlocProvider providers={providers}>
        <AppTheme>
          <NavigatorView home={<HomeStandIn />} navigatorKey={navigatorKey} />
        </AppTheme>
      </MultiBlocProvider>
      <SnackBarOverlay />
    </IonApp>
  );
}

function HomeStandIn() {
  const navigator = useNavigator();
  const session = useBlocState(useBloc(AuthenticationBloc));
  const current = useBlocState(useBloc(CurrentAddressBloc));
  const openAddressSheet = () =>
    void navigator.push(
      undefined,
      <DraggableSheetContainer
        title="home.select_delivery_address"
        child={
          session instanceof Authenticated ? <HomeAddressListBottomSheet /> : <GuestLocationBottomSheet />
        }
      />,
      { kind: 'sheet' },
    );
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p data-testid="session-state">{String(session)}</p>
      <p data-testid="current-address">
        {current instanceof CurrentAddressSet ? ApiHelper.customerAddressToString(current.address) : '-'}
      </p>
      {session instanceof AuthenticatedGuest && (
        <button type="button" onClick={() => void openSignInPage(navigator)}>
          open sign-in
        </button>
      )}
      <button type="button" onClick={openAddressSheet}>
        address sheet
      </button>
      <button
        type="button"
        onClick={() => void navigator.push(AddressRoutes.profileAddress, <UserAddressListScreen />)}
      >
        saved addresses
      </button>
      <button
        type="button"
        onClick={() => void navigator.push('openDeliveryZoneScreen', <DeliveryZonesScreen />)}
      >
        delivery zones
      </button>
    </div>
  );
}

const root = createRoot(document.getElementById('root')!);
void main({ run: () => root.render(<JourneyApp />) });
