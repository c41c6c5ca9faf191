// What the address form knows and asks: the record it starts from, what the customer typed and
// chose, the checks, the geocoder's reading of a changed street address, and the save or delete.
import { createElement, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc, useProvidedBloc } from '@/platform/bloc/provider';
import { geocoder } from '@/platform/geocoder';
import { logger } from '@/platform/logger';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { AddressSearchDetailsBloc } from '@/core/bloc/address_suggestion/details/bloc';
import { AddressSearchDetailsFetched } from '@/core/bloc/address_suggestion/details/state';
import { UserAddressCreateBloc } from '@/core/bloc/user_address/create/bloc';
import { UserAddressCreateRequested } from '@/core/bloc/user_address/create/event';
import {
  UserAddressCreateErrorState,
  UserAddressCreateLoadingState,
  UserAddressCreateSuccessState,
} from '@/core/bloc/user_address/create/state';
import { UserAddressDeleteBloc } from '@/core/bloc/user_address/delete/bloc';
import { UserAddressListBloc } from '@/core/bloc/user_address/list/bloc';
import {
  UserAddressListDeliverySuccessState,
  UserAddressListSuccessState,
} from '@/core/bloc/user_address/list/state';
import { UserAddressDeleteRequested } from '@/core/bloc/user_address/delete/event';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressAdded } from '@/core/bloc/user_address/set_current/event';
import { UserAddressUpdateBloc } from '@/core/bloc/user_address/update/bloc';
import { UserAddressUpdateRequested } from '@/core/bloc/user_address/update/event';
import {
  UserAddressUpdateErrorState,
  UserAddressUpdateLoadingState,
  UserAddressUpdateSuccessState,
} from '@/core/bloc/user_address/update/state';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { useFirstErrorFocus } from '@/ui/components/forms/first_error_focus';
import { hideKeyboard } from '@/ui/components/forms/hide_keyboard';
import { useMyRequest, type MyRequest } from '@/ui/components/request/my_request';
import { useOpener } from '@/ui/components/navigation/opener';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { AddressRoutes } from '@/ui/address/routes';
import { CheckoutRoutes } from '@/ui/checkout/routes';
import { AddressMapScreen } from '@/ui/address/map/address_map_screen';
import { AddressConfirmScreenState } from './address_confirm_screen';
import { suggestAddress } from './address_suggestion';
import { type FieldName, formFields } from './address_form_fields';
import { formPoint, loadRecord, same, type AddressFormValues } from './address_form_values';

const log = logger('ui/address/edit/user_address_edit_state');

export interface UserAddressEditScreenProps {
  /** The record the form starts from; for a new address the one the search or the map made. */
  address: CustomerAddressDto;
  /** A saved address: update instead of create, and a delete button. */
  isEdit: boolean;
  /** Opened from a picker sheet: a save returns to the first screen. */
  fromAddressSheet: boolean;
  /** Opened from the address list: its request, which shows the delete's overlay and outcome there. */
  deleting?: MyRequest;
}

export interface UserAddressEditState {
  readonly form: AddressFormValues;
  readonly errors: Partial<Record<FieldName, string>>;
  /** The form element, whose first invalid field takes the focus after a failed check. */
  readonly formRef: RefObject<HTMLFormElement | null>;
  readonly setField: (name: FieldName, text: string) => void;
  readonly chooseType: (type: AddressTypeEnum) => void;
  readonly toggleDefault: () => void;
  /** Checks, then saves, or first offers the geocoder's reading of a changed street address. */
  readonly save: () => void;
  /** The map at the typed address; the place picked there fills the form. */
  readonly pickFromMap: () => void;
  readonly deleteAddress: () => void;
  readonly buildConnectionListener: () => ReactNode;
}

/**
 * Where a new address (or a change from a picker sheet) returns: to the checkout it was made from,
 * where the customer goes on to pay, else to the screen whose picker sheet it was made from (the
 * cart whose count asked for an address), else to the first screen.
 */
