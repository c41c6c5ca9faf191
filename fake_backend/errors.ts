/*
 * Builds the back end's two shapes of JSON error answer. Both pass their texts through say, so a
 * caller hands over one wording and the request decides the language. The status is sent twice, in
 * the body and as the HTTP status.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { say } from './messages';

export interface FieldError {
  property: string;
  message: string;
}

/** The list-shaped error body: `{ statusCode: 400, message: [{ property, message }] }`. */
export function validationError(c: Context, errors: FieldError[], status: ContentfulStatusCode = 400) {
  // Copies each error, so the caller's list keeps its untranslated wording.
  const message = errors.map((error) => ({ ...error, message: say(c, error.message) }));
  return c.json({ statusCode: status, message }, status);
}

/** The plain error body: `{ statusCode, message: "…" }`. */
export function plainError(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ statusCode: status, message: say(c, message) }, status);
}
