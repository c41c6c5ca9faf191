import { body, object, oneOf, optionalOneOf, params } from '../validation';
import type { BackEndState, DeviceOs } from '../state/back_end_state';
import { customerRoutes } from './commerce_common';

const systems: readonly DeviceOs[] = ['IOS', 'ANDROID'];
const postponement = 30 * 24 * 3600 * 1000;

/** The "/app-customer-rating" family: whether to ask for a store rating of the app now. */
export function appCustomerRatingRoutes(state: BackEndState) {
  const routes = customerRoutes(state);

  routes.get('/need-ask-for-rating/:deviceOs', params(object({ deviceOs: oneOf(systems) })), (c) => {
    const { deviceOs } = c.req.valid('param');
    const customerId = c.get('customer').id;
    const waitsUntil = state.ratingPostponedUntil.get(`${customerId}:${deviceOs}`) ?? 0;
    // Ask customers who have had an order delivered, unless they put the question off lately.
    const delivered = state.orders.list(customerId).some((order) => order.status === 'COMPLETE');
    return c.json(delivered && waitsUntil <= state.clock.nowMs());
  });

  routes.post('/postpone', body(object({ deviceOs: optionalOneOf(systems) })), (c) => {
    const { deviceOs } = c.req.valid('json');
    const customerId = c.get('customer').id;
    const chosen = deviceOs ? [deviceOs] : systems;
    for (const os of chosen)
      state.ratingPostponedUntil.set(`${customerId}:${os}`, state.clock.nowMs() + postponement);
    return c.json(true, 201);
  });

  return routes;
}
