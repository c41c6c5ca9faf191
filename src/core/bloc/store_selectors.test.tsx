/*
 * Checks that the hooks reading shared holders give a screen only its own store's data. Each
 * family pairs a holder and its hook with sample states, and four tests run over all families.
 * Every run first puts in the answer for s1, then one further state, and looks at what the hook
 * returns for s1. A reload keeps the answer, another store's answer or a reset drops it, and a
 * failure keeps it in all families but the reserved slot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Bloc } from '@/platform/bloc/bloc';
import type { BlocClass } from '@/platform/bloc/provider';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import { StoreLikeFollowDto } from '@/openapi/model/store_like_follow_dto';
import { TimeSlotBaseDto } from '@/openapi/model/time_slot_base_dto';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { useStoreReservation } from '@/core/bloc/delivery_time_slots/get/selectors';
import {
  DeliveryTimeSlotDetailsErrorState,
  DeliveryTimeSlotDetailsInitialState,
  DeliveryTimeSlotDetailsLoadingState,
  DeliveryTimeSlotDetailsSuccessState,
} from '@/core/bloc/delivery_time_slots/get/state';
import { PreviouslyPurchasedProductsBloc } from '@/core/bloc/previously_purchased_products/bloc';
import { useStorePurchasedBefore } from '@/core/bloc/previously_purchased_products/selectors';
import {
  PreviouslyPurchasedProductsErrorState,
  PreviouslyPurchasedProductsInitialState,
  PreviouslyPurchasedProductsLoadingState,
  PreviouslyPurchasedProductsSuccessState,
} from '@/core/bloc/previously_purchased_products/state';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { useStoreRecalls } from '@/core/bloc/product_recall/list/selectors';
import {
  ProductRecallErrorState,
  ProductRecallInitialState,
  ProductRecallLoadingState,
  ProductRecallSuccessState,
} from '@/core/bloc/product_recall/list/state';
import { ProductRecommendationsBloc } from '@/core/bloc/product_recommendation/bloc';
import { useStoreRecommendations } from '@/core/bloc/product_recommendation/selectors';
import {
  ProductRecommendationErrorState,
  ProductRecommendationInitialState,
  ProductRecommendationLoadingState,
  ProductRecommendationSuccessState,
} from '@/core/bloc/product_recommendation/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { useStoreLists } from '@/core/bloc/shopping_lists/list/selectors';
import {
  ShoppingListListErrorState,
  ShoppingListListInitialState,
  ShoppingListListLoadingState,
  ShoppingListListSuccessState,
} from '@/core/bloc/shopping_lists/list/state';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { useStoreCategories } from '@/core/bloc/store_category/list/selectors';
import {
  StoreCategoryListErrorState,
  StoreCategoryListInitialState,
  StoreCategoryListLoadingState,
  StoreCategoryListSuccessState,
} from '@/core/bloc/store_category/list/state';
import { StoreDetailsBloc } from '@/core/bloc/store/details/bloc';
import { useStoreDetails } from '@/core/bloc/store/details/selectors';
import {
  StoreDetailsErrorState,
  StoreDetailsInitialState,
  StoreDetailsLoadingState,
  StoreDetailsSuccessState,
} from '@/core/bloc/store/details/state';
import { StoreImprintBloc } from '@/core/bloc/store_imprint/bloc';
import { useStoreImprint } from '@/core/bloc/store_imprint/selectors';
import {
  StoreImprintErrorState,
  StoreImprintInitialState,
  StoreImprintLoadingState,
  StoreImprintSuccessState,
} from '@/core/bloc/store_imprint/state';
import { hookAfterStates, type Seeded } from '@/testing/seeded_holders';
import { recallJson } from '@/testing/product_feature_json';
import { read } from '@/testing/standard_records';
import { fullStoreJson, imprintJson, storeLikeFollowJson, timeSlotJson } from '@/testing/store_json';

/**
 * The families mix holders with different event and state types, so the table needs a type that
 * fits them all.
 */
type AnyBloc = Bloc<any, any>;

/**
 * Holders made during the current test, gathered here so they are closed even when an expectation
 * fails.
 */
const holders: Seeded<AnyBloc>[] = [];
afterEach(async () => {
  // splice(0) empties the list and returns what was in it, so no holder is closed a second time
  // after the next test.
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
});

