/*
 * Answers an app's requests about stores: finding them, liking and following them, reserving
 * delivery slots and paging through their products. Each request first passes the customer check,
 * and handlers for a single store then run inside a shared lookup that answers 404 for an unknown
 * id. Reads combine the catalogue with the customer's own records. Writes change the maps and sets
 * of the customer's account held in the shared state, so a later request sees them at once. Slot
 * availability is worked out from the reservations of all accounts, not kept as a separate
 * counter.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError, validationError } from '../errors';
import { findProductDef, isOnSale, productDefs, type Json } from '../state/catalogue';
import {
  categoriesOfStore,
  categoryJson,
  productDefsOfCategory,
  productDefsOfSubcategory,
  productDetailsJson,
} from '../state/catalogue_details';
import type { ProductDef } from '../seed/product_defs';
import { reservedSlotJson, schedulerDaysJson } from '../state/slots';
import type { StoreDef } from '../seed/stores';
import type { BackEndState } from '../state/back_end_state';
import { followJson, likeJson, storeLikeFollowJson } from '../state/store_records';
import { body, object, oneOf, optionalText, paging, query, queryText, requiredNumber } from '../validation';
import { pageOf, requestOrigin, withPoint } from './http';
import { fold } from './maps';
import { distanceText, findStoreDef, storesDeliveringTo } from './store_views';

type StoreContext = Context<AuthEnv>;

// Without a zip code and a point there is no place to deliver to.
const storeList = v.pipe(
  withPoint({ ...paging(100), countryCode: queryText(), zipCode: queryText() }),
  v.forward(
    v.partialCheck(
      [['zipCode'], ['lat']],
      (where) => where.zipCode !== undefined || where.lat !== undefined,
      'zipCode or lat and lng should not be empty',
    ),
    ['zipCode'],
  ),
);

/**
 * Builds the body schema for both esteem routes, which differ in their allowed actions alone. The
 * optional storeId repeats the id of the path and is compared with it later by otherStore.
 */
const esteem = (actions: readonly string[]) => object({ action: oneOf(actions), storeId: optionalText() });
const likeInput = esteem(['LIKE', 'DISLIKE', 'UNLIKE', 'UNDISLIKE']);
const followInput = esteem(['FOLLOW', 'UNFOLLOW']);
const slotInput = object({ deliveryDate: requiredNumber() });
/**
 * The default limit differs by route: 100 for category and search lists, 1000 for previous
 * purchases.
 */
const productPaging = (defaultLimit: number) => query(object(paging(defaultLimit)));
const saleList = object({ ...paging(1000), isSalePrice: queryText() });

