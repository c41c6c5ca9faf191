// What a store's screens read of the shared recall list: the recalls of their own store, kept
// while the list is read again or fails.
import type { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { answerMemory, useLastAnswerPart } from '@/platform/bloc/last_answer';
import { useBloc } from '@/platform/bloc/provider';
import { ProductRecallBloc } from './bloc';
import { ProductRecallInitialState, ProductRecallSuccessState, type ProductRecallState } from './state';

const memory = answerMemory<ProductRecallState>(
  (state) => state instanceof ProductRecallSuccessState || state instanceof ProductRecallInitialState,
);

/** The recalls of store S as last answered; undefined while the holder answered another store. */
export function useStoreRecalls(storeId: string): readonly ProductRecallDto[] | undefined {
  return useLastAnswerPart(useBloc(ProductRecallBloc), memory, (state) =>
    state instanceof ProductRecallSuccessState && state.storeId === storeId ? state.recalls : undefined,
  );
}
