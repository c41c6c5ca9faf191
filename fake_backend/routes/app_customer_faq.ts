/*
 * Serves the help topics as one list, which faqTopics builds for the language that langOf finds
 * for the request.
 */
import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { langOf } from '../messages';
import { faqTopics } from '../seed/account_lists';
import type { BackEndState } from '../state/back_end_state';

/** The "/app-customer-faq" family: help topics with their questions. */
export function appCustomerFaqRoutes(state: BackEndState) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));
  routes.get('/topics-with-items', (c) => c.json(faqTopics(langOf(c))));
  return routes;
}
