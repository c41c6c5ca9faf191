// The test controls: routes under "/__control" that let browser tests reach in seconds the states
// a person reaches over minutes or days. Only mounted when the setting enables them, and only
// answered to loopback callers.
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import * as v from 'valibot';
import { plainError } from '../errors';
import { body, object, says } from '../validation';
import type { BackEndState, Customer } from '../state/back_end_state';
import { progressOrders } from '../state/order_progress';
import type { FaultAnswer, Faults } from './faults';
import { parseOperation } from './faults';
import { addPushEntry, changeCartLine, ControlRefusal, openReplacement, type CartChange } from './scenarios';
import { replacementSeconds } from '../state/replacements';
import { accessTokenLifetime } from '../settings';
import { longListRoutes } from './long_lists';

export const controlPrefix = '/__control';

const loopbackAddress = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/** The remote address of the connection, or undefined where there is none (an in-process request). */
function remoteAddress(c: Context): string | undefined {
  // The lookup throws when there is no socket behind the request. The catch turns that into
  // undefined, which loopbackOnly refuses like a foreign address.
  try {
    return getConnInfo(c).remote.address;
  } catch {
    return undefined;
  }
}

/** Anything that does not come from this machine gets the same 404 as an unknown path. */
function loopbackOnly(): MiddlewareHandler {
  return async (c, next) => {
    const address = remoteAddress(c);
    // A missing address is refused as well, so a request without a connection cannot reach the
    // controls.
    if (!address || !loopbackAddress.test(address))
      return c.json({ statusCode: 404, message: `Cannot ${c.req.method} ${c.req.path}` }, 404);
    await next();
  };
}

/** A whole number from `min` to `max` (`upTo` names the upper end); absent takes `fallback`. */
const wholeNumber = (min: number, max: number, fallback?: number, upTo: string = String(max)) => {
  // Starting from v.unknown() lets a wrong type, a fraction and a value out of range all end in
  // the same message. The text "5" is refused, since nothing is converted. The wording has to keep
  // fitting the whole-number patterns in messages.ts, or German answers fall back to the English
  // text.
  const checked = v.pipe(
    v.unknown(),
    v.check(
      (value) => typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max,
      `{property} must be a whole number from ${min} to ${upTo}`,
    ),
    v.transform((value) => value as number),
  );
  // The comparison with undefined lets 0 serve as a fallback, as delayMs needs. Without a fallback
  // the field is required; with one, only an absent value takes it, while null still fails the
  // check.
  return fallback === undefined ? checked : v.optional(checked, fallback);
};

/**
 * The literal types kept by "as const" let the switch in faultOf cover each kind without a default
 * branch. A kind added here needs a case there.
 */
const answerKinds = ['status', 'hang', 'close', 'delay'] as const;

// The account is looked up by these, in the query or the body.
const account = { email: v.optional(v.unknown()), customerId: v.optional(v.unknown()) };

/**
 * Only the operation is required. An input with nothing else gets times 1, answer "status", status
 * 500 and delayMs 0, that is, one planted 500 answer. The operation is tested with parseOperation
 * but stays a string, because faults.plant takes it in that form.
 */
const faultInput = object({
  operation: v.pipe(
    v.unknown(),
    v.check(
      (operation) => typeof operation === 'string' && parseOperation(operation) !== undefined,
      '{property} must be "METHOD /path", e.g. "GET /app-store/stores/{id}"',
    ),
    v.transform((operation) => operation as string),
  ),
  times: wholeNumber(1, 1000, 1),
  answer: v.optional(
    v.picklist(answerKinds, `{property} must be one of ${answerKinds.join(', ')}`),
    'status',
  ),
  status: wholeNumber(200, 599, 500),
  delayMs: wholeNumber(0, 120_000, 0),
  body: v.optional(v.unknown()),
});

/**
 * Keeps just the fields that belong to the chosen kind, so a delayMs sent along with "hang" has no
 * effect.
 */
function faultOf(input: v.InferOutput<typeof faultInput>): FaultAnswer {
  switch (input.answer) {
    case 'hang':
      return { kind: 'hang' };
    case 'close':
      return { kind: 'close' };
    case 'delay':
      return { kind: 'delay', delayMs: input.delayMs };
    case 'status':
      // The test is for the key and not for its value, so an explicit null is answered as the
      // body, and only a missing key brings the standard error body.
      return {
        kind: 'status',
        status: input.status,
        body: 'body' in input ? input.body : { statusCode: input.status, message: 'Internal server error' },
      };
  }
}

/** The account named by "email" or "customerId", in the query or the body. */
function customerOf(
  state: BackEndState,
  c: Context,
  body: Record<string, unknown> = {},
): Customer | undefined {
  // For each name the query wins over the body, and a filled email wins over a customerId. An
  // email that matches nobody ends the search with undefined, even when a valid customerId was
  // sent too.
  const email = c.req.query('email') ?? body.email;
  if (typeof email === 'string' && email) return state.customerByEmail(email);
  const id = c.req.query('customerId') ?? body.customerId;
  return typeof id === 'string' && id ? state.customers.get(id) : undefined;
}

// At most a year, as a step of the clock.
const maxTokenLifetime = 366 * 24 * 3600;
const noAccount = 'No such account (name it by email or customerId)';
const cartChanges: readonly CartChange[] = ['PRICE', 'COUNT', 'DELETED'];

/**
 * A missing value, a wrong type and an empty text share one message. Nothing is trimmed, so a
 * single space counts as filled.
 */
const filledText = () =>
  v.pipe(
    v.unknown(),
    v.check((value) => typeof value === 'string' && value !== '', says.empty),
    v.transform((value) => value as string),
  );

