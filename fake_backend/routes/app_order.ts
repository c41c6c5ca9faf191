import { validationError } from '../errors';
import type { Store } from '../store';
import { commerceOf } from '../state/commerce';
import { isActive } from '../state/orders';
import { activeOrderDto } from '../state/order_records';
import { customerRoutes, pageOf, pagingOf } from './commerce_common';

/** The "/app-order" family: the customer's running orders. */
export function appOrderRoutes(store: Store) {
  const commerce = commerceOf(store);
  const routes = customerRoutes(store);

  routes.get('/active', (c) => {
    const paging = pagingOf(c, 1000);
    if (Array.isArray(paging)) return validationError(c, paging);
    const active = commerce.orders.list(c.get('customer').id).filter(isActive);
    const page = pageOf(active, paging.limit, paging.page);
    return c.json({ ...page, data: page.data.map((order) => activeOrderDto(commerce, order)) });
  });

  return routes;
}
