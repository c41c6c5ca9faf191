// One record type: its field infos, its value class (frozen instances, methods on the prototype), its builder
// class (copy-on-write, nested and list builders) and its serializer.

import type { EnumType } from './enumeration';
import { NestedFieldError, NullFieldError, ReplaceWithNothingError } from './errors';
import type { AnyField, FieldKind, FieldSpec, Fields } from './fields';
import { FullType, type TypeKey } from './full_type';
import { combine, finish } from './hash';
import { InObjectRoom } from './in_object_room';
import { ListBuilder } from './list_builder';
import { RecordSerializer } from './record_serializer';
import type { AnyParentType, AnyRecordType, BuilderOf, ValueOf } from './types';
import { SECRET_MASK, textForm, valueEquals, valueHash, valueLog, valueText, type TypeInfo } from './values';

/**
 * Turns one record's field declarations into a frozen value class and a builder class, with every
 * derived table made on first use. A builder either holds a finished value or has one slot per
 * field. The first access to a field expands the held value into slots, and a successful build
 * folds the slots back into a held value. FieldInfo connects the parts: its index is the field's
 * place in the slots, its member name the property on values and builders, its wire name the key
 * in JSON. Values and builders reach their record type through a symbol on their prototype.
 */
type Target = AnyRecordType | EnumType<string> | AnyParentType;

/**
 * Keyed by field kind, for the kinds whose full type is fixed. Lists, enums, records and parents
 * are not here because their type depends on an element or a target.
 */
const SCALAR_TYPES: Record<string, FullType> = {
  text: FullType.text,
  bool: FullType.bool,
  number: FullType.number,
  double: FullType.double,
  dateTime: FullType.dateTime,
  json: FullType.json,
};

/** A field (or a list's element) with its reference resolved on first use. */
export class FieldInfo implements TypeInfo {
  readonly kind: FieldKind;
  readonly element: FieldInfo | undefined;
  /**
   * Stays undefined until the first read of `target`, so a definition may refer to another one
   * that is loaded later.
   */
  #target: Target | undefined;
  #fullType: FullType | undefined;

  constructor(
    readonly index: number,
    readonly member: string,
    readonly spec: FieldSpec,
  ) {
    this.kind = spec.kind;
    // An element has no slot of its own, hence index -1. Its name serves messages: the element of
    // a list `tags` is called `tags[]`.
    this.element =
      spec.element === undefined ? undefined : new FieldInfo(-1, `${member}[]`, spec.element.spec);
  }

  /**
   * An explicit wire name wins; without one the member name is also the JSON key.
   */
  get wire(): string {
    return this.spec.wire ?? this.member;
  }

  get required(): boolean {
    return this.spec.required;
  }

  get secret(): boolean {
    return this.spec.secret;
  }

