// A fetch that records what it is asked and answers as a test tells it: at once, late, never, or with
// a body that stalls. Like the real one, it rejects with the signal's reason when aborted.

export interface FetchCall {
  url: string;
  method: string;
  /** Header pairs in the order they were handed to fetch. */
  headers: [string, string][];
  body: string | undefined;
  signal: AbortSignal | undefined;
}

export type FetchAnswer = (call: FetchCall) => Response | Promise<Response>;

export interface FakeFetch {
  fetch: typeof fetch;
  calls: FetchCall[];
  /** The last call; throws when there was none. */
  last(): FetchCall;
}

function headerPairs(headers: HeadersInit | undefined): [string, string][] {
  if (headers === undefined) return [];
  if (headers instanceof Headers) return [...headers];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name, value]);
  return Object.entries(headers);
}

/** A recording fetch; `answer` decides each reply (by default an empty 200). */
export function createFakeFetch(answer: FetchAnswer = () => new Response(null, { status: 200 })): FakeFetch {
  const calls: FetchCall[] = [];
  const fake = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const call: FetchCall = {
      url: String(input instanceof Request ? input.url : input),
      method: init.method ?? 'GET',
      headers: headerPairs(init.headers),
      body: typeof init.body === 'string' ? init.body : undefined,
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    return new Promise<Response>((resolve, reject) => {
      call.signal?.addEventListener('abort', () => reject(call.signal?.reason));
      Promise.resolve()
        .then(() => answer(call))
        .then(resolve, reject);
    });
  };
  return {
    fetch: fake as typeof fetch,
    calls,
    last() {
      const call = calls.at(-1);
      if (!call) throw new Error('fetch was not called');
      return call;
    },
  };
}

/** An answer with a JSON body. */
export function jsonAnswer(value: unknown, status = 200, contentType = 'application/json'): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': contentType } });
}

/** An answer with a text body under any content type (none when `contentType` is undefined). */
export function textAnswer(text: string, status = 200, contentType?: string): Response {
  const headers: Record<string, string> = contentType === undefined ? {} : { 'content-type': contentType };
  const response = new Response(text, { status, headers });
  // Response adds "text/plain" to a text body by itself; drop it where the test wants none.
  if (contentType === undefined) response.headers.delete('content-type');
  return response;
}

/** No answer at all: the network failed, as fetch reports it. */
export const noAnswer: FetchAnswer = () => Promise.reject(new TypeError('Failed to fetch'));

/** Headers that never arrive (until the request is aborted). */
export function neverAnswer(): Promise<Response> {
  return new Promise<Response>(() => undefined);
}

/** Headers at once, then `chunks` of the body, then a stall that lasts until the reader cancels. */
export function stallingAnswer(chunks: readonly string[], contentType = 'application/json'): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
    },
  });
  return new Response(body, { status: 200, headers: { 'content-type': contentType } });
}
