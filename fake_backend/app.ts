import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { Store } from './store';
import { authCustomerRoutes } from './routes/auth_customer';
import { imageRoutes } from './routes/images';

// Only loopback pages may call the stand-in back end from a browser.
const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createApp(store = new Store()) {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (loopbackOrigin.test(origin) ? origin : null),
      allowHeaders: ['lang', 'Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  app.get('/health', (c) => c.json({ ok: true }));
  app.route('/auth-customer', authCustomerRoutes(store));
  app.route('/images', imageRoutes());
  app.notFound((c) => c.json({ statusCode: 404, message: `Cannot ${c.req.method} ${c.req.path}` }, 404));
  app.onError((error, c) => {
    console.error(`[fake-backend] ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ statusCode: 500, message: 'Internal server error' }, 500);
  });
  return { app, store };
}
