/*
 * Serves the seeded product recommendations, as a page for one store or singly by id. Both routes
 * build their JSON with recommendationJson and give it the request's origin and a function that
 * looks up the customer's personal record for a product.
 */
import { Hono, type Context } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError } from '../errors';
import { recommendationDefs } from '../seed/recalls';
import { recommendationJson } from '../state/recalls';
import type { BackEndState } from '../state/back_end_state';
import { requestOrigin } from './http';
import { query } from '../validation';
import { storeItemsPage, storePageQuery } from './store_query';

/** The "/app-customer-product-recommendation" family: a store's product recommendations. */
export function appCustomerProductRecommendationRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));

  // Works in two steps: the first call binds the request's context, the second takes a product.
  // recommendationJson can thus ask for personal data without knowing about the request or the
  // customer.
  const personalFor = (c: Context<AuthEnv>) => (product: Record<string, unknown>) =>
    state.personalRecord(c.get('customer').id, product);

  routes.get('/by-store/detail', query(storePageQuery), (c) => {
    const origin = requestOrigin(c);
    const personal = personalFor(c);
    return storeItemsPage(c, c.req.valid('query'), recommendationDefs, (reco) =>
      recommendationJson(reco, origin, personal),
    );
  });

  routes.get('/:id', (c) => {
    const reco = recommendationDefs.find((candidate) => candidate.id === c.req.param('id'));
    if (!reco) return plainError(c, 404, 'Empfehlung nicht gefunden.');
    return c.json(recommendationJson(reco, requestOrigin(c), personalFor(c)));
  });

  return routes;
}
