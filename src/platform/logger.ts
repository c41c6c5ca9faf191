// One named console logger per source file: `const log = logger('store/list/bloc')`.
//
// Callers log what a person needs to follow the client: for a failed request the method, the path,
// the status and the message, never the error object, its request options or its headers (they carry
// the bearer token). As a second line of defence the logger masks bearer tokens in texts and leaves
// out header and request-option fields of the values it is given.
import loglevel from 'loglevel';
import { isProduction } from '@/settings';

export interface Logger {
  debug(...values: unknown[]): void;
  info(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

export interface LoggerOptions {
  /** Prefix every line with the time of day. */
  timestamps?: boolean;
}

type ConsoleMethod = 'debug' | 'info' | 'error' | 'warn' | 'log' | 'trace';

const hiddenFields = new Set(['headers', 'options', 'requestOptions', 'authorization', 'Authorization']);
const bearer = /(Bearer\s+)[^\s"',]+/gi;

/** Replaces values that could carry credentials by something safe to print. */
export function redactForLog(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(bearer, '$1***');
  if (value === null || typeof value !== 'object') return value;
  const fields = Object.keys(value);
  if (!fields.some((field) => hiddenFields.has(field))) return value;
  if (value instanceof Error) return `${value.name}: ${redactForLog(value.message) as string}`;
  const safe: Record<string, unknown> = {};
  for (const field of fields) {
    safe[field] = hiddenFields.has(field) ? '[hidden]' : (value as Record<string, unknown>)[field];
  }
  return safe;
}

function timeOfDay(): string {
  const now = new Date();
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
}

const loggers = new Map<string, Logger>();

/** The logger of one source file, named by its path below src/ without the extension. */
export function logger(name: string, options: LoggerOptions = {}): Logger {
  const key = `${name}|${options.timestamps ? 't' : ''}`;
  const known = loggers.get(key);
  if (known) return known;
  // Made on the first line logged: a few hundred files name their logger at load. Named by a
  // symbol, as loglevel then looks up no stored level for it (localStorage, then the page's cookies:
  // some 5 ms of a start at 4x for the loggers that write its first lines); levels are never stored.
  let made: loglevel.Logger | undefined;
  const log = () => {
    if (made) return made;
    made = loglevel.getLogger(Symbol.for(`logger:${key}`));
    // Looked up at call time, not bound once, so that a test's console spy sees the lines.
    made.methodFactory = (method) => {
      const target = (method === 'trace' ? 'debug' : method) as ConsoleMethod;
      return (...values: unknown[]) => {
        const prefix = options.timestamps ? `${timeOfDay()} [${name}]` : `[${name}]`;
        console[target](prefix, ...values.map(redactForLog));
      };
    };
    // Not persisted: loglevel would otherwise remember levels in localStorage.
    made.setLevel(isProduction ? 'info' : 'debug', false);
    return made;
  };
  const result: Logger = {
    debug: (...values) => log().debug(...values),
    info: (...values) => log().info(...values),
    error: (...values) => log().error(...values),
  };
  loggers.set(key, result);
  return result;
}

let debugPrintEnabled = true;

/** Development detail that start-up can switch off for the rest of the run (`silenceDebugPrint`). */
export function debugPrint(message: string): void {
  if (debugPrintEnabled && !isProduction) console.debug(redactForLog(message));
}

export function silenceDebugPrint(): void {
  debugPrintEnabled = false;
}

/** For tests that need debugPrint back after a silenced start-up. */
export function restoreDebugPrint(): void {
  debugPrintEnabled = true;
}
