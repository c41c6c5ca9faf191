// Per-registry readers and writers of single field values, compiled once per record and registry. Where the
// registry holds the facility's own serializer for a type, the work is done inline; otherwise the registry is
// asked, so a replaced serializer (the ISO date-time one) is always honoured.

import { EnumSerializer } from './enumeration';
import { ArgumentError, NoListFactoryError } from './errors';
import type { FullType } from './full_type';
import {
  boolSerializer,
  doubleSerializer,
  listSerializer,
  numberSerializer,
  readNumber,
  textSerializer,
  writeNumber,
} from './primitives';
import { failRead, isJsonObject, jsonKind, type Serializer, type Serializers } from './serializer';
import type { TypeInfo } from './values';

/**
 * A list's info must carry its element's info, because the list cases below read it without a
 * check.
 */
export interface PlanInfo extends TypeInfo {
  readonly element: PlanInfo | undefined;
  readonly fullType: FullType;
}

export type Reader = (json: unknown) => unknown;
export type Writer = (value: unknown) => unknown;

/**
 * An unspecified type gives undefined, which matches none of the serializers tested below, so such
 * a field falls back to the registry.
 */
function lookup(registry: Serializers, type: FullType): Serializer | undefined {
  return type.root === undefined ? undefined : registry.serializerForType(type.root);
}

/** Reads one JSON value (never null) of a field; failures come wrapped once for this level. */
export function compileReader(registry: Serializers, info: PlanInfo): Reader {
  const type = info.fullType;
  const serializer = lookup(registry, type);
  // The fallback adds no failRead of its own; it leaves failures to registry.deserialize.
  const generic: Reader = (json) => registry.deserialize(json, type);
  // The inline readers understand only the plain JSON form, so a registry that does not use it
  // must handle every field itself.
  if (!registry.usesJson) return generic;
  switch (info.kind) {
    case 'text':
      // Compared by identity: another serializer registered for the same type turns the shortcut
      // off.
      if (serializer !== textSerializer) return generic;
      return (json) => (typeof json === 'string' ? json : failRead(json, type, kindError('a string', json)));
    case 'bool':
      if (serializer !== boolSerializer) return generic;
      return (json) =>
        typeof json === 'boolean' ? json : failRead(json, type, kindError('a boolean', json));
    case 'number':
    case 'double':
      // Either serializer will do for both kinds, since the two share readNumber and writeNumber.
      if (serializer !== numberSerializer && serializer !== doubleSerializer) return generic;
      return (json) => {
        // Plain numbers skip the try block. Other input goes to readNumber: "INF" becomes
        // Infinity, while "12" throws and is wrapped with this type.
        if (typeof json === 'number') return json;
        try {
          return readNumber(json);
        } catch (error) {
          return failRead(json, type, error);
        }
      };
    case 'enum': {
      if (!(serializer instanceof EnumSerializer)) return generic;
      const enumSerializer = serializer;
      return (json) => {
        try {
          return enumSerializer.read(json);
        } catch (error) {
          return failRead(json, type, error);
        }
      };
    }
    case 'record':
    case 'parent': {
      // readObject is optional on a structured serializer, so its presence is tested once here and
      // asserted in the closure.
      if (serializer?.kind !== 'structured' || serializer.readObject === undefined) return generic;
      const structured = serializer;
      return (json) => {
        // The nested record's fields are not compiled here but reached through readObject at read
        // time, so records that refer to each other cannot make compilation recurse forever. An
        // error from a nested field is wrapped again at this level.
        try {
          if (!isJsonObject(json)) throw kindError('an object', json);
          return structured.readObject!(registry, json, type);
        } catch (error) {
          return failRead(json, type, error);
        }
      };
    }
    case 'list': {
      if (serializer !== listSerializer) return generic;
      // Looked up once at compile time but raised only on reading, so a record with an
      // unregistered list type still compiles. Even an empty array then fails, though a value that
      // is not an array is reported first.
      const hasFactory = registry.hasListFactory(type);
      // Recurses once per list level: for List<List<String>> the outer reader holds the inner one,
      // which holds the text reader.
      const element = compileReader(registry, info.element!);
      return (json) => {
        try {
          if (!Array.isArray(json)) throw kindError('an array', json);
          if (!hasFactory) throw new NoListFactoryError(type);
          const out = new Array<unknown>(json.length);
          for (let i = 0; i < json.length; i++) {
            const item: unknown = json[i];
            // Readers are never given null, so it has to be refused before the element reader is
            // called.
            if (item === null || item === undefined) throw new ArgumentError('null element in list');
            out[i] = element(item);
          }
          // ListBuilder adopts a frozen array without copying it, so freezing also makes later
          // edits copy-on-write.
          return Object.freeze(out);
        } catch (error) {
          return failRead(json, type, error);
        }
      };
    }
    default:
      return generic;
  }
}

/** Writes one set value of a field in its JSON form. */
export function compileWriter(registry: Serializers, info: PlanInfo): Writer {
  const type = info.fullType;
  const serializer = lookup(registry, type);
  // Writers mirror the readers' choice of shortcut, but let errors through unwrapped.
  const generic: Writer = (value) => registry.serialize(value, type);
  if (!registry.usesJson) return generic;
  switch (info.kind) {
    case 'text':
      return serializer === textSerializer ? identity : generic;
    case 'bool':
      return serializer === boolSerializer ? identity : generic;
    case 'number':
    case 'double':
      // Non-finite numbers have no JSON form, so writeNumber turns them into texts that readNumber
      // takes back, such as -Infinity into "-INF".
      return serializer === numberSerializer || serializer === doubleSerializer
        ? (value) => writeNumber(value as number)
        : generic;
    case 'enum': {
      if (!(serializer instanceof EnumSerializer)) return generic;
      const enumSerializer = serializer;
      return (value) => enumSerializer.write(value as string);
    }
    case 'record':
    case 'parent': {
      if (serializer?.kind !== 'structured' || serializer.writeObject === undefined) return generic;
      const structured = serializer;
      return (value) => structured.writeObject!(registry, value, type);
    }
    case 'list': {
      // Writing needs no list factory, so none is looked up.
      if (serializer !== listSerializer) return generic;
      const element = compileWriter(registry, info.element!);
      return (value) => {
        const items = value as readonly unknown[];
        const out = new Array<unknown>(items.length);
        for (let i = 0; i < items.length; i++) out[i] = element(items[i]);
        return out;
      };
    }
    default:
      return generic;
  }
}

function identity(value: unknown): unknown {
  return value;
}

/**
 * Returns the error instead of throwing it, so a caller can either hand it straight to failRead or
 * throw it inside its own try block.
 */
function kindError(expected: string, json: unknown): TypeError {
  return new TypeError(`expected ${expected}, got ${jsonKind(json)}`);
}
