// Picks an address by moving the map under a fixed pin, or by searching a place. Whenever the
// camera comes to rest, the point under the pin becomes an address and shows in the bottom panel.
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { MapView, type CameraPosition, type MapController } from '@/platform/map_view';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsRequested } from '@/core/bloc/address_suggestion/details/event';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { ApiHelper } from '@/core/helpers/api';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { Colors } from '@/theme/palette';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { hasStreetNumber } from '@/ui/address/components/address_text';
import { SuggestionList } from '@/ui/address/components/suggestion_list';
import { openUserAddressEditScreen } from '@/ui/address/routes';
import { useAddressSearchField } from '@/ui/address/components/address_search_field';
import './address_map_screen.css';

/**
 * How far from the page's bottom the panel and the button reach, kept up to date as the address
 * (one line or two, larger text) changes their height: the map's credit sits just above them.
 */
function useCoveredBottom() {
  const bottom = useRef<HTMLDivElement>(null);
  const [covered, setCovered] = useState<number | undefined>(undefined);
  useEffect(() => {
    const element = bottom.current;
    const page = element?.offsetParent;
    if (!element || !(page instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const measure = () =>
      setCovered(Math.ceil(page.getBoundingClientRect().bottom - element.getBoundingClientRect().top));
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(page);
    return () => observer.disconnect();
  }, []);
  return { bottom, covered };
}

const log = logger('ui/address/map/address_map_screen');

/** Where the camera starts without a position of its own: the centre of Hamburg. */
export const defaultMapTarget = { latitude: 53.54691561340088, longitude: 9.99050483048352 };
const zoom = 18;

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: Date;
}

export interface AddressMapScreenProps {
  /** Where the camera starts; the default target when absent. */
  initialLocation?: MapPosition;
  /** The record being edited; a pick is copied into it. */
  address?: CustomerAddressDto;
  /** Form mode: confirm returns the record or opens the address form. */
  opensAddressForm: boolean;
  /** In form mode, confirm hands the selected record back to the opener. */
  returnsAddress: boolean;
  /** The address lookups at a point (tests give their own). */
  repository?: () => Pick<AddressSearchRepository, 'listByLocation' | 'get'>;
}

export function AddressMapScreen({
  initialLocation,
  address,
  opensAddressForm,
  returnsAddress,
  repository = () => new AddressSearchRepository(),
}: AddressMapScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const listBloc = useBloc(AddressSearchListBloc);
  const detailsBloc = useBloc(AddressSearchDetailsBloc);
  useBaseScreen();

  const search = useAddressSearchField(listBloc, detailsBloc);
  const { field, searchText, setSearchText, missingStreetNumber, setMissingStreetNumber } = search;
  const [showList, setShowList] = useState(false);
  const { bottom, covered } = useCoveredBottom();
  const [selectedAddress, setSelectedAddress] = useState<CustomerAddressDto | undefined>(undefined);
  const controller = useRef<MapController | undefined>(undefined);
  const lastCamera = useRef<CameraPosition | undefined>(undefined);
  const placeId = useRef<string | undefined>(undefined);
  const lookups = useRef(0);
  const [start] = useState(() =>
    initialLocation
      ? { latitude: initialLocation.latitude, longitude: initialLocation.longitude }
      : defaultMapTarget,
  );

  const onSearchChanged = (text: string) => {
    setShowList(true);
    search.search(text);
  };

  useBlocListener(detailsBloc, (state) => {
    if (!route.isCurrent || !(state instanceof AddressSearchDetailsFetched)) return;
    const fetched = state.address;
    if (!hasStreetNumber(fetched)) {
      search.askForStreetNumber();
      return;
    }
    hideKeyboard();
    setShowList(false);
    setMissingStreetNumber(false);
    setSelectedAddress(fetched);
    // Until the lookup at the new point answers, confirming sends the place that was chosen.
    placeId.current = search.selected.current?.placeId ?? placeId.current;
    const location = fetched.location;
    if (location)
      controller.current?.animateCamera({
        target: { latitude: location.lat, longitude: location.lng },
        zoom,
      });
  });

  const onCameraIdle = async () => {
    const camera = lastCamera.current;
    if (!camera) {
      setSelectedAddress(address);
      return;
    }
    const lookup = ++lookups.current;
    try {
      const places = repository();
      const ids = await places.listByLocation(camera.target.latitude, camera.target.longitude);
      if (ids.length === 0) return;
      const fetched = await places.get(ids[0]);
      // A later rest of the camera owns the panel.
      if (lookup !== lookups.current) return;
      placeId.current = ids[0];
      const target = (lastCamera.current ?? camera).target;
      setSelectedAddress(
        address
          ? address.rebuild((b) => {
              b.countryCode = fetched.countryCode;
              b.city = fetched.city;
              b.streetName = fetched.streetName;
              b.streetNumber = fetched.streetNumber;
              b.zipCode = fetched.zipCode;
              b.location.lat = target.latitude;
              b.location.lng = target.longitude;
            })
          : CustomerAddressDto.build((b) => {
              b.id = 'NEW';
              b.customerId = 'NEW';
              b.addressName = '';
              b.addressType = AddressTypeEnum.DELIVERY;
              b.isActive = true;
              b.isDefault = false;
              b.zipCode = fetched.zipCode;
              b.countryCode = fetched.countryCode;
              b.city = fetched.city;
              b.streetName = fetched.streetName;
              b.streetNumber = fetched.streetNumber;
              b.location.lat = target.latitude;
              b.location.lng = target.longitude;
              b.streets.replace([]);
            }),
      );
    } catch (error) {
      // Nothing found at the point: the selection stays as it was.
      log.info(`No address at the camera target: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const confirm = () => {
    if (!selectedAddress) return;
    if (!opensAddressForm) {
      if (placeId.current !== undefined) detailsBloc.add(new AddressSearchDetailsRequested(placeId.current));
      navigator.pop();
    } else if (returnsAddress) {
      navigator.pop(selectedAddress);
    } else {
      // Through the opener: the address form opens this map too.
      void openUserAddressEditScreen(navigator, {
        address: selectedAddress,
        isEdit: address !== undefined,
        fromAddressSheet: false,
      });
    }
  };

  return (
    <IonPage className="address-map">
      <MapView
        initialCameraPosition={{ target: start, zoom, bearing: 0, tilt: 0 }}
        bottomInset={covered === undefined ? (selectedAddress ? 190 : 235) : covered + 4}
        label={t('user_address.user_address_pickFromMap')}
        onMapCreated={(created) => (controller.current = created)}
        onCameraMove={(position) => (lastCamera.current = position)}
        onCameraIdle={() => void onCameraIdle()}
        onTap={() => {
          hideKeyboard();
          setSearchText('');
          setShowList(false);
        }}
      />
      <div className="address-map__pin" aria-hidden="true">
        <SvgIcon name="pin_3" width={30} height={40} />
      </div>
      <div className={`address-map__top${missingStreetNumber ? ' address-map__top--hint' : ''}`}>
        <TellavoBackButton color={Colors.darkText} backgroundColor={Colors.white} />
        <div className="address-map__field">
          <SvgIcon name="search" width={20} className="address-map__search-icon" />
          <input
            ref={field}
            type="text"
            autoComplete="off"
            className="address-map__input"
            aria-label={t('semantics.footer_buttons_search')}
            placeholder={t('semantics.footer_buttons_search')}
            aria-invalid={missingStreetNumber || undefined}
            value={searchText}
            onFocus={() => setShowList(true)}
            onClick={() => setShowList(true)}
            onChange={(event) => onSearchChanged(event.target.value)}
          />
          {missingStreetNumber && (
            <p className="address-map__error" role="alert">
              {t('user_address.user_address_missingStreetNumber')}
            </p>
          )}
        </div>
      </div>
      {showList && (
        <div className="address-map__suggestions">
          <SuggestionList searchText={searchText} onSelected={search.select} />
        </div>
      )}
      <div ref={bottom} className="address-map__bottom">
        {selectedAddress ? (
          <div className="address-map__panel" aria-live="polite">
            <AutoSizeText
              text={ApiHelper.customerAddressToString(selectedAddress)}
              maxFontSize={16}
              minFontSize={10}
              maxLines={2}
              style={{ fontWeight: 700, color: '#2b2d3a' }}
            />
          </div>
        ) : (
          <div className="address-map__panel address-map__panel--empty" aria-live="polite">
            <div className="address-map__panel-row">
              <SvgIcon name="home" width={24} />
              <AutoSizeText
                text={t('user_address.user_address_zipCodeNotFound')}
                maxFontSize={16}
                minFontSize={10}
                maxLines={2}
                style={{ fontWeight: 700, color: '#2b2d3a' }}
              />
            </div>
            <AutoSizeText
              text={t('user_address.user_address_noexact_address')}
              maxFontSize={14}
              minFontSize={10}
              maxLines={2}
              style={{ color: '#677798' }}
            />
          </div>
        )}
        <div className="address-map__confirm">
          <PrimaryButton
            text={t('general.button_confirm')}
            radius={14}
            onPressed={selectedAddress ? confirm : undefined}
          />
        </div>
      </div>
    </IonPage>
  );
}
