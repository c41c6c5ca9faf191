// The foot of every screen of one store: the cart's over-weight warning above the footer bar.
import type { StoreDto } from '@/openapi/model/store_dto';
import { CartWeightWarning } from '@/ui/cart/shared/cart_warnings';
import { FooterButtons } from '@/ui/stores/shared/footer_buttons';

export function StoreBottom({ store }: { store: StoreDto }) {
  return (
    <>
      <CartWeightWarning storeId={store.id} />
      <FooterButtons store={store} />
    </>
  );
}
