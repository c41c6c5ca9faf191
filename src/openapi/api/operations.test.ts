// Every operation of the 22 endpoint classes against the recording fetch: method, path with its values, query,
// headers, the "secure" extra, content type and body.

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FullType } from '@/platform/records/full_type';
import type { AnyRecordType } from '@/platform/records/types';
import type { OperationSpec } from '@/openapi/api/operation';
import { appCartOperations } from '@/openapi/api/app_cart_api';
import { appCartItemOperations } from '@/openapi/api/app_cart_item_api';
import { appCustomerOperations } from '@/openapi/api/app_customer_api';
import { appCustomerCartVoucherOperations } from '@/openapi/api/app_customer_cart_voucher_api';
import { appCustomerFaqOperations } from '@/openapi/api/app_customer_faq_api';
import { appCustomerLogOperations } from '@/openapi/api/app_customer_log_api';
import { appCustomerMetaOperations } from '@/openapi/api/app_customer_meta_api';
import { appCustomerProductAnalyticsOperations } from '@/openapi/api/app_customer_product_analytics_api';
import { appCustomerProductRecallOperations } from '@/openapi/api/app_customer_product_recall_api';
import { appCustomerProductRecommendationOperations } from '@/openapi/api/app_customer_product_recommendation_api';
import { appCustomerPushNotificationOperations } from '@/openapi/api/app_customer_push_notification_api';
import { appCustomerRatingOperations } from '@/openapi/api/app_customer_rating_api';
import { appCustomerReorderOperations } from '@/openapi/api/app_customer_reorder_api';
import { appCustomerStoreImprintOperations } from '@/openapi/api/app_customer_store_imprint_api';
import { appNotificationSettingsOperations } from '@/openapi/api/app_notification_settings_api';
import { appOrderOperations } from '@/openapi/api/app_order_api';
import { appOrderReplacementOperations } from '@/openapi/api/app_order_replacement_api';
import { appProductConsultationOperations } from '@/openapi/api/app_product_consultation_api';
import { appShoppingListOperations } from '@/openapi/api/app_shopping_list_api';
import { appStoreOperations } from '@/openapi/api/app_store_api';
import { appVendorTypeOperations } from '@/openapi/api/app_vendor_type_api';
import { authCustomerOperations } from '@/openapi/api/auth_customer_api';
import { AddressCreateInput } from '@/openapi/model/address_create_input';
import { AddressUpdateInput } from '@/openapi/model/address_update_input';
import { ApplyCartVoucherInput } from '@/openapi/model/apply_cart_voucher_input';
import { CancelInput } from '@/openapi/model/cancel_input';
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';
import { CartReplaceTypeInput } from '@/openapi/model/cart_replace_type_input';
import { ChangePasswordInput } from '@/openapi/model/change_password_input';
import { CheckoutInput } from '@/openapi/model/checkout_input';
import { CreateCartFromOrderInput } from '@/openapi/model/create_cart_from_order_input';
import { CustomerSignInInput } from '@/openapi/model/customer_sign_in_input';
import { CustomerSignUpInput } from '@/openapi/model/customer_sign_up_input';
import { DummyInput } from '@/openapi/model/dummy_input';
import { EmailVerifyInput } from '@/openapi/model/email_verify_input';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { LineItemCustomerNoteInput } from '@/openapi/model/line_item_customer_note_input';
import { NotificationSettingsInput } from '@/openapi/model/notification_settings_input';
import { ProductConsultationCallbackInput } from '@/openapi/model/product_consultation_callback_input';
import { ProductConsultationFeedbackInput } from '@/openapi/model/product_consultation_feedback_input';
import { ProductInput } from '@/openapi/model/product_input';
import { ProductReplaceInput } from '@/openapi/model/product_replace_input';
import { ProfilePhoneNumberUpdateInput } from '@/openapi/model/profile_phone_number_update_input';
import { ProfileUpdateInput } from '@/openapi/model/profile_update_input';
import { PushNotificationHistoryMarkInput } from '@/openapi/model/push_notification_history_mark_input';
import { RatingAppPostponementCreateInput } from '@/openapi/model/rating_app_postponement_create_input';
import { RefreshTokenInput } from '@/openapi/model/refresh_token_input';
import { ReplacementCheckoutInput } from '@/openapi/model/replacement_checkout_input';
import { ReplacementMessageReadInput } from '@/openapi/model/replacement_message_read_input';
import { ReservationInput } from '@/openapi/model/reservation_input';
import { ResetPasswordInput } from '@/openapi/model/reset_password_input';
import { SetFollowInput } from '@/openapi/model/set_follow_input';
import { SetLikeInput } from '@/openapi/model/set_like_input';
import { SetPasswordInput } from '@/openapi/model/set_password_input';
import { ShoppingExperienceInput } from '@/openapi/model/shopping_experience_input';
import { ShoppingListCreateInput } from '@/openapi/model/shopping_list_create_input';
import { ShoppingListProductLinkInput } from '@/openapi/model/shopping_list_product_link_input';
import { ShoppingListRenameInput } from '@/openapi/model/shopping_list_rename_input';
import { SmsCheckCodeVerificationInput } from '@/openapi/model/sms_check_code_verification_input';
import { standardSerializers } from '@/openapi/serializers';
import { jsonAnswer } from '@/testing/fake_fetch';
import { FAKE_API_BASE, fakeOpenapi, rejectionOf } from '@/testing/fake_openapi';
import { arbitraryRecord } from '@/testing/records';

