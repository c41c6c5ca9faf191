// The bookmark on a product card: filled while the product is on one of the customer's own
// lists; a tap opens the list chooser.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import { ShoppingListTypeEnum } from '@/openapi/model/shopping_list_type_enum';
import type { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { useNavigator } from '@/platform/navigation/route_context';
import { useStoreLists } from '@/core/bloc/shopping_lists/list/selectors';
import { showShoppingListPickerSheet } from '@/ui/shopping_list/routes';
import '@/ui/product/components/card_elements.css';

/** The customer's own lists; the server's list of bought products is not one to toggle. */
export function customLists(lists: readonly ShoppingListDto[]): readonly ShoppingListDto[] {
  return lists.filter((list) => list.listType === ShoppingListTypeEnum.CUSTOM);
}

/** The products on the customer's own lists, once per held list of lists (every card asks). */
const listed = new WeakMap<readonly ShoppingListDto[], ReadonlySet<string>>();

export function isOnList(lists: readonly ShoppingListDto[], productId: string): boolean {
  let products = listed.get(lists);
  if (!products) {
    products = new Set(customLists(lists).flatMap((list) => list.products?.map((p) => p.productId) ?? []));
    listed.set(lists, products);
  }
  return products.has(productId);
}

export interface ShoppingListButtonProps {
  product: ProductDto;
  storeId: string;
  width?: number;
  height?: number;
  /** More classes of the button (its place on a card). */
  className?: string;
  /** A restaurant's dishes wear a heart (its favourites), other products a bookmark. */
  icon?: 'bookmark' | 'heart';
}

export function ShoppingListButton(props: ShoppingListButtonProps) {
  const { t } = useTranslation();
  return <ShoppingListToggle {...props} t={t} />;
}

/** The bookmark with the translation given by its card. */
export function ShoppingListToggle({
  product,
  storeId,
  width = 13,
  height = 20,
  className,
  icon = 'bookmark',
  t,
}: ShoppingListButtonProps & { t: (key: string) => string }) {
  const navigator = useNavigator();
  // Another store's lists say nothing about this store's product.
  const lists = useStoreLists(storeId);
  if (lists === undefined) return null;
  const onList = isOnList(lists, product.productId);
  return (
    <button
      type="button"
      className={className ? `shopping-list-button ${className}` : 'shopping-list-button'}
      style={width === 13 && height === 20 ? undefined : { minWidth: width, minHeight: height }}
      aria-label={`${t(onList ? 'semantics.remove_from_shopping_list' : 'semantics.add_to_shopping_list')}: ${product.nameI18n}`}
      onClick={(event) => {
        event.stopPropagation();
        void showShoppingListPickerSheet(navigator, {
          storeId,
          product,
          lists: onList ? customLists(lists) : [],
        });
      }}
    >
      <ListIcon name={onList ? `${icon}_filled` : icon} />
    </button>
  );
}

/**
 * The bookmark's and heart's pictures in their own colours (dark, and green while on a list),
 * drawn as backgrounds: a tinted icon is a mask, which costs every card of a long grid.
 */
function ListIcon({ name }: { name: 'bookmark' | 'bookmark_filled' | 'heart' | 'heart_filled' }) {
  return <span className={`list-icon list-icon--${name}`} data-icon={name} aria-hidden="true" />;
}
