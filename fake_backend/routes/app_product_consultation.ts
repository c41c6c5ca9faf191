/*
 * Tells a customer who advises on a product and keeps the call-backs and messages sent to that
 * consultant. A product link leads to the product, then to its store, whose definition supplies
 * the consultant. Both POST routes pass the body schema first, then consultantFor, which matches
 * path and body; call-backs are also checked against the offered days and hours. Only after that
 * does keep append the request to an in-memory array, so a refused request leaves no trace there.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import { requireCustomer, type AuthEnv } from '../auth';
import { plainError, validationError, type FieldError } from '../errors';
import { findProductDef, findStoreDef } from '../state/catalogue';
import { consultantJson } from '../state/store_records';
import { body, object, optionalText, requiredText } from '../validation';
import { limitedText } from './text_limits';
import type { BackEndState } from '../state/back_end_state';

type Consultant = ReturnType<typeof consultantJson>;

const sender = {
  consultantId: requiredText(),
  firstName: limitedText('firstName'),
  lastName: limitedText('lastName'),
  email: limitedText('email'),
};

/**
 * The patterns check shape only: 2030-13-45 passes the date pattern and is turned away later by
 * callbackErrors as a day not offered. Two-digit hours matter beyond looks, because the times are
 * compared as text and "9:30" would sort after "18:00".
 */
const callback = object({
  ...sender,
  phoneCountryCode: v.pipe(
    requiredText(),
    v.check((code) => /^\+?\d{1,4}$/.test(code.trim()), 'Ungültige Vorwahl.'),
  ),
  phoneNumber: optionalText(),
  date: v.pipe(requiredText(), v.regex(/^\d{4}-\d{2}-\d{2}$/, '{property} must be a date like 2030-12-31')),
  time: v.pipe(requiredText(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/, '{property} must be like 14:30')),
  message: optionalText(),
});

const feedback = object({ ...sender, message: requiredText() });

/** A call-back must name one of the offered days and a time within the offered hours. */
function callbackErrors(body: v.InferOutput<typeof callback>, consultant: Consultant): FieldError[] {
  // Collects the failures instead of stopping at the first, so one answer can name several fields.
  // Both ends of the hours are allowed: with 09:00 to 18:00, a call at 18:00 passes and one at
  // 18:10 does not.
  const errors: FieldError[] = [];
  if (!consultant.isConsultantAvailable)
    errors.push({ property: 'consultantId', message: 'Die Beratung ist gerade nicht erreichbar.' });
  if (!(consultant.availableDates as string[]).includes(body.date))
    errors.push({ property: 'date', message: 'An diesem Tag ist kein Rückruf möglich.' });
  // "HH:MM" texts compare in the order of the day.
  if (body.time < String(consultant.timeStart) || body.time > String(consultant.timeEnd))
    errors.push({ property: 'time', message: 'Zu dieser Uhrzeit ist kein Rückruf möglich.' });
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
  // A caller can pass its own requests array to read what was kept; otherwise each call of this
  // function starts an empty one.
  const routes = new Hono<AuthEnv>();
  // Hono runs handlers in the order of registration, so this must stay ahead of the routes, which
  // rely on the customer being set.
  routes.use('*', requireCustomer(state));

  /** The consultant of a product link, or undefined when the product has no consultation. */
  const consultantOf = (linkId: string) => {
    // An unknown product, a product without consultation and an unknown store all end as
    // undefined.
    const product = findProductDef(linkId);
    const def = product?.consultation ? findStoreDef(product.storeId) : undefined;
    return def ? consultantJson(def) : undefined;
  };

  routes.get('/product/:linkId/consultant', (c) => {
    // Looked up here as well as in consultantOf, so that an unknown product gets a different
    // message from one without consultation.
    if (!findProductDef(c.req.param('linkId'))) return plainError(c, 404, 'Produkt nicht gefunden.');
    const consultant = consultantOf(c.req.param('linkId'));
    return consultant ? c.json(consultant) : plainError(c, 404, 'Für dieses Produkt gibt es keine Beratung.');
  });

  /** The consultant of the path's product, or the refusal when it has none or the body names another. */
  const consultantFor = (c: Context<AuthEnv>, consultantId: string) => {
    // Callers must test the result for Response. The product is judged before the body's
    // consultantId, so a product without consultation gives 404 whatever id was sent.
    const consultant = consultantOf(c.req.param('linkId') ?? '');
    if (!consultant) return plainError(c, 404, 'Für dieses Produkt gibt es keine Beratung.');
    return consultantId === consultant.id
      ? consultant
      : validationError(c, [
          { property: 'consultantId', message: 'consultantId is not the consultant of this product' },
        ]);
  };

  const keep = (c: Context<AuthEnv>, kind: ConsultationRequest['kind'], body: Record<string, unknown>) =>
    requests.push({ kind, customerId: c.get('customer').id, linkId: c.req.param('linkId') ?? '', body });

  routes.post('/product/:linkId/product-callback', body(callback), (c) => {
    const input = c.req.valid('json');
    const consultant = consultantFor(c, input.consultantId);
    if (consultant instanceof Response) return consultant;
    // Needs the consultant found above, since days and hours differ from one to the next and the
    // schema cannot know them.
    const errors = callbackErrors(input, consultant);
    if (errors.length) return validationError(c, errors);
    keep(c, 'callback', input);
    return c.json('Rückruf angefragt', 201);
  });

  routes.post('/product/:linkId/product-feedback', body(feedback), (c) => {
    const input = c.req.valid('json');
    const consultant = consultantFor(c, input.consultantId);
    if (consultant instanceof Response) return consultant;
    keep(c, 'feedback', input);
    return c.json('Nachricht gesendet', 201);
  });

  return routes;
}
