// The order records as the client decodes them, drawn from the order state.
import type { BackEndState, Customer } from './back_end_state';
import type { AddressInput } from './carts';
import { present } from './carts';
import {
  categoryName,
  depositOf,
  gramsOf,
  offer,
  productJson,
  storeRecord,
  unitCents,
  type WireRecord,
} from './catalogue_access';
import { ageFlags, allDiscount, discountFields, grandTotal } from './lines';
import { euro, priceRecord, vatLines, vatOf } from './money';
import {
  allowsCancel,
  isFinished,
  pricedLines,
  type HistoryEventType,
  type Order,
  type OrderLine,
  type Transaction,
} from './orders';

/**
 * German region names, built once and shared by each address record: `DE` becomes "Deutschland".
 */
const countryNames = new Intl.DisplayNames(['de'], { type: 'region' });

/**
 * `Intl.DisplayNames.of` throws a RangeError for text that is not shaped like a region code, such
 * as "Germany". The catch hands that text back unchanged, so one odd address cannot stop a whole
 * order record from being built.
 */
function countryName(code: string): string {
  try {
    return countryNames.of(code) ?? code;
  } catch {
    return code;
  }
}

/** The `DeliveryAddressDto` of an address the customer gave at checkout. */
export function deliveryAddressDto(address: AddressInput): WireRecord {
  // The location is rebuilt from `lat` and `lng` alone, so anything else on the input's location
  // object stays out of the record. The country name is worked out here, as the order keeps only
  // the code.
  return {
    countryCode: address.countryCode,
    zipCode: address.zipCode,
    city: address.city,
    country_name_i18n: countryName(address.countryCode),
    location: { lat: address.location.lat, lng: address.location.lng },
    ...present(address, [
      'state',
      'floorNumber',
      'apartmentNumber',
      'streets',
      'streetName',
      'streetNumber',
      'organizationName',
      'organizationTaxId',
      'addressName',
    ]),
  };
}

/**
 * The one-line form of an address. Street name and number may each be missing, and the filters
 * drop the empty parts, so no stray space or leading comma is left: without both, the result is
 * just zip code and city.
 */
export function addressLine(address: AddressInput): string {
  const street = [address.streetName, address.streetNumber].filter(Boolean).join(' ');
  return [street, `${address.zipCode} ${address.city}`].filter(Boolean).join(', ');
}

/**
 * Title and optional description for each history event. Keying by `HistoryEventType` makes the
 * compiler demand a text for a new event type; `orderHistoryDto` leaves the description out where
 * the second entry is absent.
 */
const eventTexts: Record<HistoryEventType, [string, string?]> = {
  ORDER_CREATED: ['Bestellung aufgegeben', 'Wir haben deine Bestellung erhalten.'],
  ORDER_PAID: ['Bezahlung erhalten', 'Der Markt bereitet deine Bestellung vor.'],
  ORDER_CANCELED_BY_CUSTOMER: ['Bestellung storniert', 'Du hast die Bestellung storniert.'],
  PICK_JOB_ACCEPTED: ['Einkauf angenommen'],
  PICK_JOB_STARTED: ['Einkauf läuft', 'Deine Produkte werden gerade zusammengestellt.'],
  REPLACEMENT_CREATED: ['Ersatz vorgeschlagen', 'Einige Produkte fehlen – wähle Alternativen.'],
  REPLACEMENT_EXTENDED: ['Zeit für den Ersatz verlängert'],
  REPLACEMENT_MESSAGE_READ: ['Ersatzvorschlag angesehen'],
  REPLACEMENT_TERMINATED: ['Ersatz beendet', 'Fehlende Produkte werden erstattet.'],
  REPLACEMENT_EXPIRED: ['Zeit für den Ersatz abgelaufen', 'Fehlende Produkte werden erstattet.'],
  REPLACEMENT_COMPLETED: ['Ersatz bezahlt'],
  END_OF_PICKING: ['Einkauf abgeschlossen'],
  DELIVERY_JOB_ACCEPTED: ['Fahrer gefunden'],
  DELIVERY_JOB_STARTED: ['Unterwegs zu dir'],
  DELIVERY_JOB_COMPLETE: ['Zugestellt', 'Guten Appetit!'],
};

/**
 * Labels for `orderStatus_i18n`. The key is a plain string, so the compiler does not notice a
 * status without a text: extend this table together with `orderStatuses`.
 */
