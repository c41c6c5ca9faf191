/*
 * Mounts the front sections with two state holders that the test controls and follows one round of
 * asking and answering. The requests recorded on mount are checked first; then success states are
 * seeded inside act, and the buttons they bring up are looked for. Both the store and the seeded
 * states carry the id s1, which the purchases section compares before it draws.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreviouslyPurchasedProductsBloc } from '@/core/bloc/previously_purchased_products/bloc';
import { PreviouslyPurchasedProductsSuccessState } from '@/core/bloc/previously_purchased_products/state';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecallSuccessState } from '@/core/bloc/product_recall/list/state';
import { ProductDto } from '@/openapi/model/product_dto';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { eventNames, renderWithHolders, seeded } from '@/testing/holder_kit';
import { recallJson } from '@/testing/product_feature_json';
import { productJson, storeJson } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { GeneralFrontSections } from './store_front_sections';

describe('GeneralFrontSections', () => {
  it('asks for the store\'s recalls and purchases and shows what there is', () => {
    const recalls = seeded(ProductRecallBloc);
    const store = read(StoreDto, storeJson({ id: 's1' }));
    const purchases = seeded(PreviouslyPurchasedProductsBloc);
    renderWithHolders(<GeneralFrontSections store={store} />, [
      [ProductRecallBloc, recalls],
      [PreviouslyPurchasedProductsBloc, purchases],
    ]);
    // Checked before anything is seeded: both requests come from mounting alone and don't wait for
    // each other.
    expect(eventNames(recalls)).toEqual(['ProductRecallRequested']);
    expect(eventNames(purchases)).toEqual(['PreviouslyPurchasedProductsRequested']);
    // Twelve products, p0 to p11, so the button's label has to end in "(12)".
    const bought = Array.from({ length: 12 }, (_, i) => read(ProductDto, productJson({ productId: `p${i}` })));
    act(() => purchases.seed(new PreviouslyPurchasedProductsSuccessState(bought, 's1')));
    expect(screen.getByRole('button', { name: /\(12\)/ })).toBeInTheDocument();
    act(() => recalls.seed(new ProductRecallSuccessState([read(ProductRecallDto, recallJson())], 's1')));
    expect(screen.getByRole('button', { name: 'Product recall: tap for details' })).toBeInTheDocument();
  });
});
