import { Hono } from 'hono';
import { requireCustomer, type AuthEnv } from '../auth';
import { missingFields, plainError, readJson, validationError, type FieldError } from '../errors';
import { findProductDef, findStoreDef } from '../state/catalogue';
import { consultantJson } from '../state/store_records';
import { typeErrors } from './http';
import { tooLongTexts } from './text_limits';
import type { BackEndState } from '../state/back_end_state';

type Consultant = ReturnType<typeof consultantJson>;

/** A call-back must name one of the offered days and a time within the offered hours. */
function callbackErrors(body: Record<string, unknown>, consultant: Consultant): FieldError[] {
  const errors = typeErrors(body, {
    phoneCountryCode: 'string',
    phoneNumber: 'string',
    date: 'string',
    time: 'string',
  });
  if (errors.length) return errors;
  if (!consultant.isConsultantAvailable)
    errors.push({ property: 'consultantId', message: 'Die Beratung ist gerade nicht erreichbar.' });
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.date)))
    errors.push({ property: 'date', message: 'date must be a date like 2030-12-31' });
  else if (!(consultant.availableDates as string[]).includes(String(body.date)))
    errors.push({ property: 'date', message: 'An diesem Tag ist kein Rückruf möglich.' });
  const time = String(body.time);
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(time))
    errors.push({ property: 'time', message: 'time must be like 14:30' });
  // "HH:MM" texts compare in the order of the day.
  else if (time < String(consultant.timeStart) || time > String(consultant.timeEnd))
    errors.push({ property: 'time', message: 'Zu dieser Uhrzeit ist kein Rückruf möglich.' });
  if (typeof body.phoneCountryCode === 'string' && !/^\+?\d{1,4}$/.test(body.phoneCountryCode.trim()))
    errors.push({ property: 'phoneCountryCode', message: 'Ungültige Vorwahl.' });
  return errors;
}

interface ConsultationRequest {
  kind: 'callback' | 'feedback';
  customerId: string;
  linkId: string;
  body: Record<string, unknown>;
}

/** The "/app-product-consultation" family: the consultant of a product, call-backs and messages. */
export function appProductConsultationRoutes(state: BackEndState, requests: ConsultationRequest[] = []) {
  const routes = new Hono<AuthEnv>();
  routes.use('*', requireCustomer(state));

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
      errors.push(...tooLongTexts(body));
      if (body.consultantId !== consultant.id) {
        errors.push({
          property: 'consultantId',
          message: 'consultantId is not the consultant of this product',
        });
      }
      if (kind === 'callback') errors.push(...callbackErrors(body, consultant));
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
