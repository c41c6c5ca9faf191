import { named, namedBase } from '@/platform/bloc/named';
import { tk } from '@/platform/languages';
import type { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import type { VoucherApplyTryDto } from '@/openapi/model/voucher_apply_try_dto';
import { ownText } from '@/core/helpers/handle_dio_error';

// Every state but the initial one names its cart: the holder is shared, and a voucher of one cart
// must never show on another.
export abstract class VoucherAddState extends namedBase('VoucherAddState') {}

export class VoucherAddInitialState extends named(VoucherAddState, 'VoucherAddInitialState') {}

export class VoucherAddLoadingState extends named(VoucherAddState, 'VoucherAddLoadingState') {
  constructor(readonly cartId: string) {
    super();
  }
}

export class VoucherAddSuccessState extends named(VoucherAddState, 'VoucherAddSuccessState') {
  constructor(
    readonly applyResult: VoucherApplyTryDto,
    readonly cartId: string,
  ) {
    super();
  }
}

export class VoucherAddErrorState extends named(VoucherAddState, 'VoucherAddErrorState') {
  constructor(
    readonly message: string | undefined,
    readonly cartId: string,
  ) {
    super();
  }
}

export class VoucherGetSuccessState extends named(VoucherAddState, 'VoucherGetSuccessState') {
  constructor(
    readonly cartVoucher: CartVoucherDto,
    readonly cartId: string,
  ) {
    super();
  }
}

/** The cart has no voucher (the back end's 404). */
export class VoucherGetErrorEmptyState extends named(VoucherAddState, 'VoucherGetErrorEmptyState') {
  constructor(readonly cartId: string) {
    super();
  }
}

export class VoucherGetErrorState extends named(VoucherAddState, 'VoucherGetErrorState') {
  constructor(
    readonly message: string,
    readonly cartId: string,
  ) {
    super();
  }
}

export class VoucherRemoveSuccessState extends named(VoucherAddState, 'VoucherRemoveSuccessState') {
  constructor(readonly cartId: string) {
    super();
  }
}

export class VoucherRemoveErrorState extends named(VoucherAddState, 'VoucherRemoveErrorState') {
  constructor(readonly cartId: string) {
    super();
  }
}

// No answer at all: the customer reads the words every screen uses for a lost connection.
export const networkErrorMessage = ownText('Network error', tk('user.base_screen_offline_message'));
export const voucherUnknownErrorMessage = ownText('Unknown error', tk('general.unknown_error'));