function backToStart(navigator: Navigator): void {
  const { routes } = navigator;
  const checkout = routes.findLast((route) => route.name === CheckoutRoutes.checkout);
  const sheet = routes.findLastIndex((route) => route.name === AddressRoutes.pickerSheet);
  const origin = checkout ?? (sheet > 0 ? routes[sheet - 1] : undefined);
  if (origin) navigator.popUntil((route) => route.id === origin.id);
  else navigator.popToFirst();
}

export function useUserAddressEditState({
  address,
  isEdit,
  fromAddressSheet,
  deleting,
}: UserAddressEditScreenProps): UserAddressEditState {
  const navigator = useNavigator();
  const { buildConnectionListener } = useBaseScreen();
  const values = useAddressFormValues(address, isEdit);
  const readTypedAddress = useTypedAddressReading(values.typedRecord);
  const save = useAddressSave({ address, isEdit, fromAddressSheet, values, readTypedAddress });
  const pickFromMap = useMapPick(values, readTypedAddress);
  const deleteBloc = useBloc(UserAddressDeleteBloc);

  const deleteAddress = () => {
    if (fromAddressSheet) backToStart(navigator);
    else navigator.popUntil(AddressRoutes.profileAddress);
    const send = () => deleteBloc.add(new UserAddressDeleteRequested(values.latest.current.record.id));
    if (deleting) deleting.start(undefined, send);
    else send();
  };

  return {
    form: values.form,
    errors: values.errors,
    formRef: values.formRef,
    setField: values.setField,
    chooseType: values.chooseType,
    toggleDefault: values.toggleDefault,
    save,
    pickFromMap,
    deleteAddress,
    buildConnectionListener,
  };
}

interface AddressFormValuesState {
  readonly form: AddressFormValues;
  readonly errors: Partial<Record<FieldName, string>>;
  readonly formRef: RefObject<HTMLFormElement | null>;
  /** The latest values, for handlers that run after an await or from the confirm screen. */
  readonly latest: RefObject<AddressFormValues>;
  readonly update: (change: (values: AddressFormValues) => AddressFormValues) => void;
  /** Checks the fields; a failure marks them and focuses the first one in error. */
  readonly validate: () => boolean;
  /** The current record with everything the form holds. */
  readonly typedRecord: () => CustomerAddressDto;
  readonly setField: (name: FieldName, text: string) => void;
  readonly chooseType: (type: AddressTypeEnum) => void;
  readonly toggleDefault: () => void;
}

/** Whether the list holder knows that the customer has no delivery address yet. */
function hasNoDeliveryAddress(state: unknown): boolean {
  if (state instanceof UserAddressListDeliverySuccessState) return state.addresses.length === 0;
  if (state instanceof UserAddressListSuccessState)
    return !state.addresses.some((saved) => saved.addressType === AddressTypeEnum.DELIVERY);
  return false;
}

