// @vitest-environment node
// The slot, order, profile, notification and shopping-list holders against the stand-in back end, for a
// fresh guest: what the back end answers must carry each holder to its success state.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Bloc } from '@/platform/bloc/bloc';
import type { RequestOptions } from '@/core/request';
import { decodedProduct } from '@/testing/product_records';
import { standInCustomer, standInGuest } from '@/testing/stand_in_guest';
import { DeliveryTimeSlotDetailsBloc } from './delivery_time_slots/get/bloc';
import { DeliveryTimeSlotDetailsSuccessState } from './delivery_time_slots/get/state';
import { DeliveryTimeSlotListBloc } from './delivery_time_slots/list/bloc';
import { DeliveryTimeSlotListRequested } from './delivery_time_slots/list/event';
import { DeliveryTimeSlotListSuccessState } from './delivery_time_slots/list/state';
import { DeliveryTimeSlotSetBloc } from './delivery_time_slots/set/bloc';
import { DeliveryTimeSlotSelectRequested } from './delivery_time_slots/set/event';
import { NotificationListBloc } from './notifications/list/bloc';
import { NotificationListRequested } from './notifications/list/event';
import { OrderListBloc } from './orders/list/bloc';
import { OrderListRequested } from './orders/list/event';
import { OrderListSuccessState } from './orders/list/state';
import { ShoppingListCreateBloc } from './shopping_lists/create/bloc';
import { ShoppingListCreateRequested } from './shopping_lists/create/event';
import { ShoppingListListBloc } from './shopping_lists/list/bloc';
import { ShoppingListListRequested } from './shopping_lists/list/event';
import { ShoppingListListSuccessState } from './shopping_lists/list/state';
import { ShoppingListUpdateProductBloc } from './shopping_lists/update_product/bloc';
import { UserProfileGetBloc } from './user_profile/get/bloc';
import { UserProfileGetRequested } from './user_profile/get/event';
import { seedCustomerPassword } from '../../../fake_backend/seed/customers';
import { startFakeBackend, type RunningBackend } from '../../../fake_backend/server';

const store = 'store-frischmarkt-altona';
/**
 * The guest signs in with this id and the notification history is asked for with it, so both must
 * use the same value.
 */
const deviceId = 'holders-device';

let backend: RunningBackend;
let options: RequestOptions;

beforeAll(async () => {
  backend = await startFakeBackend(0);
  // One guest serves every case but the orders one, so a reservation or list made in one case is
  // still there for the next. Cases that depend on earlier content read it first.
  options = { ...(await standInGuest(backend, deviceId)), language: () => 'DE' };
});

afterAll(async () => {
  await backend.close();
});

/** The first state of `bloc` that is not a loading state, after `start`. */
function settled<S>(bloc: Bloc<unknown, S>, start: () => void, skip = /Loading|Initial/): Promise<S> {
  // Resolves on a failure state as well, since only names with Loading or Initial are skipped;
  // callers have to check which state they got. Nothing rejects, so a holder that never settles
  // ends in the test's time-out.
  return new Promise((resolve) => {
    // Subscribing comes before start so that no state is missed. The callback uses stop, which is
    // assigned only once subscribe has returned, so the helper counts on subscribe reporting later
    // changes and not the current state.
    const stop = bloc.subscribe((state) => {
      if (skip.test(String(state))) return;
      stop();
      resolve(state);
    });
    start();
  });
}

describe('the account holders (stand-in)', () => {
  it('page the orders of the account', async () => {
    // A new guest has bought nothing: the seed customer has.
    const customer = await standInCustomer(backend, deviceId, 'kunde@example.com', seedCustomerPassword);
    // Uses the customer's own session in place of the shared guest options, which leaves the guest
    // of the other cases untouched.
    const bloc = new OrderListBloc({ ...customer, language: () => 'DE' });
    const state = await settled(bloc, () => bloc.add(new OrderListRequested()));
    expect(state).toBeInstanceOf(OrderListSuccessState);
    expect((state as OrderListSuccessState).orders.all.length).toBeGreaterThan(0);
  });

  it('reserve a slot of the calendar and read the reservation back', async () => {
    const list = new DeliveryTimeSlotListBloc(options);
    const calendar = await settled(list, () => list.add(new DeliveryTimeSlotListRequested(store, '22767')));
    expect(calendar).toBeInstanceOf(DeliveryTimeSlotListSuccessState);
    // Takes the first slot that is both active and has room, whatever the day, so the case is not
    // tied to a fixed date.
    const slot = (calendar as DeliveryTimeSlotListSuccessState).days
      .flatMap((day) => day.slots)
      .find((candidate) => candidate.isActive && candidate.available > 0);
    expect(slot).toBeDefined();
    const details = new DeliveryTimeSlotDetailsBloc(options);
    const set = new DeliveryTimeSlotSetBloc({ ...options, details: () => details });
    // The event goes to the set holder but the wait is on the details holder, which is handed in
    // through the details callback. This proves that a successful selection makes the details load
    // without an event from the test.
    const reservation = await settled(details, () =>
      set.add(new DeliveryTimeSlotSelectRequested(store, slot!.dateTimeStart)),
    );
    expect(String(set.state)).toBe('DeliveryTimeSlotSetSuccessState');
    // The cast checks nothing at run time; a failure state would be caught here, by its lack of a
    // matching start time.
    expect((reservation as DeliveryTimeSlotDetailsSuccessState).timeSlotInfo.dateTimeStart).toBe(
      slot!.dateTimeStart,
    );
  });

  it('read the profile and the device history', async () => {
    const profile = new UserProfileGetBloc(options);
    expect(String(await settled(profile, () => profile.add(new UserProfileGetRequested())))).toBe(
      'UserProfileGetSuccessState',
    );
    const history = new NotificationListBloc({ ...options, deviceId: () => deviceId });
    expect(String(await settled(history, () => history.add(new NotificationListRequested())))).toBe(
      'NotificationListSuccessState',
    );
  });

  it("create a list with a product, which joins the store's held lists", async () => {
    const lists = new ShoppingListListBloc(options);
    const loaded = await settled(lists, () => lists.add(new ShoppingListListRequested(store)));
    const before = (loaded as ShoppingListListSuccessState).lists.map((list) => list.id);
    // The holders form a chain: create reaches products, and products reaches lists. The test
    // sends its event to the first and watches the last.
    const products = new ShoppingListUpdateProductBloc({ ...options, lists: () => lists });
    const create = new ShoppingListCreateBloc({ ...options, products: () => products });
    // The holders send only the product's link id.
    const milk = decodedProduct({ linkId: 'link-frisch-vollmilch' });
    // The lists holder is already in its success state here, so what counts is the next settled
    // state it emits after the creation.
    const updated = await settled(lists, () =>
      create.add(new ShoppingListCreateRequested(store, 'Party', milk)),
    );
    const held = (updated as ShoppingListListSuccessState).lists;
    // The earlier lists must keep their order, with the new one behind them: with two ids before,
    // the first two of three must be those same ids. With none before, this compares two empty
    // arrays and the checks on the last list carry the case.
    expect(held.map((list) => list.id).slice(0, before.length)).toEqual(before);
    expect(held.at(-1)?.name).toBe('Party');
    // As settled takes the first settled state, the new list must already hold its product when it
    // joins, not gain it in a later update.
    expect(held.at(-1)?.products?.map((product) => product.linkId)).toEqual(['link-frisch-vollmilch']);
  });
});
