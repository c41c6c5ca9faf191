// Account and address records.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { AddressDto } from '@/openapi/model/address_dto';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { CountryDto } from '@/openapi/model/country_dto';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { LocationDto } from '@/openapi/model/location_dto';
import { TokensDto } from '@/openapi/model/tokens_dto';

export const accountArea: RegistryArea = {
  types: [AddressDto, AddressTypeEnum, CountryDto, CustomerAddressDto, Iso2Enum, LocationDto, TokensDto],
  fieldLists: [FullType.listOf(AddressDto)],
  answerLists: [FullType.listOf(CustomerAddressDto)],
};