/** What the customer typed and chose, and its checks. */
function useAddressFormValues(address: CustomerAddressDto, isEdit: boolean): AddressFormValuesState {
  const route = useRoute();
  const errorFocus = useFirstErrorFocus<HTMLFormElement>();
  const addressList = useProvidedBloc(UserAddressListBloc);
  // A customer's first delivery address is the default one.
  const [form, setForm] = useState<AddressFormValues>(() =>
    loadRecord(address, undefined, !isEdit && hasNoDeliveryAddress(addressList?.state)),
  );
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const latest = useRef(form);
  latest.current = form;
  const onTop = useRef(route.isCurrent);
  onTop.current = route.isCurrent;

  const update = (change: (values: AddressFormValues) => AddressFormValues) => {
    latest.current = change(latest.current);
    setForm(latest.current);
  };

  const validate = (): boolean => {
    const found: Partial<Record<FieldName, string>> = {};
    for (const field of formFields) {
      const message = field.check?.(latest.current.fields[field.name]);
      if (message !== undefined) found[field.name] = message;
    }
    setErrors(found);
    const passed = Object.keys(found).length === 0;
    // Not beneath the confirm screen: a field of a covered page must not take the focus.
    if (!passed && onTop.current) errorFocus.focusFirstError();
    return passed;
  };

  const typedRecord = (): CustomerAddressDto => {
    const values = latest.current;
    return values.record.rebuild((b) => {
      b.addressName = values.fields.addressName;
      b.addressType = values.addressType;
      b.countryCode = Iso2Enum.DE;
      b.city = values.fields.city;
      b.zipCode = values.fields.zipCode;
      b.streetName = values.fields.streetName;
      b.streetNumber = values.fields.streetNumber;
      b.organizationName = values.fields.organizationName;
      b.organizationTaxId = values.fields.organizationTaxId;
      b.isDefault = values.isDefault;
      const point = formPoint(values);
      if (point) {
        b.location.lat = point.lat;
        b.location.lng = point.lng;
      }
    });
  };

  return {
    form,
    errors,
    formRef: errorFocus.ref,
    latest,
    update,
    validate,
    typedRecord,
    setField: (name, text) => update((values) => ({ ...values, fields: { ...values.fields, [name]: text } })),
    chooseType: (type) =>
      update((values) => ({
        ...values,
        addressType: type,
        record: values.record.rebuild((b) => {
          b.addressType = type;
        }),
      })),
    toggleDefault: () => update((values) => ({ ...values, isDefault: !values.isDefault })),
  };
}

/** The geocoder's reading of the typed address; a failure is told and reads as none. */
function useTypedAddressReading(
  typedRecord: () => CustomerAddressDto,
): () => Promise<CustomerAddressDto | undefined> {
  const { t } = useTranslation();
  const snackBar = useSnackBar();
  return async () => {
    const result = await suggestAddress(typedRecord(), geocoder());
    if (result.kind === 'failed') {
      snackBar.show('general.error', SnackBarType.error, { subtitle: t(result.messageKey) });
      return undefined;
    }
    return result.kind === 'suggestion' ? result.address : undefined;
  };
}

interface AddressSaveInput {
  readonly address: CustomerAddressDto;
  readonly isEdit: boolean;
  readonly fromAddressSheet: boolean;
  readonly values: AddressFormValuesState;
  readonly readTypedAddress: () => Promise<CustomerAddressDto | undefined>;
}

