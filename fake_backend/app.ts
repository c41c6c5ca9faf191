import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { seededState } from './seed/seed_state';
import { Faults } from './control/faults';
import { controlPrefix, controlRoutes } from './control/routes';
import { plainError } from './errors';
import { recordTextsInRequestLanguage } from './record_texts';
import { webSiteUrl } from './settings';
import { authCustomerRoutes } from './routes/auth_customer';
import { appCustomerRoutes } from './routes/app_customer';
import { appCustomerFaqRoutes } from './routes/app_customer_faq';
import { appCustomerLogRoutes } from './routes/app_customer_log';
import { appCustomerMetaRoutes } from './routes/app_customer_meta';
import { appCustomerProductAnalyticsRoutes } from './routes/app_customer_product_analytics';
import { appCustomerProductRecallRoutes } from './routes/app_customer_product_recall';
import { appCustomerProductRecommendationRoutes } from './routes/app_customer_product_recommendation';
import { appCustomerPushNotificationRoutes } from './routes/app_customer_push_notification';
import { appCustomerStoreImprintRoutes } from './routes/app_customer_store_imprint';
import { appNotificationSettingsRoutes } from './routes/app_notification_settings';
import { appProductConsultationRoutes } from './routes/app_product_consultation';
import { appStoreRoutes } from './routes/app_store';
import { appVendorTypeRoutes } from './routes/app_vendor_type';
import { imageRoutes } from './routes/images';
import { mapsRoutes } from './routes/maps';
import { appCartRoutes } from './routes/app_cart';
import { appCartItemRoutes } from './routes/app_cart_item';
import { appCustomerCartVoucherRoutes } from './routes/app_customer_cart_voucher';
import { appCustomerRatingRoutes } from './routes/app_customer_rating';
import { appCustomerReorderRoutes } from './routes/app_customer_reorder';
import { appOrderRoutes } from './routes/app_order';
import { appOrderReplacementRoutes } from './routes/app_order_replacement';
import { appShoppingListRoutes } from './routes/app_shopping_list';
import { paymentRoutes } from './routes/payment';
import { webSiteRoutes } from './routes/web_site';
import { wellKnownRoutes } from './routes/well_known';

// Only loopback pages may call the stand-in back end from a browser.
const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The largest request body the back end reads; the client's bodies are a few kilobytes. */
export const bodyLimitBytes = 1024 * 1024;

export interface AppOptions {
  /** Mounts the test controls under "/__control" (loopback callers only). */
  controls?: boolean;
  /** Where the payment page returns to: the client's origin, which follows its port. */
  webSiteUrl?: string;
}

/**
 * The default is evaluated on each call without a state, so seededState runs anew for every such
 * app. A caller that needs to prepare or inspect records can pass its own state or use the one
 * returned.
 */
export function createApp(state = seededState(), options: AppOptions = {}) {
  const app = new Hono();
  const faults = new Faults();
  // CORS comes first, so a preflight is answered here and meets neither a planted fault nor a
  // route.
  app.use(
    '*',
    cors({
      origin: (origin) => (loopbackOrigin.test(origin) ? origin : null),
      allowHeaders: ['lang', 'Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      // As a deployed back end would: a browser asks once per two hours (its upper bound), not
      // before every request that carries a token.
      maxAge: 7200,
    }),
  );
  // A deployed back end compresses its answers too; the client's figures depend on it.
  app.use('*', compress());
  app.use(
    '*',
    bodyLimit({
      maxSize: bodyLimitBytes,
      // The phrase given here is not necessarily what the client reads: for a request without a
      // lang header, app.test.ts expects the German sentence in the body.
      onError: (c) => plainError(c, 413, 'Payload Too Large'),
    }),
  );
  // The control routes and the fault middleware share one Faults object, so what is planted
  // through the first takes effect in the second. They are mounted ahead of it, so that a control
  // request is answered before any fault is looked up.
  if (options.controls) app.route(controlPrefix, controlRoutes(state, faults));
  const planted = faults.middleware();
  // Control paths skip the faults even when no control route has answered them, so a planted fault
  // cannot shut out the controls. Everything registered below can be hit, including /health.
  app.use('*', (c, next) => (c.req.path.startsWith(controlPrefix) ? next() : planted(c, next)));
  // This has to stand above the routes, as Hono does not run a middleware for a handler registered
  // before it that has already answered.
  app.use('*', recordTextsInRequestLanguage());
  app.get('/health', (c) => c.json({ ok: true }));
  // The route groups must get the same state: a token issued under /auth-customer is looked up in
  // it when /app-customer is called.
  app.route('/auth-customer', authCustomerRoutes(state));
  app.route('/app-customer', appCustomerRoutes(state));
  app.route('/app-notification-settings', appNotificationSettingsRoutes(state));
  app.route('/app-customer-push-notification', appCustomerPushNotificationRoutes(state));
  app.route('/app-customer-faq', appCustomerFaqRoutes(state));
  app.route('/app-customer-log', appCustomerLogRoutes(state));
  app.route('/app-store', appStoreRoutes(state));
  app.route('/app-vendor-type', appVendorTypeRoutes(state));
  app.route('/app-customer-store-imprint', appCustomerStoreImprintRoutes(state));
  app.route('/app-customer-product-analytics', appCustomerProductAnalyticsRoutes(state));
  app.route('/app-customer-product-recall', appCustomerProductRecallRoutes(state));
  app.route('/app-customer-product-recommendation', appCustomerProductRecommendationRoutes(state));
  app.route('/app-product-consultation', appProductConsultationRoutes(state));
  app.route('/app-customer-meta', appCustomerMetaRoutes(state));
  app.route('/images', imageRoutes());
  app.route('/maps', mapsRoutes());
  app.route('/app-cart', appCartRoutes(state));
  app.route('/app-cart-item', appCartItemRoutes(state));
  app.route('/app-customer-cart-voucher', appCustomerCartVoucherRoutes(state));
  app.route('/app-customer-reorder', appCustomerReorderRoutes(state));
  app.route('/app-customer-rating', appCustomerRatingRoutes(state));
  app.route('/app-order', appOrderRoutes(state));
  app.route('/app-order-replacement', appOrderReplacementRoutes(state));
  app.route('/app-shopping-list', appShoppingListRoutes(state));
  // The settings' address is used only when the caller gives none.
  app.route('/payment', paymentRoutes(state, options.webSiteUrl ?? webSiteUrl));
  app.route('/.well-known', wellKnownRoutes());
  // Mounted at the root, the web site could also match paths of the groups above, so it comes last
  // and they take precedence.
  app.route('/', webSiteRoutes());
  app.notFound((c) => plainError(c, 404, `Cannot ${c.req.method} ${c.req.path}`));
  app.onError((error, c) => {
    // Hono's own refusals (a Content-Type it cannot read) keep their status.
    if (error instanceof HTTPException && error.status < 500)
      return plainError(c, error.status, error.message);
    // Whatever arrives here is answered with 500, including an HTTPException of 500 or more: a
    // thrown 503 reaches the client as 500. The real message goes to the log only, and the body
    // stays general.
    console.error(`[fake-backend] ${c.req.method} ${c.req.path}: ${error.message}`);
    return plainError(c, 500, 'Internal server error');
  });
  // The state and the faults are handed out with the app, so that a caller can reach the very
  // objects its routes use.
  return { app, state, faults };
}
