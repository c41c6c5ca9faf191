// The test controls: routes under "/__control" that let browser tests reach in seconds the states
// a person reaches over minutes or days. Only mounted when the setting enables them, and only
// answered to loopback callers.
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { plainError, readJson, validationError, type FieldError } from '../errors';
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
    if (!address || !loopbackAddress.test(address))
      return c.json({ statusCode: 404, message: `Cannot ${c.req.method} ${c.req.path}` }, 404);
    await next();
  };
}

function wholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

const answerKinds = ['status', 'hang', 'close', 'delay'] as const;

function faultOf(body: Record<string, unknown>): FaultAnswer | FieldError[] {
  const errors: FieldError[] = [];
  const kind = body.answer ?? 'status';
  if (typeof kind !== 'string' || !(answerKinds as readonly string[]).includes(kind))
    errors.push({ property: 'answer', message: `answer must be one of ${answerKinds.join(', ')}` });
  const status = body.status ?? 500;
  if (!wholeNumber(status, 200, 599))
    errors.push({ property: 'status', message: 'status must be a whole number from 200 to 599' });
  const delayMs = body.delayMs ?? 0;
  if (!wholeNumber(delayMs, 0, 120_000))
    errors.push({ property: 'delayMs', message: 'delayMs must be a whole number from 0 to 120000' });
  if (errors.length) return errors;
  switch (kind as (typeof answerKinds)[number]) {
    case 'hang':
      return { kind: 'hang' };
    case 'close':
      return { kind: 'close' };
    case 'delay':
      return { kind: 'delay', delayMs: delayMs as number };
    case 'status':
      return {
        kind: 'status',
        status: status as number,
        body: 'body' in body ? body.body : { statusCode: status, message: 'Internal server error' },
      };
  }
}

/** The account named by "email" or "customerId", in the query or the body. */
function customerOf(
  state: BackEndState,
  c: Context,
  body: Record<string, unknown> = {},
): Customer | undefined {
  const email = c.req.query('email') ?? body.email;
  if (typeof email === 'string' && email) return state.customerByEmail(email);
  const id = c.req.query('customerId') ?? body.customerId;
  return typeof id === 'string' && id ? state.customers.get(id) : undefined;
}

// At most a year, as a step of the clock.
const maxTokenLifetime = 366 * 24 * 3600;
const noAccount = 'No such account (name it by email or customerId)';
const cartChanges: readonly CartChange[] = ['PRICE', 'COUNT', 'DELETED'];

/** Runs a scenario and answers its result, or its refusal. */
function run(c: Context, scenario: () => unknown) {
  try {
    return c.json(scenario() as object, 201);
  } catch (error) {
    if (error instanceof ControlRefusal) return plainError(c, error.status, error.message);
    throw error;
  }
}

export function controlRoutes(state: BackEndState, faults: Faults) {
  const routes = new Hono();
  // Order stages not yet reached: order id -> advanced seconds not yet spent.
  const progressCredit = new Map<string, number>();
  routes.use('*', loopbackOnly());

  routes.get('/codes', (c) => {
    const customer = customerOf(state, c);
    if (!customer) return plainError(c, 404, noAccount);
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

  routes.post('/faults', async (c) => {
    const body = await readJson(c);
    const operation = body.operation;
    if (typeof operation !== 'string' || !parseOperation(operation))
      return validationError(c, [
        {
          property: 'operation',
          message: 'operation must be "METHOD /path", e.g. "GET /app-store/stores/{id}"',
        },
      ]);
    const times = body.times ?? 1;
    if (!wholeNumber(times, 1, 1000))
      return validationError(c, [
        { property: 'times', message: 'times must be a whole number from 1 to 1000' },
      ]);
    const answer = faultOf(body);
    if (Array.isArray(answer)) return validationError(c, answer);
    return c.json(faults.plant(operation, answer, times), 201);
  });

  routes.delete('/faults', (c) => {
    faults.clear();
    return c.json(true);
  });

  routes.get('/clock', (c) => c.json({ now: state.clock.seconds() }));

  routes.post('/clock', async (c) => {
    const body = await readJson(c);
    const seconds = body.advanceSeconds;
    if (!wholeNumber(seconds, 0, 366 * 24 * 3600))
      return validationError(c, [
        { property: 'advanceSeconds', message: 'advanceSeconds must be a whole number from 0 to a year' },
      ]);
    state.clock.advance(seconds);
    progressOrders(state, seconds, progressCredit);
    return c.json({ now: state.clock.seconds() }, 201);
  });

  routes.post('/token-lifetime', async (c) => {
    const body = await readJson(c);
    const seconds = body.seconds;
    if (!wholeNumber(seconds, 1, maxTokenLifetime))
      return validationError(c, [
        { property: 'seconds', message: 'seconds must be a whole number from 1 to a year' },
      ]);
    state.tokenLifetime = seconds;
    return c.json({ seconds }, 201);
  });

  routes.delete('/token-lifetime', (c) => {
    state.tokenLifetime = accessTokenLifetime;
    return c.json({ seconds: accessTokenLifetime });
  });

  routes.post('/replacements', async (c) => {
    const body = await readJson(c);
    const customer = customerOf(state, c, body);
    if (!customer) return plainError(c, 404, noAccount);
    const seconds = body.seconds ?? replacementSeconds;
    if (!wholeNumber(seconds, 1, 24 * 3600))
      return validationError(c, [
        { property: 'seconds', message: 'seconds must be a whole number from 1 to 86400' },
      ]);
    return run(c, () => openReplacement(state, customer, seconds));
  });

  routes.post('/cart-changes', async (c) => {
    const body = await readJson(c);
    const customer = customerOf(state, c, body);
    if (!customer) return plainError(c, 404, noAccount);
    const errors: FieldError[] = [];
    for (const name of ['storeId', 'linkId'])
      if (typeof body[name] !== 'string' || !body[name])
        errors.push({ property: name, message: `${name} should not be empty` });
    if (!cartChanges.includes(body.change as CartChange))
      errors.push({ property: 'change', message: `change must be one of ${cartChanges.join(', ')}` });
    if (body.count !== undefined && !wholeNumber(body.count, 0, 1000))
      errors.push({ property: 'count', message: 'count must be a whole number from 0 to 1000' });
    if (errors.length) return validationError(c, errors);
    return run(c, () =>
      changeCartLine(state, customer, {
        storeId: String(body.storeId),
        linkId: String(body.linkId),
        change: body.change as CartChange,
        ...(typeof body.count === 'number' ? { count: body.count } : {}),
      }),
    );
  });

  routes.post('/push-history', async (c) => {
    const body = await readJson(c);
    const customer = customerOf(state, c, body);
    if (!customer) return plainError(c, 404, noAccount);
    const errors: FieldError[] = [];
    for (const name of ['title', 'body'])
      if (typeof body[name] !== 'string' || !body[name])
        errors.push({ property: name, message: `${name} should not be empty` });
    const data = body.data ?? {};
    if (!data || typeof data !== 'object' || Array.isArray(data))
      errors.push({ property: 'data', message: 'data must be an object' });
    if (errors.length) return validationError(c, errors);
    return run(c, () =>
      addPushEntry(state, customer, {
        title: String(body.title),
        body: String(body.body),
        data: data as Record<string, unknown>,
      }),
    );
  });

  routes.route('/', longListRoutes(state));
  return routes;
}
