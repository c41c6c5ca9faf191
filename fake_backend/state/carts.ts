import { randomBytes, randomUUID } from 'node:crypto';
import type { BackEndState } from './back_end_state';
import {
  depositOf,
  gramsOf,
  lineLimit,
  offer,
  storeRecord,
  unitCents,
  type ProductDef,
  type WireRecord,
} from './catalogue_access';
import {
  ageFlags,
  discountFields,
  grandTotal,
  type PricedLine,
  summarize,
  type Totals,
  vatTotal,
} from './lines';
import { euro, kilograms, priceRecord } from './money';
import { findVoucher } from './vouchers';

export const replaceTypes = ['REPLACE_OTHER_BRAND', 'REPLACE_CHEAPER', 'CONTACT_ME', 'REMOVE'] as const;
export type ReplaceType = (typeof replaceTypes)[number];

export const maxCartGrams = 25_000;
export const minimumCartCents = 1_500;

/** The cart and checkout address inputs, as the client sends them. */
export interface AddressInput {
  countryCode: string;
  city: string;
  streets?: string[];
  streetName?: string;
  streetNumber?: string;
  floorNumber?: string;
  apartmentNumber?: string;
  zipCode: string;
  state?: string;
  location: { lat: number; lng: number };
  organizationName?: string;
  organizationTaxId?: string;
  addressName?: string;
}

export interface CartLine {
  cartItemId: string;
  linkId: string;
  count: number;
  replaceTypeCode?: ReplaceType;
  customerNote: string;
}

/** A line that the back end changed since the customer last looked, kept until accepted. */
export interface ChangedLine {
  line: CartLine;
  changeType: 'PRICE' | 'COUNT' | 'DELETED';
  changeText: string;
}

export interface Cart {
  id: string;
  customerId: string;
  storeId: string;
  cartCode: string;
  lines: CartLine[];
  changedItems: ChangedLine[];
  replaceTypeCode: ReplaceType;
  address?: AddressInput;
  addressId: string;
  voucherCode?: string;
}

function priced(lines: readonly CartLine[]): PricedLine[] {
  return lines.flatMap((line) => {
    const def = offer(line.linkId);
    return def ? [{ id: line.cartItemId, def, count: line.count }] : [];
  });
}

export class Carts {
  private readonly carts = new Map<string, Cart>();

  constructor(private readonly state: BackEndState) {}

  list(customerId: string): Cart[] {
    return [...this.carts.values()].filter((cart) => cart.customerId === customerId);
  }

  ofStore(customerId: string, storeId: string): Cart | undefined {
    return this.list(customerId).find((cart) => cart.storeId === storeId);
  }

  /** A cart by its id, only when it belongs to this customer. */
  own(customerId: string, cartId: string): Cart | undefined {
    const cart = this.carts.get(cartId);
    return cart?.customerId === customerId ? cart : undefined;
  }

  lineOf(customerId: string, cartItemId: string): { cart: Cart; line: CartLine } | undefined {
    for (const cart of this.list(customerId)) {
      const line = cart.lines.find((candidate) => candidate.cartItemId === cartItemId);
      if (line) return { cart, line };
    }
    return undefined;
  }

  inCart(customerId: string, linkId: string): number {
    for (const cart of this.list(customerId)) {
      const line = cart.lines.find((candidate) => candidate.linkId === linkId);
      if (line) return line.count;
    }
    return 0;
  }

  /** The store's cart of this customer, made on first use. */
  open(customerId: string, storeId: string): Cart {
    const existing = this.ofStore(customerId, storeId);
    if (existing) return existing;
    const cart: Cart = {
      id: randomUUID(),
      customerId,
      storeId,
      cartCode: randomBytes(3).toString('hex').toUpperCase(),
      lines: [],
      changedItems: [],
      replaceTypeCode: 'REPLACE_OTHER_BRAND',
      addressId: randomUUID(),
    };
    this.carts.set(cart.id, cart);
    return cart;
  }

