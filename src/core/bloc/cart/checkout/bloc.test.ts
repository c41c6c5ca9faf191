/*
 * Drives the checkout bloc against a fake API and checks three things: the states it emits, the
 * request body it sends and the analytics events it logs. Each test adds an event, waits for
 * `settleRequests`, and then compares the logged states as strings made by `shown`. The analytics
 * recorder is replaced before each test, so the event lists start out empty. Failures are covered
 * both where the request was answered or lost and where it never left the bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsService, RecordingAnalytics } from '@/platform/analytics';
import { getIt } from '@/platform/locator';
import { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';
import { checkoutAddressInput } from '@/core/helpers/address_inputs';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { address } from '@/testing/customer_address';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { answeredFailures } from '@/testing/request_failures';
import { CartCheckoutBloc } from './bloc';
import { CartCheckoutRequested, type CartCheckoutFields } from './event';
import { CartCheckoutErrorState, CartCheckoutSuccessState, type CartCheckoutState } from './state';

let recorded: RecordingAnalytics;
// The bloc takes no analytics option, so the recorder is put in the locator in place of the
// registered service. A fresh one per test keeps one test's events out of the next test's list.
beforeEach(() => {
  getIt.unregister(AnalyticsService);
  recorded = new RecordingAnalytics();
  getIt.registerSingleton(AnalyticsService, recorded);
});
afterEach(closeHolders);

/**
 * `home` and `office` differ in street, so the billing test can tell which address landed where:
 * `home` keeps the default 'Große Bergstraße', `office` has 'Hafenstraße'. The `!` is there
 * because the conversion may yield no address.
 */
const home = checkoutAddressInput(address({ addressName: 'Zuhause' }))!;
const office = checkoutAddressInput(address({ streetName: 'Hafenstraße', zipCode: '20359' }))!;
const created = { orderId: 'o-1', checkoutUrl: 'https://pay.example.test/p/1', orderTransactionId: 't-1' };

/**
 * The spread comes last so that a test can override a default, even with an explicit undefined:
 * `requested({ phoneNumber: undefined })` makes an event without a number.
 */
function requested(fields: CartCheckoutFields = {}) {
  return new CartCheckoutRequested('cart-1', {
    deliveryAddress: home,
    phoneNumber: '1701234567',
    phoneCountryCode: '+49',
    ...fields,
  });
}

/**
 * `headers` can be swapped for a function that rejects. Passing undefined selects the default,
 * which the table of unsent checkouts relies on.
 */
function checkout(answer: FetchAnswer, headers = async () => ({ Authorization: 'Bearer kunde' })) {
  return holderOnFakeApi(
    answer,
    (openapi) => new CartCheckoutBloc({ openapi, headers, language: () => 'DE' }),
  );
}

/**
 * Flattens a state to one line with its payload, so a single comparison covers the order, the kind
 * and the content of the states.
 */
function shown(state: CartCheckoutState): string {
  if (state instanceof CartCheckoutErrorState) return `${state}: ${state.message}`;
  if (state instanceof CartCheckoutSuccessState) {
    return `${state}: ${state.checkoutUrl} ${state.orderId} ${state.orderTransactionId}`;
  }
  return String(state);
}

