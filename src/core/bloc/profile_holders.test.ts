/*
 * Drives the account holders against a fake API and checks the states they emit, the bodies they
 * send and the reloads they ask of other holders. The table cases send one event each and compare
 * the complete list of state names. The update cases build their holder separately, since they
 * also look at the recorded request and at a list that collects the reload events. Those cases
 * wait for settleRequests before reading any result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { profileJson } from '@/testing/account_json';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer, noAnswer } from '@/testing/fake_fetch';
import {
  closeHolders,
  holderOnFakeApi,
  type HolderCase,
  holderOptions,
  statesAfter,
} from '@/testing/fake_openapi';
import { FaqGetBloc } from './faq/get/bloc';
import { FaqGetRequested } from './faq/get/event';
import { NationalitiesGetBloc } from './nationalities/get/bloc';
import { NationalitiesGetRequested } from './nationalities/get/event';
import { NotificationSettingsBloc } from './notification_settings/get/bloc';
import { NotificationSettingsRequested } from './notification_settings/get/event';
import { NotificationSettingsUpdateBloc } from './notification_settings/update/bloc';
import { NotificationSettingsUpdateRequested } from './notification_settings/update/event';
import { UserPhoneNumberGetBloc } from './user_phone_number/get/bloc';
import { UserPhoneNumberGetRequested } from './user_phone_number/get/event';
import { UserPhoneNumberUpdateBloc } from './user_phone_number/update/bloc';
import { UserPhoneNumberUpdateRequested } from './user_phone_number/update/event';
import { UserProfileUpdateBloc } from './user_profile/update/bloc';
import { UserProfileUpdateRequested } from './user_profile/update/event';
import { UserProfileUpdateErrorState } from './user_profile/update/state';

/**
 * A 400 answer whose body carries a message; the failed profile update below must show that text.
 */
const refused: FetchAnswer = () => jsonAnswer({ message: 'Nicht erlaubt' }, 400);
/**
 * The sales flag differs from the other two, so a body that mixes it up with one of them fails the
 * comparison.
 */
const settings = { newProductArrivals: true, sales: false, deliveryStatusChange: true };
const topic = {
  id: 't',
  code: 'c',
  name: 'Lieferung',
  description: '',
  dateStart: '',
  dateEnd: '',
  items: [],
};

// Holders made by the helpers are closed after each test, so none carries over into the next one.
afterEach(closeHolders);

/** The profile update on `answer`, with what it asks of the profile holder. */
function profileUpdate(answer: FetchAnswer) {
  // Filled by the callback below while the holder runs, so it is complete only once the requests
  // have settled.
  const asked: string[] = [];
  const made = holderOnFakeApi(
    answer,
    (openapi) =>
      new UserProfileUpdateBloc({
        ...holderOptions(openapi),
        // Takes the place of the profile holder and notes the text of each event; the expectations
        // rely on that text being the event's name.
        profile: () => ({ add: (e) => asked.push(String(e)) }),
      }),
  );
  return { ...made, asked };
}

