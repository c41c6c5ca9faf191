import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { missingFields, plainError, readJson, validationError, type FieldError } from '../errors';
import { findProductDef, findStoreDef } from '../seed/catalogue';
import { consultantJson } from '../seed/store_extras';
import type { Store } from '../store';

interface ConsultationRequest {
  kind: 'callback' | 'feedback';
  customerId: string;
  linkId: string;
  body: Record<string, unknown>;
}

/** The "/app-product-consultation" family: the consultant of a product, call-backs and messages. */
export function appProductConsultationRoutes(store: Store, requests: ConsultationRequest[] = []) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(store));

  /** The consultant of a product link, or undefined when the product has no consultation. */
  const consultantOf = (linkId: string) => {
    const product = findProductDef(linkId);
    const def = product?.consultation ? findStoreDef(product.storeId) : undefined;
    return def ? consultantJson(def) : undefined;
  };

  routes.get('/product/:linkId/consultant', (c) => {
    if (!findProductDef(c.req.param('linkId'))) return plainError(c, 404, 'Produkt nicht gefunden.');
    const consultant = consultantOf(c.req.param('linkId'));
    return consultant ? c.json(consultant) : plainError(c, 404, 'Für dieses Produkt gibt es keine Beratung.');
  });

  const request = (kind: ConsultationRequest['kind'], required: string[], answer: string) =>
    routes.post(`/product/:linkId/product-${kind}`, async (c) => {
      const linkId = c.req.param('linkId');
      const consultant = consultantOf(linkId);
      if (!consultant) return plainError(c, 404, 'Für dieses Produkt gibt es keine Beratung.');
      const body = await readJson(c);
      const errors: FieldError[] = missingFields(body, required);
      if (errors.length) return validationError(c, errors);
      if (body.consultantId !== consultant.id) {
        errors.push({
          property: 'consultantId',
          message: 'consultantId is not the consultant of this product',
        });
      }
      if (kind === 'callback') {
        if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.date))) {
          errors.push({ property: 'date', message: 'date must be a date like 2030-12-31' });
        }
        if (!/^\d{2}:\d{2}$/.test(String(body.time)))
          errors.push({ property: 'time', message: 'time must be like 14:30' });
      }
      if (errors.length) return validationError(c, errors);
      requests.push({ kind, customerId: c.get('customer').id, linkId, body });
      return c.json(answer, 201);
    });
  request(
    'callback',
    ['consultantId', 'firstName', 'lastName', 'email', 'phoneCountryCode', 'date', 'time'],
    'Rückruf angefragt',
  );
  request('feedback', ['consultantId', 'firstName', 'lastName', 'email', 'message'], 'Nachricht gesendet');

  return routes;
}
