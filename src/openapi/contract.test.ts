// @vitest-environment node
// Every operation through its endpoint class against the stand-in back end over loopback: what the back end
// answers must decode with the strict records, and what the client sends must be what the back end accepts.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FullType } from '@/platform/records/full_type';
import type { AnyRecordType, RecordValue } from '@/platform/records/types';
import type { TypedResponse } from '@/openapi/api/operation';
import { AddressCreateInput } from '@/openapi/model/address_create_input';
import { AddressUpdateInput } from '@/openapi/model/address_update_input';
import { ApplyCartVoucherInput } from '@/openapi/model/apply_cart_voucher_input';
import { CancelInput } from '@/openapi/model/cancel_input';
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';
import { CartDto } from '@/openapi/model/cart_dto';
import { CartInfoDto } from '@/openapi/model/cart_info_dto';
import { CartItemNoteDto } from '@/openapi/model/cart_item_note_dto';
import { CartReplaceTypeInput } from '@/openapi/model/cart_replace_type_input';
import { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { CategoryDto } from '@/openapi/model/category_dto';
import { ChangePasswordInput } from '@/openapi/model/change_password_input';
import { CheckoutDto } from '@/openapi/model/checkout_dto';
import { CheckoutInput } from '@/openapi/model/checkout_input';
import { CreateCartFromOrderInput } from '@/openapi/model/create_cart_from_order_input';
import { CustomerAddressDto } from '@/openapi/model/customer_address_dto';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { CustomerSignInInput } from '@/openapi/model/customer_sign_in_input';
import { CustomerSignUpInput } from '@/openapi/model/customer_sign_up_input';
import { EmailVerifyInput } from '@/openapi/model/email_verify_input';
import { FaqTopicDto } from '@/openapi/model/faq_topic_dto';
import { FollowDto } from '@/openapi/model/follow_dto';
import { GuestSignUpInput } from '@/openapi/model/guest_sign_up_input';
import { LikeDto } from '@/openapi/model/like_dto';
import { LineItemCustomerNoteInput } from '@/openapi/model/line_item_customer_note_input';
import { MetaDto } from '@/openapi/model/meta_dto';
import { NationalityDto } from '@/openapi/model/nationality_dto';
import { NotificationSettingsDto } from '@/openapi/model/notification_settings_dto';
import { NotificationSettingsInput } from '@/openapi/model/notification_settings_input';
import { OrderCancelReasonDto } from '@/openapi/model/order_cancel_reason_dto';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderHistoryDto } from '@/openapi/model/order_history_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { PageableActiveOrderDto } from '@/openapi/model/pageable_active_order_dto';
import { PageableOrderDto } from '@/openapi/model/pageable_order_dto';
import { PageableProductDto } from '@/openapi/model/pageable_product_dto';
import { PageableProductRecallDto } from '@/openapi/model/pageable_product_recall_dto';
import { PageableProductRecommendationDetailsDto } from '@/openapi/model/pageable_product_recommendation_details_dto';
import { PageableStoreLikeFollowDto } from '@/openapi/model/pageable_store_like_follow_dto';
import { ProductConsultationCallbackInput } from '@/openapi/model/product_consultation_callback_input';
import { ProductConsultationFeedbackInput } from '@/openapi/model/product_consultation_feedback_input';
import { ProductInput } from '@/openapi/model/product_input';
import { ProductLegalDto } from '@/openapi/model/product_legal_dto';
import { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { ProductRecallDetailDto } from '@/openapi/model/product_recall_detail_dto';
import { ProductRecommendationDetailsDto } from '@/openapi/model/product_recommendation_details_dto';
import { ProductReplaceInput } from '@/openapi/model/product_replace_input';
import { ProductSearchPopularTermsDto } from '@/openapi/model/product_search_popular_terms_dto';
import { ProfilePhoneNumberUpdateInput } from '@/openapi/model/profile_phone_number_update_input';
import { ProfileUpdateInput } from '@/openapi/model/profile_update_input';
import { PushNotificationHistoryDto } from '@/openapi/model/push_notification_history_dto';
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
import { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { ShoppingListGeneralInfoDto } from '@/openapi/model/shopping_list_general_info_dto';
import { ShoppingListProductLinkInput } from '@/openapi/model/shopping_list_product_link_input';
import { ShoppingListRenameInput } from '@/openapi/model/shopping_list_rename_input';
import { SmsCheckCodeVerificationInput } from '@/openapi/model/sms_check_code_verification_input';
import { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { StoreSchedulerDayDto } from '@/openapi/model/store_scheduler_day_dto';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { TokensDto } from '@/openapi/model/tokens_dto';
import { VendorTypeDto } from '@/openapi/model/vendor_type_dto';
import { VoucherApplyTryDto } from '@/openapi/model/voucher_apply_try_dto';
import { Openapi } from '@/openapi/openapi';
import { standardSerializers } from '@/openapi/serializers';
import { seedCustomerPassword } from '../../fake_backend/seed/customers';
import { startFakeBackend, type RunningBackend } from '../../fake_backend/server';

const lang = 'DE';
/**
 * One device id for every sign-up, sign-in, refresh and sign-out here, so the sessions differ by
 * account and token, not by device.
 */
const deviceId = 'contract-device';
/**
 * The store and the product links have to exist in the back end's seed. `withCart` adds the milk
 * and the bread and then reads the cart by this store, so both must belong to it.
 */
const store = 'store-frischmarkt-altona';
const milk = 'link-frisch-vollmilch';
const bread = 'link-frisch-bauernbrot';
const riesling = 'link-frisch-riesling';
/**
 * Spread into address and cart bodies, with single fields overridden where a test needs a change.
 * The store search further down repeats this place's coordinates and zip code.
 */
const hamburg = {
  countryCode: 'DE',
  city: 'Hamburg',
  streetName: 'Max-Brauer-Allee',
  streetNumber: '12',
  zipCode: '22767',
  location: { lat: 53.5547, lng: 9.9402 },
};
/**
 * Read into two different record types, the checkout of a cart and that of a replacement, so a
 * field changed here has to suit both.
 */
const checkout = {
  deliveryAddress: hamburg,
  billingAddress: hamburg,
  phoneCountryCode: '+49',
  phoneNumber: '15112345678',
  deliveryDestination: 'HOME',
};

/**
 * Set in `beforeAll`, so it is undefined while the `describe` bodies run. Whatever needs its URL
 * must therefore be called from inside a test or a hook.
 */
let backend: RunningBackend;
/**
 * Grows over the whole run and is not cleared between tests, which is why `lastCode` searches it
 * from the end.
 */
const printed: string[] = [];

beforeAll(async () => {
  // One back end serves the whole file, and nothing resets it between tests. Tests stay apart by
  // making their own guest or customer; the seed customer is the account that more than one test
  // signs in to.
  backend = await startFakeBackend(0);
});

beforeEach(() => {
  // The back end prints verification codes instead of sending them.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // The arguments are joined with spaces into one line, much as the console would show them, so
    // that a pattern can match across them. Capturing the output this way works because the back
    // end runs in the same process as the tests.
    printed.push(args.map(String).join(' '));
  });
});

afterAll(async () => {
  await backend.close();
});

/**
 * Filled by the proxies of `api` as "getter.operation" and read by the last test of the file. It
 * collects over all tests, so running a selection of them leaves the last one short of operations
 * and makes it fail.
 */
const called = new Set<string>();

/** A fresh root per call, as the app's callers make them; notes which operations were called. */
function api(): Openapi {
  // The URL is read at call time, after `beforeAll` has started the back end.
  const root = new Openapi({ baseUrl: backend.url });
  return new Proxy(root, {
    // The outer proxy steps in for functions whose name starts with "get", the ones that hand out
    // endpoint objects. Everything else on the root comes back as it is.
    get(target, getter) {
      const value: unknown = Reflect.get(target, getter);
      if (typeof getter !== 'string' || !getter.startsWith('get') || typeof value !== 'function')
        return value;
      // The getter runs with the real root as `this`, not the proxy, and what it returns is
      // wrapped once more so that reads on the endpoint can be noted.
      return () =>
        new Proxy(value.call(target) as object, {
          get(endpoint, name) {
            // Notes the read of the property, not a finished call: reading
            // `authCustomerControllerSignIn` off the endpoint files
            // "getAuthCustomerApi.authCustomerControllerSignIn" even if the request then fails. As
            // the method is called on this proxy, `this` inside it is the proxy too, so its own
            // reads of fields such as `client` are filed as well; the last test filters those out.
            if (typeof name === 'string') called.add(`${getter}.${name}`);
            return Reflect.get(endpoint, name);
          },
        });
    },
  });
}

/** A body record read from its JSON form, so that the bodies read like the back end's own tests. */
function input<R extends AnyRecordType>(type: R, json: unknown): RecordValue<R> {
  // Uses the same registry of serializers as the client, so a body that reads here is a proper
  // record for the operation. The cast is needed because `FullType.of` does not carry the record's
  // value type in the form this signature promises.
  const value = standardSerializers.deserialize(json, FullType.of(type) as FullType<RecordValue<R>>);
  // Fails before any request goes out and names the record, instead of sending an absent body.
  if (value === undefined) throw new Error(`no ${type.typeName}`);
  return value;
}

/**
 * The record type itself decides whether the value is one of its own. The message puts the type's
 * name into the failure, which would otherwise just say that false is not true.
 */
function isRecord(type: AnyRecordType, value: unknown) {
  expect(type.isValue(value), `a ${type.typeName}`).toBe(true);
}

/**
 * Checks each element against the record type. With the default of 0 an empty list passes, and
 * then no element has been checked at all; callers pass 1 where the back end must have something
 * to show, so that the loop really runs.
 */
function isList(type: AnyRecordType, value: unknown, atLeast = 0) {
  expect(Array.isArray(value)).toBe(true);
  const list = value as readonly unknown[];
  expect(list.length).toBeGreaterThanOrEqual(atLeast);
  for (const element of list) isRecord(type, element);
}

function lastCode(pattern: RegExp): string {
  // The copy matters: `reverse` works in place and would otherwise turn the shared list around on
  // every call. The newest match wins, so codes printed earlier for the same pattern do no harm.
  const line = [...printed].reverse().find((text) => pattern.test(text));
  if (line === undefined) throw new Error(`nothing printed matches ${pattern}`);
  return line.trim().split(' ').at(-1)!;
}

/**
 * The headers are handed to each call explicitly, because `api` builds a new root every time and
 * no token is kept in it.
 */
interface Session {
  tokens: TokensDto;
  headers: { Authorization: string };
}

/**
 * The starting point of every session in this file: the customer sign-up and the sign-ins as the
 * seed customer are themselves sent with a guest's token.
 */
async function guest(): Promise<Session> {
  const response = await api()
    .getAuthCustomerApi()
    .authCustomerControllerGuestSignUp({
      body: input(GuestSignUpInput, { customerLanguageCode: 'DE', deviceId }),
      lang,
    });
  isRecord(TokensDto, response.data);
  return { tokens: response.data, headers: { Authorization: `Bearer ${response.data.accessToken}` } };
}

/**
 * Keeps addresses apart when two sign-ups fall into the same millisecond: they share the time part
 * but end in "-1" and "-2".
 */
let signUps = 0;

/** A guest that signed up as a customer (its verification code printed). */
async function customer(): Promise<Session & { email: string; password: string }> {
  // The sign-up is sent as this guest, but the session handed back uses the tokens from the
  // sign-up's answer, not the guest's.
  const start = await guest();
  const email = `contract-${Date.now()}-${++signUps}@example.com`;
  const password = 'Passwort123!';
  const response = await api()
    .getAuthCustomerApi()
    .authCustomerControllerSignUp({
      body: input(CustomerSignUpInput, {
        deviceId,
        firstName: 'Vera',
        lastName: 'Vertrag',
        email,
        password,
        confirmPassword: password,
        customerLanguageCode: 'DE',
      }),
      lang,
      headers: start.headers,
    });
  isRecord(TokensDto, response.data);
  // The address and the password go along because later steps need them: the address to find the
  // printed code and ask for a reset, the password to change back to.
  return {
    tokens: response.data,
    headers: { Authorization: `Bearer ${response.data.accessToken}` },
    email,
    password,
  };
}

/** A guest with a filled grocery cart. */
async function withCart() {
  const session = await guest();
  const cartApi = () => api().getAppCartApi();
  // The first product brings the delivery address with it; the second is added without one, to the
  // same session.
  const added = await cartApi().appCartControllerAddProduct({
    body: input(ProductInput, { linkId: milk, count: 3, address: hamburg }),
    lang,
    headers: session.headers,
  });
  isRecord(CartInfoDto, added.data);
  await cartApi().appCartControllerAddProduct({
    body: input(ProductInput, { linkId: bread, count: 4 }),
    lang,
    headers: session.headers,
  });
  // Read again after both additions, since the answer to the first one knows nothing of the bread.
  const cart = (
    await cartApi().appCartControllerCartDetails({ storeId: store, lang, headers: session.headers })
  ).data;
  isRecord(CartDto, cart);
  // The first line of the cart, whichever product that is. Tests use it to set a note or a
  // replacement choice, so it must not be taken as the milk.
  return { ...session, cart, lineId: cart.items[0].cartItemId };
}

/** A new customer's seeded orders: one paid, one delivered, one with a replacement waiting. */
async function withOrders() {
  // A new guest has bought nothing; a new sign-up finds the standard history.
  const session = await customer();
  // The lookups below search this page alone, so the three orders have to be on page 1.
  const page = (
    await api().getAppCartApi().appCartControllerOrders({ page: 1, lang, headers: session.headers })
  ).data;
  isRecord(PageableOrderDto, page);
  // Gives the id of the first order that fits, or throws. A seed that lost one of the orders then
  // fails here, rather than later as an operation called with an undefined id.
  const find = (test: (order: NonNullable<typeof page.data>[number]) => boolean) => {
    const order = (page.data ?? []).find(test);
    if (order === undefined) throw new Error('the seed lacks an order');
    return order.id;
  };
  // The first two are chosen by status, the third by its flag alone, so nothing here fixes the
  // status of the order with the replacement.
  return {
    ...session,
    paidOrderId: find((order) => order.orderStatus === 'PAID'),
    deliveredOrderId: find((order) => order.orderStatus === 'COMPLETE'),
    replacementOrderId: find((order) => order.hasActiveReplacement === true),
  };
}

/**
 * Builds on a fresh sign-up, so each caller gets a replacement of its own. That lets one test pay
 * for it, another end it and a third change its lines without getting in each other's way.
 */
async function withReplacement() {
  const session = await withOrders();
  const replacement = (
    await api().getAppOrderReplacementApi().appOrderReplacementControllerGetActiveReplacement({
      orderId: session.replacementOrderId,
      lang,
      headers: session.headers,
    })
  ).data;
  isRecord(OrderReplacementDto, replacement);
  // A replacement can hold lines in other states, so the first one still in "REVIEW" is picked as
  // the line to work on.
  const review = replacement.replacementItems.find((item) => item.orderReplacementItemStatus === 'REVIEW');
  if (review === undefined) throw new Error('the seed replacement has no line to review');
  // The replacement operations take the order's id plus the id of the line, which is why the
  // replacement's own id is not returned.
  return { ...session, orderId: session.replacementOrderId, itemId: review.id };
}

/**
 * A guest is enough to own a list. The list starts without products; tests that need some add
 * them.
 */
async function withList() {
  const session = await guest();
  const list = await api()
    .getAppShoppingListApi()
    .appShoppingListControllerCreateCustomerList({
      body: input(ShoppingListCreateInput, { storeId: store, name: 'Grillen' }),
      lang,
      headers: session.headers,
    });
  isRecord(ShoppingListDto, list.data);
  return { ...session, listId: list.data.id };
}

/**
 * For operations that answer with a bare value. It looks at the type alone, so an answer of
 * `false` passes as "boolean"; what is tested is that the answer decodes, not that the operation
 * said yes.
 */
function expectValue(response: TypedResponse<unknown>, kind: 'boolean' | 'number' | 'string') {
  expect(typeof response.data).toBe(kind);
}

describe('AuthCustomerApi (stand-in)', () => {
  // An arrow function rather than an object, because this body runs while the tests are collected,
  // before the back end has a URL. It also gives every call its own root. The same holds for the
  // helpers at the top of the other groups.
  const auth = () => api().getAuthCustomerApi();

  it('signs up as a guest, refreshes and signs out', async () => {
    const session = await guest();
    // Sent without an "Authorization" header: the refresh token in the body, together with the
    // device id, is all that the call carries.
    const refreshed = await auth().authCustomerControllerRefresh({
      body: input(RefreshTokenInput, { deviceId, refreshToken: session.tokens.refreshToken }),
      lang,
    });
    isRecord(TokensDto, refreshed.data);
    // Signs out with the pair the refresh returned, both in the body and in the header, so this
    // also shows that the new tokens are usable.
    const out = await auth().authCustomerControllerSignOut({
      body: input(RefreshTokenInput, { deviceId, refreshToken: refreshed.data.refreshToken }),
      lang,
      headers: { Authorization: `Bearer ${refreshed.data.accessToken}` },
    });
    expectValue(out, 'boolean');
  });

  it('signs in as the seed customer', async () => {
    // Signing in is sent with a guest's token too, just like signing up.
    const session = await guest();
    const response = await auth().authCustomerControllerSignIn({
      body: input(CustomerSignInInput, {
        deviceId,
        email: 'kunde@example.com',
        password: seedCustomerPassword,
      }),
      lang,
      headers: session.headers,
    });
    isRecord(TokensDto, response.data);
  });

  it('signs up, verifies the e-mail, sets and changes the password, asks for a reset', async () => {
    const session = await customer();
    const headers = session.headers;
    // Makes the back end print a code, so it has to come before the lookup below.
    expectValue(await auth().authCustomerControllerSendVerificationEmail({ lang, headers }), 'boolean');
    // Matching on the address keeps out codes meant for other customers. The sign-up printed one
    // for this address as well; the newest line is taken, which is the one just asked for.
    const code = lastCode(new RegExp(`verification code for ${session.email}`));
    expectValue(
      await auth().authCustomerControllerVerifyEmail({
        body: input(EmailVerifyInput, { code }),
        lang,
        headers,
      }),
      'boolean',
    );
    // The account goes from "Passwort123!" to this password and back again: the set step puts it
    // in place, and the change step then has to name it as the old one. Swapping the two steps
    // would send a wrong old password.
    const next = 'Neues123!';
    expectValue(
      await auth().authCustomerControllerSetPassword({
        body: input(SetPasswordInput, { password: next, confirmPassword: next }),
        lang,
        headers,
      }),
      'boolean',
    );
    expectValue(
      await auth().authCustomerControllerChangePassword({
        body: input(ChangePasswordInput, {
          oldPassword: next,
          password: session.password,
          confirmPassword: session.password,
        }),
        lang,
        headers,
      }),
      'boolean',
    );
    // Asks for the reset and stops there; the code or link that may follow is not used.
    expectValue(
      await auth().authCustomerControllerResetPassword({
        body: input(ResetPasswordInput, { email: session.email, deviceId }),
        lang,
        headers,
      }),
      'boolean',
    );
  });

  it('confirms a new phone number with the SMS code', async () => {
    const session = await customer();
    // Changing the number is what makes the back end print an SMS code, so the check further down
    // depends on it. The country code goes without a plus here, while the checkout and call-back
    // bodies use "+49".
    const changed = await api()
      .getAppCustomerApi()
      .appCustomerControllerUpdateProfilePhoneNumber({
        body: input(ProfilePhoneNumberUpdateInput, { phoneCountryCode: '49', phoneNumber: '15112345678' }),
        lang,
        headers: session.headers,
      });
    isRecord(CustomerProfileDto, changed.data);
    // The pattern names no number, so this takes the latest SMS code of the whole run. That is the
    // right one as long as the tests of this file run one after another.
    const code = lastCode(/SMS code for/);
    const checked = await auth().authCustomerControllerCheckVerificationCodeFromSms({
      body: input(SmsCheckCodeVerificationInput, { code }),
      lang,
      headers: session.headers,
    });
    expectValue(checked, 'boolean');
  });
});

describe('the store side (stand-in)', () => {
  const stores = () => api().getAppStoreApi();

  it('lists stores, opens one, likes and follows it', async () => {
    const { headers } = await guest();
    const list = await stores().appStoreControllerStores({
      lat: 53.5547,
      lng: 9.9402,
      countryCode: 'DE',
      zipCode: '22767',
      lang,
      headers,
    });
    isRecord(PageableStoreLikeFollowDto, list.data);
    // An empty page is a valid record too, so the shape check alone would not notice a search that
    // finds nothing. If the list is absent, the value is undefined and fails as well.
    expect(list.data.data?.length).toBeGreaterThan(0);
    isRecord(StoreLikeFollowDto, (await stores().appStoreControllerStore({ id: store, lang, headers })).data);
    // The store is named twice, as the operation's `id` and inside the body; the two have to
    // agree. The same goes for following it.
    const like = await stores().appStoreControllerLoyaltyLike({
      id: store,
      body: input(SetLikeInput, { action: 'LIKE', storeId: store }),
      lang,
      headers,
    });
    isRecord(LikeDto, like.data);
    const follow = await stores().appStoreControllerLoyaltyFollow({
      id: store,
      body: input(SetFollowInput, { action: 'FOLLOW', storeId: store }),
      lang,
      headers,
    });
    isRecord(FollowDto, follow.data);
  });

  it('reads the delivery slots, reserves one and reads the reservation', async () => {
    const { headers } = await guest();
    const slots = await stores().appStoreControllerGetTimeSlots({
      id: store,
      zipCode: '22767',
      lang,
      headers,
    });
    isList(StoreSchedulerDayDto, slots.data, 1);
    // Flattens the days into one list of slots and takes the first that is both active and has
    // room: a slot with `available` 0 is passed over even if it is active.
    const slot = slots.data
      .flatMap((day) => day.slots)
      .find((candidate) => candidate.isActive && candidate.available > 0);
    if (slot === undefined) throw new Error('the seed store has no free slot');
    // A slot has no id in this call; its start time, taken over from the answer unchanged, says
    // which one is meant.
    const reserved = await stores().appStoreControllerCreateReservation({
      id: store,
      body: input(ReservationInput, { deliveryDate: slot.dateTimeStart }),
      lang,
      headers,
    });
    expectValue(reserved, 'number');
    // Asks by store alone, so the reservation has to be found through the session. It must follow
    // the step above and use the same headers.
    isRecord(
      TimeSlotBaseDto,
      (await stores().appStoreControllerGetReservationInfo({ id: store, lang, headers })).data,
    );
  });

  it('reads categories, product pages, sales, search, bought products and a product', async () => {
    const { headers } = await guest();
    isList(
      CategoryDto,
      (await stores().appStoreControllerCategoriesSubcategories({ id: store, lang, headers })).data,
      1,
    );
    // Reads that do not depend on each other, so they run side by side. The second search text is
    // made of characters that mean something in a URL, such as "/", "%", "?" and "#"; it shows
    // that the client encodes them and still gets a proper page back, whether or not anything
    // matches.
    const pages = await Promise.all([
      stores().appStoreControllerStoreProductsForCategory({
        id: store,
        code: 'milch-kaese',
        page: 1,
        lang,
        headers,
      }),
      stores().appStoreControllerStoreProductsForSubCategory({
        id: store,
        code: 'kaese',
        page: 1,
        lang,
        headers,
      }),
      stores().appStoreControllerStoreProductsAll({ id: store, lang, headers }),
      stores().appStoreControllerStoreProductsSearch({ id: store, search: 'milch', lang, headers }),
      stores().appStoreControllerStoreProductsSearch({ id: store, search: 'bio / 100% ?#', lang, headers }),
      stores().appStoreControllerGetPreviouslyPurchasedProductsByCustomer({ id: store, lang, headers }),
    ]);
    for (const page of pages) isRecord(PageableProductDto, page.data);
    // `Promise.all` keeps the order of the calls, so the first entry is the category page. It is
    // the one that must hold products; the others may be empty.
    expect(pages[0].data.data.length).toBeGreaterThan(0);
    // Found by its link id alone, with no store given.
    const product = await stores().appStoreControllerProductDetailsByLink({
      linkId: riesling,
      lang,
      headers,
    });
    isRecord(ProductLinkDetailsDto, product.data);
  });

  it('reads the vendor types, the imprint, popular terms and the legal text', async () => {
    const { headers } = await guest();
    const types = await api().getAppVendorTypeApi().appVendorTypeControllerStores({
      countryCode: 'DE',
      zipCode: '10115',
      lat: 52.53,
      lng: 13.4,
      lang,
      headers,
    });
    isList(VendorTypeDto, types.data, 1);
    const imprint = await api()
      .getAppCustomerStoreImprintApi()
      .appCustomerStoreImprintControllerGetByStore({ id: store, lang, headers });
    isRecord(StoreImprintDto, imprint.data);
    const terms = await api()
      .getAppCustomerProductAnalyticsApi()
      .appCustomerProductAnalyticsControllerGetPopularTerms({ storeId: store, lang, headers });
    isRecord(ProductSearchPopularTermsDto, terms.data);
    const legal = await api()
      .getAppCustomerMetaApi()
      .appCustomerMetaControllerProductLegal({ code: 'ALCOHOL_16', lang, headers });
    isRecord(ProductLegalDto, legal.data);
  });

  it('reads recalls and recommendations, by store and one by one', async () => {
    const { headers } = await guest();
    // One endpoint object kept for two calls works as well as a new one per call, since each
    // operation is noted when it is read off the object.
    const recalls = api().getAppCustomerProductRecallApi();
    const page = await recalls.appCustomerProductRecallControllerGetProductRecallsByStore({
      storeId: store,
      lang,
      headers,
    });
    isRecord(PageableProductRecallDto, page.data);
    // A fixed id from the seed rather than one taken from the page above, so this does not depend
    // on what the page holds.
    const recall = await recalls.appCustomerProductRecallControllerGetProductRecallById({
      id: 'recall-gouda-listerien',
      lang,
      headers,
    });
    isRecord(ProductRecallDetailDto, recall.data);
    const recommendations = api().getAppCustomerProductRecommendationApi();
    const byStore =
      await recommendations.appCustomerProductRecommendationControllerGetProductRecommendationsDetailByStore({
        storeId: store,
        lang,
        headers,
      });
    isRecord(PageableProductRecommendationDetailsDto, byStore.data);
    const one =
      await recommendations.appCustomerProductRecommendationControllerGetProductRecommendationDetailById({
        id: 'reco-grillabend',
        lang,
        headers,
      });
    isRecord(ProductRecommendationDetailsDto, one.data);
  });

  it('asks the consultant of a product for a call-back and writes to them', async () => {
    const { headers } = await guest();
    const consultation = () => api().getAppProductConsultationApi();
    const consultant = await consultation().appProductConsultationControllerGetStoreConsultant({
      linkId: riesling,
      lang,
      headers,
    });
    isRecord(StoreConsultantDto, consultant.data);
    // The part both messages share. The consultant's id comes from the answer just read, so the
    // consultant has to be fetched first.
    const person = {
      consultantId: consultant.data.id,
      firstName: 'Erika',
      lastName: 'M',
      email: 'e@example.com',
    };
    const callback = await consultation().appProductConsultationControllerCreateProductConsultationCallback({
      linkId: riesling,
      body: input(ProductConsultationCallbackInput, {
        ...person,
        phoneCountryCode: '+49',
        phoneNumber: '1701234567',
        // A call-back must name one of the offered days.
        date: consultant.data.availableDates[0],
        time: '14:30',
      }),
      lang,
      headers,
    });
    expectValue(callback, 'string');
    // Needs no phone number, day or time, unlike the call-back, but adds the message.
    const feedback = await consultation().appProductConsultationControllerCreateProductConsultationFeedback({
      linkId: riesling,
      body: input(ProductConsultationFeedbackInput, { ...person, message: 'Passt der Wein zu Fisch?' }),
      lang,
      headers,
    });
    expectValue(feedback, 'string');
  });

  it("lists a store's shopping lists", async () => {
    // Creates a list in this store first, so that the listing has at least one entry to check.
    const { headers } = await withList();
    const lists = await stores().appStoreControllerGetCustomerLists({ id: store, lang, headers });
    isList(ShoppingListGeneralInfoDto, lists.data, 1);
  });
});

describe('the account side (stand-in)', () => {
  const account = () => api().getAppCustomerApi();

  it('reads and changes the profile, reads nationalities and cancel reasons', async () => {
    const { headers } = await customer();
    isRecord(CustomerProfileDto, (await account().appCustomerControllerProfileGet({ lang, headers })).data);
    // Sends three fields and leaves the rest of the profile out, so it also covers a body with
    // absent optional fields.
    const updated = await account().appCustomerControllerUpdateProfile({
      body: input(ProfileUpdateInput, {
        firstName: 'Vera',
        nationalityCode: 'AT',
        customerLanguageCode: 'EN',
      }),
      lang,
      headers,
    });
    isRecord(CustomerProfileDto, updated.data);
    isList(NationalityDto, (await account().appCustomerControllerNationalities({ lang, headers })).data, 1);
    isList(
      OrderCancelReasonDto,
      (await account().appCustomerControllerOrderCancelReasons({ lang, headers })).data,
      1,
    );
  });

  it('saves, lists, changes and deletes an address', async () => {
    const { headers } = await guest();
    // The type given here is what lets the filtered listing below find the address.
    const created = await account().appCustomerControllerCreateAddress({
      body: input(AddressCreateInput, { ...hamburg, addressName: 'Zuhause', addressType: 'DELIVERY' }),
      lang,
      headers,
    });
    isRecord(CustomerAddressDto, created.data);
    isList(
      CustomerAddressDto,
      (await account().appCustomerControllerGetAllAddresses({ lang, headers })).data,
      1,
    );
    // Must return at least the address just saved as "DELIVERY"; an empty list would mean that the
    // filter or the saved type got lost on the way.
    const delivery = await account().appCustomerControllerGetAddresses({ type: 'DELIVERY', lang, headers });
    isList(CustomerAddressDto, delivery.data, 1);
    // A partial change: the two fields are sent and the street, zip code and the others are left
    // out.
    const changed = await account().appCustomerControllerUpdateAddress({
      id: created.data.id,
      body: input(AddressUpdateInput, { city: 'Altona', addressName: 'Büro' }),
      lang,
      headers,
    });
    isRecord(CustomerAddressDto, changed.data);
    expectValue(
      await account().appCustomerControllerDeleteAddress({ id: created.data.id, lang, headers }),
      'boolean',
    );
  });

  it('reads and confirms the age check, then deletes the account', async () => {
    const { headers } = await customer();
    expectValue(await account().appCustomerControllerAgeRestrictionStatus({ lang, headers }), 'boolean');
    expectValue(await account().appCustomerControllerConfirmAgeRestriction({ lang, headers }), 'boolean');
    // Comes last because it removes the account the session belongs to. The test signs up its own
    // customer, so no other test loses its account.
    expectValue(await account().appCustomerControllerDeleteAccount({ lang, headers }), 'boolean');
  });

  it('reads and changes the notification settings', async () => {
    const { headers } = await guest();
    const settings = api().getAppNotificationSettingsApi();
    isRecord(
      NotificationSettingsDto,
      (await settings.appNotificationSettingsControllerGetNotificationSettings({ lang, headers })).data,
    );
    const updated = await settings.appNotificationSettingsControllerUpdateNotificationSettings({
      body: input(NotificationSettingsInput, {
        newProductArrivals: true,
        sales: false,
        deliveryStatusChange: true,
      }),
      lang,
      headers,
    });
    isRecord(NotificationSettingsDto, updated.data);
  });

  it('reads the push history of the seed customer and marks it read and deleted', async () => {
    // Uses the seed customer because the test needs at least one entry in the history, and sends
    // the sign-in as a guest like the other sign-ins.
    const start = await guest();
    const signedIn = await api()
      .getAuthCustomerApi()
      .authCustomerControllerSignIn({
        body: input(CustomerSignInInput, {
          deviceId,
          email: 'kunde@example.com',
          password: seedCustomerPassword,
        }),
        lang,
        headers: start.headers,
      });
    const headers = { Authorization: `Bearer ${signedIn.data.accessToken}` };
    const push = () => api().getAppCustomerPushNotificationApi();
    const history = await push().appCustomerPushNotificationControllerGetHistoriesByCustomer({ headers });
    isList(PushNotificationHistoryDto, history.data, 1);
    // The same body serves both steps, read first and deleted second. The back end is not reset,
    // so the entry stays marked for the rest of the run; the other test that uses this customer
    // does no more than sign in.
    const ids = input(PushNotificationHistoryMarkInput, { ids: [history.data[0].id] });
    expectValue(
      await push().appCustomerPushNotificationControllerMarkHistoriesAsReadedByCustomer({
        body: ids,
        headers,
      }),
      'number',
    );
    expectValue(
      await push().appCustomerPushNotificationControllerMarkHistoriesAsDeletedByCustomer({
        body: ids,
        headers,
      }),
      'number',
    );
  });

  it('reads the help topics and notes a read replacement message', async () => {
    const { headers } = await guest();
    const topics = await api()
      .getAppCustomerFaqApi()
      .appCustomerFaqControllerGetTopicsWithItems({ lang, headers });
    isList(FaqTopicDto, topics.data, 1);
    // The id is not taken from an existing replacement; what is checked is that the call is
    // accepted and answers with a truth value.
    const noted = await api()
      .getAppCustomerLogApi()
      .appCustomerLogControllerReplacementMessageRead({
        body: input(ReplacementMessageReadInput, { orderReplacementId: 'r-1' }),
        lang,
        headers,
      });
    expectValue(noted, 'boolean');
  });
});

describe('the cart side (stand-in)', () => {
  const carts = () => api().getAppCartApi();

  it('lists carts, changes the address, replacement choice and changes, checks out', async () => {
    const { headers, cart, lineId } = await withCart();
    isList(CartDto, (await carts().appCartControllerCartList({ lang, headers })).data, 1);
    // The later key wins in the spread, so this is the same address with the zip code changed from
    // 22767 to 20095.
    const moved = await carts().appCartControllerUpdateAddress({
      id: cart.id,
      body: input(CartAddressCreateInput, { ...hamburg, zipCode: '20095' }),
      lang,
      headers,
    });
    isRecord(CartDto, moved.data);
    isList(MetaDto, (await carts().appCartControllerReplaceTypes({ lang, headers })).data, 1);
    const chosen = await carts().appCartControllerSetItemReplaceType({
      cartItemId: lineId,
      body: input(CartReplaceTypeInput, { replaceTypeCode: 'CONTACT_ME' }),
      lang,
      headers,
    });
    expectValue(chosen, 'boolean');
    expectValue(await carts().appCartControllerAccept({ id: cart.id, lang, headers }), 'boolean');
    // Last in the test, since the steps before it work on the cart while it is still open.
    const paid = await carts().appCartControllerCheckout({
      id: cart.id,
      body: input(CheckoutInput, checkout),
      lang,
      headers,
    });
    isRecord(CheckoutDto, paid.data);
  });

  it('sets and deletes a note, applies, reads and removes a voucher, deletes the cart', async () => {
    const { headers, cart, lineId } = await withCart();
    const items = () => api().getAppCartItemApi();
    // The order of the steps counts: the note has to be set before it is deleted, the voucher
    // applied before it is read and removed, and the cart deleted at the very end because every
    // step before refers to it or to its line.
    const note = await items().appCartItemControllerSetNote({
      id: lineId,
      body: input(LineItemCustomerNoteInput, { customerNote: 'Bitte reife' }),
      lang,
      headers,
    });
    isRecord(CartItemNoteDto, note.data);
    isRecord(
      CartItemNoteDto,
      (await items().appCartItemControllerDeleteNote({ id: lineId, lang, headers })).data,
    );
    const vouchers = () => api().getAppCustomerCartVoucherApi();
    // The check below looks at the shape of the answer. That the voucher really was applied shows
    // in the next step, which reads it back from the cart.
    const tried = await vouchers().appCustomerCartVoucherControllerApplyVoucher({
      body: input(ApplyCartVoucherInput, { cartId: cart.id, voucherCode: 'WILLKOMMEN5' }),
      lang,
      headers,
    });
    isRecord(VoucherApplyTryDto, tried.data);
    const voucher = await vouchers().appCustomerCartVoucherControllerGetCartVoucherByOrderId({
      cartId: cart.id,
      lang,
      headers,
    });
    isRecord(CartVoucherDto, voucher.data);
    expectValue(
      await vouchers().appCustomerCartVoucherControllerDeleteVoucherByCartId({
        cartId: cart.id,
        lang,
        headers,
      }),
      'boolean',
    );
    expectValue(await carts().appCartControllerDelete({ id: cart.id, lang, headers }), 'boolean');
  });

  it('pages orders by status, reads one with its history, rates, cancels and re-orders', async () => {
    const { headers, paidOrderId, deliveredOrderId } = await withOrders();
    // A page without orders passes here, as a new customer need not have any in each of these
    // states. `as const` keeps the texts as literal types, which the status parameter asks for.
    for (const status of ['PENDING', 'CLOSED', 'CANCELLED'] as const) {
      isRecord(PageableOrderDto, (await carts().appCartControllerOrders({ status, lang, headers })).data);
    }
    isRecord(
      OrderDetailsDto,
      (await carts().appCartControllerOrder({ id: deliveredOrderId, lang, headers })).data,
    );
    const history = await carts().appCartControllerOrderHistory({ id: deliveredOrderId, lang, headers });
    isRecord(OrderHistoryDto, history.data);
    const rated = await carts().appCartControllerSetCustomerShoppingExperience({
      id: deliveredOrderId,
      body: input(ShoppingExperienceInput, { isShoppingExperienceGood: false }),
      lang,
      headers,
    });
    expectValue(rated, 'boolean');
    // Cancels the paid order, while the history, the rating and the re-order use the delivered
    // one, so the cancellation does not disturb them.
    const cancelled = await carts().appCartControllerDeleteOrder({
      id: paidOrderId,
      body: input(CancelInput, { cancelReasonCode: 'CHANGED_MIND' }),
      lang,
      headers,
    });
    expectValue(cancelled, 'boolean');
    // Builds a new cart out of the delivered order, so the customer needs no cart beforehand.
    const reordered = await api()
      .getAppCustomerReorderApi()
      .appCustomerReorderControllerCreateCartFromOrder({
        body: input(CreateCartFromOrderInput, { orderId: deliveredOrderId }),
        headers,
      });
    isRecord(CartDto, reordered.data);
  });

  it('asks whether to ask for a rating, and puts the question off', async () => {
    const { headers } = await guest();
    const rating = () => api().getAppCustomerRatingApi();
    expectValue(
      await rating().appCustomerRatingControllerNeedAskCustomerForRating({ deviceOs: 'IOS', headers }),
      'boolean',
    );
    const postponed = await rating().appCustomerRatingControllerPostponeCustomerRating({
      body: input(RatingAppPostponementCreateInput, { deviceOs: 'ANDROID' }),
      headers,
    });
    expectValue(postponed, 'boolean');
  });
});

describe('orders and replacements (stand-in)', () => {
  const replacements = () => api().getAppOrderReplacementApi();

  it('reads the active orders', async () => {
    // A customer and not a guest, because the seeded orders come with the sign-up; with a guest
    // the check for at least one active order would fail.
    const { headers } = await customer();
    const active = await api().getAppOrderApi().appOrderControllerActive({ lang, headers });
    isRecord(PageableActiveOrderDto, active.data);
    expect(active.data.data?.length).toBeGreaterThan(0);
  });

  it('lists replacements, offers alternatives, replaces, removes and restores a line, extends', async () => {
    const { headers, orderId, itemId } = await withReplacement();
    isList(
      OrderReplacementDto,
      (await replacements().appOrderReplacementControllerGetAllReplacements({ orderId, lang, headers })).data,
      1,
    );
    // Both calls leave the category code out and go by the line to be replaced, so this covers the
    // operations without their optional filter. They just read, so they can run side by side.
    for (const page of await Promise.all([
      replacements().appOrderReplacementControllerStoreProductsForCategory({
        orderId,
        itemId,
        lang,
        headers,
      }),
      replacements().appOrderReplacementControllerStoreProductsForSubCategory({
        orderId,
        itemId,
        lang,
        headers,
      }),
    ])) {
      isRecord(PageableProductDto, page.data);
    }
    // Puts one bread in place of the line under review. It has to come before the removal, which
    // takes the same line out.
    const set = await replacements().appOrderReplacementControllerSetReplacement({
      orderId,
      body: input(ProductReplaceInput, { productLinkId: bread, count: 1, itemId }),
      lang,
      headers,
    });
    isRecord(OrderReplacementDto, set.data);
    isRecord(
      OrderReplacementDto,
      (await replacements().appOrderReplacementControllerRemoveItem({ orderId, itemId, lang, headers })).data,
    );
    // Restores the line that the call above removed, so these two cannot change places.
    isRecord(
      OrderReplacementDto,
      (await replacements().appOrderReplacementControllerRecoverItem({ orderId, itemId, lang, headers }))
        .data,
    );
    // Answers with a number, unlike the other steps on the replacement, which return the whole
    // record.
    expectValue(
      await replacements().appOrderReplacementControllerExtendTime({ orderId, lang, headers }),
      'number',
    );
  });

  it('pays for a replacement', async () => {
    const { headers, orderId } = await withReplacement();
    // Sends the same contact and address data as the checkout of a cart, read into the
    // replacement's own input record.
    const paid = await replacements().appOrderReplacementControllerCheckout({
      orderId,
      body: input(ReplacementCheckoutInput, checkout),
      lang,
      headers,
    });
    isRecord(CheckoutDto, paid.data);
  });

  it('ends a replacement', async () => {
    const { headers, orderId } = await withReplacement();
    expectValue(
      await replacements().appOrderReplacementControllerTerminate({ orderId, lang, headers }),
      'boolean',
    );
  });
});

describe('shopping lists (stand-in)', () => {
  const lists = () => api().getAppShoppingListApi();

  it('reads, renames, fills, empties and deletes a list', async () => {
    const { headers, listId } = await withList();
    isRecord(
      ShoppingListDto,
      (await lists().appShoppingListControllerGetCustomerListProducts({ listId, lang, headers })).data,
    );
    const renamed = await lists().appShoppingListControllerRenameCustomerList({
      body: input(ShoppingListRenameInput, { listId, name: 'Sommerfest' }),
      lang,
      headers,
    });
    isRecord(ShoppingListDto, renamed.data);
    // One body for adding and for removing, so the product taken off is exactly the one put on.
    const link = input(ShoppingListProductLinkInput, { listId, productLinkId: milk });
    isRecord(
      ShoppingListDto,
      (await lists().appShoppingListControllerAddProductToList({ body: link, lang, headers })).data,
    );
    isRecord(
      ShoppingListDto,
      (await lists().appShoppingListControllerRemoveProductFromList({ body: link, lang, headers })).data,
    );
    // Last, since the steps above all need the list.
    expectValue(
      await lists().appShoppingListControllerDeleteCustomerList({ listId, lang, headers }),
      'boolean',
    );
  });
});

// Has to stay at the end of the file: it compares what the tests before it called with what the
// endpoint classes declare. An operation added to the client without a call in some test above
// makes it fail.
it('called every operation of the 22 endpoint classes (stand-in)', () => {
  const declared = Object.getOwnPropertyNames(Openapi.prototype)
    .filter((name) => name.startsWith('get'))
    .flatMap((getter) => {
      // Goes through the same proxies as the tests but reads no operation off the endpoint, so
      // looking the names up does not add to `called`.
      const endpoint = (api() as unknown as Record<string, () => object>)[getter]();
      // The operations are declared one level above the class of the object handed out: the first
      // step leads to that class's prototype, the second to its parent's. The proxy has no trap
      // for prototypes, so the real object answers.
      const names = Object.getOwnPropertyNames(Object.getPrototypeOf(Object.getPrototypeOf(endpoint)));
      return names.filter((name) => name !== 'constructor').map((name) => `${getter}.${name}`);
    });
  // Guards the lookup itself: if the class layout changed and fewer names were found, the
  // comparison below could miss operations. The number has to be raised or lowered along with the
  // operations of the client.
  expect(declared).toHaveLength(96);
  // Drops the reads of `client` and `serializers` that the operations make on the proxy while they
  // run. Both sides are sorted because the tests call the operations in another order than the
  // classes declare them.
  expect(
    [...called].filter((name) => !name.endsWith('.client') && !name.endsWith('.serializers')).sort(),
  ).toEqual(declared.sort());
});
