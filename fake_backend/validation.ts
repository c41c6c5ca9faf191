// Bodies and queries are read through valibot schemas, and every refusal of one leaves in the one
// 400 shape the client reads: `{ statusCode: 400, message: [{ property, message }] }`, in the
// back end's wording (translated per request by `say`).
import { vValidator } from '@hono/valibot-validator';
import type { Context, MiddlewareHandler, ValidationTargets } from 'hono';
import * as v from 'valibot';
import { validationError, type FieldError } from './errors';

/** Stands for the field's dotted name in a message; the error mapper fills it in. */
const field = '{property}';

/** The back end's wording of the structural refusals. */
export const says = {
  empty: `${field} should not be empty`,
  text: `${field} must be a string`,
  boolean: `${field} must be a boolean value`,
  integer: `${field} must be an integer number`,
  notNegative: `${field} must not be less than 0`,
  number: `${field} must be a number`,
  texts: `${field} must be an array of strings`,
  oneOf: (values: readonly string[]) => `${field} must be one of the following values: ${values.join(', ')}`,
  countryCode: `${field} must be a valid ISO 3166-1 alpha-2 code`,
  wholeNumber: (max: number) => `${field} must be a whole number from 1 to ${max}`,
};

/** The field errors of valibot's issues: one per field, its first, in the order of the schema. */
export function fieldErrors(issues: readonly v.BaseIssue<unknown>[]): FieldError[] {
  const errors: FieldError[] = [];
  const seen = new Set<string>();
  for (const issue of issues) {
    const property = v.getDotPath(issue) ?? '';
    if (seen.has(property)) continue;
    seen.add(property);
    errors.push({ property, message: issue.message.replaceAll(field, property) });
  }
  return errors;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;
const notBlank = (value: string) => value.trim() !== '';

/** Absent, null or blank is refused as empty; anything but a text as no text. */
export const requiredText = () =>
  v.pipe(v.unknown(), v.check(isPresent, says.empty), v.string(says.text), v.check(notBlank, says.empty));

/** Absent or null is fine; anything but a text is not. */
export const optionalText = () => v.nullish(v.string(says.text));

export const requiredBoolean = () =>
  v.pipe(v.unknown(), v.check(isPresent, says.empty), v.boolean(says.boolean));

export const optionalBoolean = () => v.nullish(v.boolean(says.boolean));

/** A whole number of at least 0. */
export const count = () =>
  v.pipe(
    v.unknown(),
    v.check(isPresent, says.empty),
    v.number(says.integer),
    v.integer(says.integer),
    v.minValue(0, says.notNegative),
  );

export const requiredNumber = () =>
  v.pipe(v.unknown(), v.check(isPresent, says.empty), v.number(says.number), v.finite(says.number));

/** One of `values`; absent, null or an empty text counts as missing. */
export const oneOf = <const T extends string>(values: readonly T[]) =>
  v.pipe(
    v.unknown(),
    v.check((value) => isPresent(value) && value !== '', says.empty),
    v.picklist(values, says.oneOf(values)),
  );

/** One of `values` when present. */
export const optionalOneOf = <const T extends string>(values: readonly T[]) =>
  v.nullish(v.picklist(values, says.oneOf(values)));

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** A list of texts, refused as a whole (not item by item). */
export const textList = () =>
  v.pipe(
    v.unknown(),
    v.check(isTextList, says.texts),
    v.transform((value) => value as string[]),
  );

export const optionalTexts = () => v.nullish(textList());

/** A point `{ lat, lng }`, refused as a whole under its own name. */
export const point = () =>
  v.pipe(
    v.unknown(),
    v.check(isPresent, says.empty),
    v.rawCheck(({ dataset, addIssue }) => {
      const value = dataset.value as Record<string, unknown>;
      const axis = ['lat', 'lng'].find(
        (name) => typeof value?.[name] !== 'number' || !Number.isFinite(value[name]),
      );
      if (axis) addIssue({ message: `${field}.${axis} must be a number` });
    }),
    v.transform((value) => {
      const { lat, lng } = value as { lat: number; lng: number };
      return { lat, lng };
    }),
  );

/** A record of `entries`; a missing member, or a member that is no record, is refused as empty. */
export const object = <const E extends v.ObjectEntries>(entries: E) => v.object(entries, says.empty);

/** A query value that is a whole number from 1 to `max`; absent or empty takes `fallback`. */
export const wholeNumberQuery = (fallback: number, max: number) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((raw) => (raw === '' ? fallback : typeof raw === 'string' ? Number(raw) : Number.NaN)),
      v.check((value) => Number.isInteger(value) && value >= 1 && value <= max, says.wholeNumber(max)),
    ),
    '',
  );

const trimmedQuery = () =>
  v.pipe(
    v.unknown(),
    v.transform((raw) => (typeof raw === 'string' && raw.trim() !== '' ? raw.trim() : undefined)),
  );

/** A query text; absent, blank or repeated reads as undefined, others trimmed. */
export const queryText = () => v.optional(trimmedQuery());

/** A query text that must be there and not blank. */
export const requiredQueryText = () =>
  v.optional(
    v.pipe(
      trimmedQuery(),
      v.check((text) => text !== undefined, says.empty),
      v.transform((text) => text ?? ''),
    ),
    '',
  );

/** The largest page a list gives: the client asks for at most 1000 entries (the sale list). */
export const pageLimit = 1000;

/** "limit" (from 1 to `pageLimit`, `defaultLimit` when absent) and "page" (from 1) of a paged list. */
export const paging = (defaultLimit: number) => ({
  limit: wholeNumberQuery(defaultLimit, pageLimit),
  page: wholeNumberQuery(1, Number.MAX_SAFE_INTEGER),
});

type Schema = v.GenericSchema | v.GenericSchemaAsync;

const refusal = (result: { success: boolean; issues?: readonly v.BaseIssue<unknown>[] }, c: Context) =>
  result.success ? undefined : validationError(c, fieldErrors(result.issues ?? []));

// What is no JSON record reads as an empty one, so that the schema names the missing fields.
async function bodyAsRecord(c: Context): Promise<void> {
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
  } catch {
    value = {};
  }
  const body = value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  // Hono keeps the body it read as a promise under its type; later reads take this one.
  (c.req.bodyCache as Record<string, unknown>).text = Promise.resolve(JSON.stringify(body));
}

/** A middleware that leaves the validated `target` as the schema's output for `c.req.valid`. */
type Validating<T extends Schema, Target extends keyof ValidationTargets> = MiddlewareHandler<
  any,
  string,
  { in: { [K in Target]: v.InferInput<T> }; out: { [K in Target]: v.InferOutput<T> } }
>;

/** Validates the JSON body against `schema`; the handler reads it with `c.req.valid('json')`. */
export function body<T extends Schema>(schema: T): Validating<T, 'json'> {
  const validate = vValidator('json', schema, refusal) as unknown as MiddlewareHandler;
  return async (c, next) => {
    await bodyAsRecord(c);
    return validate(c, next);
  };
}

/** Validates the query against `schema`; the handler reads it with `c.req.valid('query')`. */
export function query<T extends Schema>(schema: T): Validating<T, 'query'> {
  return vValidator('query', schema, refusal) as unknown as Validating<T, 'query'>;
}

/** Validates the path values against `schema`; the handler reads them with `c.req.valid('param')`. */
export function params<T extends Schema>(schema: T): Validating<T, 'param'> {
  return vValidator('param', schema, refusal) as unknown as Validating<T, 'param'>;
}
