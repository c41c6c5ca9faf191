/*
 * Keeps customers' shopping lists in memory and renders them in three sizes of JSON, each larger
 * one building on `toBase`. Callers first fetch a list, through `own` or one of the searches, and
 * then pass that object to the methods that change or render it. These methods do not check the
 * owner again, so an id supplied by a client should go through `own`. The lists handed out are the
 * stored objects themselves, so a change shows at once in later reads.
 */
import { randomUUID } from 'node:crypto';
import type { BackEndState } from './back_end_state';
import { offer, storeNames, type WireRecord } from './catalogue_access';

export type ShoppingListType = 'PURCHASED_PRODUCTS' | 'CUSTOM';

export interface ShoppingListEntry {
  linkId: string;
  /** How often the product was filed or bought. */
  counter: number;
}

export interface ShoppingList {
  id: string;
  customerId: string;
  storeId: string;
  name?: string;
  listType: ShoppingListType;
  entries: ShoppingListEntry[];
}

/** Shopping lists per customer and store; each store has at most one list of bought products. */
export class ShoppingLists {
  /**
   * Keyed by list id. A `Map` iterates in insertion order, so the searches below return older
   * lists first.
   */
  private readonly lists = new Map<string, ShoppingList>();

  constructor(private readonly state: BackEndState) {}

  create(
    customerId: string,
    storeId: string,
    name: string,
    listType: ShoppingListType = 'CUSTOM',
  ): ShoppingList {
    const list: ShoppingList = { id: randomUUID(), customerId, storeId, name, listType, entries: [] };
    this.lists.set(list.id, list);
    return list;
  }

  /** A list by its id, only when it belongs to this customer. */
  own(customerId: string, listId: string): ShoppingList | undefined {
    const list = this.lists.get(listId);
    // Another customer's list gives the same undefined as an unknown id, so a caller cannot tell
    // the two apart.
    return list?.customerId === customerId ? list : undefined;
  }

  ofStore(customerId: string, storeId: string): ShoppingList[] {
    return [...this.lists.values()].filter(
      (list) => list.customerId === customerId && list.storeId === storeId,
    );
  }

  containing(customerId: string, linkId: string): ShoppingList[] {
    return [...this.lists.values()].filter(
      (list) => list.customerId === customerId && list.entries.some((entry) => entry.linkId === linkId),
    );
  }

  add(list: ShoppingList, linkId: string, count = 1): void {
    const entry = list.entries.find((candidate) => candidate.linkId === linkId);
    // Counters add up: filing 2 and later 3 leaves one entry with 5. This keeps a product at one
    // entry per list.
    if (entry) entry.counter += count;
    else list.entries.push({ linkId, counter: count });
  }

  remove(list: ShoppingList, linkId: string): void {
    // Drops the whole entry whatever its counter; an absent product changes nothing.
    list.entries = list.entries.filter((entry) => entry.linkId !== linkId);
  }

  delete(list: ShoppingList): void {
    this.lists.delete(list.id);
  }

  /** Files bought products in the store's list of bought products, made on first use. */
  recordPurchase(customerId: string, storeId: string, lines: { linkId: string; count: number }[]): void {
    // Returning before the lookup keeps an empty purchase from creating an empty list.
    if (lines.length === 0) return;
    // Looking before creating is what keeps a store to one list of bought products, since `create`
    // itself does not check.
    const list =
      this.ofStore(customerId, storeId).find((candidate) => candidate.listType === 'PURCHASED_PRODUCTS') ??
      this.create(customerId, storeId, 'Schon gekauft', 'PURCHASED_PRODUCTS');
    for (const line of lines) this.add(list, line.linkId, line.count);
  }

  toBase(list: ShoppingList): WireRecord {
    return {
      id: list.id,
      ...(list.name !== undefined ? { name: list.name } : {}),
      storeId: list.storeId,
      customerId: list.customerId,
      listType: list.listType,
    };
  }

  toGeneralInfo(list: ShoppingList): WireRecord {
    // Counts distinct products, not pieces: one entry with counter 5 counts as 1.
    return { ...this.toBase(list), itemsCount: list.entries.length };
  }

  toDto(list: ShoppingList, origin: string): WireRecord {
    const names = storeNames(list.storeId);
    return {
      ...this.toBase(list),
      store: { name_public_long_i18n: names.long, name_public_short_i18n: names.short },
      products: list.entries.flatMap((entry) => {
        // Entries without an offer are left out of the JSON but stay in the list, so `products`
        // can be shorter than `itemsCount`. The counter is written after the spread so that the
        // list's own value wins.
        const def = offer(entry.linkId);
        return def
          ? [{ ...this.state.personalProduct(list.customerId, def, origin), counter: entry.counter }]
          : [];
      }),
    };
  }
}
