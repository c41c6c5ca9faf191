import { validationError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { isActive } from '../state/orders';
import { activeOrderDto } from '../state/order_records';
import { customerRoutes, pageOf, pagingOf } from './commerce_common';

/** The "/app-order" family: the customer's running orders. */
export function appOrderRoutes(state: BackEndState) {
  const routes = customerRoutes(state);

  routes.get('/active', (c) => {
    const paging = pagingOf(c, 1000);
    if (Array.isArray(paging)) return validationError(c, paging);
    const active = state.orders.list(c.get('customer').id).filter(isActive);
    const page = pageOf(active, paging.limit, paging.page);
    return c.json({ ...page, data: page.data.map((order) => activeOrderDto(state, order)) });
  });

  return routes;
}
