// Declared types: what a value is read or written as. A type key is any object with a `typeName`
// (record, enumeration and parent definitions, the primitive keys below, a class with a static `typeName`).

export interface TypeKey {
  readonly typeName: string;
}

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The keys of the facility's own types. */
export const Primitive = {
  text: { typeName: 'String' },
  bool: { typeName: 'bool' },
  number: { typeName: 'num' },
  double: { typeName: 'double' },
  dateTime: { typeName: 'DateTime' },
  json: { typeName: 'JsonObject' },
  list: { typeName: 'List' },
} as const satisfies Record<string, TypeKey>;

/** What `FullType.of(key)` holds: the `__value` a definition declares, or the instances of a class. */
export type ValueOfKey<K> = K extends { readonly __value: infer V }
  ? V
  : K extends abstract new (...args: any[]) => infer I
    ? I
    : unknown;

export class FullType<T = unknown> {
  /** Type-level only: the value this type reads into. */
  declare readonly __type: T;

  static readonly unspecified: FullType<unknown> = new FullType<unknown>(undefined);
  static readonly text: FullType<string> = new FullType<string>(Primitive.text);
  static readonly bool: FullType<boolean> = new FullType<boolean>(Primitive.bool);
  static readonly number: FullType<number> = new FullType<number>(Primitive.number);
  static readonly double: FullType<number> = new FullType<number>(Primitive.double);
  static readonly dateTime: FullType<Date> = new FullType<Date>(Primitive.dateTime);
  static readonly json: FullType<JsonValue> = new FullType<JsonValue>(Primitive.json);

  readonly #text: string;

  private constructor(
    readonly root: TypeKey | undefined,
    readonly parameters: readonly FullType[] = [],
    readonly nullable = false,
  ) {
    const params = parameters.length > 0 ? `<${parameters.map(String).join(', ')}>` : '';
    this.#text = root === undefined ? 'unspecified' : `${root.typeName}${params}${nullable ? '?' : ''}`;
  }

  static of<K extends TypeKey>(key: K): FullType<ValueOfKey<K>> {
    return new FullType<ValueOfKey<K>>(key);
  }

  /** The immutable list of `element`. */
  static list<T>(element: FullType<T>): FullType<readonly T[]> {
    return new FullType<readonly T[]>(Primitive.list, [element]);
  }

  /** Shorthand of `FullType.list(FullType.of(key))`. */
  static listOf<K extends TypeKey>(key: K): FullType<readonly ValueOfKey<K>[]> {
    return FullType.list(FullType.of(key));
  }

  get isUnspecified(): boolean {
    return this.root === undefined;
  }

  withNullable(): FullType<T> {
    return this.nullable ? this : new FullType<T>(this.root, this.parameters, true);
  }

  withoutNullable(): FullType<T> {
    return this.nullable ? new FullType<T>(this.root, this.parameters, false) : this;
  }

  /** The text that names this type, as "List<CartDto>"; list factories are keyed by it. */
  toString(): string {
    return this.#text;
  }
}
