// A stand-in for the home and profile screens, for the browser test of the address journeys: the
// real start-up, session and holders, with buttons where those screens open the address sheet and
// the saved addresses, and a line that shows the current delivery address. Built by
// e2e/address.e2e.ts only; never part of the client.
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { AuthenticationBloc } from '@/core/bloc/authentication/bloc';
import { Authenticated, AuthenticatedGuest } from '@/core/bloc/authentication/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { ApiHelper } from '@/core/helpers/api';
import { DraggableSheetContainer } from '@/ui/components/draggable_sheet';
import { AddressRoutes } from '@/ui/address/links';
import { UserAddressListScreen } from '@/ui/address/list/user_address_list_screen';
import { HomeAddressListBottomSheet } from '@/ui/address/sheets/address_picker_sheets';
import { openSignInPage } from '@/ui/auth/sign_in_tab_layout';
import { DeliveryZonesScreen } from '@/ui/delivery_zone/delivery_zones_screen';
import { GuestLocationBottomSheet } from '@/ui/permissions/guest_location_bottom_sheet';
import { startJourneyPage } from '../journey_shell';

/**
 * Session and address are read in the same component as the buttons, so what a tap opens fits the
 * state the page shows at that moment.
 */
function HomeStandIn() {
  const navigator = useNavigator();
  const session = useBlocState(useBloc(AuthenticationBloc));
  const current = useBlocState(useBloc(CurrentAddressBloc));
  // The sheet's body is chosen when the button is tapped, from the session of the latest render:
  // the address list for `Authenticated`, the location sheet for any other state, also before a
  // session exists. A sheet already open keeps the body it was pushed with. `void` drops the
  // result of `push`, as nothing here waits for the sheet to close.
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
  // The two test ids expose state as plain text. The session line is whatever the state's string
  // conversion gives, and the address line stays "-" until the state is `CurrentAddressSet`, so a
  // test can tell "not set yet" from an address. The sign-in button exists for
  // `AuthenticatedGuest` alone.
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

startJourneyPage(<HomeStandIn />);
