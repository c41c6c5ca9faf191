/*
 * Runs the order holders and the review holder against a fake API and checks their states, the
 * requests they send and what they pass on from the answers. A table covers the plain cases, where
 * one event leads to a fixed series of states; the tests after it look into the content of states
 * and requests. The cancel tests also join two holders, as a successful cancellation reaches the
 * order list through the locator. Since the locator outlives a test, it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '@/platform/locator';
import { FakeInAppReview } from '@/platform/in_app_review';
import { OsEnum } from '@/openapi/model/os_enum';
import { settleRequests } from '@/testing/deferred';
import { jsonAnswer, type FetchAnswer, type FetchCall, noAnswer } from '@/testing/fake_fetch';
import {
  closeHolders,
  holderOnFakeApi,
  type HolderCase,
  holderOptions,
  statesAfter,
} from '@/testing/fake_openapi';
import { activeOrderJson, orderDetailsJson, orderEventJson } from '@/testing/order_json';
import { cartJson } from '@/testing/cart_json';
import { AppOrderActiveBloc } from '@/core/bloc/app_order/active/bloc';
import { AppOrderActiveRequested, AppOrderActiveShowOrders } from '@/core/bloc/app_order/active/event';
import { AppOrderActiveSuccessState } from '@/core/bloc/app_order/active/state';
import { InAppReviewBloc } from '@/core/bloc/in_app_review/bloc';
import { InAppReviewRequested, PostponeInAppReview } from '@/core/bloc/in_app_review/event';
import { InAppReviewSuccessState } from '@/core/bloc/in_app_review/state';
import { OrderCancelReasonListBloc } from '@/core/bloc/order_cancel_reason/list/bloc';
import { OrderCancelReasonListRequested } from '@/core/bloc/order_cancel_reason/list/event';
import { OrderCancelBloc, orderNotCancelledMessage } from './cancel/bloc';
import { OrderCancelRequested } from './cancel/event';
import { OrderCancelErrorState } from './cancel/state';
import { OrderDetailsBloc } from './details/bloc';
import { OrderDetailsRequested } from './details/event';
import { OrderDetailsErrorState, OrderDetailsSuccessState } from './details/state';
import { OrderHistoryBloc } from './history/bloc';
import { OrderHistoryRequested } from './history/event';
import { OrderHistorySuccessState } from './history/state';
import { OrderListBloc } from './list/bloc';
import { OrderCompleteReorderBloc } from './reorder/bloc';
import { OrderCompleteReorderRequested } from './reorder/event';
import { OrderCompleteSuccessState } from './reorder/state';

/**
 * Answers 400 with the message inside a list; the test on details answers expects the holder to
 * take the text of its first entry.
 */
const refused: FetchAnswer = () => jsonAnswer({ message: [{ message: 'Nicht erlaubt' }] }, 400);
/**
 * Method and path without the query. The path stays percent-encoded, so expected values have to be
 * written that way.
 */
const path = (call: FetchCall) => `${call.method} ${new URL(call.url).pathname}`;
/**
 * Lower-cases the sent header's name but not `name`, which must be given in lower case. Gives
 * undefined when the header was not sent.
 */
const header = (call: FetchCall, name: string) =>
  call.headers.find(([key]) => key.toLowerCase() === name)?.[1];

// Holders are closed before the locator is emptied. Without the reset, the order list registered
// by one cancel test would still be there when the next registers its own.
afterEach(async () => {
  await closeHolders();
  getIt.reset();
});

