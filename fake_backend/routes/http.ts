import type { Context } from 'hono';
import * as v from 'valibot';
import { object, queryText, says } from '../validation';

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

/** A coordinate query within ±`limit`; absent or blank is none. */
const coordinate = (limit: number) =>
  v.optional(
    v.pipe(
      queryText(),
      v.transform((text) => (text === undefined ? undefined : Number(text))),
      v.check(
        (value) => value === undefined || (Number.isFinite(value) && Math.abs(value) <= limit),
        `{property} must be a number from -${limit} to ${limit}`,
      ),
    ),
  );

type Point = { lat?: number; lng?: number };

/** One coordinate given without the other is refused under the other's name. */
const bothOrNone = <T extends Point>() =>
  v.rawCheck<T>(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const point = dataset.value;
    if ((point.lat === undefined) === (point.lng === undefined)) return;
    const absent = point.lat === undefined ? 'lat' : 'lng';
    addIssue({
      message: says.empty,
      path: [{ type: 'object', origin: 'value', input: point, key: absent, value: undefined }],
    });
  });

/**
 * The "lat" and "lng" queries: both absent or empty is no point; anything else must be two numbers
 * in their ranges ("NaN", "1e999" or one of the two alone are refused).
 */
export const pointQuery = {
  lat: coordinate(90),
  lng: coordinate(180),
};

/** A query schema of `entries` and the point. */
export function withPoint<const E extends v.ObjectEntries>(entries: E) {
  const fields = object({ ...entries, ...pointQuery });
  return v.pipe(fields, bothOrNone<v.InferOutput<typeof fields>>());
}
