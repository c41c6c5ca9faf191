// Faults that the test controls plant in the next answers of one operation, so that browser
// tests can drive the client's error, time-out and newest-wins paths against the running back end.
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { IncomingMessage } from 'node:http';

export type FaultAnswer =
  /** Answers with the status and body of the fault instead of the route. */
  | { kind: 'status'; status: number; body: unknown }
  /** Never answers; the request stays open until the client gives up or the back end stops. */
  | { kind: 'hang' }
  /** Closes the connection without an answer. */
  | { kind: 'close' }
  /** Lets the route answer after a delay. */
  | { kind: 'delay'; delayMs: number };

export interface Fault {
  id: number;
  /** "METHOD /path", where "{name}" or ":name" stands for one path segment and a final "*" for the rest. */
  operation: string;
  answer: FaultAnswer;
  /** How many of the next matching requests it takes. */
  left: number;
}

/** The longest a request is held, so that a forgotten fault cannot keep a connection for good. */
const longestHoldMs = 5 * 60 * 1000;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The method and a matcher of the request path for an operation text, or undefined when it is malformed. */
export function parseOperation(operation: string): { method: string; path: RegExp } | undefined {
  const match = /^([A-Z]+) (\/\S*)$/.exec(operation.trim());
  if (!match) return undefined;
  const [, method, path] = match;
  const segments = path.split('/').slice(1);
  const parts = segments.map((segment, index) => {
    if (segment === '*' && index === segments.length - 1) return '.*';
    if (/^\{[^/{}]+\}$/.test(segment) || /^:[^/]+$/.test(segment)) return '[^/]+';
    return escapeRegExp(segment);
  });
  return { method, path: new RegExp(`^/${parts.join('/')}/?$`) };
}

export class Faults {
  private readonly planted: (Fault & { method: string; path: RegExp })[] = [];
  private readonly held = new Set<() => void>();
  private nextId = 1;

  plant(operation: string, answer: FaultAnswer, times = 1): Fault {
    const parsed = parseOperation(operation);
    if (!parsed) throw new RangeError(`Not an operation: ${operation}`);
    const fault = { id: this.nextId++, operation: operation.trim(), answer, left: times, ...parsed };
    this.planted.push(fault);
    return this.describe(fault);
  }

  pending(): Fault[] {
    return this.planted.map((fault) => this.describe(fault));
  }

  clear(): void {
    this.planted.length = 0;
  }

  /** Lets every held request go, so that the server can close. */
  releaseHeld(): void {
    for (const release of [...this.held]) release();
  }

  /** Takes one use of the first fault planted for this request, if any. */
  take(method: string, path: string): Fault | undefined {
    const index = this.planted.findIndex((fault) => fault.method === method && fault.path.test(path));
    if (index < 0) return undefined;
    const fault = this.planted[index];
    fault.left -= 1;
    if (fault.left <= 0) this.planted.splice(index, 1);
    return this.describe(fault);
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      if (c.req.method === 'OPTIONS') return next();
      const fault = this.take(c.req.method, c.req.path);
      if (!fault) return next();
      const { answer } = fault;
      switch (answer.kind) {
        case 'status':
          return answerWith(c, answer.status, answer.body);
        case 'delay':
          await this.hold(c, answer.delayMs);
          return next();
        case 'hang':
          await this.hold(c, longestHoldMs);
          return c.body(null, 504);
        case 'close': {
          const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
          if (!incoming) throw new Error('No connection to close outside a running server');
          incoming.socket.destroy();
          return c.body(null, 504);
        }
      }
    };
  }

  /** Waits for the time, the client's abort or the back end's stop, whichever comes first. */
  private hold(c: Context, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      this.held.add(release);
      c.req.raw.signal?.addEventListener('abort', release, { once: true });
    });
  }

  private describe(fault: Fault): Fault {
    return { id: fault.id, operation: fault.operation, answer: fault.answer, left: fault.left };
  }
}

function answerWith(c: Context, status: number, body: unknown) {
  // These statuses carry no body by definition.
  if (status === 204 || status === 205 || status === 304) return c.body(null, status);
  return c.json(body as object, status as ContentfulStatusCode);
}
