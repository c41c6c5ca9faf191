import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { langOf } from '../messages';
import { faqTopics } from '../seed/account_lists';
import type { Store } from '../store';

/** The "/app-customer-faq" family: help topics with their questions. */
export function appCustomerFaqRoutes(store: Store) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(store));
  routes.get('/topics-with-items', (c) => c.json(faqTopics(langOf(c))));
  return routes;
}
