/*
 * Tests the request runner, its failure texts, the newest-wins tickets, the keyed page lists and
 * the text form of named classes. For the runner, a small bloc receives an event, `runRequest`
 * sends it to a faked answer and emits, and a subscriber turns the states into text for
 * comparison. Where the order of answers matters they are held back with deferred promises, so the
 * test decides which arrives first. Spies on `navigator` and `console` reach beyond a single test
 * and must be put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { named, namedBase } from '@/platform/bloc/named';
import { logger } from '@/platform/logger';
import type { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { HttpClientError, type HttpErrorKind } from '@/platform/http/http_error';
import { handleDioError, offlineErrorMessage, unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { deferred, flushPromises, settleRequests, type Deferred } from '@/testing/deferred';
import { jsonAnswer, noAnswer, textAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { openapiOn } from '@/testing/fake_openapi';
import { fullStoreJson, storeLikeFollowJson } from '@/testing/store_json';
import {
  failureMessage,
  KeyedPages,
  keepState,
  NewestWins,
  requestContext,
  runRequest,
  type PageRequest,
  type RequestContext,
} from './request';

const log = logger('core/request.test');

class Asked extends namedBase('Asked') {
  constructor(readonly id: string) {
    super();
  }
}
abstract class StoreState extends namedBase('StoreState') {}
class StoreLoading extends named(StoreState, 'StoreLoading') {}
class StoreSuccess extends named(StoreState, 'StoreSuccess') {
  constructor(readonly store: StoreLikeFollowDto) {
    super();
  }
}
class StoreError extends named(StoreState, 'StoreError') {
  constructor(readonly message: string) {
    super();
  }
}

// A holder that asks for one store, newest-wins or not.
class StoreHolder extends Bloc<Asked, StoreState> {
  /**
   * One instance for the holder's lifetime, as tickets are compared across events. `take` is
   * called without a key, so all stores share one key and a request for store 2 outdates the one
   * for store 1.
   */
  readonly #newest = new NewestWins();
  constructor(context: RequestContext, newestWins: boolean) {
    super(new StoreLoading());
    // The options object is built before `runRequest` awaits anything, so tickets are taken in the
    // order the events are handled. Without newest-wins `current` is undefined, and the runner
    // then treats its answer as current.
    this.on(Asked, async (event, emit: Emitter<StoreState>) => {
      await runRequest(emit, {
        context,
        label: 'Loading the store',
        log,
        loading: () => new StoreLoading(),
        current: newestWins ? this.#newest.take() : undefined,
        send: ({ openapi, lang, headers }) =>
          openapi.getAppStoreApi().appStoreControllerStore({ id: event.id, lang, headers }),
        success: (answer) => new StoreSuccess(answer.data),
        failure: ({ message }) => new StoreError(message),
      });
    });
  }
}

function holder(answer: FetchAnswer, newestWins = false, headers?: () => Promise<Record<string, string>>) {
  const { openapi, fake } = openapiOn(answer);
  const bloc = new StoreHolder(
    requestContext({ openapi, headers: headers ?? (async () => ({})), language: () => 'DE' }),
    newestWins,
  );
  // Filled in emission order by the subscription below, which must exist before the first event is
  // added. An error is recorded with its message, other states by name alone.
  const states: string[] = [];
  bloc.subscribe((state) =>
    states.push(state instanceof StoreError ? `${state}: ${state.message}` : `${state}`),
  );
  return { bloc, fake, states };
}

