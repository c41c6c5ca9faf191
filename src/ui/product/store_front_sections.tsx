// The catalogue's sections of a general store front. They ask for what they show when the front
// opens for a store.
import { useEffect } from 'react';
import type { StoreDto } from '@/openapi/model/store_dto';
import { useBloc } from '@/platform/bloc/provider';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecallRequested } from '@/core/bloc/product_recall/list/event';
import { ProductRecallBanner } from './recall/recall_banner';

export function GeneralFrontSections({ store }: { store: StoreDto }) {
  const recalls = useBloc(ProductRecallBloc);
  useEffect(() => {
    recalls.add(new ProductRecallRequested(store.id));
  }, [recalls, store.id]);
  return <ProductRecallBanner store={store} />;
}
