// Endpoint classes made from a table of operations: one method per entry, named as its key.

import type { HttpClient } from '@/platform/http/http_client';
import type { Serializers } from '@/platform/records/serializer';
import { runOperation, type Operation, type TypedResponse } from '@/openapi/api/operation';

type None = Record<never, never>;

type OperationTable = Readonly<Record<string, Operation<any, any>>>;

type ArgsOf<O> = O extends Operation<infer Args, any> ? Args : never;
type AnswerOf<O> = O extends Operation<any, infer Answer> ? Answer : never;

// An operation without required arguments can be called without an argument object.
type Call<Args, Answer> = None extends Args
  ? (args?: Args) => Promise<TypedResponse<Answer>>
  : (args: Args) => Promise<TypedResponse<Answer>>;

export type EndpointMethods<T extends OperationTable> = {
  readonly [K in keyof T]: Call<ArgsOf<T[K]>, AnswerOf<T[K]>>;
};

export interface Endpoint {
  /** The root's HTTP client, shared with the root. */
  readonly client: HttpClient;
  /** The root's serializer registry. */
  readonly serializers: Serializers;
}

export type EndpointConstructor<T extends OperationTable> = new (
  client: HttpClient,
  serializers: Serializers,
) => Endpoint & EndpointMethods<T>;

/** A class with one method per operation of `operations`, named as its key. */
export function endpointClass<T extends OperationTable>(operations: T): EndpointConstructor<T> {
  class EndpointApi implements Endpoint {
    constructor(
      readonly client: HttpClient,
      readonly serializers: Serializers,
    ) {}
  }
  for (const [name, operation] of Object.entries(operations)) {
    Object.defineProperty(EndpointApi.prototype, name, {
      value: function (this: Endpoint, args: Readonly<Record<string, unknown>> = {}) {
        return runOperation(this.client, this.serializers, operation, args);
      },
      writable: true,
      configurable: true,
    });
  }
  return EndpointApi as unknown as EndpointConstructor<T>;
}
