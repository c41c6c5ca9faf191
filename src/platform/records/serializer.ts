// The serializer kinds and the registry's interface, as serializers see it.

import { DeserializationError } from './errors';
import type { FullType, TypeKey } from './full_type';
import type { ListBuilder } from './list_builder';

export interface Serializers {
  /** Whether this registry has the JSON plugin: records are JSON objects, not alternating key/value lists. */
  readonly usesJson: boolean;
  /** The JSON-ready form of `value` under the declared type; an absent value gives `undefined`. */
  serialize<T>(value: T | undefined, type?: FullType<T>): unknown;
  /** The value read from `json`; JSON null or `undefined` gives `undefined`; failures are `DeserializationError`s. */
  deserialize<T>(json: unknown, type?: FullType<T>): T | undefined;
  serializerForType(key: TypeKey): Serializer | undefined;
  serializerForWireName(wireName: string): Serializer | undefined;
  /** A new empty list builder for a list type; `NoListFactoryError` without a factory. */
  newBuilder<T>(type: FullType<readonly T[]>): ListBuilder<T>;
  hasListFactory(type: FullType): boolean;
  /** Every serializer, once each. */
  allSerializers(): readonly Serializer[];
  toBuilder(): RegistryBuilderLike;
}

/** What `toBuilder()` gives (the registry builder, declared here to keep the modules acyclic). */
export interface RegistryBuilderLike {
  add(serializer: Serializer): RegistryBuilderLike;
  addBuilderFactory(type: FullType, factory: () => ListBuilder<unknown>): RegistryBuilderLike;
  addPlugin(plugin: JsonPlugin): RegistryBuilderLike;
  build(): Serializers;
}

interface SerializerBase {
  /** The type keys it is registered under. */
  readonly types: readonly TypeKey[];
  readonly wireName: string;
}

/** Writes one JSON value (enumerations, texts, numbers, truth values, dates, JSON values, lists). */
export interface PrimitiveSerializer<T = any> extends SerializerBase {
  readonly kind: 'primitive';
  serialize(registry: Serializers, value: T, type: FullType): unknown;
  deserialize(registry: Serializers, json: unknown, type: FullType): T;
}

/**
 * Writes a record: as an alternating list of keys and values, which the JSON plugin turns into an object.
 * `writeObject` and `readObject` are the direct JSON-object forms the registry prefers when it has the plugin.
 */
export interface StructuredSerializer<T = any> extends SerializerBase {
  readonly kind: 'structured';
  serialize(registry: Serializers, value: T, type: FullType): unknown[];
  deserialize(registry: Serializers, pairs: readonly unknown[], type: FullType): T;
  writeObject?(registry: Serializers, value: T, type: FullType): Record<string, unknown>;
  readObject?(registry: Serializers, object: Readonly<Record<string, unknown>>, type: FullType): T;
}

export type Serializer = PrimitiveSerializer | StructuredSerializer;

/** The JSON form: records as objects, discriminated by `discriminator` where no type is declared. */
export class JsonPlugin {
  constructor(
    readonly discriminator = '$',
    readonly valueKey = '',
  ) {}
}

/** Wraps a failure of reading `json` as `type` once, as every level of reading does. */
export function failRead(json: unknown, type: FullType, error: unknown): never {
  if (error instanceof Error) throw new DeserializationError(json, type, error);
  throw error;
}

export function isJsonObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The JSON kind of a value, for failure texts. */
export function jsonKind(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'an array';
  return typeof json === 'object' ? 'an object' : `a ${typeof json}`;
}

export function objectToPairs(object: Readonly<Record<string, unknown>>): unknown[] {
  const pairs: unknown[] = [];
  for (const key in object) {
    const value = object[key];
    if (value !== null && value !== undefined) pairs.push(key, value);
  }
  return pairs;
}

export function pairsToObject(pairs: readonly unknown[]): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  for (let i = 0; i + 1 < pairs.length; i += 2) object[pairs[i] as string] = pairs[i + 1];
  return object;
}
