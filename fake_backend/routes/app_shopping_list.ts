/*
 * Lets a signed-in customer create, fill, rename, read and delete shopping lists, each tied to one
 * store. A list is looked up by customer id and list id, changed in place or through the lists
 * state, and sent back through one shared answer function. CUSTOM lists accept every change; lists
 * of another type refuse renaming, adding and deleting with 400, but can be read and have entries
 * removed.
 */
import type { Context } from 'hono';
import type { AuthEnv } from '../auth';
import { plainError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { linkId, offer, storeExists } from '../state/catalogue_access';
import type { ShoppingList } from '../state/shopping_lists';
import { body, object, requiredText } from '../validation';
import { customerRoutes } from './commerce_common';
import { requestOrigin } from './http';

const newList = object({ storeId: requiredText(), name: requiredText() });
const rename = object({ listId: requiredText(), name: requiredText() });
const entry = object({ listId: requiredText(), productLinkId: requiredText() });

/** The "/app-shopping-list" family: the customer's own lists of a store. */
export function appShoppingListRoutes(state: BackEndState) {
  const { lists } = state;
  const routes = customerRoutes(state);

  const answer = (c: Context<AuthEnv>, list: ShoppingList, status: 200 | 201 = 200) =>
    c.json(lists.toDto(list, requestOrigin(c)), status);

  /** The list a body names, refused when it is not the customer's or not one of their own making. */
  function customList(c: Context<AuthEnv>, listId: string): ShoppingList | Response {
    // Ownership is tested before the type, so a list that is not the customer's gives 404 and
    // never reveals its type.
    const list = lists.own(c.get('customer').id, listId);
    if (!list) return plainError(c, 404, 'Shopping list not found');
    if (list.listType !== 'CUSTOM')
      return plainError(c, 400, 'Die Liste der gekauften Produkte kann nicht geändert werden.');
    return list;
  }

  routes.post('/', body(newList), (c) => {
    const { storeId, name } = c.req.valid('json');
    if (!storeExists(storeId)) return plainError(c, 404, 'Store not found');
    return answer(c, lists.create(c.get('customer').id, storeId, name), 201);
  });

  routes.patch('/rename', body(rename), (c) => {
    const { listId, name } = c.req.valid('json');
    const list = customList(c, listId);
    if (list instanceof Response) return list;
    // Set directly on the object that lists.own returned; there is no separate save step.
    list.name = name;
    return answer(c, list);
  });

  for (const action of ['add', 'remove'] as const) {
    routes.patch(`/product/${action}`, body(entry), (c) => {
      const { listId, productLinkId } = c.req.valid('json');
      // Removing asks only for ownership and skips customList, so entries can also be taken out of
      // the list of bought products.
      if (action === 'remove') {
        const list = lists.own(c.get('customer').id, listId);
        if (!list) return plainError(c, 404, 'Shopping list not found');
        const def = offer(productLinkId);
        // Entries are kept under the id from linkId, so the given id is translated first. If the
        // offer cannot be found, the id is used as given, so its entry can still be removed.
        lists.remove(list, def ? linkId(def) : productLinkId);
        return answer(c, list);
      }
      const list = customList(c, listId);
      if (list instanceof Response) return list;
      const def = offer(productLinkId);
      // A list takes products of its own store only; a product from elsewhere gets the same 404 as
      // an unknown one.
      if (!def || def.storeId !== list.storeId) return plainError(c, 404, 'Product not found in this store');
      // Adding a product that is already there changes nothing and still answers 200, so a
      // repeated request does no harm.
      if (!list.entries.some((entry) => entry.linkId === linkId(def))) lists.add(list, linkId(def));
      return answer(c, list);
    });
  }

  routes.get('/:listId', (c) => {
    const list = lists.own(c.get('customer').id, c.req.param('listId'));
    return list ? answer(c, list) : plainError(c, 404, 'Shopping list not found');
  });

  routes.delete('/:listId', (c) => {
    const list = lists.own(c.get('customer').id, c.req.param('listId'));
    if (!list) return plainError(c, 404, 'Shopping list not found');
    // Same type test as in customList, made here so that the message speaks of deleting.
    if (list.listType !== 'CUSTOM')
      return plainError(c, 400, 'Die Liste der gekauften Produkte kann nicht gelöscht werden.');
    lists.delete(list);
    return c.json(true);
  });

  return routes;
}
