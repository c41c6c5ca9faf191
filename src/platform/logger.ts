// One named console logger per source file: `const log = logger('store/list/bloc')`.
//
// Callers log what a person needs to follow the client: for a failed request the method, the path,
// the status and the message, never the error object, its request options or its headers (they carry
// the bearer token). As a second line of defence the logger masks bearer tokens in texts and leaves
// out header and request-option fields of the values it is given.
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
// One level for the whole client: debug lines in development and tests, none in production.
const debugLines = !isProduction;
const silent = () => {};

/** The logger of one source file, named by its path below src/ without the extension. */
export function logger(name: string, options: LoggerOptions = {}): Logger {
  const key = `${name}|${options.timestamps ? 't' : ''}`;
  const known = loggers.get(key);
  if (known) return known;
  const line =
    (method: 'debug' | 'info' | 'error') =>
    (...values: unknown[]) => {
      const prefix = options.timestamps ? `${timeOfDay()} [${name}]` : `[${name}]`;
      // Looked up at call time, not bound once, so that a test's console spy sees the lines.
      console[method](prefix, ...values.map(redactForLog));
    };
  const made: Logger = {
    debug: debugLines ? line('debug') : silent,
    info: line('info'),
    error: line('error'),
  };
  loggers.set(key, made);
  return made;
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
