// The serializer registry: serializers by type, type name and wire name, and list factories by list type.

import { ArgumentError, NoListFactoryError, NoSerializerError } from './errors';
import { FullType, Primitive, type TypeKey } from './full_type';
import { ListBuilder } from './list_builder';
import { standardSetLists, standardSetSerializers } from './primitives';
import { isRecordValue, recordTypeOf } from './record_type';
import type { AnyEnumType, AnyParentType, AnyRecordType } from './types';
import {
  failRead,
  isJsonObject,
  JsonPlugin,
  objectToPairs,
  pairsToObject,
  type RegistryBuilderLike,
  type Serializer,
  type Serializers,
} from './serializer';

/**
 * Finds the serializer that belongs to a type and converts values to JSON data and back with it.
 * RegistryBuilder collects serializers, list factories and plugins into maps, and Registry answers
 * from those maps. Structured serializers receive the registry and call it again for their fields,
 * so nested data comes back through the same two methods. A JsonPlugin decides the outer form:
 * with it structured values are JSON objects, without it alternating key/value lists.
 * LazySerializers puts off building all this until something is asked of it.
 */
type Factory = () => ListBuilder<unknown>;

/** What one area of the model adds to the registry (see `src/openapi/serializers.ts`). */
export interface RegistryArea {
  /** Records, enumerations and `$X` twins: their serializers go into `_$serializers`. */
  readonly types: readonly (AnyRecordType | AnyEnumType)[];
  /** Parent records: their serializers join in `serializers`. */
  readonly parents?: readonly AnyParentType[];
  /** List types that record fields declare: factories in `_$serializers`. */
  readonly fieldLists?: readonly FullType[];
  /** List types that operations answer with (and a few more): factories in `serializers`. */
  readonly answerLists?: readonly FullType[];
}

/** A list factory: a new empty list builder. */
export const listFactory: Factory = () => new ListBuilder<unknown>();

/**
 * Factories are keyed by the text of the list type, so two separate FullType objects with the same
 * text find the same factory.
 */
interface Maps {
  readonly byType: Map<TypeKey, Serializer>;
  readonly byTypeName: Map<string, Serializer>;
  readonly byWireName: Map<string, Serializer>;
  readonly factories: Map<string, Factory>;
  readonly plugins: JsonPlugin[];
}

/**
 * Cuts the type arguments off: `Foo<Bar>` gives `Foo`. A key may also be a plain constructor taken
 * from a value, and without a string typeName it gives undefined.
 */
function typeNameOf(key: TypeKey): string | undefined {
  const name = (key as Partial<TypeKey>).typeName;
  if (typeof name !== 'string') return undefined;
  const generic = name.indexOf('<');
  return generic < 0 ? name : name.slice(0, generic);
}

export class RegistryBuilder implements RegistryBuilderLike {
  readonly #maps: Maps;

  /**
   * Copies the maps and the plugin list, so extending a builder made from a registry leaves that
   * registry as it was. The serializers themselves are shared.
   */
  constructor(maps?: Maps) {
    this.#maps = {
      byType: new Map(maps?.byType),
      byTypeName: new Map(maps?.byTypeName),
      byWireName: new Map(maps?.byWireName),
      factories: new Map(maps?.factories),
      plugins: [...(maps?.plugins ?? [])],
    };
  }

  /** Enters the serializer under its wire name and under each of its types; later additions win. */
  add(serializer: Serializer): this {
    if (serializer.kind !== 'primitive' && serializer.kind !== 'structured') {
      throw new ArgumentError('serializer must be primitive or structured', 'serializer');
    }
    // Replacing a wire name does not remove the earlier serializer from types that the new one
    // does not list.
    this.#maps.byWireName.set(serializer.wireName, serializer);
    for (const type of serializer.types) {
      this.#maps.byType.set(type, serializer);
      // All variants of a generic type share one entry here, since the name is stored without type
      // arguments.
      const name = typeNameOf(type);
      if (name !== undefined) this.#maps.byTypeName.set(name, serializer);
    }
    return this;
  }

  addAll(serializers: Iterable<Serializer>): this {
    for (const serializer of serializers) this.add(serializer);
    return this;
  }

  /** The factory of empty list builders for a list type (and the same type marked nullable). */
  addBuilderFactory(type: FullType, factory: Factory = listFactory): this {
    // Lookups use the type's text as it stands, without evening out nullability, so both spellings
    // need an entry.
    this.#maps.factories.set(type.withoutNullable().toString(), factory);
    this.#maps.factories.set(type.withNullable().toString(), factory);
    return this;
  }

  addPlugin(plugin: JsonPlugin): this {
    this.#maps.plugins.push(plugin);
    return this;
  }

  /**
   * Hands over the builder's own maps without a copy. The plugin, by contrast, is picked once in
   * the registry's constructor.
   */
  build(): Registry {
    return new Registry(this.#maps);
  }
}

