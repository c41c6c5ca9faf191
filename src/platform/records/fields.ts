// Field kinds and modifiers of a record's field table. A field carries, at type level only, the type of the
// value's member (`__v`) and of the builder's member (`__b`); the record's types are read off these.

import type { JsonValue } from './full_type';
import type { ListBuilder } from './list_builder';
import type {
  AnyEnumType,
  AnyParentType,
  AnyRecordType,
  EnumValue,
  LooseRecordBuilder,
  LooseRecordValue,
  ParentValue,
} from './types';

export type FieldKind =
  'text' | 'bool' | 'number' | 'double' | 'dateTime' | 'json' | 'enum' | 'record' | 'parent' | 'list';

type Ref<T> = T | (() => T);

export interface FieldSpec {
  readonly kind: FieldKind;
  readonly required: boolean;
  readonly wire: string | undefined;
  readonly secret: boolean;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
  /** The referenced definition of enum, record and parent fields (maybe a thunk). */
  readonly ref: Ref<AnyEnumType | AnyRecordType | AnyParentType> | undefined;
  /** The element of a list field. */
  readonly element: Field<unknown, unknown> | undefined;
}

export class Field<V, B = V | undefined> {
  declare readonly __v: V;
  declare readonly __b: B;

  // Fields are immutable, so the common ones are shared: a start defines some two thousand.
  #optional: Field<V | undefined, B> | undefined;

  constructor(readonly spec: FieldSpec) {}

  /** Absent is a valid state: unset in the builder, no key in the JSON. */
  optional(): Field<V | undefined, B> {
    return (this.#optional ??= new Field({ ...this.spec, required: false }));
  }

  /** The JSON key, where it differs from the member name (`name_i18n` for `nameI18n`). */
  wire(key: string): Field<V, B> {
    return new Field({ ...this.spec, wire: key });
  }

  /** Masked in every printed form (text form, `toJSON`, the console); its JSON is written unchanged. */
  secret(): Field<V, B> {
    return new Field({ ...this.spec, secret: true });
  }

  /** The value a new builder starts with, so an absent key decodes as this value. Scalars and enums only. */
  default(value: Exclude<V, undefined>): Field<V, B> {
    if (['record', 'parent', 'list', 'json'].includes(this.spec.kind)) {
      throw new TypeError(`a ${this.spec.kind} field takes no default; use the defaults hook`);
    }
    return new Field({ ...this.spec, hasDefault: true, defaultValue: value });
  }
}

export type AnyField = Field<any, any>;
export type Fields = { readonly [member: string]: AnyField };

function field<V, B = V | undefined>(kind: FieldKind, extra: Partial<FieldSpec> = {}): Field<V, B> {
  return new Field<V, B>({
    kind,
    required: true,
    wire: undefined,
    secret: false,
    hasDefault: false,
    defaultValue: undefined,
    ref: undefined,
    element: undefined,
    ...extra,
  });
}

const text = field<string>('text');
const bool = field<boolean>('bool');
const number = field<number>('number');
const double = field<number>('double');
const dateTime = field<Date>('dateTime');
const json = field<JsonValue>('json');

/** The field kinds. Every field is required until `.optional()`. */
export const f = {
  text: () => text,
  bool: () => bool,
  /** Any JSON number, kept as decoded; "NaN", "INF" and "-INF" stand for the non-finite values. */
  number: () => number,
  /** A floating-point number; reads any JSON number and the same three texts. */
  double: () => double,
  /** An instant; written as ISO-8601 in UTC with milliseconds. */
  dateTime: () => dateTime,
  /** Any JSON value, kept unchanged (and frozen). */
  json: () => json,
  enumeration: <E extends AnyEnumType>(type: Ref<E>) => field<EnumValue<E>>('enum', { ref: type }),
  /** A nested record: the builder holds it as the nested record's builder. */
  record: <D extends AnyRecordType>(type: Ref<D>) =>
    field<D['__value'], D['__builder']>('record', { ref: type }),
  /**
   * A nested record like `record`, for the one field of a loop of record types that closes it (a part that
   * carries its holder back): its types stay loose, so TypeScript need not infer the loop and no record needs
   * a written type. Reading, writing, building and the registry treat it exactly as `record`.
   */
  lazy: (type: () => any) => field<LooseRecordValue, LooseRecordBuilder>('record', { ref: type }),
  /** A field declared as a parent record: holds any value implementing it, set whole. */
  parent: <P extends AnyParentType>(type: Ref<P>) => field<ParentValue<P>>('parent', { ref: type }),
  /**
   * An immutable list of `element` (text, a record, an enumeration, ...). Required lists are never missing:
   * absent means empty. Only the element's kind and reference count, not its modifiers.
   */
  list: <T>(element: Field<T, any>) =>
    field<readonly Exclude<T, undefined>[], ListBuilder<Exclude<T, undefined>>>('list', {
      element: element as Field<unknown, unknown>,
    }),
};
