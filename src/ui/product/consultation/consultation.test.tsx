/*
 * Drives the consultation screens through their visible controls, with holders whose states the
 * tests seed and whose added events they read back. `setUp` mounts a plain first page, pushes the
 * screen under test above it and returns the holders, the navigator and the fakes. A typical test
 * fills or taps something, checks the recorded events, then seeds the states that an answer would
 * bring and looks at what is shown. No back end answers here: a state that follows a request comes
 * from the test itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { CallbackBloc } from '@/core/bloc/cart/consultant/callback/bloc';
import type { CallbackRequested } from '@/core/bloc/cart/consultant/callback/event';
import {
  CallbackErrorState,
  CallbackLoadingState,
  CallbackSuccessState,
} from '@/core/bloc/cart/consultant/callback/state';
import { ConsultantBloc } from '@/core/bloc/cart/consultant/consultant/bloc';
import { ConsultantErrorState, ConsultantSuccessState } from '@/core/bloc/cart/consultant/consultant/state';
import { FeedbackBloc } from '@/core/bloc/cart/consultant/feedback/bloc';
import type { FeedbackRequested } from '@/core/bloc/cart/consultant/feedback/event';
import {
  FeedbackErrorState,
  FeedbackLoadingState,
  FeedbackSuccessState,
} from '@/core/bloc/cart/consultant/feedback/state';
import { UserProfileGetBloc } from '@/core/bloc/user_profile/get/bloc';
import { UserProfileGetSuccessState } from '@/core/bloc/user_profile/get/state';
import { CustomerProfileDto } from '@/openapi/model/customer_profile_dto';
import { StoreConsultantDto } from '@/openapi/model/store_consultant_dto';
import { profileJson } from '@/testing/account_json';
import { consultantJson } from '@/testing/consultation_json';
import { flushPromises } from '@/testing/deferred';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { type Json } from '@/testing/product_json';
import { decodedProduct } from '@/testing/product_records';
import { read } from '@/testing/standard_records';
import { snackBars } from '@/ui/components/text/snack_bar';
import { CallbackScreen } from './callback_screen';
import { ConsultationScreen, telUri } from './consultation_screen';
import { ContactFormScreen } from './contact_form_screen';

// The snack bars live in a module-wide object, so one left open would show up as an alert in the
// next test. Clearing runs in `act` because it can redraw a mounted tree.
afterEach(() => act(() => snackBars.clear()));

/**
 * Overrides go into the JSON before it is decoded, so a test changes what the back end would send,
 * not the finished object.
 */
const consultant = (overrides: Json = {}) => read(StoreConsultantDto, consultantJson(overrides));
/**
 * The overrides are spread last and win over the names given here. Without a phone among them the
 * form starts with an empty phone, which the last test relies on.
 */