describe('the account holders', () => {
  // Each row gives the case name, the answer, how to make the holder, the event to send and the
  // names of the expected states in order.
  it.each<HolderCase>([
    [
      'the FAQ',
      () => jsonAnswer([topic]),
      (o) => new FaqGetBloc(holderOptions(o)),
      new FaqGetRequested(),
      ['FaqGetLoadingState', 'FaqGetSuccessState'],
    ],
    [
      'no FAQ answer',
      noAnswer,
      (o) => new FaqGetBloc(holderOptions(o)),
      new FaqGetRequested(),
      ['FaqGetLoadingState', 'FaqGetErrorState'],
    ],
    [
      'the nationalities',
      () => jsonAnswer([]),
      (o) => new NationalitiesGetBloc(holderOptions(o)),
      new NationalitiesGetRequested(),
      ['NationalitiesGetLoadingState', 'NationalitiesGetSuccessState'],
    ],
    [
      'a refused nationality list',
      refused,
      (o) => new NationalitiesGetBloc(holderOptions(o)),
      new NationalitiesGetRequested(),
      ['NationalitiesGetLoadingState', 'NationalitiesGetErrorState'],
    ],
    [
      'the phone number',
      () => jsonAnswer(profileJson()),
      (o) => new UserPhoneNumberGetBloc(holderOptions(o)),
      new UserPhoneNumberGetRequested(),
      ['UserPhoneNumberGetLoadingState', 'UserPhoneNumberGetSuccessState'],
    ],
    [
      'a new number without answer',
      noAnswer,
      (o) => new UserPhoneNumberUpdateBloc(holderOptions(o)),
      new UserPhoneNumberUpdateRequested('+49', '15112345678'),
      ['UserPhoneNumberUpdateLoadingState', 'UserPhoneNumberUpdateErrorState'],
    ],
    [
      'the settings',
      () => jsonAnswer(settings),
      (o) => new NotificationSettingsBloc(holderOptions(o)),
      new NotificationSettingsRequested(),
      ['NotificationSettingsLoadingState', 'NotificationSettingsSuccessState'],
    ],
    [
      'no settings answer',
      noAnswer,
      (o) => new NotificationSettingsBloc(holderOptions(o)),
      new NotificationSettingsRequested(),
      ['NotificationSettingsLoadingState', 'NotificationSettingsErrorState'],
    ],
  ])('ends %s in one final state', async (_name, answer, make, event, states) => {
    // The whole list is compared, so a missing loading state, a repeated state or a second final
    // state fails the case.
    expect(await statesAfter(answer, make, event)).toEqual(states);
  });

  // The request leaves out the phone fields, which the failing update below does fill in.
  it('saves the profile without the absent fields and then reloads the profile once', async () => {
    const { bloc, fake, log, asked } = profileUpdate(() => jsonAnswer(profileJson()));
    bloc.add(
      new UserProfileUpdateRequested({
        firstName: 'Kim',
        lastName: 'Berg',
        email: 'kim@example.com',
        nationalityCode: 'DE',
        customerLanguageCode: 'EN',
      }),
    );
    await settleRequests();
    expect(log.names()).toEqual(['UserProfileUpdateLoadingState', 'UserProfileUpdateSuccessState']);
    // A phone field sent as null or as an empty string would fail here: toEqual overlooks only
    // undefined properties, and parsed JSON has none.
    expect(JSON.parse(fake.last().body ?? '')).toEqual({
      email: 'kim@example.com',
      firstName: 'Kim',
      lastName: 'Berg',
      nationalityCode: 'DE',
      customerLanguageCode: 'EN',
    });
    // The exact list checks two things: the reload was asked for, and it was asked for just once.
    expect(asked).toEqual(['UserProfileGetRequested']);
  });

  // Each row names the case, the answer and the text whose beginning must appear in the error
  // message.
  it.each<[string, FetchAnswer, string]>([
    ['a refusal', refused, 'Nicht erlaubt'],
    ['no answer', noAnswer, 'An unknown error occurred'],
  ])('ends a profile update with %s in the error state and no reload', async (_name, answer, message) => {
    const { bloc, log, asked } = profileUpdate(answer);
    bloc.add(
      new UserProfileUpdateRequested({
        firstName: 'Kim',
        lastName: 'Berg',
        email: 'k@example.com',
        nationalityCode: 'DE',
        customerLanguageCode: 'DE',
        phoneCountryCode: '49',
        phoneNumber: '1511234567',
      }),
    );
    await settleRequests();
    const last = log.states.at(-1);
    expect(last).toBeInstanceOf(UserProfileUpdateErrorState);
    // Only the first 12 characters have to appear: "Nicht erlaub" for the refusal and "An unknown
    // e" when no answer comes.
    expect((last as UserProfileUpdateErrorState).message).toContain(message.slice(0, 12));
    // Nothing was saved, so the profile holder must not be asked to load again.
    expect(asked).toEqual([]);
  });

  // The flags are given in another order than in the expected body; toEqual ignores key order, so
  // only names and values count.
  it('sends all three flags and reads the settings again after a saved change', async () => {
    const asked: string[] = [];
    const { bloc, fake } = holderOnFakeApi(
      () => jsonAnswer(settings),
      (openapi) =>
        new NotificationSettingsUpdateBloc({
          ...holderOptions(openapi),
          // Collects the reload event by name, in place of the holder that reads the settings.
          settings: () => ({ add: (e) => asked.push(String(e)) }),
        }),
    );
    bloc.add(
      new NotificationSettingsUpdateRequested({
        deliveryStatusChange: true,
        newProductArrivals: true,
        sales: false,
      }),
    );
    await settleRequests();
    expect(JSON.parse(fake.last().body ?? '')).toEqual({
      newProductArrivals: true,
      sales: false,
      deliveryStatusChange: true,
    });
    expect(asked).toEqual(['NotificationSettingsRequested']);
  });
});
