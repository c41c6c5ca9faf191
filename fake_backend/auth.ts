import type { MiddlewareHandler } from 'hono';
import { plainError } from './errors';
import type { BackEndState, Customer } from './state/back_end_state';

export type AuthEnv = { Variables: { customer: Customer } };

/** Refuses a request without a valid bearer token, with the plain 401 body. */
export function requireCustomer(state: BackEndState): MiddlewareHandler<AuthEnv> {
  return async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    // The scheme's name is case-insensitive (RFC 9110), the token is not.
    const token = /^bearer +(\S+)\s*$/i.exec(header)?.[1] ?? '';
    const customer = token ? await state.customerForAccessToken(token) : undefined;
    if (!customer) return plainError(c, 401, 'Unauthorized');
    c.set('customer', customer);
    await next();
  };
}
