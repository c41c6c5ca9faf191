// Where the customer types an address, picks one of the suggestions or goes to the map. A picked
// place with a house number reloads the store list, or goes into the address form to be saved.
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { getIt } from '@/platform/locator';
import type { DevicePosition } from '@/platform/geolocation';
import { logger } from '@/platform/logger';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { AddressSearchListRequested } from '@/core/bloc/address_suggestion/list/event';
import { StoreListBloc } from '@/core/bloc/store/list/bloc';
import { StoreListRequested } from '@/core/bloc/store/list/event';
import { LocationHelper } from '@/core/helpers/location';
import { SharedPrefsHelper } from '@/core/helpers/shared_prefs_helper';
import { PrefKeys } from '@/core/helpers/storage_keys';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { CooldownButton } from '@/ui/components/buttons/cooldown_button';
import { showLocationDialog } from '@/ui/address/permissions/location_dialog';
import { hasStreetNumber } from '@/ui/address/components/address_text';
import { SuggestionList } from '@/ui/address/components/suggestion_list';
import { UserAddressEditScreen } from '@/ui/address/edit/user_address_edit_screen';
import { AddressMapScreen } from '@/ui/address/map/address_map_screen';
import { useAddressSearchField } from '@/ui/address/components/address_search_field';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { openStoreListScreen, StoreRoutes } from '@/ui/stores/routes';
import './address_search_screen.css';

const log = logger('ui/address/search/address_search_screen');

export interface AddressSearchScreenProps {
  /** Opened from the store list: a picked address reloads it and the screen returns there. */
  fromStoreList: boolean;
  /** Handed on to the map screen. */
  opensAddressForm: boolean;
}

/**
 * Typed text goes through the search field hook to the list bloc, and a selected suggestion to the
 * details bloc. The fetched place does not come back from select: it arrives as a state of the
 * details bloc, where the listener hands it to goOn.
 */
export function AddressSearchScreen({ fromStoreList, opensAddressForm }: AddressSearchScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const listBloc = useBloc(AddressSearchListBloc);
  const detailsBloc = useBloc(AddressSearchDetailsBloc);
  const {
    field,
    searchText,
    missingStreetNumber,
    setMissingStreetNumber,
    search,
    select,
    askForStreetNumber,
  } = useAddressSearchField(listBloc, detailsBloc);
  // The ref is refreshed on every render, so the connectivity callback reads the current text even
  // if it was created in an earlier render.
  const latestText = useRef('');
  latestText.current = searchText;

  // Repeats the search for the text in the field: with 'Alsterufer 4' typed, losing and regaining
  // the connection adds a second request for 'Alsterufer 4'.
  useBaseScreen({
    onConnectivityChange: () => listBloc.add(new AddressSearchListRequested(latestText.current)),
  });

  // Decides in a fixed order: a missing house number stops everything, then a guest or a visit
  // from the store list leads to the stores, and what remains goes to the address form.
  const goOn = async (address: CustomerAddressDto) => {
    if (!hasStreetNumber(address)) {
      // The customer types the number behind the street; nothing is asked until then.
      askForStreetNumber();
      return;
    }
    // A failed read becomes undefined, and only an exact true counts as a guest, so a storage
    // error leads on as for a signed-in customer instead of ending the step.
    const isGuest = await SharedPrefsHelper.getBool(PrefKeys.isGuest).catch(() => undefined);
    // Takes away the hint left by an earlier pick without a number, which would otherwise still
    // stand here when the customer returns from the next screen.
    setMissingStreetNumber(false);
    if (isGuest === true || fromStoreList) {
      // The request is added before the navigation, so the reload is already under way when the
      // store list comes into view.
      requestStoreList(address);
      if (fromStoreList) {
        // Needs a route of this name further down the stack, which is why fromStoreList may only
        // be true when the store list opened this screen.
        navigator.popUntil(StoreRoutes.storeList);
        return;
      }
      await openStoreListScreen(navigator);
      return;
    }
    void navigator.push(
      undefined,
      <UserAddressEditScreen address={address} isEdit={false} fromAddressSheet={false} />,
    );
  };

  // Only while on top: a place fetched on a screen above (the map in form mode) is not ours.
  useBlocListener(detailsBloc, (state) => {
    if (!route.isCurrent || !(state instanceof AddressSearchDetailsFetched)) return;
    // The listener does not await goOn, so a rejection has to be caught here or it would go
    // unhandled.
    goOn(state.address).catch((error: unknown) =>
      log.error(`Going on with the place failed: ${String(error)}`),
    );
  });

  const pickFromMap = async () => {
    // Declared outside the try so that the catch covers the position lookup alone; a failure while
    // opening the map must not bring up the location dialog.
    let position: DevicePosition;
    try {
      position = await LocationHelper.determinePosition();
    } catch (error) {
      log.info(`No device position: ${String(error)}`);
      void showLocationDialog(navigator);
      // The map needs a starting position, so without one the customer stays on the search with
      // the dialog above it.
      return;
    }
    await navigator.push(
      undefined,
      <AddressMapScreen
        initialLocation={position}
        opensAddressForm={opensAddressForm}
        returnsAddress={false}
      />,
    );
  };

  return (
    <IonPage className="address-search">
      <TitleBar className="address-search__bar" title={t('user_address.add_delivery_address')} />
      <IonContent className="address-search__content">
        <div className="address-search__field">
          <input
            ref={field}
            type="text"
            inputMode="text"
            autoComplete="off"
            className="address-search__input"
            aria-label={t('user_address.search_by_location')}
            placeholder={t('user_address.search_by_location')}
            value={searchText}
            onChange={(event) => search(event.target.value)}
          />
        </div>
        {missingStreetNumber && (
          <p className="address-search__hint" role="alert">
            {t('user_address.user_address_missingStreetNumber')}
          </p>
        )}
        <div className="address-search__map-button">
          <CooldownButton
            text={t('user_address.user_address_pickFromMap')}
            icon="assets/icons/location.svg"
            isSecondary={false}
            isDisabled={false}
            onPressed={() => void pickFromMap()}
          />
        </div>
        <SuggestionList searchText={searchText} onSelected={select} className="address-search__suggestions" />
      </IonContent>
    </IonPage>
  );
}

/** The stores that deliver to `address`; an address without a position has none to ask for. */
function requestStoreList(address: CustomerAddressDto): void {
  const location = address.location;
  // Only the request is skipped: goOn still navigates, and the store list then appears without a
  // new load for this address.
  if (!location) return;
  // Taken from the locator rather than the component tree, because this plain function cannot use
  // hooks.
  getIt
    .get(StoreListBloc)
    .add(new StoreListRequested(location.lat, location.lng, address.countryCode, address.zipCode));
}