const statusTexts: Record<string, string> = {
  NEW: 'Neu',
  PAYMENT_PENDING: 'Warte auf Bezahlung',
  PAYMENT_ERROR: 'Bezahlung fehlgeschlagen',
  PAYMENT_EXPIRED: 'Bezahlung abgelaufen',
  PAID: 'Bezahlt',
  PENDING: 'In Bearbeitung',
  READY: 'Bereit',
  PICKING: 'Wird eingekauft',
  DELIVERY_STARTED: 'Unterwegs',
  DELIVERY: 'In Zustellung',
  SHIPMENT: 'Versandt',
  REJECTED: 'Abgelehnt',
  REJECTED_BY_CUSTOMER: 'Abgelehnt',
  COMPLETE: 'Zugestellt',
  COMPLETE_TERMINATION_REFUND: 'Abgeschlossen mit Erstattung',
  COMPLETE_TERMINATION_NO_REFUND: 'Abgeschlossen',
  CANCELED: 'Storniert',
  CANCELED_NO_PRODUCT: 'Storniert – keine Produkte',
  CANCELED_BY_MANAGER: 'Vom Markt storniert',
};

/**
 * Labels for a payment's status, looked up in `transactionDto`. As with the order labels, a new
 * `TransactionStatus` has to be added here by hand.
 */
const transactionStatusTexts: Record<string, string> = {
  NEW: 'Offen',
  EXPIRED: 'Abgebrochen',
  PAID: 'Bezahlt',
  PICKING: 'Im Einkauf',
  REPLACEMENT: 'Ersatz',
  COMPLETE: 'Abgeschlossen',
};

/** The 42 fields that open both `OrderDto` and `OrderDetailsDto`. */
export function orderDto(state: BackEndState, order: Order, origin: string): WireRecord {
  const orders = state.orders;
  // Checkout money only: the lines of the regular transaction at their ordered quantity, with the
  // delivery fee stored on the order. Replacement products are not in it and come in through
  // `charge`.
  const totals = orders.regularTotals(order);
  // Covers lines of every transaction, replacements included, plus the delivery fee once it is
  // refunded. Goods count at the price after the voucher's share, so this amount may only be set
  // against discounted totals.
  const refund = orders.refundCents(order);
  // Goods of paid replacements only; a replacement payment that is still open or has expired adds
  // nothing.
  const charge = orders.replacementChargeCents(order);
  // Looks at the replacement's status alone, not at its expiry time. `Orders.refresh` closes the
  // ones that ran out, so the order should come through a method that refreshes it, such as `own`
  // or `list`; otherwise an expired offer still shows as active.
  const active = orders.activeReplacement(order);
  // Before any discount. With a subtotal of 2000, a deposit of 50 and a delivery fee of 390 cents
  // this is 2440.
  const paid = totals.subtotal + totals.deposit + totals.delivery;
  // The same sum less the voucher. If it takes 500 off the goods and the whole fee of 390, then
  // 2440 becomes 1550. A replacement charge of 300 and a refund of 200 then give a
  // `grandTotalDiscounted` of 1650 cents, "16,50 €".
  const paidDiscounted = grandTotal(totals);
  // What was first paid is the checkout's payment, once it is made; an order never paid paid nothing.
  const checkoutPaid = orders.regularTransaction(order).payDate !== undefined;
  // Cannot fall below zero, because a voucher takes off either nothing or exactly the fee.
  const deliveryDiscounted = totals.delivery - totals.deliveryDiscount;
  // Sums stay in whole cents up to here and become texts or euro numbers only in the record.
  // `replacementExpires` is left out, not sent empty, when no replacement is active. Reordering
  // needs a finished order with at least one product that can still be found in the catalogue.
  return {
    id: order.id,
    store: storeRecord(order.storeId, origin),
    deliveryDate: order.deliveryDate,
    deliveryTimeFrom: order.deliveryTimeFrom,
    deliveryTimeTo: order.deliveryTimeTo,
    orderNumber: order.orderNumber,
    allowCancel: allowsCancel(order),
    orderStatus: order.status,
    totalRefund: euro(refund),
    totalRefundDiscounted: euro(refund),
    totalRefundDiscountedValue: refund / 100,
    itemsRefundDiscountValue: 0,
    deliveryFeeRefundDiscountValue: 0,
    orderCategory: order.category,
    orderStatus_i18n: statusTexts[order.status],
    deliveryPrice: euro(totals.delivery),
    deliveryPriceDiscounted: euro(deliveryDiscounted),
    deliveryVatAmount: euro(vatOf(totals.delivery, 19)),
    deliveryVatAmountDiscounted: euro(vatOf(deliveryDiscounted, 19)),
    deliveryVatRate: 19,
    subTotal: euro(totals.subtotal),
    subTotalDiscounted: euro(totals.subtotal - totals.itemsDiscount),
    grandTotal: euro(paid + charge),
    grandTotalDiscounted: euro(paidDiscounted + charge - refund),
    orderDateTime: order.createdAt,
    jobs: order.jobs.map((job) => ({ ...job })),
    hasReplacement: order.replacements.length > 0,
    hasActiveReplacement: active !== undefined,
    ...(active ? { replacementExpires: active.expires } : {}),
    hasUpdate: active !== undefined && active.messageReadCounter === 0,
    paidAmount: euro(checkoutPaid ? paid : 0),
    paidAmountDiscounted: euro(checkoutPaid ? paidDiscounted : 0),
    canBeReordered: isFinished(order) && order.lines.some((line) => offer(line.linkId) !== undefined),
    ...discountFields(totals),
    tags: [...order.tags],
    orderPriority: 'MEDIUM',
  };
}

