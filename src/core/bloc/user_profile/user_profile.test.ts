/*
 * Runs the profile read and the account deletion against a fake API and compares the states each
 * of them goes through. For the read it also checks that late answers are dropped; for the
 * deletion, that the session is told to sign out only after a plain true, and before the success
 * is seen. Each test builds its own holder, adds events and waits for the requests to settle
 * before it compares.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { profileJson } from '@/testing/account_json';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, textAnswer, type FetchAnswer, noAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { UserProfileDeleteBloc } from './delete/bloc';
import { UserProfileDeleteRequested } from './delete/event';
import { UserProfileDeleteErrorState } from './delete/state';
import { UserProfileGetBloc } from './get/bloc';
import { UserProfileGetCleared, UserProfileGetRequested } from './get/event';
import { UserProfileGetErrorState, UserProfileGetSuccessState } from './get/state';

/**
 * Writes a state as its name plus what it carries, the message or the first name, so that one
 * string checks both the class and its content.
 */
const text = (state: object) =>
  state instanceof UserProfileGetErrorState || state instanceof UserProfileDeleteErrorState
    ? `${state}: ${state.message}`
    : state instanceof UserProfileGetSuccessState
      ? `${state}: ${state.profile.firstName}`
      : String(state);

// Closes the holders a test has built, so that none lives on into the next test.
afterEach(closeHolders);

describe('UserProfileGetBloc', () => {
  // Each case gives the fake answer and the final state. Messages from the back end are shown as
  // they are, also when they come in a list. An error page, no answer and a profile of the wrong
  // shape (a number as email) all end with the general message.
  it.each<[string, FetchAnswer, string]>([
    ['the profile', () => jsonAnswer(profileJson()), 'UserProfileGetSuccessState: Kim'],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Nicht angemeldet' }, 401),
      'UserProfileGetErrorState: Nicht angemeldet',
    ],
    [
      'a list of messages',
      () => jsonAnswer({ message: ['email must be set'] }, 400),
      'UserProfileGetErrorState: email must be set',
    ],
    [
      'a 5xx page',
      () => textAnswer('<h1>502</h1>', 502, 'text/html'),
      `UserProfileGetErrorState: ${unknownErrorMessage}`,
    ],
    ['no answer', noAnswer, `UserProfileGetErrorState: ${unknownErrorMessage}`],
    [
      'a profile that does not decode',
      () => jsonAnswer(profileJson({ email: 7 })),
      `UserProfileGetErrorState: ${unknownErrorMessage}`,
    ],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, fake, log } = holderOnFakeApi(
      answer,
      (openapi) => new UserProfileGetBloc(holderOptions(openapi)),
    );
    bloc.add(new UserProfileGetRequested());
    await settleRequests();
    // The whole list is compared, so an extra state, such as an error after a success, fails the
    // test.
    expect(log.states.map(text)).toEqual(['UserProfileGetLoadingState', final]);
    expect(fake.last().url).toMatch(/\/app-customer\/profile$/);
  });

  // The first run is over before the second begins. Taking a new turn must not silence a run that
  // has nothing to compete with.
  it('delivers both runs of two requests in a row', async () => {
    const { bloc, log } = holderOnFakeApi(
      () => jsonAnswer(profileJson()),
      (openapi) => new UserProfileGetBloc(holderOptions(openapi)),
    );
    bloc.add(new UserProfileGetRequested());
    await settleRequests();
    bloc.add(new UserProfileGetRequested());
    await settleRequests();
    expect(log.names()).toEqual([
      'UserProfileGetLoadingState',
      'UserProfileGetSuccessState',
      'UserProfileGetLoadingState',
      'UserProfileGetSuccessState',
    ]);
  });

  // The first answer is held back until the second event has been dealt with. It then arrives with
  // the name "Alt" and must change nothing: after a newer request "Neu" stays, after a change of
  // account the initial state does.
  it.each([
    ['a newer request', () => new UserProfileGetRequested(), 'UserProfileGetSuccessState: Neu'],
    ['a change of account', () => new UserProfileGetCleared(), 'UserProfileGetInitialState'],
  ])('drops a late profile after %s', async (_name, then, final) => {
    const first = deferred<Response>();
    // Tells the calls apart: the first gets the answer held back, a later one gets "Neu" at once.
    // After a change of account there is no second call.
    let calls = 0;
    const { bloc } = holderOnFakeApi(
      () => (++calls === 1 ? first.promise : jsonAnswer(profileJson({ firstName: 'Neu' }))),
      (openapi) => new UserProfileGetBloc(holderOptions(openapi)),
    );
    bloc.add(new UserProfileGetRequested());
    // Added without waiting, while the first request is still open; otherwise there would be no
    // late answer to drop.
    bloc.add(then());
    // Lets the second event run to its end first, so that the old answer is truly the last to
    // arrive.
    await settleRequests();
    first.resolve(jsonAnswer(profileJson({ firstName: 'Alt' })));
    await settleRequests();
    expect(text(bloc.state)).toBe(final);
  });
});

describe('UserProfileDeleteBloc', () => {
  // The last column lists what the session must have been told. Only the answer true gives a
  // sign-out: false and an empty body come with status 200 and still count as failures.
  it.each<[string, FetchAnswer, string, string[]]>([
    ['a deletion', () => jsonAnswer(true), 'UserProfileDeleteSuccessState', ['SignedOut']],
    [
      'a deletion answered false',
      () => jsonAnswer(false),
      `UserProfileDeleteErrorState: ${unknownErrorMessage}`,
      [],
    ],
    ['an empty answer', () => textAnswer('', 200), `UserProfileDeleteErrorState: ${unknownErrorMessage}`, []],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Offene Bestellung' }, 400),
      'UserProfileDeleteErrorState: Offene Bestellung',
      [],
    ],
    ['a 5xx', () => textAnswer('', 500), `UserProfileDeleteErrorState: ${unknownErrorMessage}`, []],
    ['no answer', noAnswer, `UserProfileDeleteErrorState: ${unknownErrorMessage}`, []],
  ])(
    'ends %s in one final state, signing out only when the account is gone',
    async (_name, answer, final, told) => {
      // Stands in for the session and keeps the name of each event it is given, so no
      // AuthenticationBloc is needed.
      const session: string[] = [];
      const { bloc, fake, log } = holderOnFakeApi(
        answer,
        (openapi) =>
          new UserProfileDeleteBloc({
            ...holderOptions(openapi),
            session: () => ({ add: (event) => void session.push(String(event)) }),
          }),
      );
      // The sign-out is asked for before the success reaches the account tab.
      const seen: string[] = [];
      // Notes with each state what the session had been told by then. A sign-out sent too late
      // would leave "UserProfileDeleteSuccessState after []" here, although the session list would
      // look right in the end.
      bloc.subscribe((state) => seen.push(`${text(state)} after [${session.join(', ')}]`));
      bloc.add(new UserProfileDeleteRequested());
      await settleRequests();
      expect(log.states.map(text)).toEqual(['UserProfileDeleteLoadingState', final]);
      // For the failures the brackets must be empty, which shows that the customer stays signed
      // in.
      expect(seen.at(-1)).toBe(`${final} after [${told.join(', ')}]`);
      expect(fake.last()).toMatchObject({ method: 'DELETE' });
      expect(fake.last().url).toMatch(/\/app-customer\/delete-account$/);
    },
  );
});
