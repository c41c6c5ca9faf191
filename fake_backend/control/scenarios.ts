// What the test controls do to a customer's data: states that a person would wait for.
import { randomUUID } from 'node:crypto';
import type { BackEndState, Customer } from '../state/back_end_state';
import type { Json } from '../state/accounts';
import type { ChangedLine } from '../state/carts';
import { seedReplacement } from '../seed/replacement_orders';

/** A refusal of a control request, with its status. */
export class ControlRefusal extends Error {
  constructor(
    readonly status: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

/** Opens a new picking order with a replacement that waits `seconds` for the customer. */
export function openReplacement(state: BackEndState, customer: Customer, seconds: number) {
  state.ensureSeeded(customer);
  const opened = seedReplacement(state, customer, state.now(), seconds);
  if (!opened) throw new ControlRefusal(400, 'The grocery store has too few products for a replacement');
  return {
    orderId: opened.order.id,
    orderNumber: opened.order.orderNumber,
    replacementId: opened.replacement.id,
    expires: opened.replacement.expires,
  };
}

export type CartChange = ChangedLine['changeType'];

const changeTexts: Record<CartChange, string> = {
  PRICE: 'Der Preis dieses Produkts hat sich geändert.',
  COUNT: 'Von diesem Produkt ist nur noch eine kleinere Menge da.',
  DELETED: 'Dieses Produkt ist nicht mehr erhältlich.',
};

/**
 * Marks a line of the customer's cart at a store as changed by the store, as the back end does when
 * a price, a stock count or the range changes: the cart then answers it among its changed items.
 */
export function changeCartLine(
  state: BackEndState,
  customer: Customer,
  input: { storeId: string; linkId: string; change: CartChange; count?: number },
): Json {
  const { carts } = state;
  const cart = carts.ofStore(customer.id, input.storeId);
  const line = cart?.lines.find((candidate) => candidate.linkId === input.linkId);
  if (!cart || !line)
    throw new ControlRefusal(404, 'The customer has no cart line of this product at this store');
  if (input.change === 'COUNT') {
    const count = input.count ?? 1;
    if (count >= line.count) throw new ControlRefusal(400, 'count must be below the count in the cart');
    line.count = count;
  }
  if (input.change === 'DELETED') cart.lines = cart.lines.filter((candidate) => candidate !== line);
  cart.changedItems = cart.changedItems.filter((changed) => changed.line.linkId !== line.linkId);
  cart.changedItems.push({
    line: { ...line },
    changeType: input.change,
    changeText: changeTexts[input.change],
  });
  return { cartId: cart.id, changedItems: cart.changedItems.length };
}

/** Adds a push message to the customer's history, received now. */
export function addPushEntry(
  state: BackEndState,
  customer: Customer,
  input: { title: string; body: string; data: Json },
): Json {
  const entry = {
    id: randomUUID(),
    deviceId: customer.deviceId ?? '',
    title: input.title,
    body: input.body,
    data: input.data,
    markedAsReaded: false,
    markedAsDeleted: false,
    createDateTime: Math.floor(Date.now() / 1000),
  };
  state.account(customer).pushHistory.push(entry);
  return { id: entry.id, createDateTime: entry.createDateTime };
}