  /** The enum, record or parent definition this field refers to. */
  get target(): Target | undefined {
    if (this.#target === undefined && this.spec.ref !== undefined) {
      const ref = this.spec.ref;
      // A function reference is called only now, when the modules that refer to each other have
      // had time to load. If it still gives undefined, nothing is cached, so a later read tries
      // again.
      this.#target = typeof ref === 'function' ? ref() : ref;
      if (this.#target === undefined)
        throw new TypeError(`field "${this.member}" refers to a definition not loaded yet`);
    }
    return this.#target;
  }

  /**
   * The first read resolves the target of an enum, record or parent field, so asking too early
   * throws the error of `target`.
   */
  get fullType(): FullType {
    return (this.#fullType ??= this.#makeFullType());
  }

  #makeFullType(): FullType {
    switch (this.kind) {
      case 'list':
        // Recurses through the element: a list of records becomes the list type over that record's
        // own type.
        return FullType.list(this.element!.fullType);
      case 'enum':
      case 'record':
      case 'parent':
        return FullType.of(this.target as TypeKey);
      default:
        return SCALAR_TYPES[this.kind];
    }
  }
}

/** The record type of a value, on every value's and builder's prototype. */
export const RECORD_TYPE: unique symbol = Symbol('record type');
/**
 * Symbols as keys cannot collide with a field's member name, whatever a record calls its fields.
 */
const HELD = Symbol('held value');
const SLOTS = Symbol('slots');
/**
 * Node looks up this shared symbol when it prints an object, so console output takes the road of
 * toString and secrets stay masked there too.
 */
const inspect = Symbol.for('nodejs.util.inspect.custom');

/**
 * One entry per field, at the field's index; undefined means not set. In a builder the record and
 * list entries are nested builders, in the array given to a value class they are built values.
 */
type Slots = unknown[];

interface ValueInternals {
  [RECORD_TYPE]: RecordType<string, any>;
  [key: string]: unknown;
}

/**
 * Between operations exactly one of HELD and SLOTS is defined. Code that sets one must clear the
 * other, because `editing` looks at the slots first and `buildValue` at the held value first.
 */
interface BuilderInternals {
  [RECORD_TYPE]: RecordType<string, any>;
  [HELD]: RecordValueBase | undefined;
  [SLOTS]: Slots | undefined;
}

/** The prototype chain of every record value. */
export abstract class RecordValueBase extends InObjectRoom {
  /**
   * Negative means not computed yet. A private field can still be written after Object.freeze,
   * which is what lets a frozen value cache its hash.
   */
  #hash = -1;

  /**
   * Each record type makes a single value class, so the same prototype means the same record type.
   * The fields are then compared by their declared types, stopping at the first difference.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (
      typeof other !== 'object' ||
      other === null ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    const self = this as unknown as ValueInternals;
    const that = other as ValueInternals;
    for (const info of self[RECORD_TYPE].infos) {
      if (!valueEquals(info, self[info.member], that[info.member])) return false;
    }
    return true;
  }

  get hashCode(): number {
    if (this.#hash < 0) {
      const self = this as unknown as ValueInternals;
      let hash = 0;
      // Unset fields are folded in as well, so two values of a record always run through the same
      // sequence of fields.
      for (const info of self[RECORD_TYPE].infos) hash = combine(hash, valueHash(info, self[info.member]));
      this.#hash = finish(hash);
    }
    return this.#hash;
  }

  /**
   * Uses member names, leaves out unset fields and masks secret ones without looking at their
   * content.
   */
  toString(): string {
    const self = this as unknown as ValueInternals;
    const type = self[RECORD_TYPE];
    return textForm(type.typeName, (line) => {
      for (const info of type.infos) {
        const value = self[info.member];
        if (value !== undefined) line(info.member, info.secret ? SECRET_MASK : valueText(info, value));
      }
    });
  }

  /**
   * JSON.stringify calls this, so it yields a form for logs: member names instead of wire names,
   * and secrets masked. JSON that has to be read back must come from the serializer.
   */
  toJSON(): Record<string, unknown> {
    const self = this as unknown as ValueInternals;
    const out: Record<string, unknown> = {};
    for (const info of self[RECORD_TYPE].infos) {
      const value = self[info.member];
      if (value !== undefined) out[info.member] = info.secret ? SECRET_MASK : valueLog(info, value);
    }
    return out;
  }

  toBuilder(): unknown {
    const builder = (this as unknown as ValueInternals)[RECORD_TYPE].builder() as unknown as BuilderInternals;
    builder[HELD] = this;
    // The new builder arrives with defaults in its slots, perhaps changed by the hook. Clearing
    // them is essential: `editing` prefers existing slots and would otherwise work on the defaults
    // instead of this value.
    builder[SLOTS] = undefined;
    return builder;
  }

  /**
   * If `update` touches no field, the result is this same instance. Merely reading a field through
   * the builder already expands it into slots, and then a new, equal value is built.
   */
  rebuild(update: (builder: any) => void): unknown {
    const builder = this.toBuilder() as { build(): unknown };
    update(builder);
    return builder.build();
  }

  [inspect](): string {
    return this.toString();
  }
}

/** The prototype chain of every record builder. */
export abstract class RecordBuilderBase {
  /**
   * The builder remains usable afterwards. It holds the result, and a second build returns the
   * same object until a field is touched.
   */
  build(): unknown {
    return buildValue(this as unknown as BuilderInternals);
  }

