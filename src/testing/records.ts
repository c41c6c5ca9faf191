// Helpers for tests of records: a registry of chosen types, and reading that insists on a value.

import { iso8601DateTimeSerializer } from '@/platform/records/iso8601';
import { standardSetBuilder } from '@/platform/records/registry';
import { JsonPlugin, type Serializer, type Serializers } from '@/platform/records/serializer';
import { FullType, type TypeKey, type ValueOfKey } from '@/platform/records/full_type';

/** A JSON registry of the standard set, ISO date-times, `serializers` and the factories of `lists`. */
export function jsonRegistry(
  serializers: readonly Serializer[],
  lists: readonly FullType[] = [],
): Serializers {
  const builder = standardSetBuilder().addAll(serializers).add(iso8601DateTimeSerializer);
  for (const list of lists) builder.addBuilderFactory(list);
  return builder.addPlugin(new JsonPlugin()).build();
}

/** Reads `json` as `key`; fails the test on no value. */
export function decode<K extends TypeKey>(registry: Serializers, key: K, json: unknown): ValueOfKey<K> {
  const value = registry.deserialize(json, FullType.of(key));
  if (value === undefined) throw new Error('decoded to nothing');
  return value;
}

/** Writes `value` as `key`. */
export function encode<K extends TypeKey>(registry: Serializers, key: K, value: ValueOfKey<K>): unknown {
  return registry.serialize(value, FullType.of(key));
}

/** Reading `json` as `key` fails; gives the failure. */
export function decodeFailure<K extends TypeKey>(registry: Serializers, key: K, json: unknown): unknown {
  try {
    registry.deserialize(json, FullType.of(key));
  } catch (error) {
    return error;
  }
  throw new Error('decoding did not fail');
}

/** The messages of a failure and its causes, outermost first. */
export function failureTexts(error: unknown): string[] {
  const texts: string[] = [];
  for (let current = error; current instanceof Error; current = current.cause) texts.push(current.message);
  return texts;
}
