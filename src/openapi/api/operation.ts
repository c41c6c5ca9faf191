/**
 * One REST operation as a table entry, and the runner that turns a call into exactly one request
 * (`endpoint.ts` makes an endpoint class out of a table of them).
 *
 * How callers call (the same for every operation of every endpoint class): one argument object,
 *
 *   await new Openapi().getAppCartApi().appCartControllerOrders({ page: 2, status: 'CLOSED', lang, headers });
 *   await api.appStoreControllerStore({ id: store.id, zipCode: store.code, lang, headers });
 *   await api.authCustomerControllerSignIn({ body: signInInput, lang, headers });
 *
 * - path values under the names of their placeholders ("{id}" is `id`), required, texts (two are enumerations);
 * - query values under their query names; `lat` and `lng` are required, every other one may be left out:
 *   an "always sent" parameter then goes out with an empty value, an optional one is left out of the URL;
 *   values the client always sends the same (limit 100, page 1) are fixed in the table and are no arguments;
 * - `body`, the body record, where the operation has one; left out, the request goes without a body;
 * - `lang`, the request language, required on all but the six operations that send no "lang" header;
 * - `headers`, the caller's further headers (the "Authorization" map), sent after "lang".
 *
 * The result is a `TypedResponse` whose `data` is the decoded record or immutable list, or, for truth-value,
 * number and text answers, the value itself or `undefined` when the answer was empty. Every failure is an
 * `HttpClientError`; endpoint classes never catch.
 */

import { logger } from '@/platform/logger';
import { HttpClientError } from '@/platform/http/http_error';
import type { HttpClient } from '@/platform/http/http_client';
import type {
  HeaderValue,
  HttpMethod,
  HttpResponse,
  QueryValue,
  RequestParams,
} from '@/platform/http/http_types';
import type { EnumType } from '@/platform/records/enumeration';
import { FullType } from '@/platform/records/full_type';
import type { Serializers } from '@/platform/records/serializer';
import type { AnyRecordType, RecordValue } from '@/platform/records/types';
import { encodeQueryParameter } from '@/openapi/api_util';

const log = logger('openapi/api/operation');

/** An answer decoded into its declared type, with the rest of the HTTP answer as it came. */
export interface TypedResponse<T> {
  data: T;
  headers: Headers;
  isRedirect: boolean;
  requestOptions: HttpResponse['requestOptions'];
  redirects: readonly string[];
  statusCode: number;
  statusMessage: string;
  extra: Record<string, unknown>;
}

/** The callers' further headers. */
export type ExtraHeaders = Readonly<Record<string, HeaderValue>>;

// --- the table's parts -------------------------------------------------------------------------------

type Presence = 'required' | 'orEmpty' | 'optional';

export interface QueryParam<N extends string = string, T = unknown, R extends Presence = Presence> {
  readonly kind: 'param';
  readonly name: N;
  readonly type: FullType<T>;
  readonly presence: R;
}

export interface QueryFixed<N extends string = string> {
  readonly kind: 'fixed';
  readonly name: N;
  readonly value: QueryValue;
  readonly type: FullType;
}

export type QuerySpec = QueryParam | QueryFixed;

function fixedType(value: QueryValue): FullType {
  if (typeof value === 'number') return FullType.number;
  return typeof value === 'boolean' ? FullType.bool : FullType.text;
}

/** Query parameters, in the order they are sent. */
export const query = {
  /** Must be given. */
  required: <const N extends string, T>(name: N, type: FullType<T>): QueryParam<N, T, 'required'> => ({
    kind: 'param',
    name,
    type,
    presence: 'required',
  }),
  /** Always sent; when left out, with an empty value. */
  orEmpty: <const N extends string, T>(name: N, type: FullType<T>): QueryParam<N, T, 'orEmpty'> => ({
    kind: 'param',
    name,
    type,
    presence: 'orEmpty',
  }),
  /** Sent only when given. */
  optional: <const N extends string, T>(name: N, type: FullType<T>): QueryParam<N, T, 'optional'> => ({
    kind: 'param',
    name,
    type,
    presence: 'optional',
  }),
  /** The same value on every call; not an argument. */
  fixed: <const N extends string>(name: N, value: QueryValue): QueryFixed<N> => ({
    kind: 'fixed',
    name,
    value,
    type: fixedType(value),
  }),
};

