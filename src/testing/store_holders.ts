// Seeded holders of the store screens, for component tests: every holder the fronts, the footer
// and the information screens look up.
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { DeliveryTimeSlotDetailsBloc } from '@/core/bloc/delivery_time_slots/get/bloc';
import { PreviouslyPurchasedProductsBloc } from '@/core/bloc/previously_purchased_products/bloc';
import { ProductRecallBloc } from '@/core/bloc/product_recall/list/bloc';
import { ProductRecommendationsBloc } from '@/core/bloc/product_recommendation/bloc';
import { ProductListBloc } from '@/core/bloc/products/list/bloc';
import { ProductSaleListBloc } from '@/core/bloc/products/list_sale/bloc';
import { ShoppingListDeleteBloc } from '@/core/bloc/shopping_lists/delete/bloc';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { StoreDetailsBloc } from '@/core/bloc/store/details/bloc';
import { StoreCategoryListBloc } from '@/core/bloc/store_category/list/bloc';
import { StoreFollowBloc } from '@/core/bloc/store_esteem/follow/bloc';
import { StoreLikeBloc } from '@/core/bloc/store_esteem/like/bloc';
import { StoreImprintBloc } from '@/core/bloc/store_imprint/bloc';
import { seeded, type Provided } from '@/testing/seeded_holders';

/**
 * Gives a test both ways to the same holders: under a short key, to drive or inspect one, and as
 * `provided`, the class and holder pairs that a component's lookup by class can be fed from. The
 * return type is left to inference, so each key keeps the type that `seeded` gives for its class.
 */
export function storeFrontHolders() {
  // Each class is seeded once per call and kept here first, because the pairs below must carry
  // these very objects. A second `seeded(CartDetailsBloc)` in the pairs could leave a test driving
  // one cart while the component watches another.
  const holders = {
    shoppingLists: seeded(ShoppingListListBloc),
    cart: seeded(CartDetailsBloc),
    categories: seeded(StoreCategoryListBloc),
    products: seeded(ProductListBloc),
    slot: seeded(DeliveryTimeSlotDetailsBloc),
    imprint: seeded(StoreImprintBloc),
    details: seeded(StoreDetailsBloc),
    like: seeded(StoreLikeBloc),
    follow: seeded(StoreFollowBloc),
    countUpdate: seeded(CartProductCountUpdateBloc),
    recalls: seeded(ProductRecallBloc),
    listDelete: seeded(ShoppingListDeleteBloc),
    sales: seeded(ProductSaleListBloc),
    purchased: seeded(PreviouslyPurchasedProductsBloc),
    recommendations: seeded(ProductRecommendationsBloc),
  };
  // Nothing in the types ties this list to the object above: a holder added there but not here
  // still compiles and is returned under its key, yet has no pair in `provided`.
  const provided: Provided[] = [
    [ShoppingListListBloc, holders.shoppingLists],
    [CartDetailsBloc, holders.cart],
    [StoreCategoryListBloc, holders.categories],
    [ProductListBloc, holders.products],
    [DeliveryTimeSlotDetailsBloc, holders.slot],
    [StoreImprintBloc, holders.imprint],
    [StoreDetailsBloc, holders.details],
    [StoreLikeBloc, holders.like],
    [StoreFollowBloc, holders.follow],
    [CartProductCountUpdateBloc, holders.countUpdate],
    [ProductRecallBloc, holders.recalls],
    [ShoppingListDeleteBloc, holders.listDelete],
    [ProductSaleListBloc, holders.sales],
    [PreviouslyPurchasedProductsBloc, holders.purchased],
    [ProductRecommendationsBloc, holders.recommendations],
  ];
  // `provided` is written after the spread, so a holder stored under that key would be replaced by
  // the list.
  return { ...holders, provided };
}