/** The "/app-store" family: stores, esteem, delivery slots, categories and product lists. */
export function appStoreRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  // Has to be registered before the routes, because Hono runs handlers in the order they were
  // added. The handlers below read the customer from the context without checking that it is
  // there.
  routes.use('*', requireCustomer(state));

  // Looks up the store of the path and hands it to the callback, so a handler body can rely on an
  // existing store. For an unknown id the callback does not run and nothing is changed.
  const withStore = (c: StoreContext, answer: (def: StoreDef) => Response | Promise<Response>) => {
    const def = findStoreDef(c.req.param('id') ?? '');
    return def ? answer(def) : plainError(c, 404, 'Geschäft nicht gefunden.');
  };

  /** A page of products as `PageableProductDto`, personalised for the customer. */
  const productPage = (
    c: StoreContext,
    defs: readonly ProductDef[],
    asked: { limit: number; page: number },
    categoryCode?: string,
  ) => {
    // Cuts the page out first, so that the personalising below runs for the products of this page
    // and not for the whole list.
    const page = pageOf(defs, asked.limit, asked.page);
    const origin = requestOrigin(c);
    const customer = c.get('customer');
    return c.json({
      count: page.count,
      total: page.total,
      page: page.page,
      pageCount: page.pageCount,
      ...(categoryCode ? { categoryCode } : {}),
      data: page.items.map((def) => state.personalProduct(customer.id, def, origin)),
    });
  };

  routes.get('/stores', query(storeList), (c) => {
    // Splits the paging values from the place, so that the rest object holds just what the store
    // search needs. The requested page is renamed to keep the name free for the result.
    const { limit, page: number, ...where } = c.req.valid('query');
    const found = storesDeliveringTo(where);
    const page = pageOf(found, limit, number);
    const origin = requestOrigin(c);
    return c.json({
      count: page.count,
      total: page.total,
      page: page.page,
      pageCount: page.pageCount,
      data: page.items.map(({ def, km }) =>
        storeLikeFollowJson(
          state,
          c.get('customer'),
          def,
          origin,
          km === undefined ? undefined : distanceText(km),
        ),
      ),
    });
  });

  routes.get('/stores/:id', (c) =>
    withStore(c, (def) => c.json(storeLikeFollowJson(state, c.get('customer'), def, requestOrigin(c)))),
  );

  /** The body's store, when it names one, must be the path's. */
  const otherStore = (c: StoreContext, def: StoreDef, storeId: string | null | undefined) =>
    storeId !== undefined && storeId !== def.id
      ? validationError(c, [{ property: 'storeId', message: 'storeId must be the store of the path' }])
      : undefined;

  routes.post('/stores/:id/like', body(likeInput), (c) =>
    withStore(c, (def) => {
      // The schema has already accepted the body here, but it cannot know the path. The comparison
      // with the path's store therefore follows, before anything is written. A storeId of null
      // counts as named and is refused, while an absent one passes.
      const body = c.req.valid('json');
      const refused = otherStore(c, def, body.storeId);
      if (refused) return refused;
      const customer = c.get('customer');
      const esteem = state.account(customer).esteem;
      // Read before any change, since the two undo actions depend on what was stored.
      const current = esteem.get(def.id);
      if (body.action === 'LIKE') esteem.set(def.id, 'LIKE');
      if (body.action === 'DISLIKE') esteem.set(def.id, 'DISLIKE');
      // An undo removes its own kind of mark and no other. After DISLIKE, an UNLIKE leaves the
      // dislike in place, and UNDISLIKE removes it. As a store has one entry in the map, LIKE
      // after DISLIKE replaces it.
      if (body.action === 'UNLIKE' && current === 'LIKE') esteem.delete(def.id);
      if (body.action === 'UNDISLIKE' && current === 'DISLIKE') esteem.delete(def.id);
      return c.json(likeJson(state, customer, def), 201);
    }),
  );

  routes.post('/stores/:id/follow', body(followInput), (c) =>
    withStore(c, (def) => {
      const body = c.req.valid('json');
      const refused = otherStore(c, def, body.storeId);
      if (refused) return refused;
      const customer = c.get('customer');
      const follows = state.account(customer).follows;
      // The actions name the wanted end state and do not toggle, so repeating one leaves the same
      // result.
      if (body.action === 'FOLLOW') follows.add(def.id);
      else follows.delete(def.id);
      return c.json(followJson(state, customer, def), 201);
    }),
  );

  /** How many customers have reserved a slot start at a store. */
  const reservationsAt = (storeId: string) => (start: number) => {
    // Takes the store first and the start second, so the schedule can be given a function that
    // asks about one start at a time. Each call walks all accounts. If three accounts hold the
    // starts A, 0 and A at this store, the count for A is 2. The asking customer's own reservation
    // is included.
    let count = 0;
    for (const account of state.accounts.values())
      if (account.reservations.get(storeId) === start) count += 1;
    return count;
  };

  routes.get('/stores/:id/delivery-slots', query(object({ zipCode: queryText() })), (c) =>
    withStore(c, (def) => {
      const { zipCode } = c.req.valid('query');
      // Without a zip code the schedule is given without this check.
      if (zipCode && !def.deliveryZipCodes.includes(zipCode)) {
        return plainError(c, 400, 'Dieses Geschäft liefert nicht an diese Postleitzahl.');
      }
      return c.json(schedulerDaysJson(def, reservationsAt(def.id)));
    }),
  );

  routes.post('/stores/:id/slot-reservation', body(slotInput), (c) =>
    withStore(c, (def) => {
      const start = c.req.valid('json').deliveryDate;
      const reservations = state.account(c.get('customer')).reservations;
      // 0 is the earliest delivery without a slot, which every store offers.
      if (start !== 0 && reservations.get(def.id) !== start) {
        // Builds the schedule anew with the current counts. A start that matches no slot leaves
        // this undefined and gets the same refusal as a full or inactive one.
        const slot = schedulerDaysJson(def, reservationsAt(def.id))
          .flatMap((day) => day.slots as Json[])
          .find((candidate) => candidate.dateTimeStart === start);
        if (!slot || slot.isActive !== true || (slot.available as number) <= 0) {
          return plainError(c, 400, 'Dieses Lieferfenster ist nicht mehr verfügbar.');
        }
      }
      // Replaces an earlier reservation at this store, which frees that slot because the count
      // compares current values. Nothing is awaited between check and write, so no other request
      // can take the last place in between.
      reservations.set(def.id, start);
      return c.json(start, 201);
    }),
  );

  routes.get('/stores/:id/slot-reservation-info', (c) =>
    withStore(c, (def) => {
      const start = state.account(c.get('customer')).reservations.get(def.id);
      // Both no reservation and a stored 0 are falsy, so either one ends in the 404 below.
      const slot = start ? reservedSlotJson(start) : undefined;
      return slot ? c.json(slot) : plainError(c, 404, 'Kein Lieferfenster reserviert.');
    }),
  );

  routes.get('/stores/:id/categories', (c) =>
    withStore(c, (def) =>
      c.json(categoriesOfStore(def.id).map((category) => categoryJson(category, requestOrigin(c)))),
    ),
  );

  routes.get('/stores/:id/products/category/:code', productPaging(100), (c) =>
    withStore(c, (def) => {
      const code = c.req.param('code');
      // Tells an unknown category, answered with 404, from a known one without products, which
      // gives an empty page.
      if (!categoriesOfStore(def.id).some((category) => category.code === code)) {
        return plainError(c, 404, 'Kategorie nicht gefunden.');
      }
      return productPage(c, productDefsOfCategory(def.id, code), c.req.valid('query'), code);
    }),
  );

  routes.get('/stores/:id/products/subcategory/:code', productPaging(100), (c) =>
    withStore(c, (def) => {
      const code = c.req.param('code');
      // The parent is needed for the answer as well as for the check: the page carries the code of
      // the category, not that of the subcategory asked for.
      const parent = categoriesOfStore(def.id).find((category) =>
        category.subcategories.some((s) => s.code === code),
      );
      if (!parent) return plainError(c, 404, 'Unterkategorie nicht gefunden.');
      return productPage(c, productDefsOfSubcategory(def.id, code), c.req.valid('query'), parent.code);
    }),
  );

  routes.get('/stores/:id/products/all', query(saleList), (c) =>
    withStore(c, (def) => {
      // Exactly the text "true" narrows the list to sale products. Another value, or none, lists
      // them all.
      const saleOnly = c.req.valid('query').isSalePrice === 'true';
      const defs = productDefs.filter((p) => p.storeId === def.id && (!saleOnly || isOnSale(p)));
      return productPage(c, defs, c.req.valid('query'));
    }),
  );

  routes.get('/stores/:id/products-search/:search', productPaging(100), (c) =>
    withStore(c, (def) => {
      // The search and the product text go through the same folding, so they are comparable.
      // Dropping empty pieces handles spaces at either end.
      const words = fold(c.req.param('search')).split(/\s+/).filter(Boolean);
      const defs = productDefs.filter((p) => {
        if (p.storeId !== def.id) return false;
        const text = fold(
          [p.name, p.brand ?? '', p.category, p.subcategory, p.shortDescription ?? ''].join(' '),
        );
        // Each word may match inside a different field, for example one in the brand and one in
        // the name, but none may be missing. The length test matters because every() is true for
        // an empty list, and a blank search would return the whole store.
        return words.length > 0 && words.every((word) => text.includes(word));
      });
      return productPage(c, defs, c.req.valid('query'));
    }),
  );

  routes.get('/stores/:id/previously-purchased-products-by-cutomer', productPaging(1000), (c) =>
    withStore(c, (def) => {
      const customer = c.get('customer');
      // The set removes repeated purchases and keeps the order in which each product first
      // appears.
      const linkIds = [...new Set(state.account(customer).purchased.get(def.id) ?? [])];
      // Ids that no longer lead to a product, or lead to one of another store, drop out here,
      // before the paging counts them.
      const defs = linkIds
        .map((id) => findProductDef(id))
        .filter((p): p is ProductDef => p?.storeId === def.id);
      return productPage(c, defs, c.req.valid('query'));
    }),
  );

  routes.get('/products/:linkId', (c) => {
    const def = findProductDef(c.req.param('linkId'));
    if (!def) return plainError(c, 404, 'Produkt nicht gefunden.');
    const origin = requestOrigin(c);
    // The personalised product is the base that the details are built on. The path names no store,
    // so withStore is not used.
    const base = state.personalProduct(c.get('customer').id, def, origin);
    return c.json(productDetailsJson(def, origin, base));
  });

  routes.get('/stores/:id/shopping-list', (c) =>
    withStore(c, (def) => c.json(state.shoppingListInfos(c.get('customer').id, def.id))),
  );

  return routes;
}
