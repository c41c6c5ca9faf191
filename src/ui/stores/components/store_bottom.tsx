// The foot of every screen of one store: the cart's over-weight warning above the footer bar.
import { Suspense } from 'react';
import type { StoreDto } from '@/openapi/model/store_dto';
import { CartWeightWarning } from '@/ui/cart/routes';
import { FooterButtons } from './footer_buttons';

export function StoreBottom({ store }: { store: StoreDto }) {
  return (
    <>
      <Suspense fallback={null}>
        <CartWeightWarning storeId={store.id} />
      </Suspense>
      <FooterButtons store={store} />
    </>
  );
}