/** The save: at once for an unchanged street address, else after the geocoder's reading is confirmed. */
function useAddressSave({ address, isEdit, fromAddressSheet, values, readTypedAddress }: AddressSaveInput) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const createBloc = useBloc(UserAddressCreateBloc);
  const updateBloc = useBloc(UserAddressUpdateBloc);
  const { latest, validate, typedRecord } = values;

  const onSaved = () => {
    if (!isEdit || fromAddressSheet) backToStart(navigator);
    else navigator.popUntil(AddressRoutes.profileAddress);
    snackBar.show('user_address.address_update_success', SnackBarType.info);
  };
  // Only the answers to this form's own save move it; other screens save through the same holders.
  // The confirm screen above saves for this form.
  const currentAddress = useProvidedBloc(CurrentAddressBloc);
  const creating = useMyRequest(createBloc, {
    loading: UserAddressCreateLoadingState,
    success: UserAddressCreateSuccessState,
    error: UserAddressCreateErrorState,
    onSuccess: (state) => {
      // Without a current address, the new delivery address is the one used from now on (the
      // cart's refused count waits for it).
      const saved = state.saved ?? state.address;
      if (currentAddress && !currentAddress.currentAddress && saved.addressType === AddressTypeEnum.DELIVERY)
        currentAddress.add(new CurrentAddressAdded(saved));
      onSaved();
    },
    startsWhileCovered: true,
  });
  const updating = useMyRequest(updateBloc, {
    loading: UserAddressUpdateLoadingState,
    success: UserAddressUpdateSuccessState,
    error: UserAddressUpdateErrorState,
    onSuccess: () => onSaved(),
    startsWhileCovered: true,
  });

  const send = (record: CustomerAddressDto) => {
    if (isEdit) updating.start(undefined, () => updateBloc.add(new UserAddressUpdateRequested(record)));
    else creating.start(undefined, () => createBloc.add(new UserAddressCreateRequested(record)));
  };

  // An address without a point has no stores to deliver to it: the geocoder's point for the typed
  // address is taken, and without one nothing is sent.
  const locateAndSend = async (record: CustomerAddressDto) => {
    const found = (await readTypedAddress())?.location;
    if (!found) {
      snackBar.show('general.error', SnackBarType.error, {
        subtitle: t('user_address.address_point_missing'),
      });
      return;
    }
    values.update((current) => ({ ...current, latitude: found.lat, longitude: found.lng }));
    send(
      record.rebuild((b) => {
        b.location.lat = found.lat;
        b.location.lng = found.lng;
      }),
    );
  };

  const updateAddress = (record: CustomerAddressDto) => {
    hideKeyboard();
    if (!validate()) return;
    if (record.location) send(record);
    else
      locateAndSend(record).catch((error: unknown) =>
        log.error(`Locating the address failed: ${String(error)}`),
      );
  };

  const showConfirmPage = async (on: Navigator) => {
    hideKeyboard();
    if (!validate()) return;
    const current = latest.current;
    // The address as it was, with what the customer set beside the street address.
    const kept = current.record.rebuild((b) => {
      b.addressName = current.fields.addressName;
      b.addressType = current.addressType;
      b.countryCode = Iso2Enum.DE;
      b.isDefault = current.isDefault;
      b.organizationName = current.fields.organizationName;
      b.organizationTaxId = current.fields.organizationTaxId;
      const point = formPoint(current);
      if (point) {
        b.location.lat = point.lat;
        b.location.lng = point.lng;
      }
    });
    const { fields } = current;
    const unchanged =
      same(fields.city, address.city) &&
      same(fields.streetName, address.streetName) &&
      same(fields.streetNumber, address.streetNumber) &&
      same(fields.zipCode, address.zipCode);
    if (unchanged) {
      updateAddress(typedRecord());
      return;
    }
    const suggestion = await readTypedAddress();
    if (!suggestion) return;
    void on.push(
      undefined,
      createElement(AddressConfirmScreenState, {
        address: kept,
        suggestedAddress: suggestion,
        onConfirm: updateAddress,
      }),
    );
  };

  // A second tap while the geocoder answers opens no second confirmation.
  const openConfirmPage = useOpener(showConfirmPage);

  return () =>
    void openConfirmPage(navigator).catch((error: unknown) => log.error(`Saving failed: ${String(error)}`));
}

/** The map at the typed address; the place picked there fills the form. */
function useMapPick(
  { latest, update }: AddressFormValuesState,
  readTypedAddress: () => Promise<CustomerAddressDto | undefined>,
) {
  const navigator = useNavigator();
  const detailsBloc = useBloc(AddressSearchDetailsBloc);

  const openMapScreen = async () => {
    const suggestion = await readTypedAddress();
    const location = suggestion?.location;
    if (!location) return;
    const picked = await navigator.push<CustomerAddressDto>(
      undefined,
      createElement(AddressMapScreen, {
        initialLocation: { latitude: location.lat, longitude: location.lng, timestamp: new Date() },
        address: latest.current.record,
        opensAddressForm: true,
        returnsAddress: true,
      }),
    );
    if (picked) update((values) => loadRecord(picked, values));
  };

  // Also while covered: a place picked on the map opened from here fills the form beneath it.
  useBlocListener(detailsBloc, (state) => {
    if (!(state instanceof AddressSearchDetailsFetched)) return;
    const fetched = state.address;
    update((values) => ({
      ...values,
      fields: { ...values.fields, zipCode: fetched.zipCode, streetName: fetched.streetName ?? '' },
      latitude: fetched.location?.lat ?? values.latitude,
      longitude: fetched.location?.lng ?? values.longitude,
    }));
  });

  return () =>
    void openMapScreen().catch((error: unknown) => log.error(`Opening the map failed: ${String(error)}`));
}
