/*
 * Drives the three delivery-slot holders (the list of days, the setting of a slot, the reservation
 * read back) against a fake API. A test builds its holder with `holderOnFakeApi`, adds events,
 * waits in `settleRequests`, then compares the states or the last request sent. The answer is a
 * function of the call, so one test can answer two stores differently. Where an older request has
 * to answer last, its response is a `deferred` one, resolved after the newer request has settled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { deferred, settleRequests } from '@/testing/deferred';
import { jsonAnswer, textAnswer, type FetchAnswer, noAnswer } from '@/testing/fake_fetch';
import { closeHolders, holderOnFakeApi, holderOptions } from '@/testing/fake_openapi';
import { schedulerDayJson, timeSlotJson } from '@/testing/store_json';
import { DeliveryTimeSlotDetailsBloc } from './get/bloc';
import { DeliveryTimeSlotDetailsCleared, DeliveryTimeSlotDetailsRequested } from './get/event';
import { DeliveryTimeSlotDetailsSuccessState } from './get/state';
import { DeliveryTimeSlotListBloc } from './list/bloc';
import { DeliveryTimeSlotListRequested } from './list/event';
import { DeliveryTimeSlotListErrorState, DeliveryTimeSlotListSuccessState } from './list/state';
import { DeliveryTimeSlotSetBloc } from './set/bloc';
import { DeliveryTimeSlotSelectRequested } from './set/event';
import { DeliveryTimeSlotSetErrorState } from './set/state';

/**
 * Builds the answer of the reservation endpoint from a calendar slot. `start` tells two answers
 * apart: the late-answer test uses `reservation(1)` for store s1 and `reservation(2)` for the
 * others.
 */
const reservation = (start = 1_767_258_000) => {
  // The five fields named here are taken out, and `slot` keeps whatever else `timeSlotJson` gives.
  // The underscore names exist only to leave those fields behind.
  const {
    available: _a,
    booked: _b,
    bookedPercent: _p,
    tz: _t,
    deliveryFee: _f,
    ...slot
  } = timeSlotJson({
    dateTimeStart: start,
  });
  return slot;
};

// Runs after a failed test too, so holders opened by one test are closed before the next begins.
afterEach(closeHolders);

// Error states print their message, so that a table can say which one.
const text = (state: object) =>
  state instanceof DeliveryTimeSlotListErrorState || state instanceof DeliveryTimeSlotSetErrorState
    ? `${state}: ${state.message}`
    : String(state);

