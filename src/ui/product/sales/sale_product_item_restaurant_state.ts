// The count of a restaurant's sale card in the store's cart and its changes: every add of a dish
// asks for the age first when the dish is restricted.
import { useCallback } from 'react';
import type { ProductDto } from '@/openapi/model/product_dto';
import { useBloc } from '@/platform/bloc/provider';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { useStoreCartCount, useStoreCartReloading } from '@/core/bloc/cart/details/selectors';
import { useAgeCheckedAdd } from '@/ui/components/sheets/age_verification_alert_dialog';

export function useRestaurantSaleCount(product: ProductDto, storeId: string) {
  const update = useBloc(CartProductCountUpdateBloc);
  const ageCheckedAdd = useAgeCheckedAdd();
  const count = useStoreCartCount(storeId, product.productId);
  const reloading = useStoreCartReloading(storeId, product.productId);

  const send = useCallback(
    (next: number, step?: number) =>
      update.add(new CartProductCountUpdateRequested(product, next, storeId, true, step)),
    [update, product, storeId],
  );
  const addToCartAndCheckAge = () => {
    if (count === undefined || product.outOfStock) return;
    // A dish asks at every add, not only at the first.
    void ageCheckedAdd({
      isCustomAgeRestriction: product.isCustomAgeRestriction,
      count,
      countTested: false,
      add: () => send(count + 1, 1),
    });
  };
  const removeFromCart = () => {
    if (count === undefined || count < 1 || product.outOfStock) return;
    send(count - 1, -1);
  };

  return {
    reloading,
    unknown: count === undefined,
    shown: count ?? 0,
    addToCartAndCheckAge,
    removeFromCart,
  };
}