/**
 * Builds one order line and gives undefined when its product cannot be found. Both callers turn
 * that into an empty list inside `flatMap`, which drops the line from the record.
 */
function orderItemDto(
  state: BackEndState,
  order: Order,
  line: OrderLine,
  transaction: Transaction | undefined,
  origin: string,
) {
  const def = offer(line.linkId);
  if (!def) return undefined;
  const product = productJson(def, origin);
  // An order line stores no price, so the unit price is read from the catalogue on each call. A
  // changed catalogue price therefore also shows in orders placed earlier.
  const unit = unitCents(def);
  // What was paid for the refunded pieces; their deposit comes back with the payment's refund.
  const refund = state.orders.lineRefund(order, line).goods;
  // The two refund fields differ by the voucher. Take 4 pieces at 250 cents with 200 of the items
  // discount on this line, and 1 piece refunded: `totalRefund` is 250, while
  // `totalRefundDiscounted` is (1000 - 200) * 1 / 4 = 200.
  return {
    orderId: order.id,
    orderItemId: line.orderItemId,
    linkId: line.linkId,
    ean: product.ean,
    sku: product.sku,
    replaceTypeCode: line.replaceTypeCode,
    ...(product.discount ? { discount: product.discount } : {}),
    imageUrl: product.imageUrl,
    name_i18n: product.name_i18n,
    price: euro(unit),
    price_d: priceRecord(unit),
    priceDiscounted: euro(unit),
    priceDiscounted_d: priceRecord(unit),
    subcategoryName: product.subcategoryName,
    isDeposit: depositOf(def) !== undefined,
    categoryName: categoryName(def),
    quantity: line.quantity,
    quantityFound: line.quantityFound,
    quantityRefund: line.quantityRefund,
    totalRefund: euro(unit * line.quantityRefund),
    totalRefundDiscounted: euro(refund),
    basePrice: product.basePrice,
    baseSize: product.baseSize,
    productSize: product.productSize,
    vatPercent: def.vatPercent,
    totalAmount: euro(unit * line.quantity),
    totalAmountDiscounted: euro(unit * (line.quantity - line.quantityRefund)),
    orderItemStatus: line.status,
    weight: (gramsOf(def) * line.quantity) / 1000,
    orderTransactionNumber: transaction?.number ?? '',
    ...(line.customerNote ? { customerNote: line.customerNote } : {}),
    voucherDiscount: euro(0),
    voucherDiscountValue: 0,
    voucherAllDiscount: euro(0),
    voucherAllDiscountValue: 0,
    productTags: product.productTags ?? [],
  };
}

/**
 * Builds one payment with its own lines. Voucher, deposit and delivery fee belong to the regular
 * payment only, so for a replacement those amounts fall back to zero and the matching optional
 * blocks are left out.
 */