describe('the order holders', () => {
  // A row holds its title, the API's answer, a factory for the holder, the event to add and the
  // names of the states expected after it. The names are compared as a whole, so an extra state
  // fails the row as well; the re-order rows show that no loading state comes before their result.
  it.each<HolderCase>([
    [
      'details',
      () => jsonAnswer(orderDetailsJson()),
      (o) => new OrderDetailsBloc(holderOptions(o)),
      new OrderDetailsRequested('o1'),
      ['OrderDetailsLoadingState', 'OrderDetailsSuccessState'],
    ],
    [
      'details refused',
      refused,
      (o) => new OrderDetailsBloc(holderOptions(o)),
      new OrderDetailsRequested('o1'),
      ['OrderDetailsLoadingState', 'OrderDetailsErrorState'],
    ],
    [
      'details without an answer',
      noAnswer,
      (o) => new OrderDetailsBloc(holderOptions(o)),
      new OrderDetailsRequested('o1'),
      ['OrderDetailsLoadingState', 'OrderDetailsErrorState'],
    ],
    [
      'history',
      () => jsonAnswer({ events: [orderEventJson()], orderNumber: 'B-1', orderStatus: 'PAID' }),
      (o) => new OrderHistoryBloc(holderOptions(o)),
      new OrderHistoryRequested('o1'),
      ['OrderHistoryLoadingState', 'OrderHistorySuccessState'],
    ],
    [
      'history without an answer',
      noAnswer,
      (o) => new OrderHistoryBloc(holderOptions(o)),
      new OrderHistoryRequested('o1'),
      ['OrderHistoryLoadingState', 'OrderHistoryErrorState'],
    ],
    [
      'reasons',
      () => jsonAnswer([{ code: 'C', name_i18n: 'Zu spät', description_i18n: '' }]),
      (o) => new OrderCancelReasonListBloc(holderOptions(o)),
      new OrderCancelReasonListRequested(),
      ['OrderCancelReasonListLoadingState', 'OrderCancelReasonListSuccessState'],
    ],
    [
      'reasons refused',
      refused,
      (o) => new OrderCancelReasonListBloc(holderOptions(o)),
      new OrderCancelReasonListRequested(),
      ['OrderCancelReasonListLoadingState', 'OrderCancelReasonListErrorState'],
    ],
    [
      'a cancellation refused',
      refused,
      (o) => new OrderCancelBloc(holderOptions(o)),
      new OrderCancelRequested('o1', 'C', null),
      ['OrderCancelLoadingState', 'OrderCancelErrorState'],
    ],
    [
      'a cancellation answered false',
      () => jsonAnswer(false),
      (o) => new OrderCancelBloc(holderOptions(o)),
      new OrderCancelRequested('o1', 'C', null),
      ['OrderCancelLoadingState', 'OrderCancelErrorState'],
    ],
    [
      'a re-order',
      () => jsonAnswer(cartJson({ id: 'c9', storeId: 's9' })),
      (o) => new OrderCompleteReorderBloc(holderOptions(o)),
      new OrderCompleteReorderRequested('o1'),
      ['OrderCompleteSuccessState'],
    ],
    [
      'a re-order refused',
      refused,
      (o) => new OrderCompleteReorderBloc(holderOptions(o)),
      new OrderCompleteReorderRequested('o1'),
      ['OrderCompleteErrorState'],
    ],
    [
      'active orders',
      () => jsonAnswer({ count: 1, total: 1, page: 1, pageCount: 1, data: [activeOrderJson()] }),
      (o) => new AppOrderActiveBloc(holderOptions(o)),
      new AppOrderActiveRequested(),
      ['AppOrderActiveLoadingState', 'AppOrderActiveSuccessState'],
    ],
    [
      'active orders refused',
      refused,
      (o) => new AppOrderActiveBloc(holderOptions(o)),
      new AppOrderActiveRequested(),
      ['AppOrderActiveLoadingState', 'AppOrderActiveErrorState'],
    ],
  ])('%s', async (_name, answer, create, event, expected) => {
    expect(await statesAfter(answer, create, event)).toEqual(expected);
  });

  it("names the order each details answer is for, and the back end's first message", async () => {
    // Refuses o2 alone and answers everything else with the order o1, so one holder sees a success
    // and a failure.
    const { bloc, log } = holderOnFakeApi(
      (call) => (call.url.endsWith('/o2') ? refused(call) : jsonAnswer(orderDetailsJson({ id: 'o1' }))),
      (o) => new OrderDetailsBloc(holderOptions(o)),
    );
    bloc.add(new OrderDetailsRequested('o1'));
    // Added without waiting for o1, so two requests are open at once and neither may cancel the
    // other.
    bloc.add(new OrderDetailsRequested('o2'));
    await settleRequests();
    // Looked up by type and not by position, because the test does not fix which answer arrives
    // first.
    const success = log.states.find((state) => state instanceof OrderDetailsSuccessState);
    const error = log.states.find((state) => state instanceof OrderDetailsErrorState);
    expect([success?.orderId, error?.orderId, error?.message]).toEqual(['o1', 'o2', 'Nicht erlaubt']);
  });

  it('keeps the history in the order the back end sent it', async () => {
    // B comes before A and the current event last, so sorting by name or moving the current one to
    // the front would be noticed.
    const events = [orderEventJson({ name_i18n: 'B' }), orderEventJson({ name_i18n: 'A', isCurrent: true })];
    const { bloc, fake } = holderOnFakeApi(
      () => jsonAnswer({ events, orderNumber: 'B-1', orderStatus: 'PAID' }),
      (o) => new OrderHistoryBloc(holderOptions(o)),
    );
    // The blank in the id checks the encoding: it has to reach the path as %20.
    bloc.add(new OrderHistoryRequested('o 7'));
    await settleRequests();
    expect((bloc.state as OrderHistorySuccessState).events.map((e) => e.nameI18n)).toEqual(['B', 'A']);
    expect(path(fake.last())).toBe('GET /app-cart/orders/o%207/history');
  });

  // The columns are the title, the text typed and the body expected. The body is compared whole,
  // so the first row also proves that the key `cancelDescription` is absent and not null.
  it.each([
    ['sends no description for an empty text', '', { cancelReasonCode: 'LATE' }],
    ['sends blanks as typed', '  ', { cancelReasonCode: 'LATE', cancelDescription: '  ' }],
  ])('cancels: %s, then starts the list of all orders over', async (_name, text, body) => {
    // The list has a fake API of its own, so its calls can be counted apart from those of the
    // cancellation.
    const orders = holderOnFakeApi(
      () => jsonAnswer({ count: 0, total: 0, page: 1, pageCount: 0, data: [] }),
      (o) => new OrderListBloc(holderOptions(o)),
    );
    // Has to be registered before the cancellation is sent, as the cancel holder is given no
    // reference to the list.
    getIt.registerSingleton(OrderListBloc, orders.bloc);
    const { bloc, fake, log } = holderOnFakeApi(
      () => jsonAnswer(true),
      (o) => new OrderCancelBloc(holderOptions(o)),
    );
    // An empty text becomes null here, before the event is made; blanks pass unchanged and are not
    // trimmed.
    bloc.add(new OrderCancelRequested('o1', 'LATE', text === '' ? null : text));
    await settleRequests();
    expect(log.names()).toEqual(['OrderCancelLoadingState', 'OrderCancelSuccessState']);
    expect([path(fake.last()), JSON.parse(fake.last().body ?? '')]).toEqual([
      'PATCH /app-cart/orders/o1/cancel',
      body,
    ]);
    // The test adds no event to the list itself, so this one call can come only from the
    // successful cancellation.
    expect(orders.fake.calls).toHaveLength(1);
  });

  it('reports a cancellation answered false as not done and leaves the list alone', async () => {
    const { bloc } = holderOnFakeApi(
      () => jsonAnswer(false),
      (o) => new OrderCancelBloc(holderOptions(o)),
    );
    // No order list is registered in this test, so the holder has to finish without one.
    bloc.add(new OrderCancelRequested('o1', 'LATE', null));
    await settleRequests();
    // The request itself succeeds, but its body is `false`. The message is the holder's own
    // constant, as such an answer brings no text from the back end.
    expect((bloc.state as OrderCancelErrorState).message).toBe(orderNotCancelledMessage);
  });

  it('re-orders without a language, with the order id alone, and twice gives two successes', async () => {
    const { bloc, fake, log } = holderOnFakeApi(
      () => jsonAnswer(cartJson({ id: 'c9', storeId: 's9' })),
      (o) => new OrderCompleteReorderBloc(holderOptions(o)),
    );
    bloc.add(new OrderCompleteReorderRequested('o1'));
    await settleRequests();
    // The same order again, after the first request has settled. Both answers are equal, yet each
    // has to give a state of its own, or a listener would miss the second re-order.
    bloc.add(new OrderCompleteReorderRequested('o1'));
    await settleRequests();
    expect(
      log.states.filter((s) => s instanceof OrderCompleteSuccessState).map((s) => [s.cartId, s.storeId]),
    ).toEqual([
      ['c9', 's9'],
      ['c9', 's9'],
    ]);
    // Comparing the raw text of the body rules out any further field, and undefined means that no
    // `lang` header was sent.
    expect([header(fake.last(), 'lang'), fake.last().body]).toEqual([undefined, '{"orderId":"o1"}']);
  });

  it('takes a page without a list as no active orders, and shows the orders on request', async () => {
    // The answer has no `data` key at all, which the holder must turn into an empty list.
    const { bloc, log } = holderOnFakeApi(
      () => jsonAnswer({ count: 0, total: 0, page: 1, pageCount: 0 }),
      (o) => new AppOrderActiveBloc(holderOptions(o)),
    );
    bloc.add(new AppOrderActiveRequested());
    await settleRequests();
    expect((bloc.state as AppOrderActiveSuccessState).orders).toEqual([]);
    bloc.add(new AppOrderActiveShowOrders());
    await settleRequests();
    // Checks the last state alone, since the loading and success states of the first event come
    // before it.
    expect(log.names().at(-1)).toBe('AppOrderActiveShowOrdersState');
  });
});

