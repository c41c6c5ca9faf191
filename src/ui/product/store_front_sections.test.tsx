import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecallSuccessState } from '@/core/bloc/product_recall/list/state';
import { ProductRecallDto } from '@/openapi/model/product_recall_dto';
import { StoreDto } from '@/openapi/model/store_dto';
import { eventNames, renderWithHolders, seeded } from '@/testing/holder_kit';
import { recallJson } from '@/testing/product_feature_json';
import { storeJson } from '@/testing/product_json';
import { read } from '@/testing/standard_records';
import { GeneralFrontSections } from './store_front_sections';

describe('GeneralFrontSections', () => {
  it('asks for the store\'s recalls and shows the banner once there are any', () => {
    const recalls = seeded(ProductRecallBloc);
    const store = read(StoreDto, storeJson({ id: 's1' }));
    renderWithHolders(<GeneralFrontSections store={store} />, [[ProductRecallBloc, recalls]]);
    expect(eventNames(recalls)).toEqual(['ProductRecallRequested']);
    act(() => recalls.seed(new ProductRecallSuccessState([read(ProductRecallDto, recallJson())], 's1')));
    expect(screen.getByRole('button', { name: 'Product recall: tap for details' })).toBeInTheDocument();
  });
});
