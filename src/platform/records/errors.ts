// The failures of the record facility. Their texts are ours; what they carry is what callers read.

/** An argument that a function refuses; `message` is whatever the caller needs to see (an enum name, "other"). */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A required field has no value when a record is built. Names the record and the member (never the wire key). */
export class NullFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
  ) {
    super(`${recordName}: required field "${fieldName}" has no value`);
    this.name = 'NullFieldError';
  }
}

/** A nested builder of `fieldName` failed while a failed build was examined again; carries that failure. */
export class NestedFieldError extends Error {
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
    readonly inner: unknown,
  ) {
    super(`${recordName}: nested field "${fieldName}" failed to build: ${textOf(inner)}`, { cause: inner });
    this.name = 'NestedFieldError';
  }
}

/**
 * Reading a value of `type` failed. Each level of nesting wraps once more, so `cause` leads to the innermost
 * failure. The input is kept as `json` but left out of the message and hidden from enumeration: an answer that
 * fails to decode may hold tokens.
 */
export class DeserializationError extends Error {
  declare readonly json: unknown;

  constructor(
    json: unknown,
    readonly type: { toString(): string },
    cause: unknown,
  ) {
    super(`Deserializing to '${String(type)}' failed: ${textOf(cause)}`, { cause });
    this.name = 'DeserializationError';
    Object.defineProperty(this, 'json', { value: json, enumerable: false });
  }
}

/** Nothing in the registry reads or writes this type. */
export class NoSerializerError extends Error {
  constructor(readonly type: { toString(): string }) {
    super(`No serializer for '${String(type)}'`);
    this.name = 'NoSerializerError';
  }
}

/** Reading a list whose type has no list factory in the registry. */
export class NoListFactoryError extends Error {
  constructor(readonly type: { toString(): string }) {
    super(`No list factory for '${String(type)}'`);
    this.name = 'NoListFactoryError';
  }
}

/** A date-time that cannot be written as a UTC instant (in this client: an invalid `Date`). */
export class DateTimeNotUtcError extends ArgumentError {
  constructor(readonly value: unknown) {
    super('date-time is not a valid UTC instant', 'dateTime');
    this.name = 'DateTimeNotUtcError';
  }
}

/** A date or date-time text whose value lies outside what the client can hold and write back. */
export class DateOutOfRangeError extends RangeError {
  constructor(readonly text: string) {
    super(`date out of range: "${text}"`);
    this.name = 'DateOutOfRangeError';
  }
}

/** A JSON value nested deeper than the facility reads (deeper input would overflow the stack). */
export class JsonTooDeepError extends RangeError {
  constructor(readonly limit: number) {
    super(`JSON value nested deeper than ${limit} levels`);
    this.name = 'JsonTooDeepError';
  }
}

/** `valueOf` of a name that the enumeration lacks; the message is the name exactly. */
export class UnknownEnumValueError extends ArgumentError {
  constructor(
    readonly enumName: string,
    readonly value: string,
  ) {
    super(value);
    this.name = 'UnknownEnumValueError';
  }
}

/** `replace` of a builder was given no value. */
export class ReplaceWithNothingError extends ArgumentError {
  constructor() {
    super('other', 'other');
    this.name = 'ReplaceWithNothingError';
  }
}

/** The chain of causes of a failure, the failure itself first. */
export function causeChain(error: unknown): unknown[] {
  const chain: unknown[] = [];
  let current = error;
  while (current !== undefined && chain.length < 100) {
    chain.push(current);
    current = current instanceof Error ? current.cause : undefined;
  }
  return chain;
}

/** The last cause of a failure (the failure itself when it has none). */
export function innermostCause(error: unknown): unknown {
  const chain = causeChain(error);
  return chain[chain.length - 1];
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
