// Parent records: an interface of fields that several records implement, with a concrete twin `$X` that has
// exactly those fields. The parent's serializer writes the parent's fields of any implementing value and reads
// everything as `$X`.

import type { Fields } from './fields';
import type { TypeKey } from './full_type';
import { RecordType } from './record_type';
import { compileWritePlan, writePairs, writeWithPlan, type WriteStep } from './record_serializer';
import type { Serializers, StructuredSerializer } from './serializer';
import type { AnyRecordValue, FieldValues } from './types';
import { isRecordValue, recordTypeOf } from './record_type';

export class ParentSerializer implements StructuredSerializer {
  readonly kind = 'structured';
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  readonly #parent: ParentType<string, Fields>;
  readonly #writePlans = new WeakMap<Serializers, readonly WriteStep[]>();

  constructor(parent: ParentType<string, any>) {
    this.#parent = parent;
    this.types = [parent];
    this.wireName = parent.typeName;
  }

  get parent(): ParentType<string, any> {
    return this.#parent;
  }

  serialize(registry: Serializers, value: unknown): unknown[] {
    this.#check(value);
    return writePairs(registry, this.#parent.concrete.infos, value);
  }

  deserialize(registry: Serializers, pairs: readonly unknown[]): unknown {
    return this.#parent.concrete.serializer.deserialize(registry, pairs);
  }

  writeObject(registry: Serializers, value: unknown): Record<string, unknown> {
    this.#check(value);
    let plan = this.#writePlans.get(registry);
    if (plan === undefined) {
      plan = compileWritePlan(registry, this.#parent.concrete.infos);
      this.#writePlans.set(registry, plan);
    }
    return writeWithPlan(plan, value);
  }

  readObject(registry: Serializers, object: Readonly<Record<string, unknown>>): unknown {
    return this.#parent.concrete.serializer.readObject(registry, object);
  }

  #check(value: unknown): void {
    if (!this.#parent.isValue(value))
      throw new TypeError(`expected a value implementing ${this.#parent.typeName}`);
  }
}

export class ParentType<N extends string, F extends Fields> implements TypeKey {
  readonly kind = 'parent';
  /** Type-level only: any value implementing the parent. */
  declare readonly __value: FieldValues<F> & AnyRecordValue;
  readonly typeName: N;
  readonly fields: F;
  /** The concrete twin, named "$" + the parent's name. */
  readonly concrete: RecordType<`$${N}`, F>;
  readonly serializer: ParentSerializer;

  constructor(name: N, fields: F) {
    this.typeName = name;
    this.fields = fields;
    this.concrete = new RecordType(`$${name}` as `$${N}`, fields, { implements: [this] });
    this.serializer = new ParentSerializer(this);
  }

  get name(): N {
    return this.typeName;
  }

  /** Whether `value` is a record value whose record implements this parent. */
  isValue(value: unknown): value is FieldValues<F> & AnyRecordValue {
    return isRecordValue(value) && recordTypeOf(value).implementsParent(this);
  }
}

/**
 * A parent record named `name` with `fields`; `Pageable.concrete` is its `$Pageable`. A record implements it
 * with `defineRecord(..., { implements: [Pageable] })` and must declare the same fields.
 */
export function defineParent<const N extends string, F extends Fields>(name: N, fields: F): ParentType<N, F> {
  return new ParentType(name, fields);
}
