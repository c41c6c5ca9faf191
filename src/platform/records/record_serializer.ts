// The one serializer of every record. Reading a JSON object goes straight into the value's slots through a plan
// compiled per registry; only what needs the builder's rules (defaults hook, an absent required nested record)
// takes the builder road, which is also the exact road of the alternating key/value form.

import type { TypeKey } from './full_type';
import { EMPTY_LIST } from './list_builder';
import { compileReader, compileWriter, type Reader, type Writer } from './plans';
import type { FieldInfo, RecordType } from './record_type';
import { objectToPairs, type Serializers, type StructuredSerializer } from './serializer';
import type { Fields } from './fields';

interface ReadPlan {
  readonly byWire: ReadonlyMap<string, { readonly index: number; readonly read: Reader }>;
  /** Indices of required records and lists, which need a look when absent. */
  readonly absentChecks: readonly number[];
  readonly absentIsList: readonly boolean[];
  readonly viaBuilder: boolean;
}

export interface WriteStep {
  readonly member: string;
  readonly wire: string;
  readonly write: Writer;
}

/** The write steps of `infos` in their order, against `registry`. */
export function compileWritePlan(registry: Serializers, infos: readonly FieldInfo[]): readonly WriteStep[] {
  return infos.map((info) => ({
    member: info.member,
    wire: info.wire,
    write: compileWriter(registry, info),
  }));
}

export function writeWithPlan(plan: readonly WriteStep[], value: unknown): Record<string, unknown> {
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < plan.length; i++) {
    const step = plan[i];
    const field = source[step.member];
    if (field !== undefined) out[step.wire] = step.write(field);
  }
  return out;
}

/** Alternating keys and values of the set fields of `infos`, each under its declared type. */
export function writePairs(registry: Serializers, infos: readonly FieldInfo[], value: unknown): unknown[] {
  const source = value as Record<string, unknown>;
  const pairs: unknown[] = [];
  for (const info of infos) {
    const field = source[info.member];
    if (field !== undefined) pairs.push(info.wire, registry.serialize(field, info.fullType));
  }
  return pairs;
}

export class RecordSerializer implements StructuredSerializer {
  readonly kind = 'structured';
  readonly types: readonly TypeKey[];
  readonly wireName: string;
  readonly #type: RecordType<string, Fields>;
  // Made on first use: the registry makes a serializer for every record, and most are never used.
  #readPlans: WeakMap<Serializers, ReadPlan> | undefined;
  #writePlans: WeakMap<Serializers, readonly WriteStep[]> | undefined;

  constructor(type: RecordType<string, any>) {
    this.#type = type;
    this.types = [type];
    this.wireName = type.typeName;
  }

  get recordType(): RecordType<string, any> {
    return this.#type;
  }

  serialize(registry: Serializers, value: unknown): unknown[] {
    this.#check(value);
    return writePairs(registry, this.#type.writeInfos, value);
  }

  deserialize(registry: Serializers, pairs: readonly unknown[]): unknown {
    const type = this.#type;
    const builder = type.builder();
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      const info = type.infoByWire.get(pairs[i] as string);
      const json = pairs[i + 1];
      if (info === undefined || json === null || json === undefined) continue;
      type.setDecoded(builder, info, registry.deserialize(json, info.fullType));
    }
    return builder.build();
  }

  writeObject(registry: Serializers, value: unknown): Record<string, unknown> {
    this.#check(value);
    let plan = this.#writePlans?.get(registry);
    if (plan === undefined) {
      plan = compileWritePlan(registry, this.#type.writeInfos);
      (this.#writePlans ??= new WeakMap()).set(registry, plan);
    }
    return writeWithPlan(plan, value);
  }

  readObject(registry: Serializers, object: Readonly<Record<string, unknown>>): unknown {
    const plan = this.#readPlans?.get(registry) ?? this.#compileReadPlan(registry);
    if (plan.viaBuilder) return this.deserialize(registry, objectToPairs(object));
    const slots = this.#type.initialSlots.slice();
    for (const key in object) {
      const step = plan.byWire.get(key);
      if (step === undefined) continue;
      const json = object[key];
      if (json !== null && json !== undefined) slots[step.index] = step.read(json);
    }
    const checks = plan.absentChecks;
    for (let i = 0; i < checks.length; i++) {
      if (slots[checks[i]] !== undefined) continue;
      // An absent required list is empty; an absent required record is built from an empty builder, by the rules.
      if (plan.absentIsList[i]) slots[checks[i]] = EMPTY_LIST;
      else return this.deserialize(registry, objectToPairs(object));
    }
    return new this.#type.valueClass(slots);
  }

  #compileReadPlan(registry: Serializers): ReadPlan {
    const type = this.#type;
    const required = type.nestedInfos.filter((info) => info.required);
    const plan: ReadPlan = {
      byWire: new Map(
        type.infos.map((info) => [info.wire, { index: info.index, read: compileReader(registry, info) }]),
      ),
      absentChecks: required.map((info) => info.index),
      absentIsList: required.map((info) => info.kind === 'list'),
      viaBuilder: type.defaultsHook !== undefined,
    };
    (this.#readPlans ??= new WeakMap()).set(registry, plan);
    return plan;
  }

  #check(value: unknown): void {
    if (!this.#type.isValue(value)) throw new TypeError(`expected a ${this.#type.typeName} value`);
  }
}
