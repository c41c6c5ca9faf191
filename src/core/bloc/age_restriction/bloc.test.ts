/*
 * Checks that each age event sends its own request to a fake API and that the outcome, good or
 * bad, arrives as exactly one state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, noAnswer, type FetchAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi } from '@/testing/fake_openapi';
import { AgeRestrictionBloc } from './bloc';
import { AgeRestrictionConfirm, AgeRestrictionGetStatus } from './event';
import { AgeRestrictionSuccessState, type AgeRestrictionState } from './state';

afterEach(closeHolders);

/**
 * Adds the flag to the state name, so an unconfirmed answer reads 'AgeRestrictionSuccessState:
 * false' and one comparison covers both.
 */
const shown = (state: AgeRestrictionState) =>
  state instanceof AgeRestrictionSuccessState ? `${state}: ${state.isConfirmed}` : String(state);

function ageHolder(answer: FetchAnswer) {
  return holderOnFakeApi(
    answer,
    (openapi) => new AgeRestrictionBloc({ openapi, headers: async () => ({}), language: () => 'DE' }),
  );
}

describe('AgeRestrictionBloc', () => {
  // The confirmation is answered with false on purpose: the emitted flag has to follow the answer,
  // not the kind of request.
  it.each([
    ['the status', new AgeRestrictionGetStatus(), 'GET', '/app-customer/age-restriction-status', true],
    [
      'the confirmation',
      new AgeRestrictionConfirm(),
      'PATCH',
      '/app-customer/confirm-age-restriction',
      false,
    ],
  ])('asks for %s and emits the answer, with no loading state', async (_n, event, method, path, answer) => {
    const { bloc, fake, log } = ageHolder(() => jsonAnswer(answer));
    bloc.add(event);
    await settleRequests();
    // Comparing the whole list also proves that no loading state came before the answer.
    expect(log.states.map(shown)).toEqual([`AgeRestrictionSuccessState: ${answer}`]);
    expect(fake.last().method).toBe(method);
    expect(new URL(fake.last().url).pathname).toBe(path);
  });

  // A refusal with status 401 and a missing answer have to end alike, with the error as the only
  // state.
  it.each([
    ['a refusal', () => jsonAnswer({ statusCode: 401, message: 'Unauthorized' }, 401)],
    ['no answer', noAnswer],
  ])('ends %s in the error state, so that an open dialog closes', async (_n, answer) => {
    const { bloc, log } = ageHolder(answer);
    bloc.add(new AgeRestrictionConfirm());
    await settleRequests();
    expect(log.names()).toEqual(['AgeRestrictionErrorState']);
  });
});
