// Equality, hash, text form and log form of one field value, by the field's kind.

import type { FieldKind } from './fields';
import type { AnyRecordValue } from './types';
import { boolHash, combine, finish, jsonHash, numberHash, stringHash, UNSET_HASH } from './hash';

/** What is known of a field or of a list's element. */
export interface TypeInfo {
  readonly kind: FieldKind;
  readonly element: TypeInfo | undefined;
}

/** Shown in place of a secret field's value in every printed form. */
export const SECRET_MASK = '***';

// The indentation of text forms is one level for the whole process, so that nested records indent deeper.
let indent = 0;

/** A record-like text form: `header {`, one line per `line(member, text)` call, and the closing brace. */
export function textForm(
  header: string,
  body: (line: (member: string, text: string) => void) => void,
): string {
  let out = `${header} {\n`;
  indent += 2;
  try {
    const pad = ' '.repeat(indent);
    body((member, text) => {
      out += `${pad}${member}=${text},\n`;
    });
  } finally {
    indent -= 2;
  }
  return `${out}${' '.repeat(indent)}}`;
}

export function valueEquals(info: TypeInfo, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  switch (info.kind) {
    case 'number':
    case 'double':
      return a !== a && b !== b; // NaN equals NaN, so a value read back equals what was written
    case 'dateTime': {
      const x = (a as Date).getTime();
      const y = (b as Date).getTime();
      return x === y || (x !== x && y !== y);
    }
    case 'record':
    case 'parent':
      return (a as AnyRecordValue).equals(b);
    case 'list': {
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      if (x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) if (!valueEquals(info.element!, x[i], y[i])) return false;
      return true;
    }
    case 'json':
      return jsonEquals(a, b);
    default:
      return false;
  }
}

export function valueHash(info: TypeInfo, value: unknown): number {
  if (value === undefined) return UNSET_HASH;
  switch (info.kind) {
    case 'text':
    case 'enum':
      return stringHash(value as string);
    case 'bool':
      return boolHash(value as boolean);
    case 'number':
    case 'double':
      return numberHash(value as number);
    case 'dateTime':
      return numberHash((value as Date).getTime());
    case 'record':
    case 'parent':
      return (value as AnyRecordValue).hashCode;
    case 'list': {
      let hash = 0;
      for (const element of value as readonly unknown[])
        hash = combine(hash, valueHash(info.element!, element));
      return finish(hash);
    }
    case 'json':
      return jsonHash(value);
  }
}

export function valueText(info: TypeInfo, value: unknown): string {
  switch (info.kind) {
    case 'dateTime': {
      const date = value as Date;
      return Number.isNaN(date.getTime()) ? 'Invalid Date' : date.toISOString();
    }
    case 'list':
      return `[${(value as readonly unknown[]).map((element) => valueText(info.element!, element)).join(', ')}]`;
    case 'json':
      return JSON.stringify(value);
    default:
      return String(value);
  }
}

/** The form `toJSON` gives: plain data that logs can print. */
export function valueLog(info: TypeInfo, value: unknown): unknown {
  switch (info.kind) {
    case 'record':
    case 'parent':
      return (value as AnyRecordValue).toJSON();
    case 'dateTime':
      return valueText(info, value);
    case 'list':
      return (value as readonly unknown[]).map((element) => valueLog(info.element!, element));
    default:
      return value;
  }
}

export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a !== a && b !== b;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const y = b as unknown[];
    return a.length === y.length && a.every((element, i) => jsonEquals(element, y[i]));
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((key) => Object.hasOwn(y, key) && jsonEquals(x[key], y[key]));
}