const profile = (overrides: Json = {}) =>
  read(
    CustomerProfileDto,
    profileJson({ firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com', ...overrides }),
  );

function setUp(
  page: (holders: { profile: ReturnType<typeof seeded<UserProfileGetBloc>> }) => React.ReactNode,
  profileState?: CustomerProfileDto,
) {
  const fakes = installPlatformFakes();
  const consultants = seeded(ConsultantBloc);
  const callbacks = seeded(CallbackBloc);
  const feedbacks = seeded(FeedbackBloc);
  const profiles = seeded(UserProfileGetBloc);
  // Seeded before anything is rendered, so the profile is already there when a form is first
  // drawn. Without `profileState` the holder keeps its initial state.
  if (profileState) profiles.seed(new UserProfileGetSuccessState(profileState));
  // The snack bars sit beside the navigator, as the root mounts them: the first page is covered here.
  const view = renderWithHolders(
    <p>Product</p>,
    [
      [ConsultantBloc, consultants],
      [CallbackBloc, callbacks],
      [FeedbackBloc, feedbacks],
      [UserProfileGetBloc, profiles],
    ],
    { snackBars: true },
  );
  // Pushed rather than rendered as the first page, so that leaving the screen has a page to return
  // to. `void` drops what `push` returns, so `act` is not handed something to wait for.
  act(() => void view.navigator.push('openConsultationScreen', page({ profile: profiles })));
  return { fakes, view, consultants, callbacks, feedbacks, profiles, user: userEvent.setup() };
}

describe('telUri', () => {
  // The second pair has a code that already starts with "+", which must not be doubled.
  it.each([
    [{ phoneCountryCode: '49', phoneNumber: '40 123-456' }, 'tel:+4940123456'],
    [{ phoneCountryCode: '+49', phoneNumber: '(040) 123456' }, 'tel:+49040123456'],
  ])('keeps only "+" and digits of %o', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });
});

describe('ConsultationScreen', () => {
  const product = decodedProduct({ linkId: 'l1' });
  // The screen's linkId "l1" is the one its states must carry; the tests use "l2" for another
  // product.
  const open = () => setUp(() => <ConsultationScreen linkId="l1" product={product} storeId="s1" />);

  it("asks once, ignores another product's consultant and dials the own one", async () => {
    const { consultants, fakes, user } = open();
    expect(eventNames(consultants)).toEqual(['ConsultantRequested']);
    act(() => consultants.seed(new ConsultantSuccessState(consultant({ storeName: 'Fremd' }), 'l2')));
    // The store name is drawn in capitals, so the search must use capitals too: looking for
    // "Fremd" would find nothing even if the wrong consultant were shown.
    expect(screen.queryByText('FREMD')).not.toBeInTheDocument();
    act(() => consultants.seed(new ConsultantSuccessState(consultant(), 'l1')));
    expect(screen.getByText('WEINHANDLUNG ELBE')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '+49 40123456' }));
    // Lets pending promises settle before the launched addresses are read.
    await act(flushPromises);
    expect(fakes.urlLauncher.launched).toEqual(['tel:+4940123456']);
  });

  it('asks again on its return only when the shared holder went on to another product', async () => {
    const { consultants, view } = open();
    act(() => consultants.seed(new ConsultantSuccessState(consultant(), 'l1')));
    // Covers the screen and uncovers it again while the holder still has the state of "l1", so the
    // list of events must not grow.
    act(() => void view.navigator.push('above', <p>Form</p>));
    act(() => view.navigator.pop());
    expect(eventNames(consultants)).toEqual(['ConsultantRequested']);
    act(() => void view.navigator.push('above', <p>Form</p>));
    // Changes the shared holder while the screen is covered. On its return the last state belongs
    // to "l2", and the screen has to ask for its own consultant again.
    act(() => consultants.seed(new ConsultantSuccessState(consultant({ storeName: 'Fremd' }), 'l2')));
    act(() => view.navigator.pop());
    await act(flushPromises);
    expect(eventNames(consultants)).toEqual(['ConsultantRequested', 'ConsultantRequested']);
  });

  it('shows the error of its own request with a way to ask again', async () => {
    const { consultants, user } = open();
    // The error carries the linkId as well, which ties it to this screen's request.
    act(() => consultants.seed(new ConsultantErrorState('Für dieses Produkt gibt es keine Beratung.', 'l1')));
    expect(
      within(screen.getByRole('alert')).getByText('Für dieses Produkt gibt es keine Beratung.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(eventNames(consultants)).toEqual(['ConsultantRequested', 'ConsultantRequested']);
  });

  it('leads to the contact form when the consultant is not available', async () => {
    const { consultants, user, view } = open();
    act(() =>
      consultants.seed(new ConsultantSuccessState(consultant({ isConsultantAvailable: false }), 'l1')),
    );
    await user.click(screen.getByRole('button', { name: 'Use the contact form' }));
    // Waits for the form to appear before the navigator's top route is read.
    await screen.findByTestId('contact-form-screen');
    expect(view.navigator.top.name).toBe('openConsultationContactFormScreen');
  });
});

describe('ContactFormScreen', () => {
  const open = () => setUp(() => <ContactFormScreen consultant={consultant()} linkId="l1" />, profile());

  it('stops an empty message, sends a filled one and opens the success screen only on success', async () => {
    const { feedbacks, user, view } = open();
    expect(screen.getByRole('textbox', { name: 'First name' })).toHaveValue('Erika');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // `getByRole` fails on more than one match, so this also proves that the message is the only
    // field refused: the names and the e-mail came from the profile.
    expect(screen.getByRole('alert').textContent).toMatch(/empty/i);
    expect(feedbacks.events).toEqual([]);
    await user.type(screen.getByRole('textbox', { name: 'Your message' }), 'Welcher Wein passt zu Fisch?');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The refused first tap added nothing, so the list compared below must hold exactly one
    // request.
    const sent = feedbacks.events as FeedbackRequested[];
    expect(sent.map((e) => [e.linkId, e.consultantId, e.firstName, e.email, e.message])).toEqual([
      ['l1', 'consultant-1', 'Erika', 'erika@example.com', 'Welcher Wein passt zu Fisch?'],
    ]);
    // The states are seeded in the order of a real request. Loading alone must not open the
    // success screen.
    act(() => feedbacks.seed(new FeedbackLoadingState()));
    expect(screen.queryByTestId('consultation-success-screen')).not.toBeInTheDocument();
    act(() => feedbacks.seed(new FeedbackSuccessState()));
    expect(await screen.findByText('Thank you! We will answer you soon.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'BACK TO THE PRODUCT' }));
    // The button removes the form together with the success screen, so only the first page is
    // left.
    expect(view.navigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('keeps the form with its texts and shows the error of a refusal', async () => {
    const { feedbacks, user } = open();
    await user.type(screen.getByRole('textbox', { name: 'Your message' }), 'Frage');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    act(() => feedbacks.seed(new FeedbackLoadingState()));
    // Lets the form react to loading before the error arrives, so the two states are not handled
    // in one go.
    await act(flushPromises);
    act(() => feedbacks.seed(new FeedbackErrorState('Zu viele Anfragen')));
    await act(flushPromises);
    expect(within(await screen.findByRole('alert')).getByText('Zu viele Anfragen')).toBeInTheDocument();
    // The typed text must outlive the refusal, so that the customer can send it again without
    // retyping.
    expect(screen.getByRole('textbox', { name: 'Your message' })).toHaveValue('Frage');
    expect(screen.queryByTestId('consultation-success-screen')).not.toBeInTheDocument();
  });
});

describe('CallbackScreen', () => {
  // The default phone has a three-digit country code, so a split that assumed two digits would be
  // caught.
  const open = (overrides: Json = {}, who = profile({ phoneCountryCode: '353', phoneNumber: '871234567' })) =>
    setUp(() => <CallbackScreen consultant={consultant(overrides)} linkId="l1" />, who);

  it('sends the prefilled names and the phone with its country code apart', async () => {
    const { callbacks, user } = open({ timeStart: '09:45', timeEnd: '17:55' });
    // The button's accessible name is its label "Telephone"; the number has to be read from its
    // content.
    expect(screen.getByRole('button', { name: 'Telephone' }).textContent).toBe('+353871234567');
    // A select only takes a value that one of its options has, so this day must lie within the
    // range of the consultant's dates.
    fireEvent.change(screen.getByLabelText('Day'), { target: { value: '2026-12-30' } });
    const time = screen.getByRole('combobox', { name: 'Time' });
    const offered = within(time)
      .getAllByRole('option')
      .map((o) => o.textContent);
    // Index 0 is the "--:--" option, so the times begin at 1. The hours 09:45 to 17:55 are rounded
    // inwards to 09:50 and 17:50.
    expect([offered[1], offered.at(-1)]).toEqual(['09:50', '17:50']);
    await user.selectOptions(time, '10:30');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    const sent = callbacks.events as CallbackRequested[];
    expect(
      sent.map((e) => [e.firstName, e.lastName, e.phoneCountryCode, e.phoneNumber, e.date, e.time]),
    ).toEqual([['Erika', 'Muster', '353', '871234567', '2026-12-30', '10:30']]);
    act(() => callbacks.seed(new CallbackLoadingState()));
    act(() => callbacks.seed(new CallbackSuccessState()));
    expect(await screen.findByText('Thank you! We will call you back.')).toBeInTheDocument();
  });

  it('asks for a day before the time, and keeps the form on a refusal', async () => {
    const { callbacks, user } = open();
    // Time is a button until a day is picked and a combobox afterwards, hence the two roles in
    // this test.
    await user.click(screen.getByRole('button', { name: 'Time' }));
    expect(within(screen.getByRole('alert')).getByText('Please choose a day first.')).toBeInTheDocument();
    // Takes the hint away, so that the single alert looked for after the refusal is the refusal's
    // own.
    act(() => snackBars.clear());
    fireEvent.change(screen.getByLabelText('Day'), { target: { value: '2026-12-28' } });
    await user.selectOptions(screen.getByRole('combobox', { name: 'Time' }), '09:00');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    act(() => callbacks.seed(new CallbackLoadingState()));
    await act(flushPromises);
    act(() => callbacks.seed(new CallbackErrorState('date must be offered')));
    await act(flushPromises);
    expect(within(await screen.findByRole('alert')).getByText('date must be offered')).toBeInTheDocument();
    // The picked day is still selected after the error, so the form was neither closed nor reset.
    expect(screen.getByLabelText('Day')).toHaveValue('2026-12-28');
  });

  it('disables the day without offered dates, and stops a customer without a phone', async () => {
    // No dates make `callbackDays` return undefined, which disables the select; a profile without
    // a phone makes `profilePhone` return an empty text, which fails the phone check.
    const { callbacks, user } = open({ availableDates: [] }, profile());
    expect(screen.getByLabelText('Day')).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The failed check ends `sendRequest` before any event is added.
    expect(callbacks.events).toEqual([]);
    expect(screen.getByRole('button', { name: 'Telephone' })).toHaveAttribute('aria-invalid', 'true');
  });
});
