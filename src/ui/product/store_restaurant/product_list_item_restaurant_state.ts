// The count changes of a menu row: an add asks for the age first where the dish needs it.
import { useCallback } from 'react';
import type { ProductDto } from '@/openapi/model/product_dto';
import { useBloc } from '@/platform/bloc/provider';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { useAgeCheckedAdd } from '@/ui/components/sheets/age_verification_alert_dialog';

export interface RestaurantCountChange {
  /** Add and plus: count + 1; an age-restricted dish asks before every add until age is confirmed. */
  addToCartAndCheckAge: () => void;
  /** Minus: count − 1; from 1 it takes the dish out. */
  removeFromCart: () => void;
}

export function useRestaurantCountChange(
  product: ProductDto,
  storeId: string,
  count: number | undefined,
): RestaurantCountChange {
  const update = useBloc(CartProductCountUpdateBloc);
  const ageCheckedAdd = useAgeCheckedAdd();
  const addToCart = useCallback(
    (next: number, step?: number) =>
      update.add(new CartProductCountUpdateRequested(product, next, storeId, true, step)),
    [update, product, storeId],
  );
  return {
    addToCartAndCheckAge: () => {
      if (count === undefined || product.outOfStock) return;
      void ageCheckedAdd({
        isCustomAgeRestriction: product.isCustomAgeRestriction,
        count,
        countTested: false,
        add: () => addToCart(count + 1, 1),
      });
    },
    removeFromCart: () => {
      if (count === undefined || count < 1 || product.outOfStock) return;
      addToCart(count - 1, -1);
    },
  };
}
