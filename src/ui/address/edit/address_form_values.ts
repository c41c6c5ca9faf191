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
  latitude: number;
  longitude: number;
  addressType: AddressTypeEnum;
}

export function loadRecord(
  record: CustomerAddressDto,
  previous: AddressFormValues | undefined,
): AddressFormValues {
  return {
    record,
    fields: fieldsFrom(record, previous?.fields ?? emptyFields),
    latitude: record.location?.lat ?? previous?.latitude ?? 0,
    longitude: record.location?.lng ?? previous?.longitude ?? 0,
    addressType: record.addressType,
    isDefault: record.isDefault,
  };
}

export const same = (typed: string, given: string | undefined) =>
  ValidatorHelper.trim(typed) === ValidatorHelper.trim(given ?? '');
