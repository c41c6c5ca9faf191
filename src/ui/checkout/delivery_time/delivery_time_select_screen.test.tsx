/*
 * Runs the delivery time picker against seeded holders for the reservation, the calendar, the
 * saving and the current address. A test usually mounts it with picker(), feeds it a calendar with
 * answer(), then reads the radio buttons or the events the picker added. Stores and calendar days
 * go through the real serializers, so the JSON helpers must keep to the shape of the models. The
 * instant choice is drawn as a radio too and comes before the slots, which matters wherever radios
 * are counted or picked by position.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '@/platform/i18n';
import { FullType } from '@/platform/records/full_type';
import { StoreDto } from '@/openapi/model/store_dto';
import { StoreSchedulerDayDto } from '@/openapi/model/store_scheduler_day_dto';
import { standardSerializers } from '@/openapi/serializers';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { DeliveryTimeSlotDetailsErrorState } from '@/core/bloc/delivery_time_slots/get/state';
import { DeliveryTimeSlotListBloc } from '@/core/bloc/delivery_time_slots/list/bloc';
import {
  DeliveryTimeSlotListErrorState,
  DeliveryTimeSlotListSuccessState,
} from '@/core/bloc/delivery_time_slots/list/state';
import { DeliveryTimeSlotSetBloc } from '@/core/bloc/delivery_time_slots/set/bloc';
import type { DeliveryTimeSlotSelectRequested } from '@/core/bloc/delivery_time_slots/set/event';
import { DeliveryTimeSlotSetSuccessState } from '@/core/bloc/delivery_time_slots/set/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { address } from '@/testing/customer_address';
import { eventNames, renderWithHolders, seeded } from '@/testing/seeded_holders';
import { storeJson } from '@/testing/product_json';
import { DeliveryTimeSelectScreen } from './delivery_time_select_screen';

/**
 * Open and with instant delivery by default, so the instant choice is on offer unless a test
 * overrides one of the two fields.
 */
const store = (fields: Record<string, unknown> = {}) =>
  standardSerializers.deserialize(
    storeJson({ isInstantDelivery: true, isOpen: true, deliveryFee: '2,99 €', ...fields }),
    FullType.of(StoreDto),
  ) as StoreDto;

const hour = 3600;
/**
 * Seconds, not milliseconds: 15 January 2027, 08:00 UTC, in line with the dateString of the slots.
 */
const base = 1_800_000_000;
/**
 * Slots follow each other hour by hour: slot 1 runs from 1800003600 to 1800007200. The index must
 * differ within a day, because the picker uses the start as key and to find the chosen slot. The
 * given fields are spread last and win over the defaults.
 */
function slotJson(i: number, fields: Record<string, unknown> = {}) {
  return {
    total: 4,
    isCustom: false,
    isActive: true,
    dateTimeStart: base + i * hour,
    dateTimeEnd: base + (i + 1) * hour,
    time: '10:00',
    dateString: '15.01.2027',
    duration: 60,
    available: 3,
    booked: 1,
    bookedPercent: 25,
    tz: 'Europe/Berlin',
    deliveryFee: `${i},00 €`,
    ...fields,
  };
}
/**
 * The outer array holds the days and each inner one the slots of that day, so [[]] is a single day
 * without slots, not an empty calendar.
 */
const days = (slots: unknown[][]) =>
  slots.map(
    (list, i) =>
      standardSerializers.deserialize(
        {
          weekDay: 'Mo',
          weekDayLong: `Tag ${i + 1}`,
          date: `1${i}.01.2027`,
          slots: list,
          totalOrders: 0,
          bookedOrders: 0,
          storeIsClosed: false,
        },
        FullType.of(StoreSchedulerDayDto),
      ) as StoreSchedulerDayDto,
  );

/**
 * The address is seeded before the first render, because without one the picker draws only a
 * request to choose an address.
 */
async function picker(shown = store()) {
  const holders = {
    details: seeded(DeliveryTimeSlotDetailsBloc),
    list: seeded(DeliveryTimeSlotListBloc),
    set: seeded(DeliveryTimeSlotSetBloc),
    current: seeded(CurrentAddressBloc),
  };
  holders.current.seed(new CurrentAddressSet(address()));
  const view = renderWithHolders(<DeliveryTimeSelectScreen store={shown} />, [
    [DeliveryTimeSlotDetailsBloc, holders.details],
    [DeliveryTimeSlotListBloc, holders.list],
    [DeliveryTimeSlotSetBloc, holders.set],
    [CurrentAddressBloc, holders.current],
  ]);
  return { ...view, ...holders };
}

/**
 * Ends the loading: the reservation is answered with an error state, so no earlier choice comes
 * from it, and the calendar with success. Both go into one act, since the picker shows its loading
 * indicator while either is loading. The default store id is the one the picker asks for.
 */
async function answer(
  holders: Awaited<ReturnType<typeof picker>>,
  calendar: StoreSchedulerDayDto[],
  storeId = 'store-1',
) {
  await act(async () => {
    holders.details.seed(new DeliveryTimeSlotDetailsErrorState());
    holders.list.seed(new DeliveryTimeSlotListSuccessState(calendar, storeId));
  });
}

/**
 * The delivery dates of all reservations requested so far, in the order they were sent.
 */
const reserved = (set: { events: unknown[] }) =>
  (set.events as DeliveryTimeSlotSelectRequested[]).map((event) => event.deliveryDate);

