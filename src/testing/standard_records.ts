// The helpers of records.ts and record_failures.ts over the client's own registry, for the record tests.

import type { TypeKey, ValueOfKey } from '@/platform/records/full_type';
import { standardSerializers } from '@/openapi/serializers';
import type { Json } from '@/testing/product_json';
import { decodeFailureText } from '@/testing/record_failures';
import { decode, encode } from '@/testing/records';

/** Reads `json` as `key`; fails the test on no value. */
export function read<K extends TypeKey>(key: K, json: unknown): ValueOfKey<K> {
  return decode(standardSerializers, key, json);
}

/** Writes `value` as `key`. */
export function write(key: TypeKey, value: unknown): Json {
  return encode(standardSerializers, key, value as never) as Json;
}

/** Reads `json` as `key` and writes the value back. */
export function roundTrip(key: TypeKey, json: unknown): Json {
  return write(key, read(key, json));
}

/** How reading `json` as `key` fails, as a short text ("no failure" where it reads). */
export function failureOf(key: TypeKey, json: unknown): string {
  return decodeFailureText(standardSerializers, key, json);
}
