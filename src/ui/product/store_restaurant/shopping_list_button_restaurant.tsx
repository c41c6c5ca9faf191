// The heart on a restaurant's dish: filled while the dish is on one of the customer's own lists of
// the restaurant (its favourites); a tap opens the list chooser, as the bookmark of other stores.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListSuccessState } from '@/core/bloc/shopping_lists/list/state';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/svg_icon';
import { customLists, isOnList } from '../components/shopping_list_button';
import { productLinks } from '../product_links';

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
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ShoppingListListBloc);
  const state = useBlocState(bloc, (_previous, next) => next instanceof ShoppingListListSuccessState);
  if (!(state instanceof ShoppingListListSuccessState)) return null;
  // Another store's lists say nothing about this restaurant's dish.
  if (state.storeId !== undefined && state.storeId !== storeId) return null;
  const onList = isOnList(state.lists, product.productId);
  return (
    <button
      type="button"
      className="shopping-list-button"
      style={{ minWidth: width, minHeight: height }}
      aria-label={t(onList ? 'semantics.remove_from_shopping_list' : 'semantics.add_to_shopping_list')}
      onClick={(event) => {
        event.stopPropagation();
        void productLinks.openShoppingListSheet?.(navigator, {
          storeId,
          product,
          lists: onList ? customLists(state.lists) : [],
        });
      }}
    >
      <SvgIcon
        name={onList ? 'heart_filled' : 'heart'}
        width={30}
        height={30}
        color={onList ? Colors.brandGreen : Colors.darkText}
      />
    </button>
  );
}