function transactionDto(
  state: BackEndState,
  order: Order,
  transaction: Transaction,
  origin: string,
): WireRecord {
  const lines = order.lines.filter((line) => line.transactionId === transaction.id);
  const regular = transaction.type === 'REGULAR';
  const totals = regular ? state.orders.regularTotals(order) : undefined;
  // Counts the ordered quantity and skips products that cannot be found. Refunds do not shrink
  // these amounts; they are reported separately.
  const priced = pricedLines(lines);
  const subtotal = priced.reduce((sum, line) => sum + unitCents(line.def) * line.count, 0);
  // Each piece back at what was paid for it, with its deposit; the regular payment also gives back
  // a refunded delivery fee. A whole payment refunded gives back its total.
  const refundedLines = lines.reduce((sum, line) => {
    // Lines of a replacement have no entry in the regular payment's `lineDiscounts`, so they come
    // back at full price and without a deposit.
    const refund = state.orders.lineRefund(order, line);
    return sum + refund.goods + refund.deposit;
  }, 0);
  const refund = refundedLines + (totals ? state.orders.deliveryRefundCents(order, totals) : 0);
  const delivery = totals?.delivery ?? 0;
  const deposit = totals?.deposit ?? 0;
  const discount = totals ? allDiscount(totals) : 0;
  // The regular payment is what the customer paid at checkout: products, deposit and delivery fee.
  const total = subtotal + deposit + delivery;
  const grams = priced.reduce((sum, line) => sum + gramsOf(line.def) * line.count, 0);
  // A regular transaction made at checkout has no `replacementId`, so nothing matches and the
  // replacement fields stay out of the record.
  const replacement = order.replacements.find((candidate) => candidate.id === transaction.replacementId);
  // The paid amounts hang on `payDate`, not on the status: a payment page left without paying
  // keeps its total but shows zero as paid.
  return {
    id: transaction.id,
    orderTransactionStatus: transaction.status,
    orderTransactionStatusLabel: transactionStatusTexts[transaction.status],
    orderTransactionItems: lines.flatMap(
      (line) => orderItemDto(state, order, line, transaction, origin) ?? [],
    ),
    orderTransactionNumber: transaction.number,
    totalAmount: euro(total),
    totalAmountDiscounted: euro(total - discount),
    totalRefundDiscounted: euro(refund),
    totalRefund: euro(refund),
    isShoppingExperienceGood: transaction.isShoppingExperienceGood,
    ...(transaction.payDate !== undefined ? { payDate: transaction.payDate } : {}),
    paidAmount: euro(transaction.payDate !== undefined ? total : 0),
    paidAmountDiscounted: euro(transaction.payDate !== undefined ? total - discount : 0),
    create_date: transaction.createdAt,
    orderTransactionVatTotal: vatLines([
      ...priced.map((line) => ({
        grossCents: unitCents(line.def) * line.count,
        percent: line.def.vatPercent,
      })),
      { grossCents: delivery, percent: 19 },
    ]),
    ...(regular ? { totalDeposit: euro(deposit) } : {}),
    ...(regular
      ? {
          deliveryFee: {
            value: euro(delivery),
            valueDiscounted: euro(delivery - (totals?.deliveryDiscount ?? 0)),
            isRefunded: order.deliveryRefunded,
          },
        }
      : {}),
    ...discountFields(totals),
    orderTransactionWeight: grams / 1000,
    initialOrderTransactionWeight: grams / 1000,
    actualOrderTransactionWeight: grams / 1000,
    ...(transaction.checkoutUrl ? { checkoutUrl: transaction.checkoutUrl } : {}),
    orderTransactionType: transaction.type,
    ...(replacement
      ? {
          orderReplacementId: replacement.id,
          orderReplacementMessageReadCounter: replacement.messageReadCounter,
        }
      : {}),
    ...(regular && order.voucherCode && totals
      ? {
          orderTransactionVoucher: {
            orderVoucherId: `${order.id}-voucher`,
            voucherCode: order.voucherCode,
            orderTransactionVoucherId: `${transaction.id}-voucher`,
            orderTransactionId: transaction.id,
            orderTransactionNumber: transaction.number,
            deliveryFeeDiscount: totals.deliveryDiscount / 100,
            itemsDiscount: totals.itemsDiscount / 100,
            allDiscount: discount / 100,
          },
        }
      : {}),
  };
}

function customerName(customer: Customer | undefined): string {
  const name = [customer?.firstName, customer?.lastName].filter(Boolean).join(' ');
  // Joining no names gives an empty string, not undefined, hence `||`; `??` would let the empty
  // name through.
  return name || 'Gast';
}

