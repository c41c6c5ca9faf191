import { Hono } from 'hono';
import type { Store } from '../store';
import { missingFields, plainError, readJson, validationError } from '../errors';

/** The "/auth-customer" family: guest sign-up and token refresh. */
export function authCustomerRoutes(store: Store) {
  const routes = new Hono();

  routes.post('/guest-sign-up', async (c) => {
    const body = await readJson(c);
    const missing = missingFields(body, ['customerLanguageCode', 'deviceId']);
    if (missing.length) return validationError(c, missing);
    const guest = store.createGuest(String(body.customerLanguageCode), String(body.deviceId));
    return c.json(store.issueTokens(guest), 201);
  });

  routes.post('/refresh', async (c) => {
    const body = await readJson(c);
    const missing = missingFields(body, ['deviceId', 'refreshToken']);
    if (missing.length) return validationError(c, missing);
    const tokens = store.refresh(String(body.refreshToken));
    if (!tokens) return plainError(c, 401, 'Invalid refresh token');
    return c.json(tokens, 201);
  });

  return routes;
}