describe('runRequest', () => {
  // Each row gives a name, an answer and the last state expected. The final row answers without an
  // error status but holds no store: `failureMessage` takes a body's text only from status 400
  // upward, so 'not a store' must not surface. The 'no answer' row counts on `navigator.onLine`
  // being true here.
  it.each<[string, FetchAnswer, string]>([
    ['an answer', () => jsonAnswer(storeLikeFollowJson()), 'StoreSuccess'],
    [
      'a refusal with a message',
      () => jsonAnswer({ message: 'Nicht gefunden' }, 404),
      'StoreError: Nicht gefunden',
    ],
    [
      'a refusal with a list',
      () => jsonAnswer({ message: ['id must be a number'] }, 400),
      'StoreError: id must be a number',
    ],
    ['a 5xx without a body', () => textAnswer('', 503), `StoreError: ${unknownErrorMessage}`],
    ['no answer', noAnswer, `StoreError: ${unknownErrorMessage}`],
    [
      'an answer that does not decode',
      () => jsonAnswer({ message: 'not a store' }),
      `StoreError: ${unknownErrorMessage}`,
    ],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, states } = holder(answer);
    bloc.add(new Asked('7'));
    await settleRequests();
    expect(states).toEqual(['StoreLoading', final]);
  });

  it('ends a load without an answer while the device is offline in the offline text', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const { bloc, states } = holder(noAnswer);
      bloc.add(new Asked('7'));
      await settleRequests();
      expect(states).toEqual(['StoreLoading', `StoreError: ${offlineErrorMessage}`]);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave later tests offline.
      onLine.mockRestore();
    }
  });

  // One row fails in `prepare`, the other while `send` builds the call; both lie inside the
  // runner's `try`. The storage error does not come from the HTTP client, so its 'keystore locked'
  // stays out of the state.
  it.each([
    ['a storage read that fails', () => Promise.reject(new Error('keystore locked')), '7'],
    ['a refused path value', async () => ({}), '..'],
  ])('ends %s in the error state, nothing sent', async (_name, headers, id) => {
    const { bloc, states, fake } = holder(() => jsonAnswer(storeLikeFollowJson()), false, headers);
    bloc.add(new Asked(id));
    await settleRequests();
    expect(states).toEqual(['StoreLoading', `StoreError: ${unknownErrorMessage}`]);
    expect(fake.calls).toHaveLength(0);
  });

  it('logs method, path, status and message, never headers or body', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc } = holder(
      () => jsonAnswer({ message: 'Kaputt', secret: 'body-secret' }, 500),
      false,
      async () => ({
        Authorization: 'Bearer top-secret',
      }),
    );
    bloc.add(new Asked('7'));
    await settleRequests();
    // All recorded calls are joined, so a secret in any line would be found. They are read before
    // the restore, which may clear them; restoring ahead of the expectations leaves the console
    // intact when one fails.
    const line = error.mock.calls.map((call) => call.join(' ')).join('\n');
    error.mockRestore();
    expect(line).toContain('GET /app-store/stores/7');
    expect(line).toContain('500');
    expect(line).toContain('Kaputt');
    expect(line).not.toMatch(/top-secret|body-secret/);
  });

  // With tickets the older answer is dropped without a state; without them it is emitted last and
  // 'Eins' replaces the newer 'Zwei'.
  it.each([
    [true, ['StoreLoading', 'StoreLoading', 'StoreSuccess: Zwei']],
    [false, ['StoreLoading', 'StoreLoading', 'StoreSuccess: Zwei', 'StoreSuccess: Eins']],
  ])('newest wins %s: a late older answer', async (newestWins, expected) => {
    const first = deferred<Response>();
    const store = (name: string) =>
      jsonAnswer(storeLikeFollowJson(fullStoreJson({ name_public_short_i18n: name })));
    const { bloc } = holder(
      (call) => (call.url.includes('/stores/1') ? first.promise : store('Zwei')),
      newestWins,
    );
    // A second recorder, since the one in `holder` leaves out the store's name, which is what
    // tells the two answers apart.
    const states: string[] = [];
    bloc.subscribe((state) =>
      states.push(
        state instanceof StoreSuccess ? `${state}: ${state.store.namePublicShortI18n}` : `${state}`,
      ),
    );
    bloc.add(new Asked('1'));
    bloc.add(new Asked('2'));
    // Lets the answer for store 2 arrive completely before the one for store 1 is released;
    // without this wait the older answer would not be late.
    await settleRequests();
    first.resolve(store('Eins'));
    await settleRequests();
    expect(states).toEqual(expected);
  });
});

