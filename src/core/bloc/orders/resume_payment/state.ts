import { named, namedBase } from '@/platform/bloc/named';

// Each state but the first names its order: the card of any waiting order may have asked.
export abstract class OrderPaymentResumeState extends namedBase('OrderPaymentResumeState') {}

export class OrderPaymentResumeInitialState extends named(
  OrderPaymentResumeState,
  'OrderPaymentResumeInitialState',
) {}

export class OrderPaymentResumeLoadingState extends named(
  OrderPaymentResumeState,
  'OrderPaymentResumeLoadingState',
) {
  constructor(readonly orderId: string) {
    super();
  }
}

/** The order's payment page, still open for its payment. */
export class OrderPaymentResumeSuccessState extends named(
  OrderPaymentResumeState,
  'OrderPaymentResumeSuccessState',
) {
  constructor(
    readonly checkoutUrl: string,
    readonly orderId: string,
    readonly orderTransactionId: string,
  ) {
    super();
  }
}

/** The order no longer waits for a payment (paid, ended or cancelled meanwhile), or names no page. */
export class OrderPaymentResumeOverState extends named(
  OrderPaymentResumeState,
  'OrderPaymentResumeOverState',
) {
  constructor(readonly orderId: string) {
    super();
  }
}

export class OrderPaymentResumeErrorState extends named(
  OrderPaymentResumeState,
  'OrderPaymentResumeErrorState',
) {
  constructor(
    readonly message: string,
    readonly orderId: string,
  ) {
    super();
  }
}
