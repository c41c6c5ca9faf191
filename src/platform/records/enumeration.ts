// Enumerations: closed sets of names. A value is its name (a string literal type); the wire value is the name
// unless the definition's `wire` table says otherwise.

import { UnknownEnumValueError } from './errors';
import type { TypeKey } from './full_type';
import type { PrimitiveSerializer } from './serializer';

export interface EnumOptions<N extends string> {
  /** Name to wire value, for the names whose wire value differs; the reverse table is derived from it. */
  readonly wire?: { readonly [K in N]?: string };
  /** The value that unknown names and wire values read as; without one they fail. */
  readonly fallback?: N;
}

export class EnumSerializer<N extends string> implements PrimitiveSerializer<N> {
  readonly kind = 'primitive';
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  // Made on first read: the registry makes a serializer for every enumeration, and most are never read.
  #wireToName: ReadonlyMap<unknown, string> | undefined;

  constructor(readonly enumType: EnumType<N>) {
    this.types = [enumType];
    this.wireName = enumType.typeName;
  }

  /** The wire value of a value: its entry in the name table, else the name itself. */
  write(value: N): string {
    return this.enumType.wireValueOf(value);
  }

  /** The wire table's name, else the text itself, else (not a text) the empty text; then `valueOf`. */
  read(json: unknown): N {
    this.#wireToName ??= new Map([...this.enumType.nameToWire].map(([name, wire]) => [wire, name]));
    const name = this.#wireToName.get(json) ?? (typeof json === 'string' ? json : '');
    return this.enumType.valueOf(name);
  }

  serialize(_registry: unknown, value: N): unknown {
    return this.write(value);
  }

  deserialize(_registry: unknown, json: unknown): N {
    return this.read(json);
  }
}

export class EnumType<N extends string> implements TypeKey {
  readonly kind = 'enum';
  /** Type-level only: the value type. */
  declare readonly __value: N;
  readonly typeName: string;
  /** The values in declaration order. */
  readonly values: readonly N[];
  readonly fallback: N | undefined;
  readonly #wire: EnumOptions<N>['wire'];
  // Made on first use: start-up defines every enumeration, and most are never read in a session.
  #names: ReadonlySet<string> | undefined;
  #nameToWire: ReadonlyMap<string, string> | undefined;
  #serializer: EnumSerializer<N> | undefined;

  constructor(name: string, values: readonly N[], options: EnumOptions<N>) {
    this.typeName = name;
    this.values = Object.freeze([...values]);
    this.#wire = options.wire;
    this.fallback = options.fallback;
  }

  get nameToWire(): ReadonlyMap<string, string> {
    return (this.#nameToWire ??= new Map(this.values.map((value) => [value, this.#wire?.[value] ?? value])));
  }

  #known(): ReadonlySet<string> {
    return (this.#names ??= new Set(this.values));
  }

  /** The value of exactly this name (case counts, nothing trimmed); else the fallback or `UnknownEnumValueError`. */
  valueOf(name: string): N {
    if (this.#known().has(name)) return name as N;
    if (this.fallback !== undefined) return this.fallback;
    throw new UnknownEnumValueError(this.typeName, name);
  }

  has(value: unknown): value is N {
    return typeof value === 'string' && this.#known().has(value);
  }

  wireValueOf(value: N): string {
    return this.nameToWire.get(value) ?? value;
  }

  get serializer(): EnumSerializer<N> {
    return (this.#serializer ??= new EnumSerializer(this));
  }
}

const RESERVED = new Set([
  'kind',
  'typeName',
  'values',
  'nameToWire',
  'fallback',
  'valueOf',
  'has',
  'wireValueOf',
  'serializer',
]);

/**
 * An enumeration named `name` with `values` in declaration order. Its values are also its members:
 * `LangCodeEnum.DE === 'DE'`.
 */
export function defineEnum<const N extends string>(
  name: string,
  values: readonly N[],
  options: EnumOptions<N> = {},
): EnumType<N> & { readonly [K in N]: K } {
  const type = new EnumType<N>(name, values, options);
  const members = type as unknown as Record<string, string>;
  for (const value of values) {
    if (RESERVED.has(value) || value in type)
      throw new TypeError(`${name}: value "${value}" clashes with a member`);
    // Read-only once the type is frozen below.
    members[value] = value;
  }
  return Object.freeze(type) as EnumType<N> & { readonly [K in N]: K };
}
