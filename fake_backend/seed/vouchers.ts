/** Voucher codes the stand-in back end knows; every customer may use each of them. */
export interface VoucherDef {
  code: string;
  itemsDiscountCents?: number;
  freeDelivery?: boolean;
  /** The subtotal a cart needs before the voucher takes anything off. */
  minimumCents?: number;
  validUntil: string;
}

export const seedVouchers: readonly VoucherDef[] = [
  {
    code: 'WILLKOMMEN5',
    itemsDiscountCents: 500,
    minimumCents: 1_000,
    validUntil: '2099-12-31T23:59:59.000Z',
  },
  { code: 'GRATISLIEFERUNG', freeDelivery: true, validUntil: '2099-12-31T23:59:59.000Z' },
  // Both discounts at once, for the price block's two voucher rows.
  {
    code: 'SPARPAKET',
    itemsDiscountCents: 300,
    freeDelivery: true,
    minimumCents: 1_500,
    validUntil: '2099-12-31T23:59:59.000Z',
  },
  { code: 'SOMMER2020', itemsDiscountCents: 1_000, validUntil: '2020-09-30T23:59:59.000Z' },
];