/** What `useAnswer('s1')` returns after the holder went through `states`. */
async function answerAfter(
  type: BlocClass<AnyBloc> & (new () => AnyBloc),
  useAnswer: (storeId: string) => unknown,
  states: readonly unknown[],
): Promise<unknown> {
  // The hook needs a store id, so it is wrapped to always ask for s1. States that belong to s2 are
  // thereby the foreign ones in every family.
  const { value, holder } = await hookAfterStates(type, () => useAnswer('s1'), states);
  // Noted before the value goes back, because the caller's expectation may throw.
  holders.push(holder);
  return value;
}

/**
 * One holder with everything the four tests need. The tests put in `own` first and then `reload`,
 * `failure`, `otherStore` or `reset`, so all five must be states of the same holder.
 */
interface Family {
  /**
   * The class must be constructible without arguments. The store holders meet this because their
   * options default to an empty object.
   */
  readonly type: BlocClass<AnyBloc> & (new () => AnyBloc);
  readonly useAnswer: (storeId: string) => unknown;
  /** The answer for store s1 and the part of it the hook returns. */
  readonly own: unknown;
  /**
   * Has to be the very object inside `own`, not an equal copy, since the tests compare by
   * identity.
   */
  readonly part: unknown;
  /**
   * The state of a load that has begun but not been answered.
   */
  readonly reload: unknown;
  readonly failure: unknown;
  /** Whether the screens may go on showing the answer after a failure. */
  readonly failureKeeps: boolean;
  /**
   * A success for s2. It replaces the answer for s1 in the holder, so the hook must not go on
   * returning the old one.
   */
  readonly otherStore: unknown;
  /**
   * The holder's initial state, which stands for having no answer, in contrast to a load that is
   * under way.
   */
  readonly reset: unknown;
}

/**
 * The store id is given beside the list here. The recall itself is only content and plays no part
 * in the matching.
 */
const recalls = new ProductRecallSuccessState([read(ProductRecallDto, recallJson({ id: 'r1' }))], 's1');
/**
 * The other-store case below uses this same slot again under s2, so the store id is all that
 * differs between the two states.
 */
const slot = new DeliveryTimeSlotDetailsSuccessState(read(TimeSlotBaseDto, timeSlotJson()), 's1');
/**
 * An imprint state has no store id of its own. It sits inside the record, so the record has to be
 * built for s1.
 */
const imprint = new StoreImprintSuccessState(read(StoreImprintDto, imprintJson({ storeId: 's1' })));
/**
 * Store details also carry the id inside the record, so this builds a state for whichever store is
 * wanted.
 */
const details = (id: string) =>
  new StoreDetailsSuccessState(read(StoreLikeFollowDto, storeLikeFollowJson(fullStoreJson({ id }))));
/**
 * Kept in a constant because `own` and `part` must come from one instance. Calling details('s1')
 * twice would give two different store objects, and the identity check would fail.
 */
const ownDetails = details('s1');
/**
 * An empty list is enough here and in the states below: the tests ask whether this same array
 * comes back, not what is in it.
 */
const purchased = new PreviouslyPurchasedProductsSuccessState([], 's1');
const recommended = new ProductRecommendationSuccessState([], 's1');
const lists = new ShoppingListListSuccessState([], 's1');
const categories = new StoreCategoryListSuccessState([], 's1');

/**
 * To cover another shared holder, add a row here. The tests below need no change, as long as its
 * hook takes a store id and follows the same rules.
 */