describe('DeliveryTimeSlotListBloc', () => {
  // Each row holds a name, an answer and the final state as `text` prints it. The 400 row expects
  // the back end's own message, while the 502, the missing answer and the undecodable body all
  // expect `unknownErrorMessage`.
  it.each<[string, FetchAnswer, string]>([
    [
      'the calendar',
      () => jsonAnswer([schedulerDayJson(), schedulerDayJson({ weekDay: 'FRI' })]),
      'DeliveryTimeSlotListSuccessState',
    ],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Store ist geschlossen' }, 400),
      'DeliveryTimeSlotListErrorState: Store ist geschlossen',
    ],
    [
      'a 5xx',
      () => textAnswer('Bad gateway', 502, 'text/html'),
      `DeliveryTimeSlotListErrorState: ${unknownErrorMessage}`,
    ],
    ['no answer', noAnswer, `DeliveryTimeSlotListErrorState: ${unknownErrorMessage}`],
    [
      'an answer that does not decode',
      () => jsonAnswer([{ weekDay: 1 }]),
      `DeliveryTimeSlotListErrorState: ${unknownErrorMessage}`,
    ],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, fake, log } = holderOnFakeApi(
      answer,
      (openapi) => new DeliveryTimeSlotListBloc(holderOptions(openapi)),
    );
    bloc.add(new DeliveryTimeSlotListRequested('s1', '22767'));
    await settleRequests();
    // The whole list is compared, so a second final state or a repeated loading state fails the
    // row as well.
    expect(log.states.map(text)).toEqual(['DeliveryTimeSlotListLoadingState', final]);
    // The pattern leaves the host open but is anchored at its end: a further parameter after the
    // zip code would fail.
    expect(fake.last().url).toMatch(/\/app-store\/stores\/s1\/delivery-slots\?zipCode=22767$/);
  });

  it('keeps the days in the order of the answer and sends an empty zip code when there is none', async () => {
    // FRI stands before MON on purpose: sorting into week order would swap them and fail the test.
    const days = [schedulerDayJson({ weekDay: 'FRI' }), schedulerDayJson({ weekDay: 'MON' })];
    const { bloc, fake } = holderOnFakeApi(
      () => jsonAnswer(days),
      (openapi) => new DeliveryTimeSlotListBloc(holderOptions(openapi)),
    );
    bloc.add(new DeliveryTimeSlotListRequested('s1'));
    await settleRequests();
    const state = bloc.state as DeliveryTimeSlotListSuccessState;
    expect(state.days.map((day) => day.weekDay)).toEqual(['FRI', 'MON']);
    expect(Object.isFrozen(state.days)).toBe(true);
    // The parameter has to be present with nothing after the equals sign; leaving it out would not
    // match.
    expect(fake.last().url).toMatch(/\?zipCode=$/);
  });

  it('shows the calendar of the store asked for last, whatever answers last', async () => {
    // Holds back the answer for s1, while s2 is answered at once with a different day.
    const first = deferred<Response>();
    const { bloc } = holderOnFakeApi(
      (call) =>
        call.url.includes('/stores/s1/') ? first.promise : jsonAnswer([schedulerDayJson({ weekDay: 'TUE' })]),
      (openapi) => new DeliveryTimeSlotListBloc(holderOptions(openapi)),
    );
    bloc.add(new DeliveryTimeSlotListRequested('s1'));
    bloc.add(new DeliveryTimeSlotListRequested('s2'));
    // Lets s2 finish while s1 is still pending. Resolving `first` before this wait would no longer
    // make s1 the late answer.
    await settleRequests();
    first.resolve(jsonAnswer([schedulerDayJson({ weekDay: 'MON' })]));
    await settleRequests();
    const state = bloc.state as DeliveryTimeSlotListSuccessState;
    // Store and day are checked together, so a state that pairs s2 with the days of s1 fails too.
    expect([state.storeId, state.days[0].weekDay]).toEqual(['s2', 'TUE']);
  });
});

describe('DeliveryTimeSlotSetBloc', () => {
  // Makes a set holder whose `details` is a recorder instead of the app-wide reservation holder.
  // `told` collects the events it was given, `seen` the emitted states.
  function reserving(answer: FetchAnswer) {
    const told: string[] = [];
    const made = holderOnFakeApi(
      answer,
      (openapi) =>
        new DeliveryTimeSlotSetBloc({
          ...holderOptions(openapi),
          details: () => ({ add: (event) => void told.push(`${event}: ${event.storeId}`) }),
        }),
    );
    // What the reservation holder had been told by the time each state was emitted.
    const seen: string[] = [];
    // The template copies `told` at the moment of emission. A success emitted before the refresh
    // request would therefore read "after []" and fail the first row.
    made.bloc.subscribe((state) => seen.push(`${text(state)} after [${told.join(', ')}]`));
    return { ...made, told, seen };
  }

  it.each<[string, FetchAnswer, string[]]>([
    [
      'a reservation',
      () => jsonAnswer(1),
      ['DeliveryTimeSlotSetSuccessState after [DeliveryTimeSlotDetailsRequested: s1]'],
    ],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Slot ist voll' }, 409),
      ['DeliveryTimeSlotSetErrorState: Slot ist voll after []'],
    ],
    ['no answer', noAnswer, [`DeliveryTimeSlotSetErrorState: ${unknownErrorMessage} after []`]],
    ['a 5xx', () => textAnswer('', 500), [`DeliveryTimeSlotSetErrorState: ${unknownErrorMessage} after []`]],
  ])(
    'ends %s without a loading state, refreshing the reservation only on success',
    async (_name, answer, expected) => {
      const { bloc, seen } = reserving(answer);
      bloc.add(new DeliveryTimeSlotSelectRequested('s1', 1_767_258_000));
      await settleRequests();
      // Comparing the full list also proves that no loading state comes first.
      expect(seen).toEqual(expected);
    },
  );

  it('asks for instant delivery with a delivery date of 0', async () => {
    const { bloc, fake } = reserving(() => jsonAnswer(1));
    bloc.add(new DeliveryTimeSlotSelectRequested('s1', 0));
    await settleRequests();
    // The body is compared as text, so the 0 must really be sent: code that treated 0 as "no date"
    // and dropped the field would fail here.
    expect(fake.last()).toMatchObject({ method: 'POST', body: '{"deliveryDate":0}' });
    expect(fake.last().url).toMatch(/\/app-store\/stores\/s1\/slot-reservation$/);
  });
});