/**
 * The fourth argument replaces 31622400 in the message with "a year", for which messages.ts has a
 * German pattern of its own. An advance of 0 is allowed; a negative one is not, so this route
 * cannot turn the clock back.
 */
const clockInput = object({ advanceSeconds: wholeNumber(0, maxTokenLifetime, undefined, 'a year') });
const lifetimeInput = object({ seconds: wholeNumber(1, maxTokenLifetime, undefined, 'a year') });
/**
 * The account fields accept any value here. One of the wrong type is skipped by customerOf and
 * ends as a 404 instead of a validation error.
 */
const replacementInput = object({ ...account, seconds: wholeNumber(1, 24 * 3600, replacementSeconds) });
/**
 * The count has no fallback, so its absence stays visible to changeCartLine, which reads it for
 * COUNT alone. That function also demands a count below the one in the cart, which cannot be
 * checked at this point.
 */
const cartChangeInput = object({
  ...account,
  storeId: filledText(),
  linkId: filledText(),
  change: v.picklist(cartChanges, `{property} must be one of ${cartChanges.join(', ')}`),
  count: v.optional(wholeNumber(0, 1000)),
});
/**
 * Both null and arrays have typeof "object", hence the two extra conditions on data. Absent data
 * becomes an empty object.
 */
const pushInput = object({
  ...account,
  title: filledText(),
  body: filledText(),
  data: v.optional(
    v.pipe(
      v.unknown(),
      v.check(
        (data) => !!data && typeof data === 'object' && !Array.isArray(data),
        '{property} must be an object',
      ),
      v.transform((data) => data as Record<string, unknown>),
    ),
    {},
  ),
});

/** Runs a scenario and answers its result, or its refusal. */
function run(c: Context, scenario: () => unknown) {
  // The scenario has to be synchronous. A promise would be serialised as an empty object, and its
  // rejection would come too late for this catch.
  try {
    return c.json(scenario() as object, 201);
  } catch (error) {
    if (error instanceof ControlRefusal) return plainError(c, error.status, error.message);
    // Only a ControlRefusal is an expected outcome; other errors go on to the server's own error
    // handling.
    throw error;
  }
}

export function controlRoutes(state: BackEndState, faults: Faults) {
  const routes = new Hono();
  // Order stages not yet reached: order id -> advanced seconds not yet spent.
  const progressCredit = new Map<string, number>();
  // Hono runs handlers in the order of registration, so this guard has to stay ahead of the routes
  // below. It also covers the long-list routes mounted at the end.
  routes.use('*', loopbackOnly());

  routes.get('/codes', (c) => {
    const customer = customerOf(state, c);
    if (!customer) return plainError(c, 404, noAccount);
    // An account without sent messages still answers 200, with null for each code. The nulls keep
    // the keys in the JSON, where undefined would drop them.
    const sent = state.outbox.get(customer.id) ?? {};
    return c.json({
      customerId: customer.id,
      email: customer.email ?? null,
      emailCode: sent.emailCode ?? null,
      smsCode: sent.smsCode ?? null,
      temporaryPassword: sent.temporaryPassword ?? null,
    });
  });

  routes.get('/faults', (c) => c.json(faults.pending()));

  routes.post('/faults', body(faultInput), (c) => {
    const input = c.req.valid('json');
    return c.json(faults.plant(input.operation, faultOf(input), input.times), 201);
  });

  routes.delete('/faults', (c) => {
    faults.clear();
    return c.json(true);
  });

  routes.get('/clock', (c) => c.json({ now: state.clock.seconds() }));

  routes.post('/clock', body(clockInput), (c) => {
    const seconds = c.req.valid('json').advanceSeconds;
    // The clock moves first, so the orders progress against the new time. The credit map lives as
    // long as this router, which lets seconds left over from one advance count in a later one.
    state.clock.advance(seconds);
    progressOrders(state, seconds, progressCredit);
    return c.json({ now: state.clock.seconds() }, 201);
  });

  routes.post('/token-lifetime', body(lifetimeInput), (c) => {
    const { seconds } = c.req.valid('json');
    // The value stays on the shared state until the DELETE route below puts the default back.
    state.tokenLifetime = seconds;
    return c.json({ seconds }, 201);
  });

  routes.delete('/token-lifetime', (c) => {
    state.tokenLifetime = accessTokenLifetime;
    return c.json({ seconds: accessTokenLifetime });
  });

  routes.post('/replacements', body(replacementInput), (c) => {
    const input = c.req.valid('json');
    const customer = customerOf(state, c, input);
    if (!customer) return plainError(c, 404, noAccount);
    return run(c, () => openReplacement(state, customer, input.seconds));
  });

  routes.post('/cart-changes', body(cartChangeInput), (c) => {
    // What remains in "named" after taking out the change itself are the account fields that
    // customerOf looks at.
    const { storeId, linkId, change, count, ...named } = c.req.valid('json');
    const customer = customerOf(state, c, named);
    if (!customer) return plainError(c, 404, noAccount);
    // An absent count is left out of the input, and changeCartLine then takes 1 for a COUNT
    // change.
    return run(c, () =>
      changeCartLine(state, customer, { storeId, linkId, change, ...(count !== undefined ? { count } : {}) }),
    );
  });

  routes.post('/push-history', body(pushInput), (c) => {
    // The message text is renamed so that it does not shadow the imported body validator.
    const { title, body: text, data, ...named } = c.req.valid('json');
    const customer = customerOf(state, c, named);
    if (!customer) return plainError(c, 404, noAccount);
    return run(c, () => addPushEntry(state, customer, { title, body: text, data }));
  });

  // Mounted on this same router, so these paths share the prefix and the loopback guard.
  routes.route('/', longListRoutes(state));
  return routes;
}
