import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError, validationError } from '../errors';
import { findStoreDef } from '../seed/catalogue';
import { recommendationDefs, recommendationJson } from '../seed/recalls';
import type { Store } from '../store';
import { pageOf, pagingQuery, requestOrigin } from './http';
import { personalProduct } from './product_views';

/** The "/app-customer-product-recommendation" family: a store's product recommendations. */
export function appCustomerProductRecommendationRoutes(store: Store) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(store));

  routes.get('/by-store/detail', (c) => {
    const storeId = c.req.query('storeId')?.trim();
    if (!storeId)
      return validationError(c, [{ property: 'storeId', message: 'storeId should not be empty' }]);
    if (!findStoreDef(storeId)) return plainError(c, 404, 'Geschäft nicht gefunden.');
    const paging = pagingQuery(c, 100);
    if ('errors' in paging) return validationError(c, paging.errors);
    const page = pageOf(
      recommendationDefs.filter((reco) => reco.storeId === storeId),
      paging.limit,
      paging.page,
    );
    const origin = requestOrigin(c);
    const personal = (product: Record<string, unknown>) => personalProduct(store, c.get('customer'), product);
    return c.json({
      count: page.count,
      total: page.total,
      pageCount: page.pageCount,
      page: page.page,
      items: page.items.map((reco) => recommendationJson(reco, origin, personal)),
    });
  });

  routes.get('/:id', (c) => {
    const reco = recommendationDefs.find((candidate) => candidate.id === c.req.param('id'));
    if (!reco) return plainError(c, 404, 'Empfehlung nicht gefunden.');
    const personal = (product: Record<string, unknown>) => personalProduct(store, c.get('customer'), product);
    return c.json(recommendationJson(reco, requestOrigin(c), personal));
  });

  return routes;
}