const families: [string, Family][] = [
  [
    'recalls',
    {
      type: ProductRecallBloc,
      useAnswer: useStoreRecalls,
      own: recalls,
      part: recalls.recalls,
      reload: new ProductRecallLoadingState(),
      failure: new ProductRecallErrorState('kaputt'),
      failureKeeps: true,
      otherStore: new ProductRecallSuccessState([], 's2'),
      reset: new ProductRecallInitialState(),
    },
  ],
  [
    // A reservation that cannot be read may have lapsed: it must not stand as reserved.
    'reserved slot',
    {
      type: DeliveryTimeSlotDetailsBloc,
      useAnswer: useStoreReservation,
      own: slot,
      part: slot.timeSlotInfo,
      reload: new DeliveryTimeSlotDetailsLoadingState(),
      failure: new DeliveryTimeSlotDetailsErrorState(),
      failureKeeps: false,
      otherStore: new DeliveryTimeSlotDetailsSuccessState(slot.timeSlotInfo, 's2'),
      reset: new DeliveryTimeSlotDetailsInitialState(),
    },
  ],
  [
    'imprint',
    {
      type: StoreImprintBloc,
      useAnswer: useStoreImprint,
      own: imprint,
      part: imprint.storeImprint,
      reload: new StoreImprintLoadingState(),
      failure: new StoreImprintErrorState('kaputt'),
      failureKeeps: true,
      otherStore: new StoreImprintSuccessState(read(StoreImprintDto, imprintJson({ storeId: 's2' }))),
      reset: new StoreImprintInitialState(),
    },
  ],
  [
    'store details',
    {
      type: StoreDetailsBloc,
      useAnswer: useStoreDetails,
      own: ownDetails,
      part: ownDetails.store,
      reload: new StoreDetailsLoadingState(),
      failure: new StoreDetailsErrorState('kaputt'),
      failureKeeps: true,
      otherStore: details('s2'),
      reset: new StoreDetailsInitialState(),
    },
  ],
  [
    'products bought before',
    {
      type: PreviouslyPurchasedProductsBloc,
      useAnswer: useStorePurchasedBefore,
      own: purchased,
      part: purchased.products,
      reload: new PreviouslyPurchasedProductsLoadingState(),
      failure: new PreviouslyPurchasedProductsErrorState('kaputt'),
      failureKeeps: true,
      otherStore: new PreviouslyPurchasedProductsSuccessState([], 's2'),
      reset: new PreviouslyPurchasedProductsInitialState(),
    },
  ],
  [
    'recommendations',
    {
      type: ProductRecommendationsBloc,
      useAnswer: useStoreRecommendations,
      own: recommended,
      part: recommended.recommendations,
      reload: new ProductRecommendationLoadingState({ storeId: 's1' }),
      failure: new ProductRecommendationErrorState('kaputt', { storeId: 's1' }),
      failureKeeps: true,
      otherStore: new ProductRecommendationSuccessState([], 's2'),
      reset: new ProductRecommendationInitialState(),
    },
  ],
  [
    'shopping lists',
    {
      type: ShoppingListListBloc,
      useAnswer: useStoreLists,
      own: lists,
      part: lists.lists,
      reload: new ShoppingListListLoadingState(),
      failure: new ShoppingListListErrorState('kaputt'),
      failureKeeps: true,
      otherStore: new ShoppingListListSuccessState([], 's2'),
      reset: new ShoppingListListInitialState(),
    },
  ],
  [
    'categories',
    {
      type: StoreCategoryListBloc,
      useAnswer: useStoreCategories,
      own: categories,
      part: categories.categories,
      reload: new StoreCategoryListLoadingState(),
      failure: new StoreCategoryListErrorState('kaputt'),
      failureKeeps: true,
      otherStore: new StoreCategoryListSuccessState([], 's2'),
      reset: new StoreCategoryListInitialState(),
    },
  ],
];

// Each test uses a new holder and exactly two states, so a failing title names both the family and
// the step that broke.
describe("a store's part of a shared holder", () => {
  it.each(families)('%s: a reload keeps it', async (_name, family) => {
    // toBe compares identity. A hook that answered with a fresh empty array during the reload
    // would fail here, although it would look equal to the empty lists in the table.
    expect(await answerAfter(family.type, family.useAnswer, [family.own, family.reload])).toBe(family.part);
  });

  it.each(families)('%s: a failure keeps it unless it may have lapsed', async (_name, family) => {
    // The failure comes after a good answer. A failure with no answer before it is not covered by
    // this table.
    const after = await answerAfter(family.type, family.useAnswer, [family.own, family.failure]);
    // With failureKeeps true the same object must still be there; with false the hook must give
    // undefined. For the slot this means a failed read ends the reservation on screen, while the
    // recalls, for example, stay visible.
    expect(after).toBe(family.failureKeeps ? family.part : undefined);
  });

  it.each(families)('%s: another store’s answer is none', async (_name, family) => {
    // Undefined is not the same as empty. Several of the s2 answers hold an empty list, and a hook
    // that passed it on would tell the screen that s1 has no entries, when in truth nothing is
    // known about s1.
    expect(await answerAfter(family.type, family.useAnswer, [family.own, family.otherStore])).toBeUndefined();
  });

  // The counterpart to the reload test. The category and imprint hooks count the initial state as
  // an answer, one without content, so it displaces the kept one; loading and error states are not
  // counted and leave it in place.
  it.each(families)('%s: a reset drops it', async (_name, family) => {
    // Without this rule, data from before the reset would stay on screen until the next answer
    // came.
    expect(await answerAfter(family.type, family.useAnswer, [family.own, family.reset])).toBeUndefined();
  });
});
