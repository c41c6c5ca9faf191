/*
 * Looks up a product's legal text by the code in the query and answers 404 when there is none.
 */
import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError } from '../errors';
import { legalTexts } from '../seed/store_extras';
import { object, query, requiredQueryText } from '../validation';
import type { BackEndState } from '../state/back_end_state';

const legalQuery = object({ code: requiredQueryText() });

/** The "/app-customer-meta" family: legal texts of products. */
export function appCustomerMetaRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.get('/product-legal', query(legalQuery), (c) => {
    const { code } = c.req.valid('query');
    // The own-key test keeps inherited names out: a plain lookup of 'constructor' would find a
    // function and treat it as a legal text.
    const legal = Object.hasOwn(legalTexts, code) ? legalTexts[code] : undefined;
    return legal ? c.json(legal) : plainError(c, 404, 'Rechtstext nicht gefunden.');
  });
  return routes;
}
