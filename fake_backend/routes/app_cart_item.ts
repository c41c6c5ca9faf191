import { plainError, readJson, validationError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { customerRoutes, empty } from './commerce_common';

/** The "/app-cart-item" family: the customer's note on one cart line. */
export function appCartItemRoutes(state: BackEndState) {
  const { carts } = state;
  const routes = customerRoutes(state);

  routes.patch('/:id/note', async (c) => {
    const body = await readJson(c);
    // An empty note is a note: only a missing text is refused.
    if (typeof body.customerNote !== 'string') {
      return validationError(c, [
        body.customerNote === undefined || body.customerNote === null
          ? empty('customerNote')
          : { property: 'customerNote', message: 'customerNote must be a string' },
      ]);
    }
    const found = carts.lineOf(c.get('customer').id, c.req.param('id'));
    if (!found) return plainError(c, 404, 'Cart item not found');
    found.line.customerNote = body.customerNote;
    return c.json({ customerNote: found.line.customerNote });
  });

  routes.delete('/:id/note', (c) => {
    const found = carts.lineOf(c.get('customer').id, c.req.param('id'));
    if (!found) return plainError(c, 404, 'Cart item not found');
    found.line.customerNote = '';
    return c.json({ customerNote: '' });
  });

  return routes;
}