  /**
   * Discards all edits so far. The value is held by reference, not copied, which works because
   * values are frozen; a builder is not accepted here.
   */
  replace(value: unknown): void {
    const self = this as unknown as BuilderInternals;
    if (value === undefined || value === null) throw new ReplaceWithNothingError();
    if (!self[RECORD_TYPE].isValue(value))
      throw new TypeError(`replace: not a ${self[RECORD_TYPE].typeName}`);
    self[HELD] = value as unknown as RecordValueBase;
    self[SLOTS] = undefined;
  }

  /**
   * Names are handled one after the other, so those before an unknown name are already unset when
   * the error is thrown. Unsetting a required scalar makes the next build fail, while a required
   * record or list starts again from an empty builder.
   */
  unset(...members: string[]): void {
    const self = this as unknown as BuilderInternals;
    const type = self[RECORD_TYPE];
    const slots = editing(self);
    for (const member of members) {
      const info = type.infos.find((candidate) => candidate.member === member);
      if (info === undefined) throw new TypeError(`${type.typeName} has no field "${member}"`);
      slots[info.index] = undefined;
    }
  }

  /**
   * Reads the slots directly instead of going through the getters, so printing neither expands a
   * held value nor creates nested builders.
   */
  toString(): string {
    const self = this as unknown as BuilderInternals;
    const type = self[RECORD_TYPE];
    const held = self[HELD];
    if (held !== undefined) return `${type.typeName}Builder(${held.toString()})`;
    const slots = self[SLOTS]!;
    return textForm(`${type.typeName}Builder`, (line) => {
      for (const info of type.infos) {
        const value = slots[info.index];
        if (value !== undefined) line(info.member, info.secret ? SECRET_MASK : String(value));
      }
    });
  }

  toJSON(): string {
    return this.toString();
  }

