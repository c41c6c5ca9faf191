// Everything a customer buys: carts, orders with their replacements, shopping lists and the
// in-app rating question. One set per back-end store, so that every test app starts afresh.
import type { Customer, Store } from '../store';
import { linkId, productJson, type ProductDef, type WireRecord } from './catalogue_access';
import { Carts } from './carts';
import { Orders } from './orders';
import { ShoppingLists } from './shopping_lists';
import { seedOrdersFor } from '../seed/orders';

export type DeviceOs = 'IOS' | 'ANDROID';

export class Commerce {
  readonly carts = new Carts(this);
  readonly orders = new Orders(this);
  readonly lists = new ShoppingLists(this);
  /** customer id and device OS -> the time (ms) until which the rating question waits */
  readonly ratingPostponedUntil = new Map<string, number>();
  private readonly seeded = new Set<string>();

  constructor(readonly store: Store) {
    // The catalogue's product answers show the customer's cart counts and lists through these.
    store.productViews = {
      inCart: (customerId, link) => this.carts.inCart(customerId, link),
      shoppingLists: (customerId, link) => {
        this.ensureSeededById(customerId);
        return this.lists.containing(customerId, link).map((list) => this.lists.toBase(list));
      },
      shoppingListInfos: (customerId, storeId) => {
        this.ensureSeededById(customerId);
        return this.lists.ofStore(customerId, storeId).map((list) => this.lists.toGeneralInfo(list));
      },
    };
  }

  /** Gives a customer a history of orders the first time anything of theirs is asked for. */
  ensureSeeded(customer: Customer): void {
    if (this.seeded.has(customer.id)) return;
    this.seeded.add(customer.id);
    seedOrdersFor(this, customer, this.now(), this.store.orderHistories.get(customer.id));
  }

  /** The stand-in's clock in seconds: orders and replacements live by it. */
  now(): number {
    return this.store.clock.seconds();
  }

  private ensureSeededById(customerId: string): void {
    const customer = this.store.customers.get(customerId);
    if (customer) this.ensureSeeded(customer);
  }

  /** Files bought products first among the store's previously purchased products. */
  recordPurchase(customerId: string, storeId: string, linkIds: readonly string[]): void {
    const customer = this.store.customers.get(customerId);
    if (customer) this.store.recordPurchase(customer, storeId, linkIds);
  }

  /** The slot start (seconds) that the customer reserved at a store, if any. */
  reservedSlot(customerId: string, storeId: string): number | undefined {
    const customer = this.store.customers.get(customerId);
    return customer ? this.store.reservedSlot(customer, storeId) : undefined;
  }

  releaseSlot(customerId: string, storeId: string): void {
    const customer = this.store.customers.get(customerId);
    if (customer) this.store.account(customer).reservations.delete(storeId);
  }

  /** Whether the customer has marked a replacement's message as read. */
  hasReadMessage(customerId: string, replacementId: string): boolean {
    return this.store.accounts.get(customerId)?.readReplacementMessages.has(replacementId) ?? false;
  }

  /** A product record with this customer's count in the cart and their shopping lists laid over it. */
  personalProduct(customerId: string, def: ProductDef, origin: string): WireRecord {
    const link = linkId(def);
    const lists = this.lists.containing(customerId, link);
    return {
      ...productJson(def, origin),
      inCart: this.carts.inCart(customerId, link),
      inShoppingList: lists.some((list) => list.listType === 'CUSTOM'),
      shoppingLists: lists.map((list) => this.lists.toBase(list)),
    };
  }
}

const commerces = new WeakMap<Store, Commerce>();

export function commerceOf(store: Store): Commerce {
  let commerce = commerces.get(store);
  if (!commerce) {
    commerce = new Commerce(store);
    commerces.set(store, commerce);
  }
  return commerce;
}