/** The 81 fields of `OrderDetailsDto`. */
export function orderDetailsDto(state: BackEndState, order: Order, origin: string): WireRecord {
  // May be undefined. The name then becomes "Gast", and the number is made from the first eight
  // characters of the customer id, so an id starting with 3f2a9c1b gives "K-3F2A9C1B".
  const customer = state.customers.get(order.customerId);
  const transactionOf = (line: OrderLine) =>
    order.transactions.find((transaction) => transaction.id === line.transactionId);
  // Lines of all transactions, unlike `totals` below, so weight, VAT and age flags take in
  // replacement products too.
  const lines = pricedLines(order.lines);
  // The strictest age wins: products for 16 and 18 give 18.
  const flags = ageFlags(lines.map((line) => line.def));
  const grams = lines.reduce((sum, line) => sum + gramsOf(line.def) * line.count, 0);
  const totals = state.orders.regularTotals(order);
  // Summed over the raw lines, so pieces whose product is gone from the catalogue still count.
  const requested = order.lines.reduce((sum, line) => sum + line.quantity, 0);
  // Stays at zero after checkout until picking records what was found; cancelling a paid order
  // sets it back to zero.
  const found = order.lines.reduce((sum, line) => sum + line.quantityFound, 0);
  // The shared fields are spread first, so a key repeated further down would replace the value
  // from `orderDto`.
  return {
    ...orderDto(state, order, origin),
    customerName: customerName(customer),
    customerNumber: customer?.customerNumber ?? `K-${order.customerId.slice(0, 8).toUpperCase()}`,
    deliveryAddress: deliveryAddressDto(order.deliveryAddress),
    deliveryAddressShort: addressLine(order.deliveryAddress),
    billingAddress: deliveryAddressDto(order.billingAddress),
    billingAddressShort: addressLine(order.billingAddress),
    orderItems: order.lines.flatMap(
      (line) => orderItemDto(state, order, line, transactionOf(line), origin) ?? [],
    ),
    orderType: 'DELIVERY',
    orderWeight: grams / 1000,
    initialOrderWeight: grams / 1000,
    actualOrderWeight: grams / 1000,
    totalDeposit: euro(totals.deposit),
    vatTotal: vatLines([
      ...lines.map((line) => ({
        grossCents: unitCents(line.def) * line.count,
        percent: line.def.vatPercent,
      })),
      { grossCents: totals.delivery - totals.deliveryDiscount, percent: 19 },
    ]),
    isAlcohol: flags.isAlcohol,
    isCustomAgeRestriction: flags.isCustomAgeRestriction,
    ...(flags.ageRestriction !== undefined ? { ageRestriction: flags.ageRestriction } : {}),
    isTobacco: flags.isTobacco,
    isNotForUnderage: flags.isNotForUnderage,
    isAgeVerified: order.isAgeVerified,
    orderQuantityRequested: requested,
    orderQuantityFound: found,
    ...(order.messageForShopper ? { messageForShopper: order.messageForShopper } : {}),
    ...(order.deliveryComment ? { deliveryComment: order.deliveryComment } : {}),
    phoneCountryCode: order.phoneCountryCode,
    phoneNumber: order.phoneNumber,
    deliveryDistance: 2.4,
    deliveryDontRing: order.deliveryDontRing,
    deliveryCallMe: order.deliveryCallMe,
    deliveryLeaveAtTheDoor: order.deliveryLeaveAtTheDoor,
    isReplacementAllowed: true,
    orderTransactions: order.transactions.map((transaction) =>
      transactionDto(state, order, transaction, origin),
    ),
    orderCreditNotes: order.creditNotes.map((note) => ({
      id: note.id,
      note: note.note,
      orderCreditNoteNumber: note.number,
      orderCreditNoteItems: note.lines.flatMap((credited) => {
        // A credit note keeps only the line's id and the credited quantity; the product details
        // are looked up through the order line.
        const line = order.lines.find((candidate) => candidate.orderItemId === credited.orderItemId);
        const def = line && offer(line.linkId);
        // Drops just this item. The note itself stays in the record, even if its item list ends up
        // empty.
        if (!line || !def) return [];
        const product = productJson(def, origin);
        return [
          {
            orderItemId: line.orderItemId,
            linkId: line.linkId,
            ean: product.ean,
            sku: product.sku,
            imageUrl: product.imageUrl,
            name_i18n: product.name_i18n,
            subcategoryName: product.subcategoryName,
            isDeposit: false,
            categoryName: categoryName(def),
            quantity: credited.quantity,
          },
        ];
      }),
    })),
  };
}

/**
 * Keeps the events in the order they were added. The last one in the array is the current one,
 * whatever its time, so new events have to be appended at the end.
 */
export function orderHistoryDto(order: Order): WireRecord {
  return {
    events: order.events.map((event, index) => {
      const [name, description] = eventTexts[event.type];
      return {
        eventType: event.type,
        name_i18n: name,
        ...(description ? { description_i18n: description } : {}),
        dateTime: event.at,
        isCurrent: index === order.events.length - 1,
      };
    }),
    orderNumber: order.orderNumber,
    orderStatus: order.status,
  };
}

export function activeOrderDto(state: BackEndState, order: Order): WireRecord {
  // As in `orderDto`, this relies on the order having been refreshed, and the expiry is sent only
  // while a replacement is pending.
  const active = state.orders.activeReplacement(order);
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    hasReplacement: order.replacements.length > 0,
    hasActiveReplacement: active !== undefined,
    ...(active ? { replacementExpires: active.expires } : {}),
  };
}