  /** Sets the absolute count of a product; a cart left without lines is gone. */
  setCount(cart: Cart, linkId: string, count: number, customerNote?: string): void {
    const index = cart.lines.findIndex((line) => line.linkId === linkId);
    if (count <= 0) {
      if (index >= 0) cart.lines.splice(index, 1);
    } else if (index >= 0) {
      cart.lines[index].count = count;
      if (customerNote !== undefined) cart.lines[index].customerNote = customerNote;
    } else {
      // A new line takes the replacement the customer chose for the whole cart.
      cart.lines.push({
        cartItemId: randomUUID(),
        linkId,
        count,
        replaceTypeCode: cart.replaceTypeCode,
        customerNote: customerNote ?? '',
      });
    }
    if (cart.lines.length === 0 && cart.changedItems.length === 0) this.remove(cart);
  }

  remove(cart: Cart): void {
    this.carts.delete(cart.id);
  }

  /** Takes paid lines out of the cart; what was added since stays, and a cart left empty is gone. */
  takeOut(cart: Cart, paid: readonly { linkId: string; quantity: number }[]): void {
    for (const line of paid) {
      const index = cart.lines.findIndex((candidate) => candidate.linkId === line.linkId);
      if (index < 0) continue;
      const left = cart.lines[index].count - line.quantity;
      if (left > 0) cart.lines[index].count = left;
      else cart.lines.splice(index, 1);
    }
    if (cart.lines.length === 0) this.remove(cart);
  }

  /**
   * Moves a guest's carts into the account that signs in or up from the guest's session: a store's
   * guest lines join the account's cart of that store (counts added, up to the product's limit),
   * and the guest's voucher, address and notes go where the account's cart has none. A store the
   * account has no cart of gets the guest's cart as it is. The guest keeps no cart.
   * An account's cart whose checkout still waits for payment is in that order already: the guest's
   * cart takes its place, so that a next checkout does not order those lines a second time.
   */
  takeOver(guestId: string, accountId: string): void {
    if (guestId === accountId) return;
    for (const guestCart of this.list(guestId)) {
      let cart = this.ofStore(accountId, guestCart.storeId);
      if (cart && this.state.orders.waitingFor(cart.id).length > 0) {
        this.remove(cart);
        cart = undefined;
      }
      if (!cart) {
        guestCart.customerId = accountId;
        continue;
      }
      for (const line of guestCart.lines) joinLine(cart, line);
      const changed = new Set(cart.changedItems.map((item) => item.line.linkId));
      cart.changedItems.push(...guestCart.changedItems.filter((item) => !changed.has(item.line.linkId)));
      cart.voucherCode ??= guestCart.voucherCode;
      if (!cart.address && guestCart.address) {
        cart.address = guestCart.address;
        cart.addressId = guestCart.addressId;
      }
      this.remove(guestCart);
    }
  }

  totals(cart: Cart): Totals {
    const voucher = cart.voucherCode ? findVoucher(cart.voucherCode) : undefined;
    return summarize(priced(cart.lines), cart.storeId, voucher);
  }

  /** The amount still missing to the store's minimum order value, in cents. */
  leftoverCents(cart: Cart): number {
    return Math.max(0, minimumCartCents - this.totals(cart).subtotal);
  }

  isOverload(cart: Cart): boolean {
    return this.totals(cart).grams > maxCartGrams;
  }

  emptyInfo() {
    return {
      id: randomUUID(),
      price: euro(0),
      itemsCount: 0,
      weight: kilograms(0),
      maxWeight: kilograms(maxCartGrams),
      isOverload: false,
      productsCount: 0,
    };
  }

  toInfo(cart: Cart) {
    const totals = this.totals(cart);
    return {
      id: cart.id,
      price: euro(totals.subtotal),
      itemsCount: totals.itemsCount,
      weight: kilograms(totals.grams),
      maxWeight: kilograms(maxCartGrams),
      isOverload: totals.grams > maxCartGrams,
      productsCount: cart.lines.length,
    };
  }

