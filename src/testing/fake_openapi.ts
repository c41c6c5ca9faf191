// A REST client root on a recording fake fetch, with the options each request left the interceptor chain with.

import type { RequestOptions } from '@/platform/http/http_types';
import { Openapi } from '@/openapi/openapi';
import { createFakeFetch, type FakeFetch, type FetchAnswer } from '@/testing/fake_fetch';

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

/** The rejection of `promise`; fails when it resolves. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}