  [inspect](): string {
    return this.toString();
  }
}

/**
 * The copy-on-write step. Only one level is expanded: a nested record becomes a builder that still
 * holds its old value, so an untouched child comes back from the next build as the same instance.
 * The held value itself is never changed.
 */
function editing(builder: BuilderInternals): Slots {
  let slots = builder[SLOTS];
  if (slots === undefined) {
    const held = builder[HELD] as unknown as ValueInternals;
    slots = builder[RECORD_TYPE].infos.map((info) => {
      const value = held[info.member];
      if (value === undefined) return undefined;
      if (info.kind === 'record') return (value as RecordValueBase).toBuilder();
      if (info.kind === 'list') return new ListBuilder(value as readonly unknown[]);
      return value;
    });
    builder[SLOTS] = slots;
    // From here on the slots are the truth. Were the old value still held, build would return it
    // and lose every edit.
    builder[HELD] = undefined;
  }
  return slots;
}

/**
 * An absent record or list gets an empty builder that is stored in the slot, which lets
 * `b.address.city = 'X'` work without creating the address first. The consequence is that reading
 * an optional nested field makes it part of the built value.
 */
function getField(builder: BuilderInternals, info: FieldInfo): unknown {
  const slots = editing(builder);
  let value = slots[info.index];
  if (value === undefined) {
    if (info.kind === 'record') value = slots[info.index] = (info.target as AnyRecordType).builder();
    else if (info.kind === 'list') value = slots[info.index] = new ListBuilder();
  }
  return value;
}

/**
 * Null counts as unset. A record field takes a builder or a value of its target type and throws
 * for anything else.
 */
function setField(builder: BuilderInternals, info: FieldInfo, value: unknown): void {
  const slots = editing(builder);
  if (value === undefined || value === null) {
    slots[info.index] = undefined;
  } else if (info.kind === 'record') {
    const target = info.target as AnyRecordType;
    // A builder is stored by reference, so later changes made through the caller's variable also
    // show up in this record.
    if (target.isBuilder(value)) slots[info.index] = value;
    else if (target.isValue(value)) slots[info.index] = value.toBuilder();
    else
      throw new TypeError(
        `${builder[RECORD_TYPE].typeName}.${info.member}: not a ${target.typeName} builder`,
      );
  } else if (info.kind === 'list') {
    // A ListBuilder is kept as it is; any other iterable is taken into a new one.
    slots[info.index] = value instanceof ListBuilder ? value : new ListBuilder(value as Iterable<unknown>);
  } else {
    slots[info.index] = value;
  }
}

/**
 * Skips the checks of `setField` because the value was just read under the field's declared type.
 * The serializer passes over null JSON before it gets here, and it must, since a record field
 * calls toBuilder on the value.
 */
function setDecodedField(builder: unknown, info: FieldInfo, value: unknown): void {
  const slots = editing(builder as BuilderInternals);
  if (info.kind === 'record') slots[info.index] = (value as RecordValueBase).toBuilder();
  else if (info.kind === 'list') slots[info.index] = new ListBuilder(value as readonly unknown[]);
  else slots[info.index] = value;
}

/**
 * A required nested field that is absent gets an empty builder, so a required list builds as empty
 * and a required record from its own defaults. An optional one stays absent.
 */
function nestedBuilder(builder: BuilderInternals, info: FieldInfo): { build(): unknown } | undefined {
  if (info.required) return getField(builder, info) as { build(): unknown };
  return editing(builder)[info.index] as { build(): unknown } | undefined;
}

function buildValue(builder: BuilderInternals): unknown {
  const held = builder[HELD];
  // Nothing was touched since the last build, replace or toBuilder, so the same instance goes out
  // again.
  if (held !== undefined) return held;
  const type = builder[RECORD_TYPE];
  const slots = editing(builder);
  let value: unknown;
  try {
    const out = new Array<unknown>(type.infos.length);
    for (const info of type.infos) {
      if (info.kind === 'record' || info.kind === 'list') {
        out[info.index] = nestedBuilder(builder, info)?.build();
      } else {
        const field = slots[info.index];
        // Concerns the scalar, enum and parent fields; required nested fields were given a builder
        // and report their own gaps.
        if (field === undefined && info.required) throw new NullFieldError(type.typeName, info.member);
        out[info.index] = field;
      }
    }
    value = new type.valueClass(out);
  } catch (error) {
    // Look again at the nested builders: a failing one explains the failure better than what failed first.
    for (const info of type.nestedInfos) {
      // Suppose a required text `id` is missing and the nested `address` lacks its `city`. The
      // loop above stops at `id`, but this one finds that `address` fails too, and the error names
      // `address` with the inner failure attached. Deeper nesting gives a chain of such errors.
      const nested = nestedBuilder(builder, info);
      if (nested === undefined) continue;
      try {
        nested.build();
      } catch (inner) {
        throw new NestedFieldError(type.typeName, info.member, inner);
      }
    }
    // No nested builder fails on its own, so the first error is the real reason.
    throw error;
  }
  // Reached only on success. After a failure the slots are still there, so the caller can fill the
  // gap and build again.
  builder[HELD] = value as RecordValueBase;
  builder[SLOTS] = undefined;
  return value;
}

export interface RecordOptions<N extends string, F extends Fields> {
  /** The parent records this record implements; it must have their fields. */
  readonly implements?: readonly AnyParentType[];
  /** The order of writing, when it is not the declaration order: every member once. */
  readonly writeOrder?: readonly (keyof F & string)[];
  /** Runs on every new builder (also the one that reads JSON), after the declared defaults. */
  readonly defaults?: (builder: BuilderOf<N, F>) => void;
}

/**
 * The constructor only stores the declaration. Mistakes such as a shared wire name or an
 * incomplete write order therefore surface on first use, not where the record is defined.
 */
export class RecordType<N extends string, F extends Fields> implements TypeKey {
  readonly kind = 'record';
  /** Type-level only. */
  declare readonly __value: ValueOf<N, F>;
  /** Type-level only. */
  declare readonly __builder: BuilderOf<N, F>;
  readonly typeName: N;
  readonly fields: F;
  readonly parents: readonly AnyParentType[];
  /**
   * When present, it also makes RecordSerializer read JSON through the builder instead of straight
   * into slots.
   */
  readonly defaultsHook: ((builder: any) => void) | undefined;
  readonly #writeOrder: readonly string[] | undefined;
  // The rest is made on first use: start-up defines every record, and most are never read or built
  // in a session.
  #infos: readonly FieldInfo[] | undefined;
  #infoByWire: ReadonlyMap<string, FieldInfo> | undefined;
  #nestedInfos: readonly FieldInfo[] | undefined;
  #writeInfos: readonly FieldInfo[] | undefined;
  #initialSlots: readonly unknown[] | undefined;
  #valueClass: (new (slots: readonly unknown[]) => ValueOf<N, F>) | undefined;
  #serializer: RecordSerializer | undefined;
  #builderClass: (new () => BuilderOf<N, F>) | undefined;

