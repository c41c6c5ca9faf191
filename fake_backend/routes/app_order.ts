/*
 * Lists the customer's active orders page by page.
 */
import type { BackEndState } from '../state/back_end_state';
import { isActive } from '../state/orders';
import { activeOrderDto } from '../state/order_records';
import { object, paging, query } from '../validation';
import { customerRoutes, pageOf } from './commerce_common';

/** The "/app-order" family: the customer's running orders. */
export function appOrderRoutes(state: BackEndState) {
  const routes = customerRoutes(state);

  routes.get('/active', query(object(paging(1000))), (c) => {
    const { limit, page: number } = c.req.valid('query');
    // Filters before paging, so page sizes and positions count active orders only.
    const active = state.orders.list(c.get('customer').id).filter(isActive);
    const page = pageOf(active, limit, number);
    // Keeps the paging fields of pageOf and converts just the orders on this page.
    return c.json({ ...page, data: page.data.map((order) => activeOrderDto(state, order)) });
  });

  return routes;
}
