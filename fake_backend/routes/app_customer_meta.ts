import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError, validationError } from '../errors';
import { legalTexts } from '../seed/store_extras';
import type { BackEndState } from '../state/back_end_state';

/** The "/app-customer-meta" family: legal texts of products. */
export function appCustomerMetaRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.get('/product-legal', (c) => {
    const code = c.req.query('code')?.trim();
    if (!code) return validationError(c, [{ property: 'code', message: 'code should not be empty' }]);
    const legal = Object.hasOwn(legalTexts, code) ? legalTexts[code] : undefined;
    return legal ? c.json(legal) : plainError(c, 404, 'Rechtstext nicht gefunden.');
  });
  return routes;
}