/**
 * The keys are the names of the getters on the fake openapi object, and each value is that class's
 * own table of operation specs. The tests need both: the getter builds the api to call, and the
 * table tells which operations exist and what method each one has. A new endpoint class takes part
 * in the checks only once it has an entry here. The satisfies clause checks the shape of the
 * entries but keeps the exact keys, which a plain Record annotation would widen to string.
 */
const tables = {
  getAuthCustomerApi: authCustomerOperations,
  getAppStoreApi: appStoreOperations,
  getAppVendorTypeApi: appVendorTypeOperations,
  getAppCustomerStoreImprintApi: appCustomerStoreImprintOperations,
  getAppCustomerProductAnalyticsApi: appCustomerProductAnalyticsOperations,
  getAppCustomerProductRecallApi: appCustomerProductRecallOperations,
  getAppCustomerProductRecommendationApi: appCustomerProductRecommendationOperations,
  getAppProductConsultationApi: appProductConsultationOperations,
  getAppCustomerMetaApi: appCustomerMetaOperations,
  getAppCustomerApi: appCustomerOperations,
  getAppNotificationSettingsApi: appNotificationSettingsOperations,
  getAppCustomerPushNotificationApi: appCustomerPushNotificationOperations,
  getAppCustomerFaqApi: appCustomerFaqOperations,
  getAppCustomerLogApi: appCustomerLogOperations,
  getAppCartApi: appCartOperations,
  getAppCartItemApi: appCartItemOperations,
  getAppCustomerCartVoucherApi: appCustomerCartVoucherOperations,
  getAppCustomerReorderApi: appCustomerReorderOperations,
  getAppCustomerRatingApi: appCustomerRatingOperations,
  getAppOrderApi: appOrderOperations,
  getAppOrderReplacementApi: appOrderReplacementOperations,
  getAppShoppingListApi: appShoppingListOperations,
} satisfies Record<string, Record<string, OperationSpec>>;

/**
 * The union of the exact keys above. Because rows are typed with it, a misspelt getter fails to
 * compile, and the lookup openapi[getter] in the last test needs no cast for its key.
 */
type Getter = keyof typeof tables;

/**
 * What one call has to put on the wire. The optional fields name departures from the usual case,
 * so a row that gives the request alone expects a "lang" header, the bearer scheme in "secure" and
 * no body.
 */
interface Expected {
  /** Method, path and query as they reach fetch (after the base URL). */
  request: string;
  /**
   * The record type of the body, not a value: the test draws a sample of this type, passes it to
   * the operation and expects its serialized JSON. When it is left out, the call must send no body
   * at all.
   */
  body?: AnyRecordType;
  /** Sends no "lang" header. */
  noLang?: true;
  /** Declares no security (an empty "secure" list). */
  guest?: true;
}

/**
 * Only the getter is checked by the compiler. The operation name is a plain string and the
 * arguments are unknown values, so a typing slip in either shows up at run time, in the coverage
 * test or in the row's own call.
 */
type Row = [getter: Getter, operation: string, args: Record<string, unknown>, expected: Expected];

/**
 * Expected requests are written out literally, with parameters in the order they are sent.
 * Left-out values show three behaviours: a default (page=1 in the product search), an empty text
 * (zipCode= for a store) or no parameter at all (orders?limit=50 without page and status). A zero
 * is a value, so lat: 0 gives lat=0. Path values are percent-encoded, as in "wein 5% / rot?#"
 * becoming wein%205%25%20%2F%20rot%3F%23, while a space in a query value becomes a plus, as in
 * deviceId=dev+1. An operation may have several rows, one for each such case.
 */
