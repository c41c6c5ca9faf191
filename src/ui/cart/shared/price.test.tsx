import { describe, expect, it } from 'vitest';
import { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { voucherRows } from './price';

const voucher = (deliveryFeeDiscount: string, itemsDiscount: string) =>
  CartVoucherDto.build((b) => {
    b.cartVoucherId = 'v';
    b.voucherCode = 'X';
    b.deliveryFeeDiscount = deliveryFeeDiscount;
    b.itemsDiscount = itemsDiscount;
    b.allDiscount = '9,99 €';
  });

describe('voucherRows', () => {
  it.each([
    ['only a delivery discount', voucher('2,90 €', '0,00 €'), ['delivery']],
    ['both discounts', voucher('2,90 €', '3,00 €'), ['delivery', 'items', 'all']],
    ['an empty items discount', voucher('2,90 €', ''), ['delivery', 'all']],
  ])('%s', (_name, given, rows) => {
    expect(voucherRows(given)).toEqual(rows);
  });
});
