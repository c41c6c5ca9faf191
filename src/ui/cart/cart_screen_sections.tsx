// The parts of the cart screen's body: the cart with its lines and price block, the banner of a
// refused count, and the placeholder drawn while the cart loads.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { CartDto } from '@/openapi/model/cart_dto';
import type { CartItemDto } from '@/openapi/model/cart_item_dto';
import { Colors } from '@/theme/palette';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { refusedCountText } from '@/ui/components/sheets/max_limit_popup';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { CartCode } from './components/cart_code';
import { useCartLineTexts } from './components/cart_line_texts';
import { CartProductSlidableItem } from './components/cart_product_slidable_item';
import { OrderPrice } from './shared/price';
import { OrderPriceSkeleton, SkeletonText } from './components/price_skeleton';
import { StoreInfoHeaderSkeleton } from './shared/store_info_header';

const lineKey = (item: CartItemDto) => item.cartItemId;
/** A line of picture, name, prices and counter, with a row of tags. */
const lineHeight = 150;

export function CartItems({ cart, storeId }: { readonly cart: CartDto; readonly storeId: string }) {
  const { t } = useTranslation();
  const { store } = cart;
  const texts = useCartLineTexts();
  // The same drawing of a line for every drawing of the screen: the list then hands back the lines
  // it drew, and only a new answer (or another store, or language) draws them again.
  const renderLine = useCallback(
    (item: CartItemDto) => (
      <CartProductSlidableItem
        cartItem={item}
        storeId={storeId}
        store={store}
        storeName={store.namePublicShortI18n}
        texts={texts}
      />
    ),
    [storeId, store, texts],
  );
  return (
    <>
      <hr className="cart-screen__divider" />
      <CartCode cart={cart} />
      <hr className="cart-screen__divider" />
      <div className="cart-screen__items">
        <ProductsListHeader itemsText={t('cart.items_total', { count: cart.items.length })} />
        <VirtualList
          items={cart.items}
          // Keyed by line: a removed line's note and spinner never move to the next one.
          itemKey={lineKey}
          estimateSize={lineHeight}
          label={t('cart.shopping_cart')}
          renderItem={renderLine}
        />
      </div>
      <div className="cart-screen__price-section">
        <h2 className="cart-screen__section-title">{t('cart.total_overview')}</h2>
        <div className="cart-screen__price-box">
          <OrderPrice cart={cart} />
        </div>
        <ReplacementInformation />
      </div>
    </>
  );
}

function ProductsListHeader({ itemsText }: { readonly itemsText: string }) {
  const { t } = useTranslation();
  return (
    <div className="cart-screen__list-header">
      <span className="cart-screen__items-total" aria-label={itemsText}>
        {itemsText}
      </span>
      <span className="cart-screen__replacement-label">
        {t('cart.select_replacement_options')}
        <SvgIcon name="change" width={14} color={Colors.darkBlue} />
      </span>
    </div>
  );
}

function ReplacementInformation() {
  const { t } = useTranslation();
  return (
    <div className="cart-screen__replacement">
      <div className="cart-screen__replacement-row">
        <strong>{t('cart.replacement_products')}</strong>
        <button type="button" className="cart-screen__help" aria-label={t('semantics.help')}>
          <SvgIcon name="help" width={18} color={Colors.darkBlue} />
        </button>
      </div>
      <p className="cart-screen__replacement-hint">{t('cart.replacement_products_hint')}</p>
    </div>
  );
}

export function MaxOrderLimitMessage({ refusal }: { readonly refusal: string | undefined }) {
  const { t } = useTranslation();
  return (
    <div className="cart-screen__max-limit" role="alert">
      <AutoSizeText
        text={refusedCountText(refusal, t)}
        maxFontSize={14}
        minFontSize={9}
        maxLines={2}
        style={{ color: 'var(--alert-red)', textAlign: 'center' }}
      />
    </div>
  );
}

/**
 * The cart's shape while it loads; the footer and warnings are drawn beside it. Every text is a dark
 * block; where the real body states something about the cart (its code, its count, a line's tags)
 * the block holds a filler word, so that nothing in it reads as a fact.
 */
export function CartBodySkeleton() {
  const { t } = useTranslation();
  return (
    <div className="cart-screen__shimmer" data-testid="cart-skeleton" aria-hidden>
      <StoreInfoHeaderSkeleton />
      <hr className="cart-screen__divider" />
      <div className="cart-code">
        <p className="cart-code__text cart-screen__skeleton-column">
          <SkeletonText text={t('cart.cart_code')} />
          <SkeletonText text="9835798237498398473289473298" />
        </p>
        <SkeletonText text={t('cart.copy_to_clipboard')} />
      </div>
      <hr className="cart-screen__divider" />
      <div className="cart-screen__list-header">
        <SkeletonText text="Products count" />
        <SkeletonText text={t('cart.select_replacement_options')} />
      </div>
      <div className="cart-screen__skeleton-line">
        {['Tag one', 'Tag two', 'Tag three', 'Tag four'].map((filler) => (
          <SkeletonText key={filler} text={filler} className="cart-screen__skeleton-tag" />
        ))}
      </div>
      <div className="cart-screen__price-section">
        <SkeletonText text={t('cart.total_overview')} className="cart-screen__section-title" />
        <div className="cart-screen__price-box">
          <OrderPriceSkeleton />
        </div>
        <div className="cart-screen__replacement cart-screen__skeleton-column">
          <SkeletonText text={t('cart.replacement_products')} />
          <SkeletonText text={t('cart.replacement_products_hint')} />
        </div>
      </div>
    </div>
  );
}