describe('DeliveryTimeSlotDetailsBloc', () => {
  // An empty body with status 200 counts as a failure, just like the 404. Only state names are
  // compared, since this error state is built without a message.
  it.each<[string, FetchAnswer, string]>([
    ['the reservation', () => jsonAnswer(reservation()), 'DeliveryTimeSlotDetailsSuccessState'],
    [
      'a refusal',
      () => jsonAnswer({ message: 'Keine Reservierung' }, 404),
      'DeliveryTimeSlotDetailsErrorState',
    ],
    ['no answer', noAnswer, 'DeliveryTimeSlotDetailsErrorState'],
    ['an empty answer', () => textAnswer('', 200), 'DeliveryTimeSlotDetailsErrorState'],
  ])('ends %s in one final state', async (_name, answer, final) => {
    const { bloc, log } = holderOnFakeApi(
      answer,
      (openapi) => new DeliveryTimeSlotDetailsBloc(holderOptions(openapi)),
    );
    bloc.add(new DeliveryTimeSlotDetailsRequested('s1'));
    await settleRequests();
    expect(log.names()).toEqual(['DeliveryTimeSlotDetailsLoadingState', final]);
  });

  // The middle column is what happens while the request for s1 is still open; the last is the
  // state that must survive its late answer.
  it.each([
    [
      'a newer request',
      (bloc: DeliveryTimeSlotDetailsBloc) => bloc.add(new DeliveryTimeSlotDetailsRequested('s2')),
      'DeliveryTimeSlotDetailsSuccessState: s2',
    ],
    [
      'a change of account',
      (bloc: DeliveryTimeSlotDetailsBloc) => bloc.add(new DeliveryTimeSlotDetailsCleared()),
      'DeliveryTimeSlotDetailsInitialState',
    ],
  ])('drops a late answer after %s', async (_name, then, final) => {
    const first = deferred<Response>();
    const { bloc } = holderOnFakeApi(
      (call) => (call.url.includes('/stores/s1/') ? first.promise : jsonAnswer(reservation(2))),
      (openapi) => new DeliveryTimeSlotDetailsBloc(holderOptions(openapi)),
    );
    bloc.add(new DeliveryTimeSlotDetailsRequested('s1'));
    // Runs before anything is awaited, so the request for s1 is certain to be unanswered.
    then(bloc);
    await settleRequests();
    first.resolve(jsonAnswer(reservation(1)));
    await settleRequests();
    const state = bloc.state;
    // The store is appended only to a success, because only that state is known to carry one.
    expect(
      state instanceof DeliveryTimeSlotDetailsSuccessState ? `${state}: ${state.storeId}` : String(state),
    ).toBe(final);
  });
});
