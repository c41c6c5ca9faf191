// The form in which the customer saves a new address or changes a saved one. Before a changed
// street address is saved, the geocoder's reading of it is offered beside the address as it was.
import { IonContent, IonPage } from '@ionic/react';
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { geocoder } from '@/platform/geocoder';
import { tk } from '@/platform/i18n';
import { logger } from '@/platform/logger';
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
import { UserAddressDeleteRequested } from '@/core/bloc/user_address/delete/event';
import { UserAddressUpdateBloc } from '@/core/bloc/user_address/update/bloc';
import { UserAddressUpdateRequested } from '@/core/bloc/user_address/update/event';
import {
  UserAddressUpdateErrorState,
  UserAddressUpdateLoadingState,
  UserAddressUpdateSuccessState,
} from '@/core/bloc/user_address/update/state';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons';
import { CooldownButton } from '@/ui/components/cooldown_button';
import { useFirstErrorFocus } from '@/ui/components/first_error_focus';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { SvgIcon } from '@/ui/components/svg_icon';
import { showDeleteAddressSheet } from '@/ui/address/components/delete_address_bottom_sheet';
import { hideKeyboard } from '@/ui/components/hide_keyboard';
import { useMyRequest } from '@/ui/components/my_request';
import { AddressRoutes } from '@/ui/address/routes';
import { AddressMapScreen } from '@/ui/address/map/address_map_screen';
import { TitleBar } from '@/ui/components/title_bar';
import { AddressConfirmScreenState } from './address_confirm_screen';
import { suggestAddress } from './address_suggestion';
import { AddressFormField, type FieldName, formFields } from './address_form_fields';
import './address_edit.css';

const log = logger('ui/address/edit/user_address_edit_screen');

export interface UserAddressEditScreenProps {
  /** The record the form starts from; for a new address the one the search or the map made. */
  address: CustomerAddressDto;
  /** A saved address: update instead of create, and a delete button. */
  isEdit: boolean;
  /** Opened from a picker sheet: a save returns to the first screen. */
  fromAddressSheet: boolean;
}

type Fields = Record<FieldName, string>;

const emptyFields: Fields = {
  addressName: '',
  organizationName: '',
  organizationTaxId: '',
  city: '',
  streetName: '',
  streetNumber: '',
  zipCode: '',
};

/** The fields a record fills; a value the record lacks keeps the text that stands there. */
function fieldsFrom(record: CustomerAddressDto, current: Fields): Fields {
  return {
    addressName: record.addressName ?? current.addressName,
    zipCode: record.zipCode ?? current.zipCode,
    streetName: record.streetName ?? current.streetName,
    city: record.city ?? current.city,
    organizationName: record.organizationName ?? current.organizationName,
    organizationTaxId: record.organizationTaxId ?? current.organizationTaxId,
    streetNumber: record.streetNumber ?? current.streetNumber,
  };
}

interface FormValues {
  record: CustomerAddressDto;
  fields: Fields;
  isDefault: boolean;
  latitude: number;
  longitude: number;
  addressType: AddressTypeEnum;
}

function loadRecord(record: CustomerAddressDto, previous: FormValues | undefined): FormValues {
  return {
    record,
    fields: fieldsFrom(record, previous?.fields ?? emptyFields),
    latitude: record.location?.lat ?? previous?.latitude ?? 0,
    longitude: record.location?.lng ?? previous?.longitude ?? 0,
    addressType: record.addressType,
    isDefault: record.isDefault,
  };
}

const same = (typed: string, given: string | undefined) =>
  ValidatorHelper.trim(typed) === ValidatorHelper.trim(given ?? '');

