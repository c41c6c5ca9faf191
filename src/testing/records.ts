// Helpers for tests of records: a registry of chosen types, and reading that insists on a value.

import fc from 'fast-check';
import { expect } from 'vitest';
import type { FieldInfo } from '@/platform/records/record_type';
import type { AnyEnumType, AnyParentType, AnyRecordType, AnyRecordValue } from '@/platform/records/types';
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

/**
 * Any value of a record type, drawn from its field table (for round-trip properties). Where records nest each
 * other in a loop of types, an optional field back to a record already drawn around it stays unset.
 */
export function arbitraryRecord(
  type: AnyRecordType,
  depth = 4,
  around: readonly AnyRecordType[] = [],
): fc.Arbitrary<AnyRecordValue> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  const path = [...around, type];
  for (const info of type.infos) {
    const value = arbitraryField(info, depth, path);
    if (value === undefined) {
      if (info.required) throw new Error(`a required field closes a loop of records at ${info.member}`);
      continue;
    }
    // An unset field with a default reads back as the default, so only fields without one are left unset.
    fields[info.member] =
      info.required || info.spec.hasDefault ? value : fc.option(value, { nil: undefined });
  }
  return fc
    .record(fields)
    .map((drawn) => type.build((builder) => Object.assign(builder, drawn)) as unknown as AnyRecordValue);
}

/** Every drawn value of `type`, written, sent through JSON text and read back, is equal and has the same hash. */
export function expectReadsBackEqual(registry: Serializers, type: AnyRecordType, numRuns?: number): void {
  const full = FullType.of(type);
  fc.assert(
    fc.property(arbitraryRecord(type), (value) => {
      const json = JSON.parse(JSON.stringify(registry.serialize(value, full))) as unknown;
      const back = registry.deserialize(json, full) as AnyRecordValue | undefined;
      expect(back?.equals(value)).toBe(true);
      expect(back?.hashCode).toBe(value.hashCode);
    }),
    numRuns === undefined ? {} : { numRuns },
  );
}

/** Nothing where the field would close a loop of record types, or nest past `depth` where it may be left out. */
function arbitraryField(
  info: FieldInfo,
  depth: number,
  path: readonly AnyRecordType[],
  mayBeLeftOut = !info.required,
): fc.Arbitrary<unknown> | undefined {
  switch (info.kind) {
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'bool':
      return fc.boolean();
    case 'number':
      return fc.oneof(fc.integer(), fc.double());
    case 'double':
      return fc.double();
    case 'dateTime':
      return fc.date({ noInvalidDate: true });
    case 'json':
      // A JSON null is no value: it reads as absent.
      return fc.jsonValue({ maxDepth: 2 }).filter((json) => json !== null);
    case 'enum':
      return fc.constantFrom(...(info.target as AnyEnumType).values);
    case 'list': {
      const element = arbitraryField(info.element!, depth, path, true);
      if (element === undefined) return info.required ? fc.constant([]) : undefined;
      return fc.array(element, { maxLength: 3 });
    }
    case 'record':
    case 'parent': {
      const target = info.target as AnyRecordType | AnyParentType;
      const record = target.kind === 'parent' ? target.concrete : target;
      if (path.includes(record) || (depth === 0 && mayBeLeftOut)) return undefined;
      return arbitraryRecord(record, Math.max(depth - 1, 0), path);
    }
  }
}
