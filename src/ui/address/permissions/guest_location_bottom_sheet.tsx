// The address choice of a guest: sign in to use saved addresses, enter an address, or use the
// device position.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { getIt } from '@/platform/locator';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AddressDetectBloc } from '@/core/bloc/address_suggestion/detect/bloc';
import { AddressDetectRequested } from '@/core/bloc/address_suggestion/detect/event';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { Colors } from '@/theme/palette';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { DraggableSheetContainer } from '@/ui/components/sheets/draggable_sheet';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { hasStreetNumber } from '@/ui/address/components/address_text';
import { AddressRoutes } from '@/ui/address/routes';
import { AddressSearchScreen } from '@/ui/address/search/address_search_screen';
import { openSignInPage } from '@/ui/auth/routes';
import { showAppSettingsBottomSheet } from './app_settings_bottom_sheet';
import { TellavoPermissionHandler } from './permission_handler';
import './guest_location_bottom_sheet.css';

/**
 * Several paths can finish the sheet: a button, the end of the search, or a fetched place. They
 * all go through `close`, which therefore has to tolerate repeated calls.
 */
export function GuestLocationBottomSheet() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const detailsBloc = useBloc(AddressSearchDetailsBloc);
  // A ref rather than state: handlers still waiting on a promise must see the change at once, not
  // the value from their own render.
  const closed = useRef(false);

  /** Closes the sheet, and whatever was opened above it. */
  const close = () => {
    // The flag stops a second call; the route check covers a sheet that was removed some other
    // way. Without it, `popUntil` would look for an entry that is no longer on the stack.
    if (closed.current || !navigator.routes.some((entry) => entry.id === route.id)) return;
    // Set before popping, because removing the search screen lets the waiting `enterAddress`
    // continue, and that calls `close` again.
    closed.current = true;
    // With the home page, this sheet and the search open there are three routes: `popUntil` leaves
    // two, with the sheet on top, and the pop leaves one.
    navigator.popUntil((entry) => entry.id === route.id);
    navigator.pop();
  };

  const logIn = () => {
    // Closing comes first; a sign-in page opened earlier would lie above the sheet and be popped
    // with it.
    close();
    void openSignInPage(navigator);
  };

  const enterAddress = async () => {
    // Resolves when the search is left. If the guest backed out, the sheet closes now; if a place
    // was picked, the listener has already closed both and the next call does nothing.
    await navigator.push(
      AddressRoutes.addAddress,
      <AddressSearchScreen fromStoreList={false} opensAddressForm={false} />,
    );
    close();
  };

  const allowLocation = async () => {
    // Reads the permission without prompting. If it is already granted, detection starts and the
    // sheet stays open, unlike after a granted prompt below.
    const status = await TellavoPermissionHandler.locationStatus();
    if (status === 'granted') {
      getIt.get(AddressDetectBloc).add(new AddressDetectRequested());
      return;
    }
    // Any other status, such as a restricted one, ends here without a prompt.
    if (status !== 'denied' && status !== 'permanentlyDenied') return;
    const answer = await TellavoPermissionHandler.requestLocation();
    if (answer === 'granted') {
      getIt.get(AddressDetectBloc).add(new AddressDetectRequested());
      close();
      return;
    }
    // Reached for every answer but granted. The sheet must go before the settings sheet is pushed,
    // since `close` pops everything above its own route.
    close();
    void showAppSettingsBottomSheet(navigator);
  };

  // A searched place with a house number becomes the delivery address; the search and this sheet
  // close, so the guest is back where the sheet was opened (or on the store list it leads to).
  useBlocListener(detailsBloc, (state) => {
    // The listener keeps working while the search lies on top of the sheet. A place without a
    // house number is ignored here, so the current address stays and the search remains open.
    if (!(state instanceof AddressSearchDetailsFetched) || !hasStreetNumber(state.address)) return;
    getIt.get(CurrentAddressBloc).add(new CurrentAddressAdded(state.address));
    close();
  });

  return (
    <div className="guest-location">
      <p className="guest-location__text">{t('user.login_to_select_address')}</p>
      <SuccessButton text={t('user.log_in')} radius={14} onPressed={logIn} />
      <button type="button" className="guest-location__row" onClick={() => void enterAddress()}>
        <SvgIcon name="mail" width={14} color={Colors.brandGreen} />
        <span>{t('user.enter_address')}</span>
      </button>
      <button type="button" className="guest-location__row" onClick={() => void allowLocation()}>
        <SvgIcon name="address" width={14} color={Colors.brandGreen} />
        <span>{t('permissions.allow_location_permission')}</span>
      </button>
    </div>
  );
}

/** The sheet in the draggable frame, as the home screen opens it for a guest. */
export function showGuestLocationBottomSheet(navigator: Navigator): Promise<unknown> {
  // Frame and content form a single route, so one pop in `close` removes both.
  return navigator.push(
    undefined,
    <DraggableSheetContainer title="home.select_delivery_address" child={<GuestLocationBottomSheet />} />,
    { kind: 'sheet' },
  );
}
