import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { say } from './messages';

export interface FieldError {
  property: string;
  message: string;
}

/** The list-shaped error body: `{ statusCode: 400, message: [{ property, message }] }`. */
export function validationError(c: Context, errors: FieldError[], status: ContentfulStatusCode = 400) {
  const message = errors.map((error) => ({ ...error, message: say(c, error.message) }));
  return c.json({ statusCode: status, message }, status);
}

/** The plain error body: `{ statusCode, message: "…" }`. */
export function plainError(c: Context, status: ContentfulStatusCode, message: string) {
  return c.json({ statusCode: status, message: say(c, message) }, status);
}

/** The required members that are absent, null or blank, as field errors in the back end's wording. */
export function missingFields(body: unknown, required: readonly string[]): FieldError[] {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return required
    .filter((name) => {
      const value = record[name];
      return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
    })
    .map((name) => ({ property: name, message: `${name} should not be empty` }));
}

/** Reads a JSON body; anything unreadable counts as an empty object so that validation reports it. */
export async function readJson(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    // An array is no record of fields: its indexes must not pass for members.
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