export function UserAddressEditScreen({ address, isEdit, fromAddressSheet }: UserAddressEditScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const { buildConnectionListener } = useBaseScreen();
  const errorFocus = useFirstErrorFocus<HTMLFormElement>();
  const defaultLabelId = useId();
  const createBloc = useBloc(UserAddressCreateBloc);
  const updateBloc = useBloc(UserAddressUpdateBloc);
  const deleteBloc = useBloc(UserAddressDeleteBloc);
  const detailsBloc = useBloc(AddressSearchDetailsBloc);

  const [form, setForm] = useState<FormValues>(() => loadRecord(address, undefined));
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  // The latest values, for handlers that run after an await or from the confirm screen.
  const latest = useRef(form);
  latest.current = form;
  const onTop = useRef(route.isCurrent);
  onTop.current = route.isCurrent;
  // Only the answers to this form's own save move it; other screens save through the same holders.
  // The confirm screen above saves for this form.
  const creating = useMyRequest(createBloc, {
    loading: UserAddressCreateLoadingState,
    success: UserAddressCreateSuccessState,
    error: UserAddressCreateErrorState,
    onSuccess: () => onSaved(),
    startsWhileCovered: true,
  });
  const updating = useMyRequest(updateBloc, {
    loading: UserAddressUpdateLoadingState,
    success: UserAddressUpdateSuccessState,
    error: UserAddressUpdateErrorState,
    onSuccess: () => onSaved(),
    startsWhileCovered: true,
  });

  const update = (change: (values: FormValues) => FormValues) => {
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

  /** The current record with everything the form holds. */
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
      b.location.lat = values.latitude;
      b.location.lng = values.longitude;
    });
  };

  const getInputAddress = async (): Promise<CustomerAddressDto | undefined> => {
    const result = await suggestAddress(typedRecord(), geocoder());
    if (result.kind === 'failed') {
      snackBar.show('general.error', SnackBarType.error, { subtitle: t(result.messageKey) });
      return undefined;
    }
    return result.kind === 'suggestion' ? result.address : undefined;
  };

  const updateAddress = (record: CustomerAddressDto) => {
    hideKeyboard();
    if (!validate()) return;
    if (isEdit) updating.start(undefined, () => updateBloc.add(new UserAddressUpdateRequested(record)));
    else creating.start(undefined, () => createBloc.add(new UserAddressCreateRequested(record)));
  };

  const showConfirmPage = async () => {
    hideKeyboard();
    if (!validate()) return;
    const values = latest.current;
    // The address as it was, with what the customer set beside the street address.
    const kept = values.record.rebuild((b) => {
      b.addressName = values.fields.addressName;
      b.addressType = values.addressType;
      b.countryCode = Iso2Enum.DE;
      b.isDefault = values.isDefault;
      b.organizationName = values.fields.organizationName;
      b.organizationTaxId = values.fields.organizationTaxId;
      b.location.lat = values.latitude;
      b.location.lng = values.longitude;
    });
    const { fields } = values;
    const unchanged =
      same(fields.city, address.city) &&
      same(fields.streetName, address.streetName) &&
      same(fields.streetNumber, address.streetNumber) &&
      same(fields.zipCode, address.zipCode);
    if (unchanged) {
      updateAddress(typedRecord());
      return;
    }
    const suggestion = await getInputAddress();
    if (!suggestion) return;
    void navigator.push(
      undefined,
      <AddressConfirmScreenState address={kept} suggestedAddress={suggestion} onConfirm={updateAddress} />,
    );
  };

  const openMapScreen = async () => {
    const suggestion = await getInputAddress();
    const location = suggestion?.location;
    if (!location) return;
    const picked = await navigator.push<CustomerAddressDto>(
      undefined,
      <AddressMapScreen
        initialLocation={{ latitude: location.lat, longitude: location.lng, timestamp: new Date() }}
        address={latest.current.record}
        opensAddressForm
        returnsAddress
      />,
    );
    if (picked) update((values) => loadRecord(picked, values));
  };

  const deleteAddress = () => {
    if (fromAddressSheet) navigator.popToFirst();
    else navigator.popUntil(AddressRoutes.profileAddress);
    deleteBloc.add(new UserAddressDeleteRequested(latest.current.record.id));
  };

  const onSaved = () => {
    if (!isEdit || fromAddressSheet) navigator.popToFirst();
    else navigator.popUntil(AddressRoutes.profileAddress);
    snackBar.show('user_address.address_update_success', SnackBarType.info);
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

  const setField = (name: FieldName, text: string) =>
    update((values) => ({ ...values, fields: { ...values.fields, [name]: text } }));

  const chooseType = (type: AddressTypeEnum) =>
    update((values) => ({
      ...values,
      addressType: type,
      record: values.record.rebuild((b) => {
        b.addressType = type;
      }),
    }));

  const typeRow = (type: AddressTypeEnum, label: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={form.addressType === type}
      className="address-edit__choice"
      onClick={() => chooseType(type)}
    >
      <SvgIcon name={form.addressType === type ? 'radio_selected' : 'radio_unselected'} width={22} />
      <span>{t(label)}</span>
    </button>
  );

  return (
    <IonPage className="address-edit">
      <TitleBar
        className="address-edit__bar"
        title={isEdit ? t('user_address.edit_address') : t('user_address.add_new_address')}
      />
      <IonContent className="address-edit__content">
        {buildConnectionListener()}
        <form
          ref={errorFocus.ref}
          className="address-edit__form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            void showConfirmPage().catch((error: unknown) => log.error(`Saving failed: ${String(error)}`));
          }}
        >
          {formFields.map((field) => (
            <AddressFormField
              key={field.name}
              field={field}
              value={form.fields[field.name]}
              error={errors[field.name]}
              onChange={(text) => setField(field.name, text)}
            />
          ))}
          <fieldset className="address-edit__types">
            <legend className="address-edit__section">{t('user_address.user_address_addressType')}</legend>
            <div role="radiogroup" aria-label={t('user_address.user_address_addressType')}>
              {typeRow(AddressTypeEnum.DELIVERY, tk('user_address.user_address_addressType_delivery'))}
              {typeRow(AddressTypeEnum.BILLING, tk('user_address.user_address_addressType_billing'))}
            </div>
          </fieldset>
          <div className="address-edit__default-row">
            <button
              type="button"
              role="checkbox"
              aria-checked={form.isDefault}
              aria-labelledby={defaultLabelId}
              className="address-edit__choice"
              onClick={() => update((values) => ({ ...values, isDefault: !values.isDefault }))}
            >
              <SvgIcon
                name={form.isDefault ? 'checkbox_selected' : 'checkbox_deselected'}
                width={22}
                label={t('semantics.checkbox')}
              />
              <span id={defaultLabelId}>{t('user_address.user_address_is_default')}</span>
            </button>
            {isEdit && (
              <button
                type="button"
                className="address-edit__delete"
                aria-label={t('semantics.button_delete')}
                onClick={() => void showDeleteAddressSheet(navigator, deleteAddress)}
              >
                <SvgIcon name="delete_small" width={22} color={Colors.alertRed} />
              </button>
            )}
          </div>
          <div className="address-edit__buttons">
            <PrimaryButton
              text={t('general.button_save')}
              radius={14}
              onPressed={() =>
                void showConfirmPage().catch((error: unknown) => log.error(`Saving failed: ${String(error)}`))
              }
            />
            <CooldownButton
              text={t('user_address.user_address_pickFromMap')}
              icon="assets/icons/location.svg"
              label={t('semantics.button_select_from_map')}
              isSecondary={false}
              isDisabled={false}
              onPressed={() =>
                void openMapScreen().catch((error: unknown) =>
                  log.error(`Opening the map failed: ${String(error)}`),
                )
              }
            />
          </div>
        </form>
      </IonContent>
    </IonPage>
  );
}