  constructor(name: N, fields: F, options: RecordOptions<N, F>) {
    this.typeName = name;
    this.fields = fields;
    this.parents = options.implements ?? [];
    this.defaultsHook = options.defaults;
    this.#writeOrder = options.writeOrder;
  }

  get infos(): readonly FieldInfo[] {
    if (this.#infos === undefined) {
      // The position among the entries becomes the index that slots, read plans and value class
      // share. Object.entries follows the declaration order, except that integer-like names would
      // come first.
      const infos = Object.entries(this.fields).map(
        ([member, field], index) => new FieldInfo(index, member, (field as AnyField).spec),
      );
      const byWire = new Map(infos.map((info) => [info.wire, info]));
      // Equal wire names collapse in the map: three fields of which two share a name give size 2,
      // not 3. Both caches are set after this test, so a faulty record throws on every use.
      if (byWire.size !== infos.length) throw new TypeError(`${this.typeName}: two fields share a wire name`);
      this.#infoByWire = byWire;
      this.#infos = infos;
    }
    return this.#infos;
  }

  get infoByWire(): ReadonlyMap<string, FieldInfo> {
    // Read for its side effect: the getter fills both caches together.
    if (this.#infoByWire === undefined) void this.infos;
    return this.#infoByWire!;
  }

  /** The record and list fields, whose builders a failed build examines again. */
  get nestedInfos(): readonly FieldInfo[] {
    return (this.#nestedInfos ??= this.infos.filter(
      (info) => info.kind === 'record' || info.kind === 'list',
    ));
  }

  get writeInfos(): readonly FieldInfo[] {
    return (this.#writeInfos ??= orderForWriting(this.typeName, this.infos, this.#writeOrder));
  }

  /** The slots a new builder starts with: the declared defaults. */
  get initialSlots(): readonly unknown[] {
    // A shared template. Whoever fills slots must slice it first, as the builder constructor and
    // readObject do.
    return (this.#initialSlots ??= this.infos.map((info) =>
      info.spec.hasDefault ? info.spec.defaultValue : undefined,
    ));
  }

  get valueClass(): new (slots: readonly unknown[]) => ValueOf<N, F> {
    // Must stay one class per record type, since equals compares prototypes and isValue uses
    // instanceof.
    return (this.#valueClass ??= makeValueClass(this) as unknown as new (
      slots: readonly unknown[],
    ) => ValueOf<N, F>);
  }

