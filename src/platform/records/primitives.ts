// The serializers of the facility's own types: the standard set every registry starts from.

import { ArgumentError, DateTimeNotUtcError, JsonTooDeepError } from './errors';
import { FullType, Primitive, type TypeKey } from './full_type';
import { ListBuilder } from './list_builder';
import { jsonKind, type PrimitiveSerializer, type Serializers } from './serializer';

function expect(json: unknown, kind: string, ok: boolean): void {
  if (!ok) throw new TypeError(`expected ${kind}, got ${jsonKind(json)}`);
}

class Simple<T> implements PrimitiveSerializer<T> {
  readonly kind = 'primitive';
  readonly types: readonly TypeKey[];

  constructor(
    key: TypeKey,
    readonly read: (json: unknown) => T,
    readonly write: (value: T) => unknown,
  ) {
    this.types = [key];
  }

  get wireName(): string {
    return this.types[0].typeName;
  }

  serialize(_registry: Serializers, value: T): unknown {
    return this.write(value);
  }

  deserialize(_registry: Serializers, json: unknown): T {
    return this.read(json);
  }
}

export function readText(json: unknown): string {
  expect(json, 'a string', typeof json === 'string');
  return json as string;
}

export function readBool(json: unknown): boolean {
  expect(json, 'a boolean', typeof json === 'boolean');
  return json as boolean;
}

/** A JSON number, or one of the texts that stand for the non-finite values. */
export function readNumber(json: unknown): number {
  if (typeof json === 'number') return json;
  if (json === 'NaN') return NaN;
  if (json === 'INF') return Infinity;
  if (json === '-INF') return -Infinity;
  throw new TypeError(`expected a number, got ${jsonKind(json)}`);
}

export function writeNumber(value: number): number | string {
  if (Number.isFinite(value)) return value;
  if (value !== value) return 'NaN';
  return value > 0 ? 'INF' : '-INF';
}

function identity<T>(value: T): T {
  return value;
}

/**
 * How deep a JSON value may nest (an array or object in another counts one level). Equality, hash and text
 * form recurse through the value, so an answer nested thousands deep would overflow the stack.
 */
export const maxJsonDepth = 256;

/** A JSON value as read, frozen throughout. Throws `JsonTooDeepError` past `maxJsonDepth` levels. */
function deepFreeze(json: unknown, depth = 1): unknown {
  if (typeof json !== 'object' || json === null) return json;
  if (depth > maxJsonDepth) throw new JsonTooDeepError(maxJsonDepth);
  if (Array.isArray(json)) return Object.freeze(json.map((element) => deepFreeze(element, depth + 1)));
  return Object.freeze(
    Object.fromEntries(Object.entries(json).map(([key, value]) => [key, deepFreeze(value, depth + 1)])),
  );
}

export const textSerializer = new Simple<string>(Primitive.text, readText, identity);
export const boolSerializer = new Simple<boolean>(Primitive.bool, readBool, identity);
export const numberSerializer = new Simple<number>(Primitive.number, readNumber, writeNumber);
export const doubleSerializer = new Simple<number>(Primitive.double, readNumber, writeNumber);
export const jsonValueSerializer = new Simple<unknown>(Primitive.json, (json) => deepFreeze(json), identity);

export function checkedTime(value: Date): number {
  const time = value instanceof Date ? value.getTime() : NaN;
  if (Number.isNaN(time)) throw new DateTimeNotUtcError(value);
  return time;
}

/** The standard set's date-time form: microseconds since the epoch. `serializers` replaces it by ISO-8601. */
export const microsecondsDateTimeSerializer = new Simple<Date>(
  Primitive.dateTime,
  (json) => {
    expect(json, 'an integer', Number.isInteger(json));
    return new Date(Math.floor((json as number) / 1000));
  },
  (value) => checkedTime(value) * 1000,
);

/** Immutable lists: a JSON array of the elements under the declared element type. */
class ListSerializer implements PrimitiveSerializer<readonly unknown[]> {
  readonly kind = 'primitive';
  readonly types = [Primitive.list];
  readonly wireName = 'list';

  serialize(registry: Serializers, value: readonly unknown[], type: FullType): unknown {
    const element = type.parameters[0] ?? FullType.unspecified;
    return value.map((item) => registry.serialize(item, element));
  }

  deserialize(registry: Serializers, json: unknown, type: FullType): readonly unknown[] {
    expect(json, 'an array', Array.isArray(json));
    const element = type.parameters[0] ?? FullType.unspecified;
    const builder = type.isUnspecified
      ? new ListBuilder<unknown>()
      : registry.newBuilder(type as FullType<readonly unknown[]>);
    for (const item of json as unknown[]) {
      if (item === null || item === undefined) throw new ArgumentError('null element in list');
      builder.add(registry.deserialize(item, element));
    }
    return builder.build();
  }
}

export const listSerializer = new ListSerializer();

/** The serializers of the standard set, and the list types it has factories for. */
export const standardSetSerializers: readonly PrimitiveSerializer[] = [
  textSerializer,
  boolSerializer,
  numberSerializer,
  doubleSerializer,
  jsonValueSerializer,
  microsecondsDateTimeSerializer,
  listSerializer,
];

export const standardSetLists: readonly FullType[] = [
  FullType.list(FullType.text),
  FullType.list(FullType.bool),
  FullType.list(FullType.number),
  FullType.list(FullType.double),
  FullType.list(FullType.dateTime),
  FullType.list(FullType.json),
];
