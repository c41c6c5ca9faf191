// The checkout of one store cart: creates the order and names its payment page.
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { logger } from '@/platform/logger';
import { CheckoutInput } from '@/openapi/model/checkout_input';
import { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';
import { AnalyticsHelper } from '@/core/helpers/analytics_helper';
import { requestContext, runRequest, type RequestContext, type RequestOptions } from '@/core/request';
import { CartCheckoutRequested, type CartCheckoutEvent } from './event';
import {
  CartCheckoutErrorState,
  CartCheckoutInitialState,
  CartCheckoutLoadingState,
  CartCheckoutSuccessState,
  type CartCheckoutState,
} from './state';
import { appWide } from '@/core/app_wide';

const log = logger('core/bloc/cart/checkout/bloc');

/** The body of a checkout; fails (before anything is sent) when an address or the phone is missing. */
export function checkoutBody(event: CartCheckoutRequested): CheckoutInput {
  return CheckoutInput.build((b) => {
    // A missing address is skipped here, not reported. The build itself then fails for want of a
    // required field, and the bloc shows that as its error state.
    if (event.deliveryAddress) b.deliveryAddress.replace(event.deliveryAddress);
    // With no billing address the delivery address is used for both; with `office` given, only the
    // billing side changes.
    const billing = event.billingAddress ?? event.deliveryAddress;
    if (billing) b.billingAddress.replace(billing);
    b.phoneCountryCode = event.phoneCountryCode;
    b.phoneNumber = event.phoneNumber;
    // Undefined leaves the key out of the JSON, while an empty string is sent as ''. The same
    // holds for `messageForShopper`.
    b.deliveryComment = event.deliveryComment;
    // The destination and the three delivery flags are fixed and not read from the event: an event
    // asking for NEIGHBOUR with `deliveryCallMe` true still goes out as HOME with false.
    b.deliveryDestination = DeliveryDestinationEnum.HOME;
    b.messageForShopper = event.messageForShopper;
    b.deliveryDontRing = false;
    b.deliveryCallMe = false;
    b.deliveryLeaveAtTheDoor = false;
    b.isWebshop = false;
  });
}

export class CartCheckoutBloc extends Bloc<CartCheckoutEvent, CartCheckoutState> {
  static readonly typeName = 'CartCheckoutBloc';

  readonly #context: RequestContext;

  constructor(options: RequestOptions = {}) {
    super(new CartCheckoutInitialState());
    this.#context = requestContext(options);
    this.on(CartCheckoutRequested, (event, emit) => this.#mapCartCheckoutRequestedToState(event, emit));
  }

  async #mapCartCheckoutRequestedToState(
    event: CartCheckoutRequested,
    emit: Emitter<CartCheckoutState>,
  ): Promise<void> {
    const outcome = await runRequest(emit, {
      context: this.#context,
      label: 'Checking out the cart',
      log,
      // Logging the start here ties it to the loading state, before the body is built, so a
      // checkout that fails for a missing phone number counts as begun too.
      loading: () => {
        AnalyticsHelper.logBeginCheckout();
        return new CartCheckoutLoadingState();
      },
      // `checkoutBody` is called inside `send` so that its exception is handled by `runRequest`
      // and becomes the error state. Built outside, it would reject the handler instead.
      send: ({ openapi, lang, headers }) =>
        openapi
          .getAppCartApi()
          .appCartControllerCheckout({ id: event.cartId, body: checkoutBody(event), lang, headers }),
      success: ({ data }) =>
        new CartCheckoutSuccessState(data.checkoutUrl, data.orderId, data.orderTransactionId),
      failure: ({ message }) => new CartCheckoutErrorState(message),
    });
    // The purchase is logged after `runRequest` has resolved, so it follows the success state, and
    // an outcome of any other kind logs nothing.
    if (outcome.kind === 'success') AnalyticsHelper.logPurchase();
  }
}

appWide({ holder: CartCheckoutBloc, made: 'per tree' });
