import { randomUUID } from 'node:crypto';
import type { BackEndState } from './back_end_state';
import type { AddressInput, Cart, ReplaceType } from './carts';
import { depositCents, offer, unitCents } from './catalogue_access';
import { summarize, type PricedLine, type Totals } from './lines';
import { unixSeconds } from './money';
import { closeReplacement, markMessageRead, type Replacement } from './replacements';
import { reservedSlotJson } from './slots';
import { findVoucher } from './vouchers';

export const orderStatuses = [
  'NEW',
  'PAYMENT_PENDING',
  'PAYMENT_ERROR',
  'PAYMENT_EXPIRED',
  'PAID',
  'PENDING',
  'READY',
  'PICKING',
  'DELIVERY_STARTED',
  'DELIVERY',
  'SHIPMENT',
  'REJECTED',
  'REJECTED_BY_CUSTOMER',
  'COMPLETE',
  'COMPLETE_TERMINATION_REFUND',
  'COMPLETE_TERMINATION_NO_REFUND',
  'CANCELED',
  'CANCELED_NO_PRODUCT',
  'CANCELED_BY_MANAGER',
] as const;
export type OrderStatus = (typeof orderStatuses)[number];

export type OrderStatusFilter = 'PENDING' | 'CLOSED' | 'CANCELLED';
export const orderStatusFilters: readonly OrderStatusFilter[] = ['PENDING', 'CLOSED', 'CANCELLED'];

const closedStatuses: readonly OrderStatus[] = [
  'COMPLETE',
  'COMPLETE_TERMINATION_REFUND',
  'COMPLETE_TERMINATION_NO_REFUND',
  'REJECTED',
  'REJECTED_BY_CUSTOMER',
];
const cancelledStatuses: readonly OrderStatus[] = [
  'CANCELED',
  'CANCELED_NO_PRODUCT',
  'CANCELED_BY_MANAGER',
  'PAYMENT_EXPIRED',
  'PAYMENT_ERROR',
];
/** Paid and not yet delivered: what the home screen counts as running. */
const activeStatuses: readonly OrderStatus[] = [
  'PAID',
  'PENDING',
  'READY',
  'PICKING',
  'DELIVERY_STARTED',
  'DELIVERY',
  'SHIPMENT',
];
const cancellableStatuses: readonly OrderStatus[] = ['PAYMENT_PENDING', 'PAID', 'PENDING'];

export function filterOf(status: OrderStatus): OrderStatusFilter {
  if (closedStatuses.includes(status)) return 'CLOSED';
  if (cancelledStatuses.includes(status)) return 'CANCELLED';
  return 'PENDING';
}

export const isActive = (order: Order) => activeStatuses.includes(order.status);
export const allowsCancel = (order: Order) => cancellableStatuses.includes(order.status);
export const isFinished = (order: Order) =>
  closedStatuses.includes(order.status) || cancelledStatuses.includes(order.status);

export type OrderItemStatus =
  'NEW' | 'FOUND_ALL' | 'FOUND_PARTIALLY' | 'NOT_FOUND' | 'REPLACED_ALL' | 'CANCELED';
export type TransactionStatus = 'NEW' | 'EXPIRED' | 'PAID' | 'PICKING' | 'REPLACEMENT' | 'COMPLETE';
export type HistoryEventType =
  | 'ORDER_CREATED'
  | 'ORDER_PAID'
  | 'ORDER_CANCELED_BY_CUSTOMER'
  | 'PICK_JOB_ACCEPTED'
  | 'PICK_JOB_STARTED'
  | 'REPLACEMENT_CREATED'
  | 'REPLACEMENT_EXTENDED'
  | 'REPLACEMENT_MESSAGE_READ'
  | 'REPLACEMENT_TERMINATED'
  | 'REPLACEMENT_EXPIRED'
  | 'REPLACEMENT_COMPLETED'
  | 'END_OF_PICKING'
  | 'DELIVERY_JOB_ACCEPTED'
  | 'DELIVERY_JOB_STARTED'
  | 'DELIVERY_JOB_COMPLETE';

export interface OrderLine {
  orderItemId: string;
  linkId: string;
  quantity: number;
  quantityFound: number;
  quantityRefund: number;
  replaceTypeCode: ReplaceType;
  customerNote?: string;
  status: OrderItemStatus;
  transactionId: string;
}

export interface Transaction {
  id: string;
  number: string;
  type: 'REGULAR' | 'REPLACEMENT';
  status: TransactionStatus;
  createdAt: number;
  payDate?: number;
  checkoutUrl?: string;
  replacementId?: string;
  isShoppingExperienceGood: boolean;
}

