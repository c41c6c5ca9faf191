/*
 * Writes and clears the customer's note on a single cart line. Both routes find the line by its id
 * together with the signed-in customer, answer 404 if there is none, and otherwise change the line
 * and send the note back.
 */
import * as v from 'valibot';
import { plainError } from '../errors';
import type { BackEndState } from '../state/back_end_state';
import { body, object, says } from '../validation';
import { customerRoutes } from './commerce_common';

// An empty note is a note: only a missing text is refused.
const note = object({
  customerNote: v.pipe(
    v.unknown(),
    v.check((value) => value !== undefined && value !== null, says.empty),
    v.string(says.text),
  ),
});

/** The "/app-cart-item" family: the customer's note on one cart line. */
export function appCartItemRoutes(state: BackEndState) {
  const { carts } = state;
  const routes = customerRoutes(state);

  routes.patch('/:id/note', body(note), (c) => {
    const found = carts.lineOf(c.get('customer').id, c.req.param('id'));
    if (!found) return plainError(c, 404, 'Cart item not found');
    found.line.customerNote = c.req.valid('json').customerNote;
    // The answer is read from the line after the change, so it shows what was stored.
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
