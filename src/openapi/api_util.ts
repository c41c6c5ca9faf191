import type { QueryValue } from '@/platform/http/http_types';
import { FullType, Primitive } from '@/platform/records/full_type';
import type { Serializers } from '@/platform/records/serializer';

const plainTypes: ReadonlySet<unknown> = new Set([
  undefined,
  Primitive.text,
  Primitive.number,
  Primitive.double,
  Primitive.bool,
]);

/**
 * The value a query map holds for `value` declared as `type`: "" for an absent value, a text, number or truth
 * value declared as such unchanged, anything else (an enumeration's wire value, a date-time) as the registry
 * writes it, or "" when that gives nothing.
 */
export function encodeQueryParameter(registry: Serializers, value: unknown, type: FullType): QueryValue {
  if (value === undefined || value === null) return '';
  // Enumeration values are texts here too, so the declared type decides: their wire value may differ.
  if (plainTypes.has(type.root) && isQueryValue(value)) return value;
  const written = registry.serialize(value, type);
  if (written === undefined || written === null) return '';
  return isQueryValue(written) ? written : JSON.stringify(written);
}

function isQueryValue(value: unknown): value is QueryValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}
