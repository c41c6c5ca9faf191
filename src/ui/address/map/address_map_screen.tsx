// Picks an address by moving the map under a fixed pin, or by searching a place. Whenever the
// camera comes to rest, the point under the pin becomes an address and shows in the bottom panel.
import { IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { MapView } from '@/platform/map_view';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { SuggestionList } from '@/ui/address/components/suggestion_list';
import { MapSearchBar, SelectedAddressPanel } from './address_map_sections';
import { mapZoom, useAddressMapState, type AddressMapScreenProps } from './address_map_state';
import './address_map_screen.css';

export { defaultMapTarget, type AddressMapScreenProps, type MapPosition } from './address_map_state';

/**
 * The map callbacks and the panel meet only in `useAddressMapState`: a move stores the camera,
 * coming to rest starts the lookup at that stored point, and the result returns as
 * `selectedAddress`. The confirm button gets no handler while there is no selection.
 */
export function AddressMapScreen(props: AddressMapScreenProps) {
  const { t } = useTranslation();
  const map = useAddressMapState(props);
  // `controller` and `lastCamera` are refs, so the stream of camera moves writes them without a
  // render. `covered` is state and stays undefined until the bottom block has been measured.
  const { search, showList, setShowList, bottom, covered, selectedAddress, controller, lastCamera } = map;

  // Before the first measurement the inset is a fixed 190 with an address, or 235 for the empty
  // panel with its extra text. Afterwards it follows the measured height plus a gap of 4: a block
  // covering 212 gives 216.
  return (
    <IonPage className="address-map">
      <MapView
        initialCameraPosition={{ target: map.start, zoom: mapZoom, bearing: 0, tilt: 0 }}
        bottomInset={covered === undefined ? (selectedAddress ? 190 : 235) : covered + 4}
        label={t('user_address.user_address_pickFromMap')}
        onMapCreated={(created) => (controller.current = created)}
        onCameraMove={(position) => (lastCamera.current = position)}
        onCameraIdle={() => void map.onCameraIdle()}
        onTap={() => {
          // A tap on the map ends the search. The text is cleared through `setSearchText`, because
          // `onSearchChanged` would set `showList` to true again.
          hideKeyboard();
          search.setSearchText('');
          setShowList(false);
        }}
      />
      <div className="address-map__pin" aria-hidden="true">
        <SvgIcon name="pin_3" width={30} height={40} />
      </div>
      <MapSearchBar
        field={search.field}
        searchText={search.searchText}
        missingStreetNumber={search.missingStreetNumber}
        onOpenList={() => setShowList(true)}
        onSearchChanged={map.onSearchChanged}
      />
      {showList && (
        <div className="address-map__suggestions">
          <SuggestionList searchText={search.searchText} onSelected={search.select} />
        </div>
      )}
      <div ref={bottom} className="address-map__bottom">
        <SelectedAddressPanel selectedAddress={selectedAddress} />
        <div className="address-map__confirm">
          <PrimaryButton
            text={t('general.button_confirm')}
            radius={14}
            onPressed={selectedAddress ? map.confirm : undefined}
          />
        </div>
      </div>
    </IonPage>
  );
}
