/*
 * Checks that a tap on like, dislike or follow sends the action opposite to the store's record,
 * and that the displayed numbers follow only fresh records of the same store. The component is
 * rendered with seeded holders whose recorded events are compared, so no request has to be
 * answered. Time is faked, because the second read of the store and the end of the banner both
 * depend on it. The dialog's state lives outside the rendered tree and is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreDetailsSuccessState } from '@/core/bloc/store/details/state';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { eventNames, renderWithHolders } from '@/testing/seeded_holders';
import { storeFrontHolders } from '@/testing/store_holders';
import { followJson, likeJson } from '@/testing/store_json';
import { listedStore } from '@/testing/store_records';
import { EsteemDialogOverlay, resetEsteemDialog } from '../../components/esteem_dialog';
import { ESTEEM_REREAD_MS, StoreEsteem } from './store_esteem';

beforeEach(() => {
  installPlatformFakes();
  // Only the timeouts and the date are faked; everything else, such as promises and intervals,
  // keeps running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  resetEsteemDialog();
  vi.useRealTimers();
});

/**
 * Renders the buttons together with the overlay, since the banner of a dislike is drawn there and
 * not by StoreEsteem. The holders are returned so that a test can read their events or seed a
 * state.
 */
function open(extra = {}) {
  const holders = storeFrontHolders();
  const store = listedStore({}, extra);
  renderWithHolders(
    <>
      <StoreEsteem store={store} />
      <EsteemDialogOverlay />
    </>,
    holders.provided,
  );
  return { ...holders, store };
}

/**
 * Reduces the recorded events to their actions, in the order they were sent.
 */
const sent = (bloc: { events: unknown[] }) =>
  bloc.events.map((event) => (event as { action: string }).action);

describe('StoreEsteem', () => {
  it('sends the opposite of the record and reads the store again 300 ms later', () => {
    const { like, details } = open({ like: likeJson({ likeStatus: 'NEUTRAL', likeCount: 5 }) });
    // The number and its label are two spans, so their texts join without a space.
    expect(screen.getByTestId('like-count').textContent).toBe('5Likes');
    fireEvent.click(screen.getByRole('button', { name: 'Like' }));
    expect(sent(like)).toEqual(['LIKE']);
    expect((like.events[0] as { storeId: string }).storeId).toBe('store-1');
    // Nothing is read at the tap itself; the request appears only once the full delay has passed.
    expect(details.events).toHaveLength(0);
    act(() => vi.advanceTimersByTime(ESTEEM_REREAD_MS));
    expect(eventNames(details)).toEqual(['StoreDetailsRequested']);
  });

  it.each([
    ['NEUTRAL', 'DISLIKE', true],
    ['DISLIKE', 'UNDISLIKE', false],
  ])('a dislike of a %s store sends %s, the banner only for a new dislike', (status, action, banner) => {
    const { like } = open({ like: likeJson({ likeStatus: status }) });
    fireEvent.click(screen.getByRole('button', { name: 'Dislike' }));
    expect(sent(like)).toEqual([action]);
    expect(screen.queryByRole('status') !== null).toBe(banner);
    // One second is enough for the banner to be gone, whichever row is run.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a followed store and unfollows it', () => {
    const { follow } = open({ follow: followJson({ isFollow: true }) });
    fireEvent.click(screen.getByRole('button', { name: 'Following' }));
    expect(sent(follow)).toEqual(['UNFOLLOW']);
  });

  it("takes a fresh record of this store, not another store's", () => {
    const { details, store } = open();
    const other = listedStore({ id: 'store-2' }, { like: likeJson({ likeCount: 99 }) });
    // The record of store-2 with 99 likes must leave the 57 of the opened store in place; the next
    // one has this store's id and moves the count to 58.
    act(() => details.seed(new StoreDetailsSuccessState(other)));
    expect(screen.getByTestId('like-count').textContent).toBe('57Likes');
    const fresh = listedStore({}, { like: likeJson({ likeCount: 58, likeStatus: 'LIKE' }) });
    act(() => details.seed(new StoreDetailsSuccessState(fresh)));
    expect(screen.getByTestId('like-count').textContent).toBe('58Likes');
    expect(screen.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
    expect(store.id).toBe('store-1');
  });
});
