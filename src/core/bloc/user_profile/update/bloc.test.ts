/*
 * Checks how a profile save ends when the back end answers, refuses or stays silent. Each case
 * gives one fake answer for the PATCH and, where a second look is expected, one for the GET that
 * follows. Fake timers carry the save to its time-out, after which the states, the calls made and
 * the reloads asked for are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profileJson } from '@/testing/account_json';
import { jsonAnswer, neverAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { UserProfileUpdateBloc } from './bloc';
import { UserProfileUpdateRequested } from './event';
import { UserProfileUpdateErrorState } from './state';

/**
 * No birth date or nationality is sent, so the comparison with the stored profile rests on these
 * three fields.
 */
const sent = { firstName: 'Mara-Luise', lastName: 'Matrix', email: 'mara@example.com' };

/**
 * Adds the message and the unconfirmed mark to the name, so that the three kinds of error differ
 * in the expected strings.
 */
function text(state: object): string {
  if (state instanceof UserProfileUpdateErrorState)
    return `${state}: ${state.message ?? '-'}${state.unconfirmed ? ' (unconfirmed)' : ''}`;
  return String(state);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  closeHolders();
});

describe('UserProfileUpdateBloc', () => {
  // The save's own answer decides; without one in time, the stored profile does.
  it.each<[string, FetchAnswer, FetchAnswer | undefined, string, number]>([
    ['answered', () => jsonAnswer(profileJson(sent)), undefined, 'UserProfileUpdateSuccessState', 1],
    [
      'refused',
      () => jsonAnswer({ message: 'Ungültig' }, 400),
      undefined,
      'UserProfileUpdateErrorState: Ungültig',
      0,
    ],
    [
      'not answered, but stored',
      neverAnswer,
      () => jsonAnswer(profileJson(sent)),
      'UserProfileUpdateSuccessState',
      1,
    ],
    [
      'not answered, and not stored',
      neverAnswer,
      () => jsonAnswer(profileJson({ ...sent, firstName: 'Mara' })),
      'UserProfileUpdateErrorState: The changes were not saved',
      0,
    ],
    [
      'not answered, nor the profile read',
      neverAnswer,
      noAnswer,
      'UserProfileUpdateErrorState: No answer: the changes may have been saved (unconfirmed)',
      0,
    ],
  ])('a save %s', async (_name, save, read, final, reloads) => {
    const asked: string[] = [];
    const profile = () => ({ add: (event: object) => asked.push(String(event)) });
    // Cases without a `read` must never get as far as a GET; the list of methods below checks
    // that.
    const answer: FetchAnswer = (call) => (call.method === 'PATCH' ? save(call) : read!(call));
    const { bloc, fake, log } = holderOnFakeApi(
      answer,
      (openapi) => new UserProfileUpdateBloc({ ...holderOptions(openapi), profile }),
    );
    bloc.add(new UserProfileUpdateRequested(sent));
    // At the client's own time-out, not later.
    await vi.advanceTimersByTimeAsync(5000);
    // Lets the follow-up read finish. No more time passes, so that read has to end without a
    // time-out of its own.
    await vi.advanceTimersByTimeAsync(0);
    // Exactly two states: a time-out must show neither an error in between nor a second loading
    // state.
    expect(log.states.map(text)).toEqual(['UserProfileUpdateLoadingState', final]);
    expect(fake.calls.map((call) => call.method)).toEqual(read ? ['PATCH', 'GET'] : ['PATCH']);
    // One reload if the changes are known to be stored, none otherwise.
    expect(asked).toHaveLength(reloads);
  });
});