describe('InAppReviewBloc', () => {
  // Makes a review holder with a fake review sheet. `available` is set before the holder exists,
  // and both the sheet and the device system are passed as functions. The system is iOS unless a
  // test names another.
  function reviewHolder(available: boolean, answer: FetchAnswer, os: OsEnum = OsEnum.IOS) {
    const review = new FakeInAppReview();
    review.available = available;
    return holderOnFakeApi(
      answer,
      (o) => new InAppReviewBloc({ ...holderOptions(o), review: () => review, os: () => os }),
    );
  }

  // Pairs each device system with the path segment that the back end expects for it.
  it.each([
    [OsEnum.IOS, 'IOS'],
    [OsEnum.ANDROID, 'ANDROID'],
  ])('asks the back end for %s', async (os, segment) => {
    const { bloc, fake } = reviewHolder(true, () => jsonAnswer(true), os);
    bloc.add(new InAppReviewRequested());
    await settleRequests();
    expect((bloc.state as InAppReviewSuccessState).shouldAsk).toBe(true);
    expect(path(fake.last())).toBe(`GET /app-customer-rating/need-ask-for-rating/${segment}`);
  });

  it('postpones with the device system and then asks no more', async () => {
    const { bloc, fake, log } = reviewHolder(true, () => jsonAnswer(true));
    bloc.add(new PostponeInAppReview());
    await settleRequests();
    expect([path(fake.last()), fake.last().body]).toEqual([
      'POST /app-customer-rating/postpone',
      '{"deviceOs":"IOS"}',
    ]);
    // The API answers true to everything, so false shows that the holder sets the value itself
    // after the postponement and does not take it from the answer.
    expect((bloc.state as InAppReviewSuccessState).shouldAsk).toBe(false);
    // A single state, so a postponement shows no loading state on the way.
    expect(log.names()).toEqual(['InAppReviewSuccessState']);
  });

  it('a failed postponement replaces the earlier yes', async () => {
    // Refuses the POST and answers the GET with true, so the question succeeds and the
    // postponement fails.
    const { bloc, log } = reviewHolder(true, (call) =>
      call.method === 'POST' ? refused(call) : jsonAnswer(true),
    );
    bloc.add(new InAppReviewRequested());
    await settleRequests();
    bloc.add(new PostponeInAppReview());
    await settleRequests();
    // The error comes last and so takes the place of the state that said yes; a screen reading the
    // current state no longer finds `shouldAsk` there.
    expect(log.names()).toEqual(['InAppReviewSuccessState', 'InAppReviewErrorState']);
  });

  it('asks and posts nothing where the platform has no review sheet', async () => {
    // The API would say true, so the false below can come only from the missing review sheet.
    const { bloc, fake } = reviewHolder(false, () => jsonAnswer(true));
    bloc.add(new InAppReviewRequested());
    bloc.add(new PostponeInAppReview());
    await settleRequests();
    // Covers both events: neither the question nor the postponement may reach the back end.
    expect(fake.calls).toHaveLength(0);
    expect((bloc.state as InAppReviewSuccessState).shouldAsk).toBe(false);
  });
});
