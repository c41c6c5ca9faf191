// Pure pieces of a request and its answer: address, headers, body text and decoding.

import type { RequestOptions } from './http_types';

/** Percent-encodes one query key or value, a space as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

// A dot segment (also as "%2e") or an empty one would change the route once the URL is parsed, and a
// backslash counts as "/" in http addresses.
const unsafeSegment = /^(?:|\.|\.\.|%2e|\.%2e|%2e\.|%2e%2e)$/i;

/** Throws when the path does not begin with "/" or holds a segment that would move it to another route. */
export function checkPath(path: string): void {
  if (!path.startsWith('/')) throw new Error('the path must begin with "/"');
  if (path === '/') return;
  if (
    /[?#\\]/.test(path) ||
    path
      .slice(1)
      .split('/')
      .some((segment) => unsafeSegment.test(segment))
  ) {
    throw new Error('the path holds an empty, dot or unencoded segment');
  }
}

/** The full address: base URL, path, then the query map in its order and the raw query. */
export function requestUrl(options: RequestOptions): string {
  const parts = Object.entries(options.query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`);
  const raw = options.rawQuery?.replace(/^\?/, '');
  if (raw) parts.push(raw);
  const base = options.baseUrl.replace(/\/+$/, '');
  return `${base}${options.path}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}

/** The body as sent: a text as it stands, anything else as JSON, nothing for undefined or null. */
export function requestBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  const json = JSON.stringify(body);
  if (json === undefined) throw new Error('the body has no JSON form');
  return json;
}

/**
 * Header pairs in insertion order, names merged case-insensitively (the later value wins, in the
 * earlier place); the content type goes last unless a header already named it.
 */
export function requestHeaders(options: RequestOptions, hasJsonBody: boolean): [string, string][] {
  const pairs = new Map<string, [string, string]>();
  const put = (name: string, value: string) => {
    const key = name.toLowerCase();
    const known = pairs.get(key);
    if (known) known[1] = value;
    else pairs.set(key, [name, value]);
  };
  for (const [name, value] of Object.entries(options.headers)) {
    if (value !== undefined && value !== null) put(name, String(value));
  }
  if (options.contentType !== undefined) put('content-type', options.contentType);
  else if (hasJsonBody && !pairs.has('content-type')) put('content-type', 'application/json');
  return [...pairs.values()];
}

/** Whether an answer's content type is JSON: application/json, text/json or any "+json" subtype. */
export function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const media = contentType.split(';')[0].trim().toLowerCase();
  const slash = media.indexOf('/');
  if (slash <= 0) return false;
  const subtype = media.slice(slash + 1);
  return media === 'application/json' || media === 'text/json' || subtype.endsWith('+json');
}

/** The answer's text decoded by its content type; an empty text gives undefined. Throws on bad JSON. */
export function decodeBody(text: string, contentType: string | null): unknown {
  if (text === '') return undefined;
  return isJsonContentType(contentType) ? JSON.parse(text) : text;
}
