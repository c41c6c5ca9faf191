// Voucher lookup over the seed's voucher codes; every customer may use each of them.
import { seedVouchers, type VoucherDef } from '../seed/vouchers';

export type { VoucherDef };

export function findVoucher(code: string): VoucherDef | undefined {
  return seedVouchers.find((voucher) => voucher.code === code);
}

export function isExpired(voucher: VoucherDef, now = new Date()): boolean {
  return Date.parse(voucher.validUntil) < now.getTime();
}
