/*
 * Runs the three consultation blocs against a fake API. The consultant's bloc is tested alone,
 * because it reads data and must drop answers that arrive too late. The call-back and feedback
 * blocs both post a form and report the outcome, so they share one table of cases that differ only
 * in event, path, body and state names. Each test adds its event, lets the requests settle and
 * then reads the logged states.
 */
import type { Bloc } from '@/platform/bloc/bloc';
import type { Openapi } from '@/openapi/openapi';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, textAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { consultantJson } from '@/testing/consultation_json';
import { without } from '@/testing/product_json';
import { CallbackBloc } from './callback/bloc';
import { CallbackRequested } from './callback/event';
import { ConsultantBloc } from './consultant/bloc';
import { ConsultantRequested } from './consultant/event';
import {
  ConsultantErrorState,
  ConsultantSuccessState,
  type ConsultantRequestState,
} from './consultant/state';
import { FeedbackBloc } from './feedback/bloc';
import { FeedbackRequested } from './feedback/event';

afterEach(closeHolders);

/**
 * Takes `openapi` as a function because `holderOnFakeApi` hands its client over in that form. The
 * headers and language are fixed, so the blocs need no session here.
 */
const options = (openapi: () => Openapi) => ({
  openapi,
  headers: async () => ({ Authorization: 'Bearer k' }),
  language: () => 'DE',
});

/**
 * Includes the `linkId` so a test can see which product a state belongs to, which matters when two
 * requests overlap.
 */
function shown(state: ConsultantRequestState): string {
  if (state instanceof ConsultantSuccessState)
    return `${state}: ${state.linkId} ${state.consultant.storeName}`;
  if (state instanceof ConsultantErrorState) return `${state}: ${state.linkId} ${state.message}`;
  return String(state);
}

describe('ConsultantBloc', () => {
  // The last column is the expected number of dates: 2 in the whole answer, and 0 when
  // `availableDates` is missing, which must read as an empty list and not fail.
  it.each([
    ['a whole answer', consultantJson(), 2],
    ['one without description and dates', without(consultantJson(), 'description', 'availableDates'), 0],
  ])('reads %s', async (_n, body, dates) => {
    const { bloc, fake, log } = holderOnFakeApi(
      () => jsonAnswer(body),
      (o) => new ConsultantBloc(options(o)),
    );
    bloc.add(new ConsultantRequested('l1'));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'ConsultantLoadingState',
      'ConsultantSuccessState: l1 Weinhandlung Elbe',
    ]);
    // Index 1 is the success state; the loading state is at 0.
    expect((log.states[1] as ConsultantSuccessState).consultant.availableDates).toHaveLength(dates);
    expect(new URL(fake.last().url).pathname).toBe('/app-product-consultation/product/l1/consultant');
  });

  it('shows the error message of the link', async () => {
    // The message comes from the answer's body, so the user sees 'Kein Berater' and not a general
    // text.
    const { bloc, log } = holderOnFakeApi(
      () => jsonAnswer({ statusCode: 404, message: 'Kein Berater' }, 404),
      (o) => new ConsultantBloc(options(o)),
    );
    bloc.add(new ConsultantRequested('l1'));
    await settleRequests();
    expect(log.states.map(shown)).toEqual([
      'ConsultantLoadingState',
      'ConsultantErrorState: l1 Kein Berater',
    ]);
  });

  it('drops a late answer for an earlier product', async () => {
    // Holds back the answer for 'old' until 'new' has been answered, which forces the order in
    // which a stale answer could overwrite the newer one.
    const late = deferred<Response>();
    const { bloc, log } = holderOnFakeApi(
      (call) =>
        call.url.includes('/old/') ? late.promise : jsonAnswer(consultantJson({ storeName: 'Neu' })),
      (o) => new ConsultantBloc(options(o)),
    );
    bloc.add(new ConsultantRequested('old'));
    bloc.add(new ConsultantRequested('new'));
    // Lets 'new' reach its success state before the late answer is released.
    await settleRequests();
    late.resolve(jsonAnswer(consultantJson({ storeName: 'Alt' })));
    await settleRequests();
    // Both requests show loading, but 'Alt' must not appear: the released answer adds no fourth
    // state.
    expect(log.states.map(shown)).toEqual([
      'ConsultantLoadingState',
      'ConsultantLoadingState',
      'ConsultantSuccessState: new Neu',
    ]);
  });
});

/**
 * The leading space in ' Erika' is deliberate input: the expected body below has it too, so
 * trimming would fail the test.
 */
const callback = new CallbackRequested(
  'l1',
  'c1',
  '49',
  ' Erika',
  'Muster',
  'e@x.de',
  '1701234567',
  '2026-12-28',
  '10:30',
);
const feedback = new FeedbackRequested('l1', 'c1', 'Erika', 'Muster', 'e@x.de', 'Welcher Wein passt?');

// Each row gives a name, a factory, an event, the path, the body and the prefix of the state
// names. The casts to `Bloc<unknown, unknown>` let two blocs with different event and state types
// share the same tests.
describe.each([
  [
    'CallbackBloc',
    (o: () => Openapi): Bloc<unknown, unknown> => new CallbackBloc(options(o)) as Bloc<unknown, unknown>,
    callback,
    '/app-product-consultation/product/l1/product-callback',
    {
      consultantId: 'c1',
      firstName: ' Erika',
      lastName: 'Muster',
      email: 'e@x.de',
      phoneCountryCode: '49',
      phoneNumber: '1701234567',
      date: '2026-12-28',
      time: '10:30',
    },
    'Callback',
  ],
  [
    'FeedbackBloc',
    (o: () => Openapi): Bloc<unknown, unknown> => new FeedbackBloc(options(o)) as Bloc<unknown, unknown>,
    feedback,
    '/app-product-consultation/product/l1/product-feedback',
    {
      consultantId: 'c1',
      firstName: 'Erika',
      lastName: 'Muster',
      email: 'e@x.de',
      message: 'Welcher Wein passt?',
    },
    'Feedback',
  ],
])('%s', (_name, create, event, path, body, prefix) => {
  it('posts the body as typed and ends in the success state', async () => {
    // The answer is plain text with status 201, so success must not depend on a JSON body.
    const { bloc, fake, log } = holderOnFakeApi(() => textAnswer('ok', 201, 'text/plain'), create);
    bloc.add(event);
    await settleRequests();
    expect(log.names()).toEqual([`${prefix}LoadingState`, `${prefix}SuccessState`]);
    expect(fake.last().method).toBe('POST');
    expect(new URL(fake.last().url).pathname).toBe(path);
    // `toEqual` on the whole body also fails on an extra key, for instance if `linkId` were sent
    // there as well as in the path.
    expect(JSON.parse(fake.last().body ?? '')).toEqual(body);
  });

  it.each([
    [
      'a refusal',
      () => jsonAnswer({ statusCode: 400, message: 'date must be offered' }, 400),
      'date must be offered',
    ],
    ['no answer', noAnswer, 'An unknown error occurred'],
  ] as [string, FetchAnswer, string][])(
    'ends %s in the error state with its message',
    async (_n, answer, message) => {
      // A refusal passes on the back end's own message; with no answer there is none, so the
      // general text is expected.
      const { bloc, log } = holderOnFakeApi(answer, create);
      bloc.add(event);
      await settleRequests();
      expect(log.names()).toEqual([`${prefix}LoadingState`, `${prefix}ErrorState`]);
      // The cast is needed because the shared table types the states as unknown.
      expect((log.states[1] as { message: string }).message).toBe(message);
    },
  );
});