describe('DeliveryTimeSelectScreen', () => {
  // A failed calendar is not a store that does not deliver: the failure in words, and a new request.
  it.each([
    [
      "the back end's message",
      'Dieses Geschäft liefert nicht an diese Postleitzahl.',
      'Dieses Geschäft liefert nicht an diese Postleitzahl.',
    ],
    ['the unknown-error text', '', 'An unknown error occurred'],
  ])('says %s with a retry when the calendar failed', async (_, message, shown) => {
    const holders = await picker();
    await act(async () => holders.list.seed(new DeliveryTimeSlotListErrorState(message)));
    expect(screen.getByRole('alert').textContent).toContain(shown);
    expect(screen.queryByText('The store does not deliver to this address.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One request from mounting and one from the retry, which gives the view a new key and so
    // mounts it afresh.
    expect(holders.list.events).toHaveLength(2);
  });

  it('asks for the reservation and the calendar of its store at the current zip code', async () => {
    const { details, list } = await picker();
    expect(eventNames(details)).toEqual(['DeliveryTimeSlotDetailsRequested']);
    expect(list.events).toMatchObject([{ storeId: 'store-1', zipCode: '22767' }]);
  });

  it('disables slots without places or inactive, and marks nearly booked ones', async () => {
    const holders = await picker();
    // Each slot tests one rule: no places left, inactive despite 3 places, booked to exactly 75
    // percent, and 74 percent just below that limit.
    await answer(
      holders,
      days([
        [
          slotJson(0, { available: 0 }),
          slotJson(1, { isActive: false }),
          slotJson(2, { bookedPercent: 75, available: 1 }),
          slotJson(3, { bookedPercent: 74 }),
        ],
      ]),
    );
    // Drops the instant choice, so the four radios left line up with the four slots above.
    const radios = screen
      .getAllByRole('radio')
      .filter((radio) => !/instant|Sofort|Instant/.test(radio.textContent ?? ''));
    expect(radios.map((radio) => radio.hasAttribute('disabled'))).toEqual([true, true, false, false]);
    // Exactly one slot shows its remaining places: 75 percent counts as nearly booked, 74 does
    // not.
    expect(screen.getAllByText(/deliverySlotSelectorSlotLeft|Places left/)).toHaveLength(1);
    // Unavailable slots never show the chosen slot's filled circle; each says why it is not offered.
    const icons = radios.map((radio) => radio.querySelector('[data-icon]')?.getAttribute('data-icon'));
    expect(icons).toEqual(['radio_unselected', 'radio_unselected', 'radio_unselected', 'radio_unselected']);
    expect(radios.map((radio) => radio.querySelector('.slot-tile__full')?.textContent)).toEqual([
      t('checkout.deliverySlotSelectorSlotFull'),
      t('checkout.deliverySlotSelectorSlotTooLate'),
      undefined,
      undefined,
    ]);
  });

  it('reserves the tapped slot, and instant delivery (0) without one', async () => {
    const holders = await picker();
    await answer(holders, days([[slotJson(0), slotJson(1)]]));
    // Nothing has been tapped yet, so this saves the instant choice and sends 0. Radio 0 is the
    // instant choice and radio 1 the first slot, so index 2 below is the slot starting at base
    // plus 3600.
    fireEvent.click(screen.getByRole('button', { name: /general\.save|Save/ }));
    fireEvent.click(screen.getAllByRole('radio')[2]);
    fireEvent.click(screen.getByRole('button', { name: /general\.save|Save/ }));
    expect(reserved(holders.set)).toEqual([0, base + hour]);
  });

  it('closes after its own reservation succeeded', async () => {
    const holders = await picker();
    // Puts a second picker on top of the first, so there is a route to close. Both are mounted and
    // share the same holders.
    await act(async () => {
      void holders.navigator.push('picker', <DeliveryTimeSelectScreen store={store()} />);
    });
    await answer(holders, days([[slotJson(0)]]));
    // A success that this picker did not ask for must not close it, so both routes remain.
    await act(async () => holders.set.seed(new DeliveryTimeSlotSetSuccessState()));
    expect(holders.navigator.routes).toHaveLength(2);
    // Both pickers draw a save button; the last one belongs to the pushed picker.
    fireEvent.click(screen.getAllByRole('button', { name: /general\.save|Save/ }).at(-1)!);
    await act(async () => holders.set.seed(new DeliveryTimeSlotSetSuccessState()));
    expect(holders.navigator.routes).toHaveLength(1);
  });

  it.each([
    ['closed', { isOpen: false }],
    ['without instant delivery', { isInstantDelivery: false }],
  ])('offers no instant delivery at a store %s', async (_name, fields) => {
    const holders = await picker(store(fields));
    // The calendar has to arrive first; otherwise the instant choice would be missing merely
    // because the picker is still loading.
    await answer(holders, days([[slotJson(0)]]));
    expect(screen.queryByText(/order\.instant$|Instant delivery/)).toBeNull();
  });

  it("shows no slots of another store's calendar", async () => {
    const holders = await picker();
    await answer(holders, days([[slotJson(0)]]), 'store-9');
    // No radios at all means the instant choice is held back too, although this store offers it:
    // the body waits for a calendar of its own store.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('says sorry for a day without slots', async () => {
    const holders = await picker();
    await answer(holders, days([[]]));
    expect(screen.getByText(/store\.sorry|Sorry/)).toBeTruthy();
  });
});