/** A builder with the standard set: the facility's own types and lists of them. */
export function standardSetBuilder(): RegistryBuilder {
  const builder = new RegistryBuilder().addAll(standardSetSerializers);
  for (const type of standardSetLists) builder.addBuilderFactory(type);
  return builder;
}

export class Registry implements Serializers {
  readonly usesJson: boolean;
  readonly #maps: Maps;
  readonly #plugin: JsonPlugin | undefined;
  // Made when asked for (the self-check): a start builds the registry for its first request.
  #all: readonly Serializer[] | undefined;

  constructor(maps: Maps) {
    this.#maps = maps;
    // Only the first JsonPlugin counts, and its presence alone switches structured values to JSON
    // objects.
    this.#plugin = maps.plugins.find((plugin) => plugin instanceof JsonPlugin);
    this.usesJson = this.#plugin !== undefined;
  }

  /**
   * Tries the key's identity first, then its name without type arguments. The second step lets a
   * generic type find its serializer when that exact key was never added.
   */
  serializerForType(key: TypeKey): Serializer | undefined {
    const found = this.#maps.byType.get(key);
    if (found !== undefined) return found;
    const name = typeNameOf(key);
    return name === undefined ? undefined : this.#maps.byTypeName.get(name);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.#maps.byWireName.get(wireName);
  }

  hasListFactory(type: FullType): boolean {
    return this.#maps.factories.has(type.toString());
  }

  newBuilder<T>(type: FullType<readonly T[]>): ListBuilder<T> {
    // The factory runs on each call, so callers do not share a builder.
    const factory = this.#maps.factories.get(type.toString());
    if (factory === undefined) throw new NoListFactoryError(type);
    return factory() as ListBuilder<T>;
  }

  allSerializers(): readonly Serializer[] {
    const maps = this.#maps;
    // A serializer usually sits in several maps, and the Set keeps it once. Going through byType
    // as well brings in those whose wire name was later taken over. The list is kept after the
    // first call.
    return (this.#all ??= [...new Set([...maps.byWireName.values(), ...maps.byType.values()])]);
  }

  toBuilder(): RegistryBuilder {
    return new RegistryBuilder(this.#maps);
  }

  /**
   * Null and undefined both become undefined. A declared type without a serializer does not fail
   * here: the value is written in the form that carries its wire name. Reading is stricter and
   * throws for such a type.
   */
  serialize<T>(value: T | undefined, type: FullType<T> = FullType.unspecified as FullType<T>): unknown {
    if (value === undefined || value === null) return undefined;
    const serializer = type.isUnspecified ? undefined : this.serializerForType(type.root!);
    if (serializer === undefined) return this.#serializeUnspecified(value);
    if (serializer.kind === 'primitive') return serializer.serialize(this, value, type);
    if (!this.usesJson) return serializer.serialize(this, value, type);
    // writeObject saves the detour through a pair list; serializers without it have their pairs
    // turned into an object.
    return serializer.writeObject !== undefined
      ? serializer.writeObject(this, value, type)
      : pairsToObject(serializer.serialize(this, value, type));
  }

  /**
   * Every failure below, including a missing serializer or JSON of the wrong shape, goes to
   * failRead together with the JSON and the type at this level. Fields read through this method
   * have their own catch, so an inner failure can pass several levels on its way out.
   */
  deserialize<T>(json: unknown, type: FullType<T> = FullType.unspecified as FullType<T>): T | undefined {
    if (json === undefined || json === null) return undefined;
    try {
      if (type.isUnspecified) return this.#deserializeUnspecified(json) as T;
      const serializer = this.serializerForType(type.root!);
      if (serializer === undefined) throw new NoSerializerError(type);
      if (serializer.kind === 'primitive') return serializer.deserialize(this, json, type) as T;
      if (!this.usesJson) {
        // The pair form needs an array; an object here means the data was written with a
        // JsonPlugin.
        if (!Array.isArray(json)) throw new TypeError('expected an alternating key/value list');
        return serializer.deserialize(this, json, type) as T;
      }
      if (!isJsonObject(json)) throw new TypeError('expected a JSON object');
      return (
        serializer.readObject !== undefined
          ? serializer.readObject(this, json, type)
          : serializer.deserialize(this, objectToPairs(json), type)
      ) as T;
    } catch (error) {
      return failRead(json, type, error);
    }
  }

  /**
   * The order matters: records, dates and arrays are objects too and would otherwise be looked up
   * by their constructor. Functions, symbols, bigints and objects without a constructor find no
   * serializer.
   */
  #serializerForValue(value: unknown): Serializer | undefined {
    let key: TypeKey | undefined;
    if (isRecordValue(value)) key = recordTypeOf(value);
    else if (typeof value === 'string') key = Primitive.text;
    else if (typeof value === 'boolean') key = Primitive.bool;
    else if (typeof value === 'number') key = Primitive.number;
    else if (value instanceof Date) key = Primitive.dateTime;
    else if (Array.isArray(value)) key = Primitive.list;
    else if (typeof value === 'object' && value !== null) key = value.constructor as unknown as TypeKey;
    return key === undefined ? undefined : this.serializerForType(key);
  }

  // Without a declared type the wire name travels along: {"$": name, ...fields} or {"$": name, "": value}.
  #serializeUnspecified(value: unknown): unknown {
    const serializer = this.#serializerForValue(value);
    // The error gets only the kind of the value, such as `object`, so its content stays out of the
    // message.
    if (serializer === undefined) throw new NoSerializerError({ toString: () => describe(value) });
    const type = FullType.unspecified;
    const plugin = this.#plugin;
    if (serializer.kind === 'primitive') {
      const json = serializer.serialize(this, value, type);
      return plugin === undefined
        ? [serializer.wireName, json]
        : { [plugin.discriminator]: serializer.wireName, [plugin.valueKey]: json };
    }
    // Without a plugin the name goes first and the pairs follow in the same flat list: [name,
    // key1, value1, key2, value2].
    if (plugin === undefined) return [serializer.wireName, ...serializer.serialize(this, value, type)];
    const fields =
      serializer.writeObject !== undefined
        ? serializer.writeObject(this, value, type)
        : pairsToObject(serializer.serialize(this, value, type));
    // The fields are spread after the discriminator, so a field with that same wire name would
    // replace it. No record written this way may use it.
    return { [plugin.discriminator]: serializer.wireName, ...fields };
  }

