/*
 * Tells the customer which kinds of store can deliver to a place, and how many of each. The stores
 * are searched once, then counted per kind.
 */
import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { vendorTypes } from '../seed/vendor_types';
import type { BackEndState } from '../state/back_end_state';
import { query, queryText } from '../validation';
import { withPoint } from './http';
import { storesDeliveringTo } from './store_views';

const where = withPoint({ countryCode: queryText(), zipCode: queryText() });

/** The "/app-vendor-type" family: the kinds of store that deliver to an address. */
export function appVendorTypeRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.get('/', query(where), (c) => {
    const found = storesDeliveringTo(c.req.valid('query'));
    // Keeps the order of the seed list. With two stores of one kind and none of another, the first
    // is listed with count 2 and the second is left out.
    const answer = vendorTypes
      .map((type) => ({
        id: type.id,
        name_i18n: type.name,
        code: type.code,
        count: found.filter(({ def }) => def.vendorTypeCode === type.code).length,
      }))
      .filter((type) => type.count > 0);
    return c.json(answer);
  });
  return routes;
}
