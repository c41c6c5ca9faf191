import type { Customer, Store } from '../store';
import type { Json } from '../state/accounts';

/** A product record with the customer's own cart count and shopping lists. */
export function personalProduct(store: Store, customer: Customer, product: Json): Json {
  const linkId = String(product.linkId);
  const lists = store.productViews.shoppingLists(customer.id, linkId);
  return {
    ...product,
    inCart: store.productViews.inCart(customer.id, linkId),
    inShoppingList: lists.length > 0,
    shoppingLists: lists,
  };
}
