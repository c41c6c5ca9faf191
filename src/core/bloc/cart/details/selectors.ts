// What the screens read of the app-wide cart holder: the cart of one store and the count of one
// product in it. Both keep the last answer while the holder reloads or fails, so that cards keep
// their counts through the reload after every tap; a reset (another account) forgets it. The
// count shows a tap's count before the back end answers it.
import type { CartDto } from '@/openapi/model/cart_dto';
import { useBlocSelector } from '@/platform/bloc/hooks';
import {
  answerMemory,
  useLastAnswer,
  useLastAnswerPart,
  statesOf,
  useWatched,
  type AnswerMemory,
} from '@/platform/bloc/last_answer';
import { useBloc } from '@/platform/bloc/provider';
import { CartCountHelper } from '@/core/helpers/cart_count';
import { CartDetailsBloc } from './bloc';
import {
  CartDetailsErrorState,
  CartDetailsInitialState,
  CartDetailsLoadingState,
  CartDetailsSuccessState,
  type CartDetailsState,
} from './state';

export interface StoreCart {
  /** Whether the holder's last answer was for this store (any store when none is named). */
  readonly loaded: boolean;
  /** Absent when the store has no cart. */
  readonly cart: CartDto | undefined;
}

type CartHolder = Pick<CartDetailsBloc, 'state' | 'subscribe'>;

/** An answer replaces what the screens show; so does a reset, which shows no cart at all. */
const memory = answerMemory<CartDetailsState>(
  (state) => state instanceof CartDetailsSuccessState || state instanceof CartDetailsInitialState,
);

/** The holder's last success or reset; its current state until then. */
export function lastCartAnswer(holder: CartHolder): CartDetailsState {
  return memory(holder);
}

type StoreCartState = CartDetailsLoadingState | CartDetailsSuccessState | CartDetailsErrorState;

/** The state is an answer, a load or a failure of the cart of `storeId`. */
export const isForStore: (state: CartDetailsState, storeId: string) => state is StoreCartState = statesOf<
  StoreCartState,
  string
>((state) => state.storeId, CartDetailsSuccessState, CartDetailsLoadingState, CartDetailsErrorState);

/** The cart of `storeId` in a state; another store's answer, a reset or a load is none loaded. */
export function storeCartOf(state: CartDetailsState, storeId: string | undefined): StoreCart {
  if (!(state instanceof CartDetailsSuccessState)) return { loaded: false, cart: undefined };
  if (storeId !== undefined && !isForStore(state, storeId)) return { loaded: false, cart: undefined };
  return { loaded: true, cart: state.cart };
}

/** The holder holds the cart of `storeId` or has it on its way: asking again would only repeat it. */
export function holdsOrLoadsStoreCart(state: CartDetailsState, storeId: string): boolean {
  return (
    (state instanceof CartDetailsSuccessState || state instanceof CartDetailsLoadingState) &&
    isForStore(state, storeId)
  );
}

export interface ShownStoreCart extends StoreCart {
  /** A load of the store's cart that is not silent runs: its placeholder stands in for the cart. */
  readonly loading: boolean;
}

// The cart screen's own memory per store: another store's answer does not take its cart away, and
// a load the customer waits for replaces it until the answer.
const shownMemories = new Map<string, AnswerMemory<CartDetailsState>>();

function shownMemory(storeId: string): AnswerMemory<CartDetailsState> {
  let found = shownMemories.get(storeId);
  if (found === undefined) {
    found = answerMemory<CartDetailsState>(
      (state) =>
        state instanceof CartDetailsInitialState ||
        (isForStore(state, storeId) &&
          (state instanceof CartDetailsSuccessState ||
            (state instanceof CartDetailsLoadingState && !state.silent))),
    );
    shownMemories.set(storeId, found);
  }
  return found;
}

/**
 * The cart of store S as a screen of that cart shows it: the last answer of S, kept through silent
 * reloads, failures and other stores' answers; a load that is not silent shows as loading.
 */
export function useShownStoreCart(storeId: string): ShownStoreCart {
  const state = useLastAnswer(useBloc(CartDetailsBloc), shownMemory(storeId));
  const loading = state instanceof CartDetailsLoadingState && isForStore(state, storeId) && !state.silent;
  return { loading, ...storeCartOf(state, storeId) };
}

function useLastCartAnswer(): CartDetailsState {
  return useLastAnswer(useBloc(CartDetailsBloc), memory);
}

/** The cart of store S as last answered; a reload or a failure keeps it, a reset drops it. */
export function useStoreCart(storeId: string | undefined): StoreCart {
  const state = useLastCartAnswer();
  return storeCartOf(state, storeId);
}

/**
 * The count of product P in store S: a tap's count at once, then the cart's answer; undefined
 * until S's cart has answered.
 */
export function useStoreCartCount(storeId: string, productId: string): number | undefined {
  const holder = useBloc(CartDetailsBloc);
  // The count, not the answer: a card whose count an answer leaves as it was does not render again.
  const confirmed = useLastAnswerPart(holder, memory, (state) =>
    CartCountHelper.heldCount(state, storeId, productId),
  );
  const tapped = useWatched(holder.taps, () => holder.taps.countOf(storeId, productId));
  return tapped ?? confirmed;
}

/** The cart of `storeId` is being read again, for `productId` when one is named. */
export function useStoreCartReloading(storeId: string, productId?: string): boolean {
  const holder = useBloc(CartDetailsBloc);
  return useBlocSelector(
    holder,
    (state) =>
      state instanceof CartDetailsLoadingState &&
      isForStore(state, storeId) &&
      (productId === undefined || state.productId === productId),
  );
}
