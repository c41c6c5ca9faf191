// One product line of the cart screen: picture, name, replacement preference, prices, the counter,
// tags and the customer's note; swiped, it offers to delete or edit the note and to remove the line.
// The count always comes from the held cart; only the spinner follows this line's own request.
import { useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import { useBlocListener } from '@/platform/bloc/hooks';
import { haptics } from '@/platform/haptics';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import type { CartItemDto } from '@/openapi/model/cart_item_dto';
import type { ProductTagDto } from '@/openapi/model/product_tag_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartAddEditNoteBloc } from '@/core/bloc/cart_product/note/bloc';
import { AddEditNoteRequested, DeleteNoteRequested } from '@/core/bloc/cart_product/note/event';
import {
  AddEditNoteErrorState,
  AddEditNoteSuccessState,
  NoteAction,
} from '@/core/bloc/cart_product/note/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { CartProductCountUpdateErrorState } from '@/core/bloc/cart_product/update/state';
import { ApiHelper } from '@/core/helpers/api';
import { parseColor } from '@/core/helpers/color_helpers';
import { toCapitalized } from '@/core/helpers/string_helpers';
import { AppUiEnum } from '@/openapi/model/app_ui_enum';
import { Colors, cssColor, readableOn } from '@/theme/palette';
import { useAgeCheckedAdd } from '@/ui/components/sheets/age_verification_alert_dialog';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { BoldText16, BoldText20, NormalText12 } from '@/ui/components/text/texts';
import { ReplacementTypeButton } from './replacement_type_button';
import { SlidingLine } from './sliding_line';
import './cart_line.css';
import {
  openProductDetailsScreen as openProductDetailsScreenGeneral,
  openProductDetailsScreenRestaurant,
} from '@/ui/product/routes';
import { openAddEditNoteScreen } from '../routes';

export interface CartProductSlidableItemProps {
  cartItem: CartItemDto;
  storeId: string;
  store: StoreDto;
  storeName: string;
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
}: {
  cartItem: CartItemDto;
  store: StoreDto | undefined;
  storeId: string;
  storeName: string;
  style?: CSSProperties;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="cart-line__picture"
      style={style}
      aria-label={`${t('semantics.open_product_details')}: ${cartItem.nameI18n}`}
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

export function CartProductSlidableItem({
  cartItem,
  storeId,
  store,
  storeName,
}: CartProductSlidableItemProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const details = useBloc(CartDetailsBloc);
  const counts = useBloc(CartProductCountUpdateBloc);
  const notes = useBloc(CartAddEditNoteBloc);
  const checkedAdd = useAgeCheckedAdd();
  const count = Math.trunc(cartItem.inCart);
  const [isLoading, setLoading] = useState(false);
  const [note, setNote] = useState(cartItem.customerNote);
  // The note shown before a save still on its way, brought back when the save fails.
  const noteBefore = useRef<string | undefined>(undefined);

  useBlocListener(details, (state) => {
    if (state instanceof CartDetailsSuccessState && state.storeId === storeId) setLoading(false);
  });
  // A refused change reloads nothing: the spinner must end here.
  useBlocListener(counts, (state) => {
    if (state instanceof CartProductCountUpdateErrorState) setLoading(false);
  });
  useBlocListener(notes, (state) => {
    if (!('cartItemId' in state) || state.cartItemId !== cartItem.cartItemId) return;
    if (state instanceof AddEditNoteSuccessState) {
      noteBefore.current = undefined;
      if (state.action === NoteAction.delete) setNote('');
    } else if (state instanceof AddEditNoteErrorState && noteBefore.current !== undefined) {
      setNote(noteBefore.current);
      noteBefore.current = undefined;
    }
  });

  const sendCount = (next: number, step?: number) =>
    counts.add(
      new CartProductCountUpdateRequested(ApiHelper.cartItemToProduct(cartItem), next, storeId, true, step),
    );

  const increaseProductCount = () => {
    setLoading(true);
    sendCount(count + 1, 1);
  };
  const increateProductCountAndCheckAge = (isAgeRestricted: boolean) =>
    checkedAdd({ isCustomAgeRestriction: isAgeRestricted, count, add: increaseProductCount });
  const reduceProductCount = () => {
    setLoading(true);
    sendCount(count - 1, -1);
    void haptics().mediumImpact();
  };
  const removeProduct = () => sendCount(0);
  const openAddEdiNoteScreen = async () => {
    const result = await openAddEditNoteScreen(navigator, note);
    if (typeof result !== 'string') return;
    noteBefore.current = note;
    setNote(result);
    notes.add(new AddEditNoteRequested(cartItem.cartItemId, result));
  };
  const removeNote = () => notes.add(new DeleteNoteRequested(cartItem.cartItemId));

  return (
    <SlidingLine
      className="cart-line"
      itemClassName="cart-line__item"
      testId={`cart-line-${cartItem.cartItemId}`}
      paneWidth="60%"
      actions={buildActions}
    >
      <div className="cart-line__box">
        <div className="cart-line__row">
          <CartLinePicture cartItem={cartItem} store={store} storeId={storeId} storeName={storeName} />
          <div className="cart-line__texts">
            <div className="cart-line__name-row">
              <BoldText16 text={cartItem.nameI18n} className="cart-line__name" />
              {cartItem.replaceTypeCode !== undefined && (
                <ReplacementTypeButton
                  cartItemId={cartItem.cartItemId}
                  replaceTypeCode={cartItem.replaceTypeCode}
                  storeId={storeId}
                />
              )}
            </div>
            <NormalText12 text={sizeText(cartItem)} color={Colors.grey} />
            <div className="cart-line__price-row">
              <div>
                <BoldText20 text={cartItem.priceDiscounted} />
                <NormalText12 text={cartItem.vat} color={Colors.grey} />
              </div>
              {buildCounter()}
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

  function buildActions(close: () => void) {
    const closeThen = (action: () => unknown) => () => {
      close();
      void action();
    };
    return (
      <>
        {note !== '' && (
          <SlideAction
            tone="red"
            icon="delete"
            label={t('semantics.delete_note')}
            text={t('cart.cartDetailSlide_deleteNote')}
            onClick={closeThen(removeNote)}
          />
        )}
        <SlideAction
          tone="blue"
          icon="edit"
          label={t('semantics.edit_note')}
          text={t('cart.cartDetailSlide_editNote')}
          onClick={closeThen(openAddEdiNoteScreen)}
        />
        <SlideAction
          tone="red"
          icon="delete"
          label={t('semantics.remove')}
          text={t('cart.cartDetailSlide_delete')}
          onClick={closeThen(removeProduct)}
        />
      </>
    );
  }

  function buildCounter() {
    return (
      <div className="cart-counter">
        <button
          type="button"
          className="cart-counter__button"
          aria-label={t('semantics.remove_one_item_from_cart')}
          onClick={reduceProductCount}
        >
          <SvgIcon name={count < 2 ? 'delete' : 'minus'} width={16} color={Colors.darkBlue} />
        </button>
        <span className="cart-counter__count" data-testid="cart-line-count">
          <span style={{ opacity: isLoading ? 0 : 1 }}>{count}</span>
          {isLoading && (
            <span className="cart-counter__spinner">
              <LoadingIndicator color={Colors.brandGreen} width={16} height={16} strokeWidth={2} />
            </span>
          )}
        </span>
        <button
          type="button"
          className="cart-counter__button"
          aria-label={t('semantics.add_one_item_to_cart')}
          onClick={() => {
            void increateProductCountAndCheckAge(cartItem.isCustomAgeRestriction);
            void haptics().mediumImpact();
          }}
        >
          <SvgIcon name="plus" width={16} color={Colors.darkBlue} />
        </button>
      </div>
    );
  }
}

/** A button the swipe shows behind the line. */
function SlideAction({
  tone,
  icon,
  label,
  text,
  onClick,
}: {
  tone: 'red' | 'blue';
  icon: string;
  label: string;
  text: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`cart-line__action cart-line__action--${tone}`}
      aria-label={label}
      onClick={onClick}
    >
      <SvgIcon name={icon} width={20} color={Colors.white} />
      <span>{text}</span>
    </button>
  );
}

function TagChip({ tag }: { tag: ProductTagDto }) {
  // The back end's colour, darkened where it would not read on the chip's light grey.
  const color = readableOn(parseColor(tag.textColor) ?? Colors.darkBlue, Colors.lightGrey);
  return (
    <span className="cart-line__tag">
      {tag.icon ? (
        <SvgIcon src={tag.icon} width={14} color={color} />
      ) : (
        <SvgIcon name="local_offer" width={14} color={Colors.darkBlue} />
      )}
      <span style={{ color: cssColor(color) }}>{toCapitalized(tag.title)}</span>
    </span>
  );
}
