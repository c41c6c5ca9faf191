// The heart on a restaurant's dish: filled while the dish is on one of the customer's own lists of
// the restaurant (its favourites); a tap opens the list chooser, as the bookmark of other stores.
import type { ProductDto } from '@/openapi/model/product_dto';
import { ShoppingListButton } from '@/ui/product/shared/shopping_list_button';

export function ShoppingListButtonRestaurant({
  product,
  storeId,
  width = 25,
  height = 34,
}: {
  product: ProductDto;
  storeId: string;
  width?: number;
  height?: number;
}) {
  return (
    <ShoppingListButton product={product} storeId={storeId} width={width} height={height} icon="heart" />
  );
}