export type AnswerSpec<T> =
  | { readonly kind: 'decoded'; readonly type: FullType<T> }
  | { readonly kind: 'bool' | 'number' | 'text'; readonly type: FullType<T> };

/** What an operation answers with. */
export const answer = {
  record: <R extends AnyRecordType>(record: R): AnswerSpec<RecordValue<R>> => ({
    kind: 'decoded',
    type: FullType.of(record) as FullType<RecordValue<R>>,
  }),
  listOf: <R extends AnyRecordType>(record: R): AnswerSpec<readonly RecordValue<R>[]> => ({
    kind: 'decoded',
    type: FullType.listOf(record) as FullType<readonly RecordValue<R>[]>,
  }),
  bool: { kind: 'bool', type: FullType.bool } as AnswerSpec<boolean | undefined>,
  number: { kind: 'number', type: FullType.number } as AnswerSpec<number | undefined>,
  text: { kind: 'text', type: FullType.text } as AnswerSpec<string | undefined>,
};

/** What the runner needs of an operation; `defineOperation` adds the argument and answer types. */
export interface OperationSpec {
  readonly method: HttpMethod;
  /** Begins with "/"; "{name}" is replaced by the encoded path value `name`. */
  readonly path: string;
  /** Path values that are enumerations (sent as their names); the others are texts. */
  readonly pathEnums?: Readonly<Record<string, EnumType<string>>>;
  readonly query?: readonly QuerySpec[];
  readonly body?: FullType;
  readonly answer: AnswerSpec<unknown>;
  /** `false` for the operations that send no "lang" header. */
  readonly lang?: boolean;
  /** `'none'` for the operations a customer without valid tokens calls. */
  readonly secure?: 'bearer' | 'none';
}

declare const argsType: unique symbol;
declare const answerType: unique symbol;

/** An operation with the types of its arguments and of its answer's value. */
export interface Operation<Args, Answer> extends OperationSpec {
  readonly [argsType]?: Args;
  readonly [answerType]?: Answer;
}

/** No arguments of a kind. */
type None = Record<never, never>;

type Simplify<T> = T extends infer U ? { [K in keyof U]: U[K] } : never;

type PathNames<P extends string> = P extends `${string}{${infer N}}${infer Rest}`
  ? N | PathNames<Rest>
  : never;

type PathArgs<P extends string, E> = {
  readonly [K in PathNames<P>]: K extends keyof E ? (E[K] extends EnumType<infer V> ? V : string) : string;
};

type QueryArgs<Q extends readonly QuerySpec[]> = {
  readonly [
    E in Q[number] as E extends QueryParam<infer N, any, 'required'> ? N : never
  ]: E extends QueryParam<any, infer T> ? T : never;
} & {
  readonly [
    E in Q[number] as E extends QueryParam<infer N, any, 'orEmpty' | 'optional'> ? N : never
  ]?: E extends QueryParam<any, infer T> ? T : never;
};

type BodyArgs<B> = [B] extends [never] ? None : { readonly body?: B };

type LangArgs<L extends boolean> = L extends false ? None : { readonly lang: string };

export type OperationArgs<
  P extends string,
  Q extends readonly QuerySpec[],
  B,
  E,
  L extends boolean,
> = Simplify<PathArgs<P, E> & QueryArgs<Q> & BodyArgs<B> & LangArgs<L> & { readonly headers?: ExtraHeaders }>;

/** An entry of an endpoint class's table; the argument type follows from the path, query, body and lang. */
export function defineOperation<
  const P extends string,
  A,
  const Q extends readonly QuerySpec[] = [],
  B = never,
  const E extends Readonly<Record<string, EnumType<string>>> = None,
  const L extends boolean = true,
>(spec: {
  readonly method: HttpMethod;
  readonly path: P;
  readonly pathEnums?: E;
  readonly query?: Q;
  readonly body?: FullType<B>;
  readonly answer: AnswerSpec<A>;
  readonly lang?: L;
  readonly secure?: 'bearer' | 'none';
}): Operation<OperationArgs<P, Q, B, E, L>, A> {
  return Object.freeze({ ...spec }) as Operation<OperationArgs<P, Q, B, E, L>, A>;
}

