import type { Customer, Store } from '../store';
import type { Json } from '../state/accounts';

/** A product record with the customer's own cart count and shopping lists. */
export function personalProduct(store: Store, customer: Customer, product: Json): Json {
  const linkId = String(product.linkId);
  const lists = store.productViews.shoppingLists(customer.id, linkId);
  return {
    ...product,
    inCart: store.productViews.inCart(customer.id, linkId),
    // The list of bought products is kept by the back end; only the customer's own lists count here.
    inShoppingList: lists.some((list) => list.listType !== 'PURCHASED_PRODUCTS'),
    shoppingLists: lists,
  };
}
