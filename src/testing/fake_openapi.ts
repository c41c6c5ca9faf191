// A REST client root on a recording fake fetch, with the options each request left the interceptor chain with.

import type { Bloc } from '@/platform/bloc/bloc';
import type { RequestOptions } from '@/platform/http/http_types';
import { Openapi } from '@/openapi/openapi';
import { settleRequests } from '@/testing/deferred';
import { createFakeFetch, type FakeFetch, type FetchAnswer } from '@/testing/fake_fetch';
import { logStates, type StateLog } from '@/testing/state_log';

export const FAKE_API_BASE = 'https://api.example.test';

export interface FakeOpenapi {
  openapi: Openapi;
  fake: FakeFetch;
  /** The request options after the four authentication interceptors, one per request. */
  sent: RequestOptions[];
}

/** A root whose requests go to `answer` (by default an empty 200). */
export function fakeOpenapi(answer?: FetchAnswer): FakeOpenapi {
  const fake = createFakeFetch(answer);
  const openapi = new Openapi({ baseUrl: FAKE_API_BASE, fetch: fake.fetch });
  const sent: RequestOptions[] = [];
  openapi.client.interceptors.push({
    onRequest(options) {
      sent.push(options);
      return options;
    },
  });
  return { openapi, fake, sent };
}

/** A fresh root per call, as a holder makes one per request, all on one recording fetch. */
export function openapiOn(answer?: FetchAnswer): { openapi: () => Openapi; fake: FakeFetch } {
  const fake = createFakeFetch(answer);
  return { openapi: () => new Openapi({ baseUrl: FAKE_API_BASE, fetch: fake.fetch }), fake };
}

// Any holder, whatever its events and states.
type AnyBloc = Bloc<any, any>;

const openHolders: AnyBloc[] = [];

/**
 * The holder `create` makes on a back end that answers `answer`, with the log of the states it emits;
 * `closeHolders` closes it after the test.
 */
export function holderOnFakeApi<B extends AnyBloc>(
  answer: FetchAnswer,
  create: (openapi: () => Openapi) => B,
): { bloc: B; fake: FakeFetch; log: StateLog<B['state']> } {
  const { openapi, fake } = openapiOn(answer);
  const bloc = create(openapi);
  openHolders.push(bloc);
  return { bloc, fake, log: logStates<B['state']>(bloc) };
}

/** A holder's request options on `openapi`, as a signed-in customer asking in German. */
export const holderOptions = (openapi: () => Openapi) => ({
  openapi,
  headers: async () => ({ Authorization: 'Bearer t' }),
  language: () => 'DE',
});

/** A row of a holder table: its name, the back end's answer, the holder, the event, the states' names. */
export type HolderCase = [
  string,
  FetchAnswer,
  (openapi: () => Openapi) => { add(event: unknown): void },
  unknown,
  string[],
];

/** The names of the states the holder `create` makes emits for `event` until its requests settle. */
export async function statesAfter(
  answer: FetchAnswer,
  create: HolderCase[2],
  event: unknown,
): Promise<string[]> {
  const { bloc, log } = holderOnFakeApi(answer, create as (openapi: () => Openapi) => AnyBloc);
  bloc.add(event);
  await settleRequests();
  return log.names();
}

/** Closes every holder made by `holderOnFakeApi` since the last call. */
export async function closeHolders(): Promise<void> {
  for (const bloc of openHolders.splice(0)) await bloc.close();
}

/** The rejection of `promise`; fails when it resolves. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}