describe('failureMessage', () => {
  // The rows below spy on `navigator.onLine` without restoring it themselves.
  afterEach(() => vi.restoreAllMocks());
  const requestOptions = { method: 'GET', path: '/app-cart/carts' } as never;
  const unanswered = (kind: HttpErrorKind) => new HttpClientError({ kind, requestOptions });
  const answered = (statusCode: number, data: unknown) =>
    new HttpClientError({ kind: 'badResponse', requestOptions, response: { statusCode, data } as never });
  const offline = offlineErrorMessage;
  const unknown = unknownErrorMessage;

  // The columns are name, error, text while offline and text while online. Only the first four
  // rows differ between the two; a cancel, an answer with an error status and a failure before
  // sending read the same either way.
  it.each<[string, unknown, string, string]>([
    ['no connection', unanswered('connectionError'), offline, unknown],
    ['a connect time-out', unanswered('connectionTimeout'), offline, unknown],
    ['a body that stalled', unanswered('receiveTimeout'), offline, unknown],
    ['a failure of fetch itself', unanswered('unknown'), offline, unknown],
    ['a cancelled request', unanswered('cancel'), unknown, unknown],
    // An answer came (a proxy, a captive portal): its words, not the device's state.
    [
      'an error answer with a message',
      answered(502, { message: 'Bad gateway' }),
      'Bad gateway',
      'Bad gateway',
    ],
    ['an error answer without one', answered(503, ''), unknown, unknown],
    ['a failure before sending', new Error('keystore locked'), unknown, unknown],
  ])('%s, offline and online', (_name, error, whileOffline, whileOnline) => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    onLine.mockReturnValue(false);
    expect(failureMessage(error)).toBe(whileOffline);
    // The sign-up's and password change's own reading of an HTTP failure says the same.
    if (error instanceof HttpClientError) expect(handleDioError(error)).toBe(whileOffline);
    onLine.mockReturnValue(true);
    expect(failureMessage(error)).toBe(whileOnline);
  });
});

describe('runRequest keeping the state', () => {
  it.each<[string, FetchAnswer, 'success' | 'failure']>([
    ['an answer', () => jsonAnswer(storeLikeFollowJson()), 'success'],
    ['a refusal', () => jsonAnswer({ message: 'Nicht gefunden' }, 404), 'failure'],
  ])('emits nothing after the loading for %s whose state is kept', async (_name, answer, kind) => {
    const { openapi } = openapiOn(answer);
    const states: string[] = [];
    // The runner only calls `emit` as a function, so a recorder can stand in for a bloc; `isDone`
    // just fills out the shape.
    const emit = Object.assign((state: StoreState) => states.push(`${state}`), {
      isDone: false,
    }) as unknown as Emitter<StoreState>;
    const outcome = await runRequest(emit, {
      context: requestContext({ openapi, headers: async () => ({}), language: () => 'DE' }),
      label: 'Loading the store',
      log,
      loading: () => new StoreLoading(),
      send: ({ openapi: api, lang, headers }) =>
        api.getAppStoreApi().appStoreControllerStore({ id: '7', lang, headers }),
      success: () => keepState,
      failure: () => keepState,
    });
    expect(states).toEqual(['StoreLoading']);
    expect(outcome.kind).toBe(kind);
  });
});

describe('NewestWins', () => {
  it('keeps keys apart and drops everything on supersedeAll', () => {
    const newest = new NewestWins<string>();
    const a1 = newest.take('a');
    const b1 = newest.take('b');
    const a2 = newest.take('a');
    // The tickets carry the numbers 1, 2 and 3. Key 'a' now holds 3, so `a1` with 1 is outdated,
    // while 'b' still holds 2.
    expect([a1(), b1(), a2()]).toEqual([false, true, true]);
    newest.supersedeAll();
    expect([b1(), a2()]).toEqual([false, false]);
    // A ticket taken after the reset belongs to the new generation and counts again.
    expect(newest.take('a')()).toBe(true);
  });
});

