// The value and builder types that a field table infers. Kept flat (one mapped type each, no recursion through
// conditional types) so that hundreds of records check quickly.

import type { Fields } from './fields';
import type { EnumType } from './enumeration';
import type { ParentType } from './parent';
import type { RecordType } from './record_type';

declare const recordName: unique symbol;

/** What every record value offers, whatever its record. */
export interface AnyRecordValue {
  /** Same record type and all fields equal, in declaration order. */
  equals(other: unknown): boolean;
  /** 29-bit hash of all fields in declaration order; equal values have equal hashes. */
  readonly hashCode: number;
  /** The indented text form; secret fields show a mask. */
  toString(): string;
  /** A plain object for logs, by member name, secrets masked. Not the wire form: only the registry writes that. */
  toJSON(): Record<string, unknown>;
}

export interface RecordValueMethods<N extends string, F extends Fields> extends AnyRecordValue {
  /** Type-level brand, so records with equal fields stay distinct types. */
  readonly [recordName]: N;
  /** A new builder holding this value (copy-on-write). */
  toBuilder(): BuilderOf<N, F>;
  /** A changed copy: `address.rebuild((b) => { b.city = 'Köln'; })`. */
  rebuild(update: (builder: BuilderOf<N, F>) => void): ValueOf<N, F>;
}

export type FieldValues<F extends Fields> = { readonly [K in keyof F]: F[K]['__v'] };

export type ValueOf<N extends string, F extends Fields> = FieldValues<F> & RecordValueMethods<N, F>;

export interface RecordBuilderMethods<N extends string, F extends Fields> {
  /** The value; fails with `NullFieldError` or `NestedFieldError` and leaves the builder as it was. */
  build(): ValueOf<N, F>;
  /** Makes the builder hold `value`; refuses an absent one with `ReplaceWithNothingError`. */
  replace(value: ValueOf<N, F>): void;
  /** Unsets fields, nested records and lists included (a nested or list field reads as a builder otherwise). */
  unset(...members: (keyof F & string)[]): void;
}

export type BuilderOf<N extends string, F extends Fields> = {
  -readonly [K in keyof F]: F[K]['__b'];
} & RecordBuilderMethods<N, F>;

export type AnyRecordType = RecordType<string, any>;
export type AnyEnumType = EnumType<string>;
export type AnyParentType = ParentType<string, any>;

export type RecordValue<D extends AnyRecordType> = D['__value'];
export type RecordBuilder<D extends AnyRecordType> = D['__builder'];
export type EnumValue<E extends AnyEnumType> = E['__value'];
export type ParentValue<P extends AnyParentType> = P['__value'];

/** A record value seen through a lazy field: any record; `SomeRecord.isValue(value)` narrows it. */
export type LooseRecordValue = AnyRecordValue;

/** The nested builder of a lazy field: any record's builder; `SomeRecord.isBuilder(builder)` narrows it. */
export interface LooseRecordBuilder {
  build(): AnyRecordValue;
  replace(value: AnyRecordValue): void;
  unset(...members: string[]): void;
}
