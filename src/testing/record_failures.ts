// The failure a decoding ends in, as a short text that a table of cases can hold:
// "null ProductDto.imageUrl", "nested ProductDto.baseSizeDetailed <- null ProductSizeDetailedDto.size",
// 'enum NutriScoreEnum "F"', "type" (a value of the wrong JSON kind), or "no failure".

import { NestedFieldError, NullFieldError, UnknownEnumValueError } from '@/platform/records/errors';
import { FullType, type TypeKey } from '@/platform/records/full_type';
import type { Serializers } from '@/platform/records/serializer';

export function failureText(error: unknown): string {
  if (error instanceof NestedFieldError) {
    return `nested ${error.recordName}.${error.fieldName} <- ${failureText(deepest(error.inner))}`;
  }
  if (error instanceof NullFieldError) return `null ${error.recordName}.${error.fieldName}`;
  if (error instanceof UnknownEnumValueError) return `enum ${error.enumName} "${error.value}"`;
  if (error instanceof TypeError) return 'type';
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Reads `json` as `key` and describes how it failed; the registry's wrappers are looked through. */
export function decodeFailureText(registry: Serializers, key: TypeKey, json: unknown): string {
  try {
    registry.deserialize(json, FullType.of(key));
  } catch (error) {
    return failureText(deepest(error));
  }
  return 'no failure';
}

/** Runs `build` (a record's build) and describes how it failed. */
export function buildFailure(build: () => unknown): string {
  try {
    build();
  } catch (error) {
    return failureText(error);
  }
  return 'no failure';
}

// Down the causes to the first nested-field error or the root.
function deepest(error: unknown): unknown {
  let current = error;
  while (current instanceof Error && !(current instanceof NestedFieldError) && current.cause !== undefined) {
    current = current.cause;
  }
  return current;
}
