// The values of the address form and how a record fills them.
import type { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import type { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { ValidatorHelper } from '@/core/helpers/validator_helper';
import type { FieldName } from './address_form_fields';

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

export interface AddressFormValues {
  record: CustomerAddressDto;
  fields: Fields;
  isDefault: boolean;
  /** Absent until a record or the map gives the address its point. */
  latitude: number | undefined;
  longitude: number | undefined;
  addressType: AddressTypeEnum;
}

/** `firstDelivery`: the customer has no delivery address yet, so a new one is the default. */
export function loadRecord(
  record: CustomerAddressDto,
  previous: AddressFormValues | undefined,
  firstDelivery = false,
): AddressFormValues {
  return {
    record,
    fields: fieldsFrom(record, previous?.fields ?? emptyFields),
    latitude: record.location?.lat ?? previous?.latitude,
    longitude: record.location?.lng ?? previous?.longitude,
    addressType: record.addressType,
    isDefault: record.isDefault || (firstDelivery && record.addressType === 'DELIVERY'),
  };
}

/** The form's point, when it has one: a point never given is not sent as 0, 0. */
export function formPoint(values: AddressFormValues): { lat: number; lng: number } | undefined {
  if (values.latitude === undefined || values.longitude === undefined) return undefined;
  return { lat: values.latitude, lng: values.longitude };
}

export const same = (typed: string, given: string | undefined) =>
  ValidatorHelper.trim(typed) === ValidatorHelper.trim(given ?? '');
