// Account and address records.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { AccessTokenDto } from '@/openapi/model/access_token_dto';
import { AddressCreateInput } from '@/openapi/model/address_create_input';
import { AddressDto } from '@/openapi/model/address_dto';
import { AddressTypeEnum } from '@/openapi/model/address_type_enum';
import { AddressUpdateInput } from '@/openapi/model/address_update_input';
import { BaseSignInput } from '@/openapi/model/base_sign_input';
import { ChangePasswordInput } from '@/openapi/model/change_password_input';
import { CityZipCodesDto } from '@/openapi/model/city_zip_codes_dto';
import { CountryDto } from '@/openapi/model/country_dto';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CustomerLifestyleInformationDto } from '@/openapi/model/customer_lifestyle_information_dto';
import { CustomerMarketingInformationDto } from '@/openapi/model/customer_marketing_information_dto';
import { CustomerMarketingInformationDtoGender } from '@/openapi/model/customer_marketing_information_dto_gender';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { CustomerSignInInput } from '@/openapi/model/customer_sign_in_input';
import { CustomerSignUpInput } from '@/openapi/model/customer_sign_up_input';
import { DeliveryAddressDto } from '@/openapi/model/delivery_address_dto';
import { EmailVerifiedDto } from '@/openapi/model/email_verified_dto';
import { EmailVerifyInput } from '@/openapi/model/email_verify_input';
import { GenderDto } from '@/openapi/model/gender_dto';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { InterestDto } from '@/openapi/model/interest_dto';
import { Iso2Enum } from '@/openapi/model/iso2_enum';
import { LocationDto } from '@/openapi/model/location_dto';
import { LocationInput } from '@/openapi/model/location_input';
import { NationalityDto } from '@/openapi/model/nationality_dto';
import { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';
import { NotificationSettingsInput } from '@/openapi/model/notification_settings_input';
import { OauthProfileDto } from '@/openapi/model/oauth_profile_dto';
import { OauthProviderEnum } from '@/openapi/model/oauth_provider_enum';
import { ProfilePhoneNumberUpdateInput } from '@/openapi/model/profile_phone_number_update_input';
import { ProfilePhotoUpdateInput } from '@/openapi/model/profile_photo_update_input';
import { ProfileUpdateInput } from '@/openapi/model/profile_update_input';
import { PushNotificationSubscriptionRefreshInput } from '@/openapi/model/push_notification_subscription_refresh_input';
import { RefreshTokenInput } from '@/openapi/model/refresh_token_input';
import { ResetPasswordInput } from '@/openapi/model/reset_password_input';
import { SalutationEnum } from '@/openapi/model/salutation_enum';
import { SetPasswordInput } from '@/openapi/model/set_password_input';
import { SmsCheckCodeVerificationInput } from '@/openapi/model/sms_check_code_verification_input';
import { TokensDto } from '@/openapi/model/tokens_dto';
import { UpdateCustomerInterestsInput } from '@/openapi/model/update_customer_interests_input';
import { UserGroupEnum } from '@/openapi/model/user_group_enum';

/**
 * Gathers the account and address records into one registry area, as three arrays that serve
 * different lookups. Each class or enumeration in types brings its own serializer and wire name,
 * while the other two arrays hold list types, built with FullType.listOf from an element that also
 * stands in types. A list goes in fieldLists when a record's field holds it and in answerLists
 * when an answer is the list itself. The two are kept separately, so a list needed in both places
 * is entered twice, as that of InterestDto is; AddressDto has only a field list and GenderDto only
 * an answer list.
 */
export const accountArea: RegistryArea = {
  types: [
    AccessTokenDto,
    AddressCreateInput,
    AddressDto,
    AddressTypeEnum,
    AddressUpdateInput,
    BaseSignInput,
    ChangePasswordInput,
    CityZipCodesDto,
    CountryDto,
    CustomerAddressDto,
    CustomerLifestyleInformationDto,
    CustomerMarketingInformationDto,
    CustomerMarketingInformationDtoGender,
    CustomerProfileDto,
    CustomerSignInInput,
    CustomerSignUpInput,
    DeliveryAddressDto,
    EmailVerifiedDto,
    EmailVerifyInput,
    GenderDto,
    GuestSignUpInput,
    InterestDto,
    Iso2Enum,
    LocationDto,
    LocationInput,
    NationalityDto,
    NotificationSettingsDto,
    NotificationSettingsInput,
    OauthProfileDto,
    OauthProviderEnum,
    ProfilePhoneNumberUpdateInput,
    ProfilePhotoUpdateInput,
    ProfileUpdateInput,
    PushNotificationSubscriptionRefreshInput,
    RefreshTokenInput,
    ResetPasswordInput,
    SalutationEnum,
    SetPasswordInput,
    SmsCheckCodeVerificationInput,
    TokensDto,
    UpdateCustomerInterestsInput,
    UserGroupEnum,
  ],
  fieldLists: [
    FullType.listOf(AddressDto),
    FullType.listOf(CustomerLifestyleInformationDto),
    FullType.listOf(InterestDto),
  ],
  answerLists: [
    FullType.listOf(CityZipCodesDto),
    FullType.listOf(CustomerAddressDto),
    FullType.listOf(GenderDto),
    FullType.listOf(InterestDto),
    FullType.listOf(NationalityDto),
    FullType.listOf(OauthProfileDto),
  ],
};
