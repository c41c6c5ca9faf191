import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { vendorTypes } from '../seed/vendor_types';
import type { BackEndState } from '../state/back_end_state';
import { validationError } from '../errors';
import { pointQuery } from './http';
import { storesDeliveringTo } from './store_views';

/** The "/app-vendor-type" family: the kinds of store that deliver to an address. */
export function appVendorTypeRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.get('/', (c) => {
    const point = pointQuery(c);
    if ('errors' in point) return validationError(c, point.errors);
    const found = storesDeliveringTo({
      countryCode: c.req.query('countryCode') || undefined,
      zipCode: c.req.query('zipCode')?.trim() || undefined,
      ...point,
    });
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