export interface Job {
  jobType: 'PICK' | 'DRIVE';
  jobStatus: 'NEW' | 'ACCEPTED' | 'PROCESSING' | 'PAYMENT_PENDING' | 'PAUSED' | 'COMPLETE' | 'CANCELED';
  jobNumber: string;
  staffFirstName?: string;
  staffLastName?: string;
  staffNumber?: string;
  staffPhoneNumber?: string;
}

export interface CreditNote {
  id: string;
  number: string;
  note: string;
  lines: { orderItemId: string; quantity: number }[];
}

export interface DeliveryDetails {
  deliveryAddress: AddressInput;
  billingAddress: AddressInput;
  phoneCountryCode: string;
  phoneNumber: string;
  deliveryComment?: string;
  messageForShopper?: string;
  deliveryDestination: 'HOME' | 'NEIGHBOUR';
  deliveryDontRing: boolean;
  deliveryCallMe: boolean;
  deliveryLeaveAtTheDoor: boolean;
}

export interface Order extends DeliveryDetails {
  id: string;
  customerId: string;
  storeId: string;
  /** The cart it was checked out from (seeded orders have none). */
  cartId?: string;
  orderNumber: string;
  status: OrderStatus;
  category: 'INSTANT_DELIVERY' | 'PRE_ORDERED_DELIVERY';
  createdAt: number;
  deliveryDate: number;
  deliveryTimeFrom: string;
  deliveryTimeTo: string;
  lines: OrderLine[];
  voucherCode?: string;
  deliveryFeeCents: number;
  deliveryRefunded: boolean;
  transactions: Transaction[];
  replacements: Replacement[];
  events: { type: HistoryEventType; at: number }[];
  jobs: Job[];
  creditNotes: CreditNote[];
  tags: string[];
  isAgeVerified: boolean;
  shoppingExperienceGood?: boolean;
}

const berlinTime = new Intl.DateTimeFormat('de-DE', {
  timeZone: 'Europe/Berlin',
  hour: '2-digit',
  minute: '2-digit',
});
/** "HH:MM" in German time, as the delivery windows show it. */
export const timeOfDay = (seconds: number) => berlinTime.format(new Date(seconds * 1000));

/** The delivery window of an order placed now: the next full half hour plus half an hour, one hour long. */
export function nextDeliveryWindow(now = unixSeconds()) {
  const start = Math.ceil((now + 30 * 60) / 1800) * 1800;
  return { deliveryDate: start, deliveryTimeFrom: timeOfDay(start), deliveryTimeTo: timeOfDay(start + 3600) };
}

export function pricedLines(lines: readonly OrderLine[]): PricedLine[] {
  return lines.flatMap((line) => {
    const def = offer(line.linkId);
    return def ? [{ id: line.orderItemId, def, count: line.quantity }] : [];
  });
}

export class Orders {
  private readonly orders = new Map<string, Order>();
  private nextNumber = 100_200;

  constructor(private readonly state: BackEndState) {}

  add(order: Order): Order {
    this.orders.set(order.id, order);
    return order;
  }

  newOrderNumber(): string {
    this.nextNumber += 1;
    return String(this.nextNumber);
  }

  /** Every customer's orders, for the test controls. */
  all(): Order[] {
    return [...this.orders.values()];
  }