  /**
   * Undoes #serializeUnspecified. Whatever does not have the outer form, such as a bare string or
   * number, is returned unchanged.
   */
  #deserializeUnspecified(json: unknown): unknown {
    const plugin = this.#plugin;
    let wireName: unknown;
    let body: unknown;
    if (plugin !== undefined) {
      if (!isJsonObject(json)) return json;
      wireName = json[plugin.discriminator];
      // The body still contains the discriminator. RecordSerializer passes over keys that are not
      // wire names of its record, so it need not be removed.
      body = json;
    } else {
      if (!Array.isArray(json)) return json;
      [wireName] = json;
      // Without the name the keys are back at even positions, where the pair readers expect them.
      // An empty list has no name and ends in the error below.
      body = json.slice(1);
    }
    // A name that is missing or not a string is treated like an unknown one: both end in
    // NoSerializerError.
    const serializer = typeof wireName === 'string' ? this.serializerForWireName(wireName) : undefined;
    if (serializer === undefined) throw new NoSerializerError({ toString: () => String(wireName) });
    const type = FullType.unspecified;
    if (serializer.kind === 'primitive') {
      // In list form [name, value] has become [value], hence index 0; in object form the value
      // sits under the plugin's value key.
      const value =
        plugin !== undefined ? (body as Record<string, unknown>)[plugin.valueKey] : (body as unknown[])[0];
      return serializer.deserialize(this, value, type);
    }
    if (plugin === undefined) return serializer.deserialize(this, body as unknown[], type);
    const object = body as Record<string, unknown>;
    return serializer.readObject !== undefined
      ? serializer.readObject(this, object, type)
      : serializer.deserialize(this, objectToPairs(object), type);
  }
}

function describe(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

/**
 * A registry built on first use, then kept for the life of the process. Every method builds it if needed and
 * hands the call on.
 */
export class LazySerializers implements Serializers {
  #registry: Registry | undefined;

  /**
   * The function is only stored here. If it throws on first use, nothing is kept and the next use
   * calls it again.
   */
  constructor(private readonly buildRegistry: () => Registry) {}

  get registry(): Registry {
    return (this.#registry ??= this.buildRegistry());
  }

  /** Forgets the built registry: the next use builds it again (after more types were added). */
  reset(): void {
    // Anyone who took the old registry from `registry` goes on with it. Record plans are kept per
    // registry, so they are compiled anew for the next one.
    this.#registry = undefined;
  }

  get usesJson(): boolean {
    return this.registry.usesJson;
  }

  serialize<T>(value: T | undefined, type?: FullType<T>): unknown {
    // An omitted type arrives as undefined, which makes the registry's own default, the
    // unspecified type, apply.
    return this.registry.serialize(value, type);
  }

  deserialize<T>(json: unknown, type?: FullType<T>): T | undefined {
    return this.registry.deserialize(json, type);
  }

  serializerForType(key: TypeKey): Serializer | undefined {
    return this.registry.serializerForType(key);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.registry.serializerForWireName(wireName);
  }

  newBuilder<T>(type: FullType<readonly T[]>): ListBuilder<T> {
    return this.registry.newBuilder(type);
  }

  hasListFactory(type: FullType): boolean {
    return this.registry.hasListFactory(type);
  }

  allSerializers(): readonly Serializer[] {
    return this.registry.allSerializers();
  }

  toBuilder(): RegistryBuilder {
    // The builder works on copies, so what is added to it does not reach the registry held here.
    return this.registry.toBuilder();
  }
}
