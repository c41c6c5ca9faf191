// One product line of the cart screen: picture, name, replacement preference, prices, the counter,
// tags and the customer's note; swiped, or through its actions button, it offers to delete or edit
// the note and to remove the line.
// The count always comes from the held cart; only the spinner follows this line's own request.
import { memo, type CSSProperties } from 'react';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import type { CartItemDto } from '@/openapi/model/cart_item_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { ApiHelper } from '@/core/helpers/api';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import { Colors } from '@/theme/palette';
import { SwipeActionsButton } from '@/ui/components/buttons/swipe_actions_button';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { BoldText16, BoldText20, NormalText12 } from '@/ui/components/text/texts';
import type { CartLineTexts } from './cart_line_texts';
import { CartCounter, CartLineActions, TagChip } from './cart_product_slidable_item_sections';
import { useCartLineCount, useCartLineNote } from './cart_product_slidable_item_state';
import { ReplacementTypeButton } from './replacement_type_button';
import { SlidingLine } from './sliding_line';
import './cart_line.css';
import {
  openProductDetailsScreen as openProductDetailsScreenGeneral,
  openProductDetailsScreenRestaurant,
} from '@/ui/product/routes';

export interface CartProductSlidableItemProps {
  cartItem: CartItemDto;
  storeId: string;
  store: StoreDto;
  storeName: string;
  texts: CartLineTexts;
}

export const sizeText = (item: CartItemDto) =>
  `${item.productSizeDetailed.label} (${item.baseSizeDetailed.label} = ${item.basePrice})`;

/**
 * Opens the product details of a cart line: a restaurant's dish always with the carts flag (its
 * shopping lists load too), a general store's product with the flag of where it was opened.
 */
export function openProductDetailsScreen(
  navigator: Navigator,
  args: {
    item: CartItemDto;
    store: StoreDto | undefined;
    storeId: string;
    storeName: string;
    fromCartsList: boolean;
  },
): Promise<unknown> {
  const restaurant = args.store?.appUIType === AppUiEnum.RESTAURANT;
  const details = {
    product: ApiHelper.cartItemToProduct(args.item),
    storeId: args.storeId,
    storeName: args.storeName,
    fromCart: restaurant || args.fromCartsList,
  };
  return restaurant
    ? openProductDetailsScreenRestaurant(navigator, details)
    : openProductDetailsScreenGeneral(navigator, details);
}

/** The line's picture; a tap opens the product's details. */
export function CartLinePicture({
  cartItem,
  store,
  storeId,
  storeName,
  style,
  texts,
}: {
  cartItem: CartItemDto;
  store: StoreDto | undefined;
  storeId: string;
  storeName: string;
  style?: CSSProperties;
  texts: CartLineTexts;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="cart-line__picture"
      style={style}
      aria-label={`${texts.openDetails}: ${cartItem.nameI18n}`}
      onClick={() =>
        openProductDetailsScreen(navigator, {
          item: cartItem,
          store,
          storeId,
          storeName,
          fromCartsList: false,
        })
      }
    >
      <img src={cartItem.imageUrl} alt="" />
    </button>
  );
}

/**
 * A reload of the cart decodes every line anew: a line equal to the one drawn is passed over, so
 * that an answer redraws only the lines it changed.
 */
export const CartProductSlidableItem = memo(
  CartProductLine,
  (before, after) =>
    before.storeId === after.storeId &&
    before.storeName === after.storeName &&
    before.texts === after.texts &&
    before.cartItem.equals(after.cartItem) &&
    before.store.equals(after.store),
);

function CartProductLine({ cartItem, storeId, store, storeName, texts }: CartProductSlidableItemProps) {
  const { count, isLoading, increateProductCountAndCheckAge, reduceProductCount, removeProduct } =
    useCartLineCount(cartItem, storeId);
  const { note, openAddEdiNoteScreen, removeNote } = useCartLineNote(cartItem);

  return (
    <SlidingLine
      className="cart-line"
      itemClassName="cart-line__item"
      testId={`cart-line-${cartItem.cartItemId}`}
      paneWidth="60%"
      actions={(close) => (
        <CartLineActions
          close={close}
          hasNote={note !== ''}
          onRemoveNote={removeNote}
          onEditNote={openAddEdiNoteScreen}
          onRemoveProduct={removeProduct}
          texts={texts}
        />
      )}
    >
      <div className="cart-line__box">
        <div className="cart-line__row">
          <CartLinePicture
            cartItem={cartItem}
            store={store}
            storeId={storeId}
            storeName={storeName}
            texts={texts}
          />
          <div className="cart-line__texts">
            <div className="cart-line__name-row">
              <BoldText16 text={cartItem.nameI18n} className="cart-line__name" />
              {cartItem.replaceTypeCode !== undefined && (
                <ReplacementTypeButton
                  cartItemId={cartItem.cartItemId}
                  replaceTypeCode={cartItem.replaceTypeCode}
                  storeId={storeId}
                  label={texts.replacementOptions}
                />
              )}
              <SwipeActionsButton
                name={cartItem.nameI18n}
                className="cart-line__more"
                label={texts.moreActions}
              />
            </div>
            <NormalText12 text={sizeText(cartItem)} color={Colors.grey} />
            <div className="cart-line__price-row">
              <div>
                <BoldText20 text={cartItem.priceDiscounted} />
                <NormalText12 text={cartItem.vat} color={Colors.grey} />
              </div>
              <CartCounter
                name={cartItem.nameI18n}
                count={count}
                isLoading={isLoading}
                onReduce={reduceProductCount}
                onIncrease={() => void increateProductCountAndCheckAge(cartItem.isCustomAgeRestriction)}
                texts={texts}
              />
            </div>
          </div>
        </div>
        {cartItem.productTags.length > 0 && (
          <>
            <hr className="cart-line__divider" />
            <div className="cart-line__tags">
              {cartItem.productTags.map((tag, index) => (
                <TagChip key={index} tag={tag} />
              ))}
            </div>
          </>
        )}
        {note !== '' && (
          <div className="cart-line__note" data-testid="cart-line-note">
            <AutoSizeText text={note} maxFontSize={13} minFontSize={9} maxLines={3} />
          </div>
        )}
      </div>
    </SlidingLine>
  );
}
