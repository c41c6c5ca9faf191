import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider, type BlocClass } from '@/platform/bloc/provider';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { useStoreReservation } from '@/core/bloc/delivery_time_slots/get/selectors';
import {
  DeliveryTimeSlotDetailsErrorState,
  DeliveryTimeSlotDetailsInitialState,
  DeliveryTimeSlotDetailsLoadingState,
  DeliveryTimeSlotDetailsSuccessState,
} from '@/core/bloc/delivery_time_slots/get/state';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { useStoreRecalls } from '@/core/bloc/product_recall/list/selectors';
import {
  ProductRecallErrorState,
  ProductRecallInitialState,
  ProductRecallLoadingState,
  ProductRecallSuccessState,
} from '@/core/bloc/product_recall/list/state';
import { seeded, type Seeded } from '@/testing/holder_kit';
import { recallJson } from '@/testing/product_feature_json';
import { read } from '@/testing/standard_records';
import { timeSlotJson } from '@/testing/store_json';

const holders: Seeded<Bloc<any, any>>[] = [];
afterEach(async () => {
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
});

/** What `useAnswer('s1')` returns after the holder went through `states`. */
async function answerAfter<S>(
  type: BlocClass<Bloc<any, S>> & (new () => Bloc<any, S>),
  useAnswer: (storeId: string) => unknown,
  states: readonly S[],
): Promise<unknown> {
  const holder = seeded(type) as Seeded<Bloc<any, S>>;
  holders.push(holder);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProvider type={type} value={holder}>
      {children}
    </BlocProvider>
  );
  const { result } = renderHook(() => useAnswer('s1'), { wrapper });
  for (const state of states) await act(async () => holder.seed(state as never));
  return result.current;
}

const recalls = [read(ProductRecallDto, recallJson({ id: 'r1' }))];
const ownRecalls = new ProductRecallSuccessState(recalls, 's1');

describe("a store's recalls", () => {
  it.each<[string, unknown[], unknown]>([
    ['a reload keeps them', [ownRecalls, new ProductRecallLoadingState()], ownRecalls.recalls],
    ['a failure keeps them', [ownRecalls, new ProductRecallErrorState('kaputt')], ownRecalls.recalls],
    ['another store’s answer is none', [ownRecalls, new ProductRecallSuccessState(recalls, 's2')], undefined],
    ['a reset drops them', [ownRecalls, new ProductRecallInitialState()], undefined],
  ])('%s', async (_name, states, expected) => {
    expect(await answerAfter(ProductRecallBloc, useStoreRecalls, states as never[])).toBe(expected);
  });
});

const slot = read(TimeSlotBaseDto, timeSlotJson());
const ownSlot = new DeliveryTimeSlotDetailsSuccessState(slot, 's1');

describe("a store's reserved slot", () => {
  it.each<[string, unknown[], unknown]>([
    ['a reload keeps it', [ownSlot, new DeliveryTimeSlotDetailsLoadingState()], slot],
    // A reservation that cannot be read may have lapsed: it must not stand as reserved.
    ['a failure drops it', [ownSlot, new DeliveryTimeSlotDetailsErrorState()], undefined],
    [
      'another store’s answer is none',
      [ownSlot, new DeliveryTimeSlotDetailsSuccessState(slot, 's2')],
      undefined,
    ],
    ['a reset drops it', [ownSlot, new DeliveryTimeSlotDetailsInitialState()], undefined],
  ])('%s', async (_name, states, expected) => {
    expect(await answerAfter(DeliveryTimeSlotDetailsBloc, useStoreReservation, states as never[])).toBe(
      expected,
    );
  });
});