  /** The customer's orders, newest first, with replacements whose time ran out closed. */
  list(customerId: string): Order[] {
    return [...this.orders.values()]
      .filter((order) => order.customerId === customerId)
      .map((order) => this.refresh(order))
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  own(customerId: string, orderId: string): Order | undefined {
    const order = this.orders.get(orderId);
    return order?.customerId === customerId ? this.refresh(order) : undefined;
  }

  /** An order by its own id or by the id of one of its payment transactions. */
  ownByOrderOrTransaction(customerId: string, id: string): Order | undefined {
    return (
      this.own(customerId, id) ??
      this.list(customerId).find((order) => order.transactions.some((transaction) => transaction.id === id))
    );
  }

  /** The order and transaction that a payment page id names, whoever the customer is. */
  byTransaction(transactionId: string): { order: Order; transaction: Transaction } | undefined {
    for (const order of this.orders.values()) {
      const transaction = order.transactions.find((candidate) => candidate.id === transactionId);
      if (transaction) return { order: this.refresh(order), transaction };
    }
    return undefined;
  }

  refresh(order: Order, now = this.state.now()): Order {
    for (const replacement of order.replacements) {
      if (
        replacement.messageReadCounter === 0 &&
        this.state.hasReadMessage(order.customerId, replacement.id)
      ) {
        markMessageRead(order, replacement, now);
      }
      if (replacement.status === 'PENDING' && replacement.expires <= now) {
        closeReplacement(order, replacement, 'EXPIRED', now);
      }
    }
    return order;
  }

  regularTransaction(order: Order): Transaction {
    return order.transactions.find((transaction) => transaction.type === 'REGULAR')!;
  }

  regularLines(order: Order): OrderLine[] {
    const regular = this.regularTransaction(order);
    return order.lines.filter((line) => line.transactionId === regular.id);
  }

  /** The regular payment's money: the lines as ordered, the voucher and the delivery fee. */
  regularTotals(order: Order): Totals {
    const voucher = order.voucherCode ? findVoucher(order.voucherCode) : undefined;
    return summarize(pricedLines(this.regularLines(order)), order.storeId, voucher, order.deliveryFeeCents);
  }

  /**
   * What a line gives back for its refunded pieces: what was paid for them (the voucher's share of the
   * line taken off) and, for pieces of the regular payment, their deposit.
   */
  lineRefund(order: Order, line: OrderLine, totals = this.regularTotals(order)) {
    const def = offer(line.linkId);
    if (!def || line.quantityRefund === 0 || line.quantity === 0) return { goods: 0, deposit: 0 };
    const paid = unitCents(def) * line.quantity - (totals.lineDiscounts.get(line.orderItemId) ?? 0);
    const regular = line.transactionId === this.regularTransaction(order).id;
    return {
      goods: Math.round((paid * line.quantityRefund) / line.quantity),
      deposit: regular ? depositCents(def, line.quantityRefund) : 0,
    };
  }

  /** The delivery fee as paid (a voucher's delivery discount off), when it is refunded. */
  deliveryRefundCents(order: Order, totals = this.regularTotals(order)): number {
    return order.deliveryRefunded ? totals.delivery - totals.deliveryDiscount : 0;
  }

  /**
   * What the customer gets back: missing, cancelled or refunded pieces and a refunded delivery fee,
   * each at what was paid for it, so that a whole order cancelled gives back exactly what it cost.
   */
  refundCents(order: Order): number {
    const totals = this.regularTotals(order);
    const items = order.lines.reduce((sum, line) => {
      const refund = this.lineRefund(order, line, totals);
      return sum + refund.goods + refund.deposit;
    }, 0);
    return items + this.deliveryRefundCents(order, totals);
  }

  /** Paid replacements add their products to what the order costs. */
  replacementChargeCents(order: Order): number {
    const paid = new Set(
      order.transactions
        .filter(
          (transaction) =>
            transaction.type === 'REPLACEMENT' &&
            transaction.status !== 'NEW' &&
            transaction.status !== 'EXPIRED',
        )
        .map((transaction) => transaction.id),
    );
    return summarize(
      pricedLines(order.lines.filter((line) => paid.has(line.transactionId))),
      order.storeId,
      undefined,
      0,
    ).subtotal;
  }

  /** The orders of this cart that still wait for their payment. */
  waitingFor(cartId: string): Order[] {
    return [...this.orders.values()].filter(
      (order) => order.cartId === cartId && order.status === 'PAYMENT_PENDING',
    );
  }

  /**
   * Turns a cart into an order that waits for its payment. An earlier order of the same cart that
   * still waits ends: the cart is ordered once, as it is now.
   */
  fromCart(cart: Cart, details: DeliveryDetails, now = this.state.now()): Order {
    for (const earlier of this.waitingFor(cart.id)) this.endPayment(earlier);
    const id = randomUUID();
    const orderNumber = this.newOrderNumber();
    const transaction: Transaction = {
      id: randomUUID(),
      number: `${orderNumber}-1`,
      type: 'REGULAR',
      status: 'NEW',
      createdAt: now,
      isShoppingExperienceGood: false,
    };
    const totals = this.state.carts.totals(cart);
    return this.add({
      id,
      customerId: cart.customerId,
      storeId: cart.storeId,
      cartId: cart.id,
      orderNumber,
      status: 'PAYMENT_PENDING',
      createdAt: now,
      ...this.deliveryWindow(cart, now),
      ...details,
      lines: cart.lines.map((line) => ({
        orderItemId: randomUUID(),
        linkId: line.linkId,
        quantity: line.count,
        quantityFound: 0,
        quantityRefund: 0,
        replaceTypeCode: line.replaceTypeCode ?? cart.replaceTypeCode,
        ...(line.customerNote ? { customerNote: line.customerNote } : {}),
        status: 'NEW',
        transactionId: transaction.id,
      })),
      ...(cart.voucherCode ? { voucherCode: cart.voucherCode } : {}),
      deliveryFeeCents: totals.delivery,
      deliveryRefunded: false,
      transactions: [transaction],
      replacements: [],
      events: [{ type: 'ORDER_CREATED', at: now }],
      jobs: [],
      creditNotes: [],
      tags: [],
      isAgeVerified: false,
    });
  }

  /** The slot the customer reserved for this store, else the next instant delivery. */
  private deliveryWindow(cart: Cart, now: number) {
    const start = this.state.reservedSlot(cart.customerId, cart.storeId);
    const slot = start ? reservedSlotJson(start) : undefined;
    if (!slot) return { category: 'INSTANT_DELIVERY' as const, ...nextDeliveryWindow(now) };
    const from = Number(slot.dateTimeStart);
    const to = Number(slot.dateTimeEnd);
    return {
      category: 'PRE_ORDERED_DELIVERY' as const,
      deliveryDate: from,
      deliveryTimeFrom: timeOfDay(from),
      deliveryTimeTo: timeOfDay(to),
    };
  }

  /** The payment page was paid: the order goes to the store, or the replacement is settled. */
  markPaid(order: Order, transaction: Transaction, now = this.state.now()): void {
    if (transaction.status !== 'NEW') return;
    transaction.status = 'PAID';
    transaction.payDate = now;
    if (transaction.type === 'REGULAR') {
      order.status = 'PAID';
      order.events.push({ type: 'ORDER_PAID', at: now });
      order.jobs.push({ jobType: 'PICK', jobStatus: 'NEW', jobNumber: `P-${order.orderNumber}` });
      // What was paid leaves the cart it came from; another cart of the store is not this order's.
      const cart = order.cartId ? this.state.carts.own(order.customerId, order.cartId) : undefined;
      if (cart) this.state.carts.takeOut(cart, this.regularLines(order));
      this.state.releaseSlot(order.customerId, order.storeId);
      this.state.lists.recordPurchase(
        order.customerId,
        order.storeId,
        order.lines.map((line) => ({ linkId: line.linkId, count: line.quantity })),
      );
      this.state.recordPurchase(
        order.customerId,
        order.storeId,
        order.lines.map((line) => line.linkId),
      );
      return;
    }
    const replacement = order.replacements.find((candidate) => candidate.id === transaction.replacementId);
    if (replacement && replacement.status === 'PENDING')
      closeReplacement(order, replacement, 'COMPLETE', now, transaction);
  }

  /** The customer left the payment page without paying. */
  markUnpaid(order: Order, transaction: Transaction): void {
    if (transaction.status !== 'NEW') return;
    transaction.status = 'EXPIRED';
    if (transaction.type === 'REGULAR') order.status = 'PAYMENT_ERROR';
    else {
      const replacement = order.replacements.find((candidate) => candidate.id === transaction.replacementId);
      if (replacement) delete replacement.transactionId;
    }
  }

  /** A payment that was never made and will not be: the order no longer waits for it. */
  endPayment(order: Order): void {
    order.status = 'PAYMENT_EXPIRED';
    for (const transaction of order.transactions)
      if (transaction.status === 'NEW') transaction.status = 'EXPIRED';
  }

  cancel(order: Order, now = this.state.now()): void {
    const wasPaid = order.status !== 'PAYMENT_PENDING';
    order.status = 'CANCELED';
    order.events.push({ type: 'ORDER_CANCELED_BY_CUSTOMER', at: now });
    for (const transaction of order.transactions)
      if (transaction.status === 'NEW') transaction.status = 'EXPIRED';
    for (const job of order.jobs) job.jobStatus = 'CANCELED';
    if (!wasPaid) return;
    for (const line of order.lines) {
      line.quantityFound = 0;
      line.quantityRefund = line.quantity;
      line.status = 'CANCELED';
    }
    order.deliveryRefunded = true;
    order.creditNotes.push({
      id: randomUUID(),
      number: `GS-${order.orderNumber}`,
      note: 'Gutschrift für die stornierte Bestellung',
      lines: order.lines.map((line) => ({ orderItemId: line.orderItemId, quantity: line.quantity })),
    });
  }

  activeReplacement(order: Order): Replacement | undefined {
    return order.replacements.find((replacement) => replacement.status === 'PENDING');
  }
}
