/*
 * Defines the requests the voucher holder accepts, under one base class that types its event
 * stream. Each carries the cart id, which the holder's handlers copy into the states they emit.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class VoucherAddEvent extends namedBase('VoucherAddEvent') {}

export class VoucherGetRequested extends named(VoucherAddEvent, 'VoucherGetRequested') {
  constructor(readonly cartId: string) {
    super();
  }
}

/** `voucherCode` as typed; the back end decides what it means. */
export class VoucherAddRequested extends named(VoucherAddEvent, 'VoucherAddRequested') {
  constructor(
    readonly cartId: string,
    readonly voucherCode: string,
  ) {
    super();
  }
}

export class VoucherRemoveRequested extends named(VoucherAddEvent, 'VoucherRemoveRequested') {
  constructor(readonly cartId: string) {
    super();
  }
}