  toDto(cart: Cart, origin: string): WireRecord {
    const totals = this.totals(cart);
    const lines = priced(cart.lines);
    const flags = ageFlags(lines.map((line) => line.def));
    const lineDto = (line: CartLine) => {
      const def = offer(line.linkId);
      return def ? [this.lineDto(cart, line, def, totals, origin)] : [];
    };
    return {
      ...this.toInfo(cart),
      store: storeRecord(cart.storeId, origin),
      storeId: cart.storeId,
      cartCode: cart.cartCode,
      items: cart.lines.flatMap(lineDto),
      changedItems: cart.changedItems.flatMap((changed) =>
        lineDto(changed.line).map((dto) => ({
          ...dto,
          // A product gone from the store is no longer in the cart: none of it, for nothing.
          ...(changed.changeType === 'DELETED' ? goneLine : {}),
          changeType: changed.changeType,
          changeText: changed.changeText,
        })),
      ),
      replaceTypeCode: cart.replaceTypeCode,
      isAlcohol: flags.isAlcohol,
      isCustomAgeRestriction: flags.isCustomAgeRestriction,
      ...(flags.ageRestriction !== undefined ? { ageRestriction: flags.ageRestriction } : {}),
      isTobacco: flags.isTobacco,
      isNotForUnderage: flags.isNotForUnderage,
      vatTotal: vatTotal(lines, totals),
      totalDeposit: euro(totals.deposit),
      priceDiscounted: euro(totals.subtotal - totals.itemsDiscount),
      subtotal: euro(totals.subtotal),
      subtotalDiscounted: euro(totals.subtotal - totals.itemsDiscount),
      deliveryPrice: euro(totals.delivery),
      deliveryPriceDiscounted: euro(totals.delivery - totals.deliveryDiscount),
      totalPrice: euro(totals.subtotal + totals.deposit + totals.delivery),
      totalPriceDiscounted: euro(grandTotal(totals)),
      ...(cart.address ? { address: addressDto(cart.addressId, cart.address) } : {}),
      ...discountFields(totals),
      minimumCartPrice: {
        minimumPrice: priceRecord(minimumCartCents),
        leftoverAmount: priceRecord(Math.max(0, minimumCartCents - totals.subtotal)),
        isIncludeDeliveryFee: false,
        isIncludeVoucherDiscount: false,
      },
    };
  }

  private lineDto(cart: Cart, line: CartLine, def: ProductDef, totals: Totals, origin: string): WireRecord {
    const unit = unitCents(def);
    const share = totals.lineDiscounts.get(line.cartItemId) ?? 0;
    const deposit = depositOf(def, line.count);
    return {
      ...this.state.personalProduct(cart.customerId, def, origin),
      cartItemId: line.cartItemId,
      cartId: cart.id,
      priceDiscounted: euro(unit),
      hasDeposit: deposit !== undefined,
      ...(line.replaceTypeCode ? { replaceTypeCode: line.replaceTypeCode } : {}),
      totalAmount: euro(unit * line.count),
      totalAmountDiscounted: euro(unit * line.count - share),
      customerNote: line.customerNote,
      weight: (gramsOf(def) * line.count) / 1000,
      voucherDiscount: euro(share),
      voucherDiscountValue: share / 100,
      voucherAllDiscount: euro(share),
      voucherAllDiscountValue: share / 100,
      ...(deposit ? { deposit } : {}),
    };
  }
}

const goneLine = {
  inCart: 0,
  totalAmount: euro(0),
  totalAmountDiscounted: euro(0),
  voucherDiscount: euro(0),
  voucherDiscountValue: 0,
  voucherAllDiscount: euro(0),
  voucherAllDiscountValue: 0,
};

/** Adds a guest's line to the account's cart: counts add up to the product's limit, notes fill gaps. */
function joinLine(cart: Cart, guestLine: CartLine): void {
  const def = offer(guestLine.linkId);
  const limit = def ? lineLimit(def) : guestLine.count;
  const line = cart.lines.find((candidate) => candidate.linkId === guestLine.linkId);
  if (!line) {
    cart.lines.push({ ...guestLine, count: Math.min(guestLine.count, limit) });
    return;
  }
  line.count = Math.max(line.count, Math.min(line.count + guestLine.count, limit));
  if (!line.customerNote) line.customerNote = guestLine.customerNote;
}

/** The plain address record that carts nest, from the address the client sent. */
export function addressDto(id: string, address: AddressInput): WireRecord {
  return {
    id,
    isActive: true,
    streets: address.streets ?? [],
    ...present(address, ['streetName', 'streetNumber']),
    zipCode: address.zipCode,
    city: address.city,
    ...present(address, ['state', 'floorNumber', 'apartmentNumber']),
    countryCode: address.countryCode,
    location: { lat: address.location.lat, lng: address.location.lng },
  };
}

/** The keys of `source` that hold a value, so that optional wire fields are left out, never null. */
export function present<T extends object>(source: T, keys: readonly (keyof T)[]): Partial<T> {
  const picked: Partial<T> = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined && value !== null && value !== '') picked[key] = value;
  }
  return picked;
}