const rows: Row[] = [
  // AuthCustomerApi
  [
    'getAuthCustomerApi',
    'authCustomerControllerGuestSignUp',
    {},
    { request: 'POST /auth-customer/guest-sign-up', body: GuestSignUpInput, guest: true },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerSignUp',
    {},
    { request: 'POST /auth-customer/sign-up', body: CustomerSignUpInput },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerSignIn',
    {},
    { request: 'POST /auth-customer/sign-in', body: CustomerSignInInput },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerRefresh',
    {},
    { request: 'POST /auth-customer/refresh', body: RefreshTokenInput, guest: true },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerSignOut',
    {},
    { request: 'POST /auth-customer/sign-out', body: RefreshTokenInput },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerSetPassword',
    {},
    { request: 'POST /auth-customer/set-password', body: SetPasswordInput },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerChangePassword',
    {},
    { request: 'POST /auth-customer/change-password', body: ChangePasswordInput },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerResetPassword',
    {},
    { request: 'POST /auth-customer/reset-password', body: ResetPasswordInput },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerSendVerificationEmail',
    {},
    { request: 'POST /auth-customer/send-verification-email' },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerVerifyEmail',
    {},
    { request: 'POST /auth-customer/verify-email', body: EmailVerifyInput },
  ],
  [
    'getAuthCustomerApi',
    'authCustomerControllerCheckVerificationCodeFromSms',
    {},
    { request: 'POST /auth-customer/check-verification-code-from-sms', body: SmsCheckCodeVerificationInput },
  ],

  // AppStoreApi
  [
    'getAppStoreApi',
    'appStoreControllerStores',
    { lat: 53.55, lng: 9.94, countryCode: 'DE', zipCode: '22767' },
    { request: 'GET /app-store/stores?lat=53.55&lng=9.94&limit=100&page=1&countryCode=DE&zipCode=22767' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerStores',
    { lat: 0, lng: -1.5 },
    { request: 'GET /app-store/stores?lat=0&lng=-1.5&limit=100&page=1&countryCode=&zipCode=' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerStore',
    { id: 's-1', zipCode: 'store-code' },
    { request: 'GET /app-store/stores/s-1?zipCode=store-code' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerStore',
    { id: 's-1' },
    { request: 'GET /app-store/stores/s-1?zipCode=' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerLoyaltyLike',
    { id: 's-1' },
    { request: 'POST /app-store/stores/s-1/like', body: SetLikeInput },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerLoyaltyFollow',
    { id: 's-1' },
    { request: 'POST /app-store/stores/s-1/follow', body: SetFollowInput },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerGetTimeSlots',
    { id: 's-1' },
    { request: 'GET /app-store/stores/s-1/delivery-slots?zipCode=' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerCreateReservation',
    { id: 's-1' },
    { request: 'POST /app-store/stores/s-1/slot-reservation', body: ReservationInput },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerGetReservationInfo',
    { id: 's-1' },
    { request: 'GET /app-store/stores/s-1/slot-reservation-info' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerCategoriesSubcategories',
    { id: 's-1' },
    { request: 'GET /app-store/stores/s-1/categories' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerStoreProductsForCategory',
    { id: 's-1', code: 'obst', page: 2 },
    { request: 'GET /app-store/stores/s-1/products/category/obst?limit=100&page=2' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerStoreProductsForCategory',
    { id: 's-1', code: 'obst' },
    { request: 'GET /app-store/stores/s-1/products/category/obst?limit=100&page=' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerStoreProductsForSubCategory',
    { id: 's-1', code: 'äpfel', page: 1 },
    { request: 'GET /app-store/stores/s-1/products/subcategory/%C3%A4pfel?limit=100&page=1' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerStoreProductsAll',
    { id: 's-1' },
    { request: 'GET /app-store/stores/s-1/products/all?limit=1000&page=1&isSalePrice=true' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerStoreProductsSearch',
    { id: 's-1', search: 'wein 5% / rot?#' },
    { request: 'GET /app-store/stores/s-1/products-search/wein%205%25%20%2F%20rot%3F%23?limit=100&page=1' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerGetPreviouslyPurchasedProductsByCustomer',
    { id: 's-1' },
    { request: 'GET /app-store/stores/s-1/previously-purchased-products-by-cutomer?limit=1000&page=1' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerProductDetailsByLink',
    { linkId: 'l-1' },
    { request: 'GET /app-store/products/l-1' },
  ],
  [
    'getAppStoreApi',
    'appStoreControllerGetCustomerLists',
    { id: 's-1' },
    { request: 'GET /app-store/stores/s-1/shopping-list' },
  ],

  // the other classes of the store side
  [
    'getAppVendorTypeApi',
    'appVendorTypeControllerStores',
    { countryCode: 'AT', zipCode: '1010', lat: 48.2, lng: 16.37 },
    { request: 'GET /app-vendor-type?countryCode=AT&zipCode=1010&lat=48.2&lng=16.37' },
  ],
  [
    'getAppCustomerStoreImprintApi',
    'appCustomerStoreImprintControllerGetByStore',
    { id: 's-1' },
    { request: 'GET /app-customer-store-imprint/by-store/s-1' },
  ],
  [
    'getAppCustomerProductAnalyticsApi',
    'appCustomerProductAnalyticsControllerGetPopularTerms',
    {},
    { request: 'GET /app-customer-product-analytics/popular-terms?storeId=' },
  ],
  [
    'getAppCustomerProductRecallApi',
    'appCustomerProductRecallControllerGetProductRecallsByStore',
    { storeId: 's-1' },
    { request: 'GET /app-customer-product-recall/by-store?limit=100&page=1&storeId=s-1' },
  ],
  [
    'getAppCustomerProductRecallApi',
    'appCustomerProductRecallControllerGetProductRecallById',
    { id: 'r-1' },
    { request: 'GET /app-customer-product-recall/r-1' },
  ],
  [
    'getAppCustomerProductRecommendationApi',
    'appCustomerProductRecommendationControllerGetProductRecommendationsDetailByStore',
    { storeId: 's-1' },
    { request: 'GET /app-customer-product-recommendation/by-store/detail?storeId=s-1&limit=100&page=1' },
  ],
  [
    'getAppCustomerProductRecommendationApi',
    'appCustomerProductRecommendationControllerGetProductRecommendationDetailById',
    { id: 'rec-1' },
    { request: 'GET /app-customer-product-recommendation/rec-1' },
  ],
  [
    'getAppProductConsultationApi',
    'appProductConsultationControllerGetStoreConsultant',
    { linkId: 'l-1' },
    { request: 'GET /app-product-consultation/product/l-1/consultant' },
  ],
  [
    'getAppProductConsultationApi',
    'appProductConsultationControllerCreateProductConsultationCallback',
    { linkId: 'l-1' },
    {
      request: 'POST /app-product-consultation/product/l-1/product-callback',
      body: ProductConsultationCallbackInput,
    },
  ],
  [
    'getAppProductConsultationApi',
    'appProductConsultationControllerCreateProductConsultationFeedback',
    { linkId: 'l-1' },
    {
      request: 'POST /app-product-consultation/product/l-1/product-feedback',
      body: ProductConsultationFeedbackInput,
    },
  ],
  [
    'getAppCustomerMetaApi',
    'appCustomerMetaControllerProductLegal',
    { code: 'alc' },
    { request: 'GET /app-customer-meta/product-legal?code=alc' },
  ],

  // AppCustomerApi and the account side
  ['getAppCustomerApi', 'appCustomerControllerProfileGet', {}, { request: 'GET /app-customer/profile' }],
  [
    'getAppCustomerApi',
    'appCustomerControllerUpdateProfile',
    {},
    { request: 'PATCH /app-customer/profile', body: ProfileUpdateInput },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerUpdateProfilePhoneNumber',
    {},
    { request: 'PATCH /app-customer/profile/phone-number', body: ProfilePhoneNumberUpdateInput },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerNationalities',
    {},
    { request: 'GET /app-customer/nationalities' },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerDeleteAccount',
    {},
    { request: 'DELETE /app-customer/delete-account' },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerGetAllAddresses',
    {},
    { request: 'GET /app-customer/addresses' },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerGetAddresses',
    { type: 'BILLING' },
    { request: 'GET /app-customer/addresses/BILLING' },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerCreateAddress',
    {},
    { request: 'POST /app-customer/address', body: AddressCreateInput },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerUpdateAddress',
    { id: 'a-1' },
    { request: 'PATCH /app-customer/address/a-1', body: AddressUpdateInput },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerDeleteAddress',
    { id: 'a-1' },
    { request: 'DELETE /app-customer/address/a-1' },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerAgeRestrictionStatus',
    {},
    { request: 'GET /app-customer/age-restriction-status' },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerConfirmAgeRestriction',
    {},
    { request: 'PATCH /app-customer/confirm-age-restriction' },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerConfirmAgeRestriction',
    {},
    { request: 'PATCH /app-customer/confirm-age-restriction', body: DummyInput },
  ],
  [
    'getAppCustomerApi',
    'appCustomerControllerOrderCancelReasons',
    {},
    { request: 'GET /app-customer/order-cancel-reasons' },
  ],
  [
    'getAppNotificationSettingsApi',
    'appNotificationSettingsControllerGetNotificationSettings',
    {},
    { request: 'GET /app-notification-settings' },
  ],
  [
    'getAppNotificationSettingsApi',
    'appNotificationSettingsControllerUpdateNotificationSettings',
    {},
    { request: 'PATCH /app-notification-settings', body: NotificationSettingsInput },
  ],
  [
    'getAppCustomerPushNotificationApi',
    'appCustomerPushNotificationControllerGetHistoriesByCustomer',
    {},
    { request: 'GET /app-customer-push-notification', noLang: true },
  ],
  [
    'getAppCustomerPushNotificationApi',
    'appCustomerPushNotificationControllerGetHistoriesByCustomer',
    { deviceId: 'dev 1' },
    { request: 'GET /app-customer-push-notification?deviceId=dev+1', noLang: true },
  ],
  [
    'getAppCustomerPushNotificationApi',
    'appCustomerPushNotificationControllerMarkHistoriesAsReadedByCustomer',
    {},
    {
      request: 'PATCH /app-customer-push-notification/mark-read',
      body: PushNotificationHistoryMarkInput,
      noLang: true,
    },
  ],
  [
    'getAppCustomerPushNotificationApi',
    'appCustomerPushNotificationControllerMarkHistoriesAsDeletedByCustomer',
    {},
    {
      request: 'PATCH /app-customer-push-notification/mark-delete',
      body: PushNotificationHistoryMarkInput,
      noLang: true,
    },
  ],
  [
    'getAppCustomerFaqApi',
    'appCustomerFaqControllerGetTopicsWithItems',
    {},
    { request: 'GET /app-customer-faq/topics-with-items' },
  ],
  [
    'getAppCustomerLogApi',
    'appCustomerLogControllerReplacementMessageRead',
    {},
    { request: 'POST /app-customer-log/replacement-message-read', body: ReplacementMessageReadInput },
  ],

  // AppCartApi and the cart side
  ['getAppCartApi', 'appCartControllerCartList', {}, { request: 'GET /app-cart/carts' }],
  [
    'getAppCartApi',
    'appCartControllerCartDetails',
    { storeId: 's-1' },
    { request: 'GET /app-cart/cart/s-1' },
  ],
  [
    'getAppCartApi',
    'appCartControllerAddProduct',
    {},
    { request: 'POST /app-cart/set-product', body: ProductInput },
  ],
  [
    'getAppCartApi',
    'appCartControllerUpdateAddress',
    { id: 'c-1' },
    { request: 'PATCH /app-cart/cart/c-1/address', body: CartAddressCreateInput },
  ],
  ['getAppCartApi', 'appCartControllerAccept', { id: 'c-1' }, { request: 'PATCH /app-cart/accept/c-1' }],
  ['getAppCartApi', 'appCartControllerDelete', { id: 'c-1' }, { request: 'DELETE /app-cart/cart/c-1' }],
  ['getAppCartApi', 'appCartControllerReplaceTypes', {}, { request: 'GET /app-cart/replace-types' }],
  [
    'getAppCartApi',
    'appCartControllerSetItemReplaceType',
    { cartItemId: 'ci-1' },
    { request: 'PATCH /app-cart/cart/item/ci-1/replaceType', body: CartReplaceTypeInput },
  ],
  [
    'getAppCartApi',
    'appCartControllerCheckout',
    { id: 'c-1' },
    { request: 'POST /app-cart/checkout/c-1', body: CheckoutInput },
  ],
  ['getAppCartApi', 'appCartControllerOrders', {}, { request: 'GET /app-cart/orders?limit=50' }],
  [
    'getAppCartApi',
    'appCartControllerOrders',
    { page: 2, status: 'CLOSED' },
    { request: 'GET /app-cart/orders?limit=50&page=2&status=CLOSED' },
  ],
  [
    'getAppCartApi',
    'appCartControllerOrders',
    { status: 'CANCELLED' },
    { request: 'GET /app-cart/orders?limit=50&status=CANCELLED' },
  ],
  ['getAppCartApi', 'appCartControllerOrder', { id: 'o-1' }, { request: 'GET /app-cart/orders/o-1' }],
  [
    'getAppCartApi',
    'appCartControllerOrderHistory',
    { id: 'o-1' },
    { request: 'GET /app-cart/orders/o-1/history' },
  ],
  [
    'getAppCartApi',
    'appCartControllerDeleteOrder',
    { id: 'o-1' },
    { request: 'PATCH /app-cart/orders/o-1/cancel', body: CancelInput },
  ],
  [
    'getAppCartApi',
    'appCartControllerSetCustomerShoppingExperience',
    { id: 'o-1' },
    { request: 'PATCH /app-cart/orders/o-1/shopping-experience', body: ShoppingExperienceInput },
  ],
  [
    'getAppCartItemApi',
    'appCartItemControllerSetNote',
    { id: 'ci-1' },
    { request: 'PATCH /app-cart-item/ci-1/note', body: LineItemCustomerNoteInput },
  ],
  [
    'getAppCartItemApi',
    'appCartItemControllerDeleteNote',
    { id: 'ci-1' },
    { request: 'DELETE /app-cart-item/ci-1/note' },
  ],
  [
    'getAppCustomerCartVoucherApi',
    'appCustomerCartVoucherControllerGetCartVoucherByOrderId',
    { cartId: 'c-1' },
    { request: 'GET /app-customer-cart-voucher/by-cart/c-1' },
  ],
  [
    'getAppCustomerCartVoucherApi',
    'appCustomerCartVoucherControllerApplyVoucher',
    {},
    { request: 'PATCH /app-customer-cart-voucher/apply', body: ApplyCartVoucherInput },
  ],
  [
    'getAppCustomerCartVoucherApi',
    'appCustomerCartVoucherControllerDeleteVoucherByCartId',
    { cartId: 'c-1' },
    { request: 'DELETE /app-customer-cart-voucher/by-cart/c-1' },
  ],
  [
    'getAppCustomerReorderApi',
    'appCustomerReorderControllerCreateCartFromOrder',
    {},
    {
      request: 'POST /app-customer-reorder/create-cart-from-order',
      body: CreateCartFromOrderInput,
      noLang: true,
    },
  ],
  [
    'getAppCustomerRatingApi',
    'appCustomerRatingControllerNeedAskCustomerForRating',
    { deviceOs: 'IOS' },
    { request: 'GET /app-customer-rating/need-ask-for-rating/IOS', noLang: true },
  ],
  [
    'getAppCustomerRatingApi',
    'appCustomerRatingControllerPostponeCustomerRating',
    {},
    { request: 'POST /app-customer-rating/postpone', body: RatingAppPostponementCreateInput, noLang: true },
  ],

  // orders and replacements
  ['getAppOrderApi', 'appOrderControllerActive', {}, { request: 'GET /app-order/active?limit=1000&page=1' }],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerGetActiveReplacement',
    { orderId: 'o-1' },
    { request: 'GET /app-order-replacement/o-1/active' },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerGetAllReplacements',
    { orderId: 'o-1' },
    { request: 'GET /app-order-replacement/o-1' },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerStoreProductsForCategory',
    { orderId: 'o-1', itemId: 'i-1' },
    { request: 'GET /app-order-replacement/o-1/i-1/category-products?limit=100&page=1' },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerStoreProductsForSubCategory',
    { orderId: 'o-1', itemId: 'i-1' },
    { request: 'GET /app-order-replacement/o-1/i-1/subcategory-products?limit=100&page=1' },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerSetReplacement',
    { orderId: 'o-1' },
    { request: 'POST /app-order-replacement/o-1/set-replacement', body: ProductReplaceInput },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerRemoveItem',
    { orderId: 'o-1', itemId: 'i-1' },
    { request: 'DELETE /app-order-replacement/o-1/i-1' },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerRecoverItem',
    { orderId: 'o-1', itemId: 'i-1' },
    { request: 'PATCH /app-order-replacement/o-1/i-1' },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerExtendTime',
    { orderId: 'o-1' },
    { request: 'PATCH /app-order-replacement/o-1' },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerTerminate',
    { orderId: 'o-1' },
    { request: 'DELETE /app-order-replacement/o-1' },
  ],
  [
    'getAppOrderReplacementApi',
    'appOrderReplacementControllerCheckout',
    { orderId: 'o-1' },
    { request: 'POST /app-order-replacement/o-1/checkout', body: ReplacementCheckoutInput },
  ],

  // AppShoppingListApi
  [
    'getAppShoppingListApi',
    'appShoppingListControllerCreateCustomerList',
    {},
    { request: 'POST /app-shopping-list', body: ShoppingListCreateInput },
  ],
  [
    'getAppShoppingListApi',
    'appShoppingListControllerGetCustomerListProducts',
    { listId: 'sl-1' },
    { request: 'GET /app-shopping-list/sl-1' },
  ],
  [
    'getAppShoppingListApi',
    'appShoppingListControllerRenameCustomerList',
    {},
    { request: 'PATCH /app-shopping-list/rename', body: ShoppingListRenameInput },
  ],
  [
    'getAppShoppingListApi',
    'appShoppingListControllerDeleteCustomerList',
    { listId: 'sl-1' },
    { request: 'DELETE /app-shopping-list/sl-1' },
  ],
  [
    'getAppShoppingListApi',
    'appShoppingListControllerAddProductToList',
    {},
    { request: 'PATCH /app-shopping-list/product/add', body: ShoppingListProductLinkInput },
  ],
  [
    'getAppShoppingListApi',
    'appShoppingListControllerRemoveProductFromList',
    {},
    { request: 'PATCH /app-shopping-list/product/remove', body: ShoppingListProductLinkInput },
  ],
];

/**
 * Two headers handed to each call by its caller. One is a name the api might also deal with
 * itself, the other is an arbitrary one, and both must arrive with their spelling, values and
 * relative order unchanged.
 */
const callerHeaders = { Authorization: 'Bearer caller-token', 'x-client': 'app' };
/**
 * The "secure" list expected from each operation that is not marked guest. It describes the kind
 * of security the operation declares and holds no token; the token in these tests comes from the
 * caller's Authorization header alone.
 */
const bearer = [{ type: 'http', scheme: 'bearer', name: 'access-token' }];

/** One drawn value of `type`, the same on every run. */
function sampleOf(type: AnyRecordType, seed: number) {
  // fc.sample returns an array even for a single run, hence the [0]. The seed is the row's index,
  // so row 0 draws its body with seed 0 and row 1 with seed 1. Inserting a row shifts the seeds,
  // and so the drawn bodies, of the rows after it; that is harmless to the expectations because
  // they are computed from the same drawn value.
  return fc.sample(arbitraryRecord(type), { numRuns: 1, seed })[0];
}

// The first two tests compare only the declarations and make no calls: one ties the tables to the
// rows, the other pins the spread of methods. The third then makes one real call for each row.
// Together they mean that an operation added to a table fails here until it also has a row and the
// two fixed totals are raised.
describe('every operation', () => {
  // The comparison works in both directions. An operation without a row is missing from the
  // right-hand set's counterpart, and a row whose getter and name pair is not declared is an extra
  // member, so either one fails the test.
  it('is in the table once at least, and the table has nothing else', () => {
    // Each name is prefixed with its getter, giving for example
    // getAppStoreApi.appStoreControllerStores. The prefix keeps equal operation names in two
    // classes apart, and it catches a row that pairs a real operation with the wrong class.
    const declared = Object.entries(tables).flatMap(([getter, table]) =>
      Object.keys(table).map((name) => `${getter}.${name}`),
    );
    // The fixed total guards against a change that the set comparison can't notice: removing an
    // operation from its table and its rows together leaves both sets equal but brings the count
    // below 96. It is taken from the array, before a set could merge anything.
    expect(declared).toHaveLength(96);
    // Sets are used because rows may repeat an operation. The 103 rows include three for
    // appCartControllerOrders and two each for five other operations, which leaves 103 - 2 - 5 =
    // 96 distinct names. The order of the rows and of the tables plays no part.
    expect(new Set(rows.map(([getter, name]) => `${getter}.${name}`))).toEqual(new Set(declared));
  });

  // This reads the method from the specs themselves, while the rows check the method that reaches
  // fetch. The four figures add up to 96, the total pinned in the test above, so a change in the
  // number of operations has to be made in both places.
  it('has the methods of the back end: 44 GET, 25 POST, 19 PATCH, 8 DELETE', () => {
    // It starts empty rather than with four zeros, so that a method outside the expected four
    // would add a key of its own and break the equality below instead of going uncounted.
    const counts: Record<string, number> = {};
    for (const table of Object.values(tables)) {
      // The tables keep their own narrow types through satisfies, so their values form a union of
      // many shapes. The cast brings them back to the common spec type, of which only the method
      // is read here.
      for (const operation of Object.values(table) as OperationSpec[]) {
        // The first operation with a given method finds no entry, and the fallback to 0 makes its
        // count 1. Without it the sum would be undefined + 1, which is NaN and stays NaN for the
        // rest of the loop.
        counts[operation.method] = (counts[operation.method] ?? 0) + 1;
      }
    }
    // toEqual compares the complete object, so an unexpected method fails as surely as a wrong
    // figure. Changing one operation from PATCH to POST keeps the sum at 96 but gives 26 and 18
    // here.
    expect(counts).toEqual({ GET: 44, POST: 25, PATCH: 19, DELETE: 8 });
  });

  // Each row is wrapped as title, index and row, and it.each spreads these three into the
  // callback's parameters. The title drops the leading "get" and adds the request, as in
  // "AppCartApi.appCartControllerOrders GET /app-cart/orders?limit=50", so that rows of one
  // operation with different queries can be told apart in the report. The two rows for
  // confirm-age-restriction share a title, since they differ only in whether a body is passed. The
  // index travels along to serve as the seed for the body.
  it.each(rows.map((row, index) => [`${row[0].slice(3)}.${row[1]} ${row[3].request}`, index, row] as const))(
    '%s',
    async (_name, index, [getter, name, args, expected]) => {
      // A fresh fake for each row keeps the recorded calls of one row out of the next. The answer
      // is a 503 for every operation, so no row has to supply a valid response of its own result
      // type; the request has been recorded by the time the call fails, and the request is all
      // that this test looks at.
      const { openapi, fake, sent } = fakeOpenapi(() =>
        jsonAnswer({ statusCode: 503, message: 'down' }, 503),
      );
      // For a row without a body type this stays undefined. The value is kept in a variable
      // because it is needed twice: as the argument of the call and, further down, as the source
      // of the expected JSON.
      const body = expected.body === undefined ? undefined : sampleOf(expected.body, index);
      // The getter varies from row to row and the operation is known only as a string, so no
      // single static api type fits. The cast treats the api as a map from names to functions that
      // take one argument object, which gives up compile-time checks on the arguments.
      const api = openapi[getter]() as unknown as Record<string, (args: unknown) => Promise<unknown>>;
      // The shared arguments come after the row's own and would win over equal names, so a row
      // can't set body, lang or headers through its args. The language is passed in every case,
      // also to operations marked noLang: those rows therefore show that the operation leaves the
      // header out, not merely that nobody supplied it. A row without a body still passes the key
      // with the value undefined, which has to count as no body.
      const error = await rejectionOf(api[name]({ ...args, body, lang: 'EN', headers: callerHeaders }));
      // The kind ties the failure to the 503 answer. An error raised earlier, for instance while
      // the arguments were being turned into a request, would not match and would be reported here
      // rather than as a confusing mismatch further down. The other properties of the error are
      // left open.
      expect(error).toMatchObject({ kind: 'badResponse' });

      // Exactly one request per call, which also means that the 503 is not answered with a second
      // attempt. It has to hold before the next line, because only then is the last call the one
      // and only call.
      expect(fake.calls).toHaveLength(1);
      const call = fake.last();
      // The expected method is the first word of the request text, so "PATCH /app-cart/accept/c-1"
      // gives PATCH. It serves below to decide whether a content type is due.
      const [method] = expected.request.split(' ');
      // The base address is cut off by its length, leaving the path and query. They are compared
      // as text and not parsed, so the order of parameters and the exact encoding count: product
      // recalls expect limit, page and then storeId, while product recommendations expect storeId
      // first.
      expect(`${call.method} ${call.url.slice(FAKE_API_BASE.length)}`).toBe(expected.request);

      // The content type depends on the method and not on whether there is a body. Accepting a
      // cart is a PATCH without a body and still expects the header, as does the POST that sends
      // the verification email; GET and DELETE rows expect none.
      const writes = method === 'POST' || method === 'PATCH';
      // The headers are recorded as a list of pairs, so this checks order and spelling and rules
      // out extras or duplicates. The operation's own "lang" comes first, then the caller's two
      // headers in the order given, and the content type last. For a noLang GET row only the
      // caller's two remain; for an ordinary POST row there are four.
      expect(call.headers).toEqual([
        ...(expected.noLang ? [] : [['lang', 'EN']]),
        ['Authorization', 'Bearer caller-token'],
        ['x-client', 'app'],
        ...(writes ? [['content-type', 'application/json']] : []),
      ]);
      // The extra is not a header and never shows in the recorded fetch call, so it is read from
      // the request record that the fake keeps beside it. Guest rows expect an empty list, not a
      // missing entry. In the table these are guest sign-up and token refresh; sign-up and sign-in
      // expect the bearer scheme like the rest.
      expect(sent[0].extra).toEqual({ secure: expected.guest ? [] : bearer });

      if (expected.body === undefined) {
        // The body must be really undefined: an empty text, "null" or "{}" would fail. This also
        // covers POST and PATCH rows that have no body type although they carry a JSON content
        // type.
        expect(call.body).toBeUndefined();
      } else {
        // The expected text comes from the app's own serializers, applied to the drawn value under
        // the type named in the row. The check therefore shows that the operation serializes its
        // body as that type and sends the result unchanged; it does not judge the serialized form
        // itself, since both sides would change together.
        const written = standardSerializers.serialize(body, FullType.of(expected.body)) as object;
        // The text itself, so that the key order counts too.
        expect(call.body).toBe(JSON.stringify(written));
      }
    },
  );
});