describe('CartCheckoutBloc', () => {
  it('creates the order and names its payment page, then logs the purchase', async () => {
    const { bloc, fake, log } = checkout(() => jsonAnswer(created));
    bloc.add(requested({ deliveryComment: 'Bitte klingeln', messageForShopper: '' }));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'CartCheckoutLoadingState',
      'CartCheckoutSuccessState: https://pay.example.test/p/1 o-1 t-1',
    ]);
    const call = fake.last();
    expect(call.method).toBe('POST');
    expect(new URL(call.url).pathname).toBe('/app-cart/checkout/cart-1');
    expect(call.headers).toContainEqual(['lang', 'DE']);
    const body = JSON.parse(call.body!);
    // Comparing arrays fixes the order of the keys as well as their presence. `billingAddress` and
    // the delivery flags are in the body although this event set none of them.
    expect(Object.keys(body)).toEqual([
      'deliveryAddress',
      'billingAddress',
      'phoneCountryCode',
      'phoneNumber',
      'deliveryComment',
      'deliveryDestination',
      'messageForShopper',
      'deliveryDontRing',
      'deliveryCallMe',
      'deliveryLeaveAtTheDoor',
      'isWebshop',
    ]);
    // An empty message is sent as '' and not dropped; only an absent one is left out, as a later
    // test shows.
    expect(body).toMatchObject({
      deliveryComment: 'Bitte klingeln',
      messageForShopper: '',
      phoneCountryCode: '+49',
    });
    expect(recorded.events.map((e) => e.name)).toEqual(['begin_checkout', 'purchase']);
  });

  it('bills to the delivery address without a billing address, and to the billing address with one', async () => {
    const { bloc, fake } = checkout(() => jsonAnswer(created));
    bloc.add(requested());
    bloc.add(requested({ billingAddress: office }));
    await settleRequests();
    // The bodies come in the order the events were added: the first without a billing address, the
    // second with `office`.
    const [first, second] = fake.calls.map((call) => JSON.parse(call.body!));
    expect(first.billingAddress).toEqual(first.deliveryAddress);
    // `home` was made from an address named 'Zuhause', but that name is no part of what a checkout
    // sends.
    expect(first.deliveryAddress).not.toHaveProperty('addressName');
    expect(second.billingAddress.streetName).toBe('Hafenstraße');
    expect(second.deliveryAddress.streetName).toBe('Große Bergstraße');
  });

  it('sends HOME and no extras whatever the event carries, and leaves absent messages out', async () => {
    const { bloc, fake } = checkout(() => jsonAnswer(created));
    // Each value here differs from what the body must contain, so a field copied from the event
    // would fail the test.
    bloc.add(
      requested({
        deliveryDestination: DeliveryDestinationEnum.NEIGHBOUR,
        deliveryDontRing: true,
        deliveryCallMe: true,
        deliveryLeaveAtTheDoor: true,
      }),
    );
    await settleRequests();
    const body = JSON.parse(fake.last().body!);
    expect(body).toMatchObject({
      deliveryDestination: 'HOME',
      deliveryDontRing: false,
      deliveryCallMe: false,
      deliveryLeaveAtTheDoor: false,
      isWebshop: false,
    });
    expect(body).not.toHaveProperty('deliveryComment');
    expect(body).not.toHaveProperty('messageForShopper');
  });

  it.each([...answeredFailures(), { name: 'no answer', answer: noAnswer, message: unknownErrorMessage }])(
    'ends $name in the error state and logs no purchase',
    async ({ answer, message }) => {
      const { bloc, log } = checkout(answer);
      bloc.add(requested());
      await settleRequests();
      // The class is `CartCheckoutErrorState`, yet it prints as 'CartCheckoutError', the name
      // given in its declaration.
      expect(log.states.map(shown)).toEqual(['CartCheckoutLoadingState', `CartCheckoutError: ${message}`]);
      // The start is logged along with the loading state, so it is recorded even when the checkout
      // fails; the purchase needs a success.
      expect(recorded.events.map((e) => e.name)).toEqual(['begin_checkout']);
    },
  );

  // The first two rows fail while the body is built, the third while the headers are fetched. The
  // error must end in a state in both cases instead of escaping the bloc.
  it.each([
    ['without a delivery address', requested({ deliveryAddress: undefined }), undefined],
    ['without a phone number', requested({ phoneNumber: undefined }), undefined],
    ['when the session storage fails', requested(), () => Promise.reject(new Error('keystore locked'))],
  ])('ends %s in the error state, nothing sent', async (_name, event, headers) => {
    const { bloc, fake, log } = checkout(() => jsonAnswer(created), headers);
    bloc.add(event);
    await settleRequests();
    // The loading state still comes first, since both the headers and the body are prepared after
    // it has been emitted.
    expect(log.states.map(shown)).toEqual([
      'CartCheckoutLoadingState',
      `CartCheckoutError: ${unknownErrorMessage}`,
    ]);
    expect(fake.calls).toHaveLength(0);
  });
});