describe('KeyedPages', () => {
  // The number in `arrive` and `fail` is a zero-based index into the requests really sent, over
  // all keys. A `next` that asks nothing takes no index.
  type Step =
    | ['start' | 'next', string]
    | ['arrive', number, readonly number[], boolean]
    | ['fail', number]
    | ['clear'];

  /** Runs the steps; the n-th request asked is answered by `arrive n` or `fail n`. */
  async function run(steps: readonly Step[]) {
    const pages = new KeyedPages<string, number>();
    const asked: string[] = [];
    const requests: { request: PageRequest<number>; answer: Deferred<void> }[] = [];
    for (const step of steps) {
      if (step[0] === 'start' || step[0] === 'next') {
        const key = step[1];
        const send = (request: PageRequest<number>) => {
          asked.push(`${key}${request.page}`);
          const answer = deferred();
          requests.push({ request, answer });
          return answer.promise;
        };
        const asking = step[0] === 'start' ? pages.startOver(key, send) : pages.next(key, send);
        // Not awaited, because the answer comes from a later step and waiting here would never
        // end. The empty catch takes the rejection that a `fail` step sends through, which would
        // otherwise count as unhandled.
        asking.catch(() => {});
      } else if (step[0] === 'arrive') {
        const { request, answer } = requests[step[1]]!;
        request.arrived(step[2], step[3]);
        answer.resolve();
      } else if (step[0] === 'fail') {
        requests[step[1]]!.answer.reject(new Error('no answer'));
      } else {
        pages.clear();
      }
      // Lets the in-flight mark be cleared before the next step; a `next` straight after an
      // `arrive` would otherwise find the key loading and ask nothing.
      await flushPromises();
    }
    return { asked, a: [...pages.items('a')], more: pages.hasMore('a'), loading: pages.loading('a') };
  }

  // In the row where a start-over wins, both requests ask page 1. Answer 1 stores [7]; answer 0
  // then holds an outdated ticket, so neither its item nor its `last` flag has an effect, leaving
  // [7] and `more` true. In the failed-page row page 2 never arrived, so 'a2' is asked twice and
  // the last request is still loading.
  it.each<[string, Step[], { asked: string[]; a: number[]; more: boolean; loading: boolean }]>([
    [
      'asks the pages in order and appends them',
      [
        ['start', 'a'],
        ['arrive', 0, [1, 2], false],
        ['next', 'a'],
        ['arrive', 1, [3], false],
      ],
      { asked: ['a1', 'a2'], a: [1, 2, 3], more: true, loading: false },
    ],
    [
      'drops "more" while a page of the key is on its way, not for another key',
      [
        ['start', 'a'],
        ['next', 'a'],
        ['next', 'b'],
        ['arrive', 0, [1], false],
      ],
      { asked: ['a1', 'b1'], a: [1], more: true, loading: false },
    ],
    [
      'asks nothing more after the last page',
      [
        ['next', 'a'],
        ['arrive', 0, [1], true],
        ['next', 'a'],
      ],
      { asked: ['a1'], a: [1], more: false, loading: false },
    ],
    [
      'asks a failed page again',
      [
        ['next', 'a'],
        ['arrive', 0, [1], false],
        ['next', 'a'],
        ['fail', 1],
        ['next', 'a'],
      ],
      { asked: ['a1', 'a2', 'a2'], a: [1], more: true, loading: true },
    ],
    [
      'a start-over wins over the older answer of its key',
      [
        ['start', 'a'],
        ['start', 'a'],
        ['arrive', 1, [7], false],
        ['arrive', 0, [1], true],
      ],
      { asked: ['a1', 'a1'], a: [7], more: true, loading: false },
    ],
    [
      'a start-over empties the key and asks its first page again',
      [
        ['next', 'a'],
        ['arrive', 0, [1], true],
        ['start', 'a'],
      ],
      { asked: ['a1', 'a1'], a: [], more: true, loading: true },
    ],
    [
      'a clear outdates every answer on its way',
      [['next', 'a'], ['clear'], ['arrive', 0, [1], true], ['next', 'a']],
      { asked: ['a1', 'a1'], a: [], more: true, loading: true },
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await run(steps)).toEqual(expected);
  });
});

describe('named', () => {
  it('gives events and states their literal text form and keeps instanceof', () => {
    const loading = new StoreLoading();
    expect(String(loading)).toBe('StoreLoading');
    expect(String(new Asked('1'))).toBe('Asked');
    expect(loading).toBeInstanceOf(StoreState);
    // Sharing the base `StoreState` must not make sibling states pass for one another: the
    // recorder in `holder` tells an error apart by `instanceof`.
    expect(new StoreError('x')).not.toBeInstanceOf(StoreLoading);
  });
});