// --- the runner --------------------------------------------------------------------------------------

const bearerRequirement = Object.freeze({ type: 'http', scheme: 'bearer', name: 'access-token' });

const placeholder = /\{([^{}]+)\}/g;

// encodeURIComponent leaves !'()* as they are; a path segment keeps only letters, digits and -_.~.
function encodeSegment(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The path with every placeholder replaced by its value as one encoded segment. */
export function expandPath(template: string, values: Readonly<Record<string, unknown>>): string {
  return template.replace(placeholder, (_match, name: string) => {
    const value = values[name];
    if (typeof value !== 'string') throw new TypeError(`path value "${name}" is not a text`);
    // These would reach another route once the address is parsed.
    if (value === '' || value === '.' || value === '..') {
      throw new TypeError(`path value "${name}" is empty or a dot segment`);
    }
    return encodeSegment(value);
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs the request of `operation` with the caller's `args` on `client`, reading and writing through `registry`. */
export async function runOperation<A>(
  client: HttpClient,
  registry: Serializers,
  operation: Operation<unknown, A> | OperationSpec,
  args: Readonly<Record<string, unknown>>,
): Promise<TypedResponse<A>> {
  const { method } = operation;
  const headers: Record<string, HeaderValue> = {};
  if (operation.lang !== false) headers.lang = args.lang as HeaderValue;
  // A caller's "lang" replaces the first one in its place.
  Object.assign(headers, args.headers);
  const extra = { secure: operation.secure === 'none' ? [] : [{ ...bearerRequirement }] };
  const contentType = method === 'POST' || method === 'PATCH' ? 'application/json' : undefined;
  const params: RequestParams = { method, headers, extra, contentType };
  const refuse = (path: string, cause: unknown): HttpClientError => {
    const error = new HttpClientError({
      kind: 'unknown',
      requestOptions: client.compose(path, params),
      cause,
    });
    log.error(`${error.message}: ${messageOf(cause)}`);
    return error;
  };

  let path: string;
  try {
    path = expandPath(operation.path, args);
  } catch (error) {
    throw refuse(operation.path, error);
  }

  try {
    if (operation.query !== undefined) {
      const map: Record<string, QueryValue> = {};
      for (const entry of operation.query) {
        if (entry.kind === 'fixed') {
          map[entry.name] = encodeQueryParameter(registry, entry.value, entry.type);
          continue;
        }
        const value = args[entry.name];
        if (entry.presence === 'optional' && (value === undefined || value === null)) continue;
        map[entry.name] = encodeQueryParameter(registry, value, entry.type);
      }
      params.query = map;
    }
    if (operation.body !== undefined) params.body = registry.serialize(args.body, operation.body);
  } catch (error) {
    throw refuse(path, error);
  }

  const response = await client.request(path, params);

  let data: unknown;
  try {
    data = decodeAnswer(registry, operation.answer, response.data);
  } catch (error) {
    const failure = new HttpClientError({
      kind: 'unknown',
      requestOptions: response.requestOptions,
      response,
      cause: error,
    });
    log.error(`${failure.message}: ${messageOf(error)}`);
    throw failure;
  }
  return {
    data: data as A,
    headers: response.headers,
    isRedirect: response.isRedirect,
    requestOptions: response.requestOptions,
    redirects: response.redirects,
    statusCode: response.statusCode,
    statusMessage: response.statusMessage,
    extra: response.extra,
  };
}

function decodeAnswer(registry: Serializers, spec: AnswerSpec<unknown>, body: unknown): unknown {
  if (spec.kind === 'decoded') {
    if (body === undefined) throw new TypeError('the answer has no body');
    const value = registry.deserialize(body, spec.type);
    // A JSON null is no record either.
    if (value === undefined) throw new TypeError(`the answer is null, not a ${String(spec.type)}`);
    return value;
  }
  if (body === undefined || body === null) return undefined;
  const expected = spec.kind === 'bool' ? 'boolean' : spec.kind === 'number' ? 'number' : 'string';
  if (typeof body !== expected) throw new TypeError(`the answer is not a JSON ${spec.kind}`);
  return body;
}
