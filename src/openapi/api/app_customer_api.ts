import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { AddressCreateInput } from '@/openapi/model/address_create_input';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { AddressUpdateInput } from '@/openapi/model/address_update_input';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { DummyInput } from '@/openapi/model/dummy_input';
import { NationalityDto } from '@/openapi/model/nationality_dto';
import { OrderCancelReasonDto } from '@/openapi/model/order_cancel_reason_dto';
import { ProfilePhoneNumberUpdateInput } from '@/openapi/model/profile_phone_number_update_input';
import { ProfileUpdateInput } from '@/openapi/model/profile_update_input';

// The address lists live under "addresses", one address under "address"; "{id}" is an address's id.
export const appCustomerOperations = {
  appCustomerControllerProfileGet: defineOperation({
    method: 'GET',
    path: '/app-customer/profile',
    answer: answer.record(CustomerProfileDto),
  }),
  appCustomerControllerUpdateProfile: defineOperation({
    method: 'PATCH',
    path: '/app-customer/profile',
    body: FullType.of(ProfileUpdateInput),
    answer: answer.record(CustomerProfileDto),
  }),
  appCustomerControllerUpdateProfilePhoneNumber: defineOperation({
    method: 'PATCH',
    path: '/app-customer/profile/phone-number',
    body: FullType.of(ProfilePhoneNumberUpdateInput),
    answer: answer.record(CustomerProfileDto),
  }),
  appCustomerControllerNationalities: defineOperation({
    method: 'GET',
    path: '/app-customer/nationalities',
    answer: answer.listOf(NationalityDto),
  }),
  appCustomerControllerDeleteAccount: defineOperation({
    method: 'DELETE',
    path: '/app-customer/delete-account',
    answer: answer.bool,
  }),
  appCustomerControllerGetAllAddresses: defineOperation({
    method: 'GET',
    path: '/app-customer/addresses',
    answer: answer.listOf(CustomerAddressDto),
  }),
  appCustomerControllerGetAddresses: defineOperation({
    method: 'GET',
    path: '/app-customer/addresses/{type}',
    pathEnums: { type: AddressTypeEnum },
    answer: answer.listOf(CustomerAddressDto),
  }),
  appCustomerControllerCreateAddress: defineOperation({
    method: 'POST',
    path: '/app-customer/address',
    body: FullType.of(AddressCreateInput),
    answer: answer.record(CustomerAddressDto),
  }),
  appCustomerControllerUpdateAddress: defineOperation({
    method: 'PATCH',
    path: '/app-customer/address/{id}',
    body: FullType.of(AddressUpdateInput),
    answer: answer.record(CustomerAddressDto),
  }),
  appCustomerControllerDeleteAddress: defineOperation({
    method: 'DELETE',
    path: '/app-customer/address/{id}',
    answer: answer.bool,
  }),
  appCustomerControllerAgeRestrictionStatus: defineOperation({
    method: 'GET',
    path: '/app-customer/age-restriction-status',
    answer: answer.bool,
  }),
  // The app gives no body: the request goes without one.
  appCustomerControllerConfirmAgeRestriction: defineOperation({
    method: 'PATCH',
    path: '/app-customer/confirm-age-restriction',
    body: FullType.of(DummyInput),
    answer: answer.bool,
  }),
  appCustomerControllerOrderCancelReasons: defineOperation({
    method: 'GET',
    path: '/app-customer/order-cancel-reasons',
    answer: answer.listOf(OrderCancelReasonDto),
  }),
};

/** The profile, phone number, nationalities, account deletion, saved addresses, age check, cancel reasons. */
export class AppCustomerApi extends endpointClass(appCustomerOperations) {}
