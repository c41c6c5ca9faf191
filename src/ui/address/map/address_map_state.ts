// What the map screen knows and asks: the address under the pin, looked up whenever the camera
// comes to rest, the place picked from the search, and where confirming leads.
import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import type { CameraPosition, LatLng, MapController } from '@/platform/map_view';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsRequested } from '@/core/bloc/address_suggestion/details/event';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { AddressSearchListBloc } from '@/core/bloc/address_suggestion/list/bloc';
import { AddressSearchRepository } from '@/core/repositories/address_suggestion';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { hasStreetNumber } from '@/ui/address/components/address_text';
import { openUserAddressEditScreen } from '@/ui/address/routes';
import { useAddressSearchField } from '@/ui/address/components/address_search_field';

const log = logger('ui/address/map/address_map_state');

/** Where the camera starts without a position of its own: the centre of Hamburg. */
export const defaultMapTarget = { latitude: 53.54691561340088, longitude: 9.99050483048352 };
export const mapZoom = 18;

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

type Setter<T> = Dispatch<SetStateAction<T>>;

export function useAddressMapState({
  initialLocation,
  address,
  opensAddressForm,
  returnsAddress,
  repository = () => new AddressSearchRepository(),
}: AddressMapScreenProps) {
  const navigator = useNavigator();
  const listBloc = useBloc(AddressSearchListBloc);
  const detailsBloc = useBloc(AddressSearchDetailsBloc);
  useBaseScreen();

  const search = useAddressSearchField(listBloc, detailsBloc);
  const [showList, setShowList] = useState(false);
  const { bottom, covered } = useCoveredBottom();
  const [selectedAddress, setSelectedAddress] = useState<CustomerAddressDto | undefined>(undefined);
  const controller = useRef<MapController | undefined>(undefined);
  const lastCamera = useRef<CameraPosition | undefined>(undefined);
  const placeId = useRef<string | undefined>(undefined);
  const [start] = useState(() =>
    initialLocation
      ? { latitude: initialLocation.latitude, longitude: initialLocation.longitude }
      : defaultMapTarget,
  );

  const onSearchChanged = (text: string) => {
    setShowList(true);
    search.search(text);
  };

  usePickedPlace({ detailsBloc, search, setShowList, setSelectedAddress, placeId, controller });
  const onCameraIdle = useCameraLookup({ address, repository, setSelectedAddress, placeId, lastCamera });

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

  return {
    search,
    showList,
    setShowList,
    bottom,
    covered,
    selectedAddress,
    controller,
    lastCamera,
    start,
    onSearchChanged,
    onCameraIdle,
    confirm,
  };
}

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

/** A place picked from the search becomes the selection and the camera flies to it. */
function usePickedPlace({
  detailsBloc,
  search,
  setShowList,
  setSelectedAddress,
  placeId,
  controller,
}: {
  detailsBloc: AddressSearchDetailsBloc;
  search: ReturnType<typeof useAddressSearchField>;
  setShowList: Setter<boolean>;
  setSelectedAddress: Setter<CustomerAddressDto | undefined>;
  placeId: RefObject<string | undefined>;
  controller: RefObject<MapController | undefined>;
}) {
  const route = useRoute();
  useBlocListener(detailsBloc, (state) => {
    if (!route.isCurrent || !(state instanceof AddressSearchDetailsFetched)) return;
    const fetched = state.address;
    if (!hasStreetNumber(fetched)) {
      search.askForStreetNumber();
      return;
    }
    hideKeyboard();
    setShowList(false);
    search.setMissingStreetNumber(false);
    setSelectedAddress(fetched);
    // Until the lookup at the new point answers, confirming sends the place that was chosen.
    placeId.current = search.selected.current?.placeId ?? placeId.current;
    const location = fetched.location;
    if (location)
      controller.current?.animateCamera({
        target: { latitude: location.lat, longitude: location.lng },
        zoom: mapZoom,
      });
  });
}

/** At each rest of the camera, the address at the point under the pin; the last rest wins. */
function useCameraLookup({
  address,
  repository,
  setSelectedAddress,
  placeId,
  lastCamera,
}: {
  address: CustomerAddressDto | undefined;
  repository: NonNullable<AddressMapScreenProps['repository']>;
  setSelectedAddress: Setter<CustomerAddressDto | undefined>;
  placeId: RefObject<string | undefined>;
  lastCamera: RefObject<CameraPosition | undefined>;
}) {
  const lookups = useRef(0);
  return async () => {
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
      setSelectedAddress(addressAt(address, fetched, (lastCamera.current ?? camera).target));
    } catch (error) {
      // Nothing found at the point: the selection stays as it was.
      log.info(`No address at the camera target: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}

/** The place found at `target`, copied into the record being edited or into a new one. */
function addressAt(
  address: CustomerAddressDto | undefined,
  fetched: CustomerAddressDto,
  target: LatLng,
): CustomerAddressDto {
  return address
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
      });
}