  get serializer(): RecordSerializer {
    return (this.#serializer ??= new RecordSerializer(this as unknown as AnyRecordType));
  }

  get name(): N {
    return this.typeName;
  }

  /** A new builder: declared defaults set, then the defaults hook run. */
  builder(): BuilderOf<N, F> {
    const builder = new (this.#builder())();
    // Runs after the declared defaults are in place, so the hook can read and override them.
    this.defaultsHook?.(builder);
    return builder;
  }

  /** Builds a value: `TokensDto.build((b) => { b.accessToken = a; b.refreshToken = r; })`. */
  build(update: (builder: BuilderOf<N, F>) => void): ValueOf<N, F> {
    const builder = this.builder();
    update(builder);
    return builder.build();
  }

  isValue(value: unknown): value is ValueOf<N, F> {
    // No value can be of a record whose value class was never made.
    return this.#valueClass !== undefined && value instanceof this.#valueClass;
  }

  isBuilder(value: unknown): value is BuilderOf<N, F> {
    return this.#builderClass !== undefined && value instanceof this.#builderClass;
  }

  #builder(): new () => BuilderOf<N, F> {
    return (this.#builderClass ??= makeBuilderClass(this) as unknown as new () => BuilderOf<N, F>);
  }

  /** Stores a decoded value: a nested record or list becomes the held content of its nested builder. */
  setDecoded(builder: BuilderOf<N, F>, info: FieldInfo, value: unknown): void {
    setDecodedField(builder, info, value);
  }

  /** Whether this record implements `parent` (directly). */
  implementsParent(parent: AnyParentType): boolean {
    return this.parents.includes(parent);
  }
}

function orderForWriting(
  name: string,
  infos: readonly FieldInfo[],
  order: readonly string[] | undefined,
): readonly FieldInfo[] {
  if (order === undefined) return infos;
  const byMember = new Map(infos.map((info) => [info.member, info]));
  const ordered = order.map((member) => byMember.get(member));
  // Three tests for three mistakes. With fields a, b, c: an unknown name gives undefined, [a, b,
  // b] has only two distinct names, and [a, b, c, a] has three distinct names but length 4.
  if (ordered.includes(undefined) || new Set(order).size !== infos.length || order.length !== infos.length) {
    throw new TypeError(`${name}: writeOrder must name every member once`);
  }
  return ordered as FieldInfo[];
}

function makeValueClass(type: RecordType<string, any>): new (slots: readonly unknown[]) => RecordValueBase {
  const name = type.typeName;
  const members = type.infos.map((info) => info.member);
  const required = type.infos.map((info) => info.required);
  class Value extends RecordValueBase {
    constructor(slots: readonly unknown[]) {
      super();
      const self = this as unknown as Record<string, unknown>;
      // Every member is assigned, unset ones as undefined, so all values of a record have the same
      // properties in the same order.
      for (let i = 0; i < members.length; i++) {
        const value = slots[i];
        // The builder has its own check, but readObject calls this constructor directly, and here
        // is where a missing required scalar is caught on that road.
        if (value === undefined && required[i]) throw new NullFieldError(name, members[i]);
        self[members[i]] = value;
      }
      // Has to come after the assignments. It is shallow: the properties are fixed, not what they
      // refer to.
      Object.freeze(this);
    }
  }
  // Defined once on the prototype and not enumerable, so it does not appear among a value's own
  // fields.
  Object.defineProperty(Value.prototype, RECORD_TYPE, { value: type });
  return Value;
}

function makeBuilderClass(type: RecordType<string, any>): new () => RecordBuilderBase {
  class Builder extends RecordBuilderBase {
    constructor() {
      super();
      const self = this as unknown as BuilderInternals;
      self[HELD] = undefined;
      // A copy for each builder; writing into the template would change the defaults of all later
      // ones.
      self[SLOTS] = type.initialSlots.slice();
    }
  }
  Object.defineProperty(Builder.prototype, RECORD_TYPE, { value: type });
  for (const info of type.infos) {
    // Accessors live on the prototype, so each read or write of a field passes through getField or
    // setField, and with that through the copy-on-write step.
    Object.defineProperty(Builder.prototype, info.member, {
      get(this: BuilderInternals) {
        return getField(this, info);
      },
      set(this: BuilderInternals, value: unknown) {
        setField(this, info, value);
      },
      enumerable: true,
    });
  }
  return Builder;
}

/** Whether `value` is a record value (of any record). */
export function isRecordValue(value: unknown): value is RecordValueBase {
  return value instanceof RecordValueBase;
}

/** The record type of a record value. */
export function recordTypeOf(value: RecordValueBase): AnyRecordType {
  return (value as unknown as ValueInternals)[RECORD_TYPE] as unknown as AnyRecordType;
}
