import type { Context } from 'hono';
import type { FieldError } from '../errors';

/** The origin the client reached this back end at, for absolute picture addresses. */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}

export interface Page<T> {
  count: number;
  total: number;
  page: number;
  pageCount: number;
  items: T[];
}

/** One page of `items` at `limit` per page; pages count from 1. */
export function pageOf<T>(items: readonly T[], limit: number, page: number): Page<T> {
  const slice = items.slice((page - 1) * limit, page * limit);
  return {
    count: slice.length,
    total: items.length,
    page,
    pageCount: Math.ceil(items.length / limit),
    items: slice,
  };
}

/**
 * The paging queries: absent or empty values take the default; anything else must be a whole
 * number of at least 1 (the limit at most 1000).
 */
export function pagingQuery(
  c: Context,
  defaultLimit: number,
): { limit: number; page: number } | { errors: FieldError[] } {
  const errors: FieldError[] = [];
  const read = (name: 'limit' | 'page', fallback: number, max: number) => {
    const text = c.req.query(name);
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1 || value > max) {
      errors.push({ property: name, message: `${name} must be a whole number from 1 to ${max}` });
      return fallback;
    }
    return value;
  };
  const limit = read('limit', defaultLimit, 1000);
  const page = read('page', 1, Number.MAX_SAFE_INTEGER);
  return errors.length ? { errors } : { limit, page };
}

/**
 * The "lat" and "lng" queries: both absent or empty is no point; anything else must be two numbers
 * in their ranges ("NaN", "1e999" or one of the two alone are refused).
 */
export function pointQuery(c: Context): { lat?: number; lng?: number } | { errors: FieldError[] } {
  const errors: FieldError[] = [];
  const read = (name: 'lat' | 'lng', limit: number) => {
    const text = c.req.query(name)?.trim();
    if (text === undefined || text === '') return undefined;
    const value = Number(text);
    if (!Number.isFinite(value) || Math.abs(value) > limit)
      errors.push({ property: name, message: `${name} must be a number from -${limit} to ${limit}` });
    return value;
  };
  const lat = read('lat', 90);
  const lng = read('lng', 180);
  if (!errors.length && (lat === undefined) !== (lng === undefined)) {
    const absent = lat === undefined ? 'lat' : 'lng';
    errors.push({ property: absent, message: `${absent} should not be empty` });
  }
  if (errors.length) return { errors };
  return lat === undefined || lng === undefined ? {} : { lat, lng };
}

/** The members of `body` that are not one of the allowed values, as field errors. */
export function enumErrors(
  body: Record<string, unknown>,
  name: string,
  allowed: readonly string[],
): FieldError[] {
  const value = body[name];
  if (value === undefined || value === null) return [];
  return typeof value === 'string' && allowed.includes(value)
    ? []
    : [{ property: name, message: `${name} must be one of the following values: ${allowed.join(', ')}` }];
}

/** Members that must be of a JSON type when present. */
export function typeErrors(
  body: Record<string, unknown>,
  types: Record<string, 'string' | 'number' | 'boolean'>,
): FieldError[] {
  return Object.entries(types)
    .filter(([name, type]) => body[name] !== undefined && body[name] !== null && typeof body[name] !== type)
    .map(([name, type]) => ({ property: name, message: `${name} must be a ${type}` }));
}
