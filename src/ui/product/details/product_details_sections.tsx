// The drawn parts of a product details screen: the header with its picture, the body of the
// record's blocks (or its spinner or retry), and the footer with the price and the cart control.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { ShoppingListButton } from '@/ui/product/shared/shopping_list_button';
import { FooterPrice, ProductBasicDetail } from './components/product_basic_detail';
import { OutOfStockButton, ProductCartControl } from './components/product_cart_control';
import { PersonalConsultation, ProductInfoLegal } from './components/consultation_card';
import {
  hasNutriScore,
  InfoImageSlider,
  InfoNutritionFacts,
  InfoText,
  ProductDisclaimer,
  ProductInfoWarning,
  ProductLogo,
  ProductNutriscoreDetail,
  ProductTags,
  textSections,
} from './components/product_info_sections';
import type { Shown } from './product_details_state';

/**
 * The header needs only the product, so it can be drawn while the record is still loading. One
 * image URL drives both the modifier class and the picture block: with no URL, or an empty one,
 * the bar stands alone and no empty frame is left under it.
 */
export function DetailsHeader({
  product,
  storeId,
  withShoppingList,
}: {
  product: ProductDto;
  storeId: string;
  /**
   * When false, the action span still renders but stays empty, so the bar keeps its three children
   * either way.
   */
  withShoppingList: boolean;
}) {
  const imageUrl = product.imageUrl;
  return (
    <div className={imageUrl ? 'details-header details-header--image' : 'details-header'}>
      <div className="details-header__bar">
        <TellavoBackButton color={Colors.black} backgroundColor={Colors.white} />
        <h1 className="details-header__title">{product.nameI18n}</h1>
        <span className="details-header__action">
          {withShoppingList ? <ShoppingListButton product={product} storeId={storeId} /> : null}
        </span>
      </div>
      {imageUrl ? (
        <div className="details-header__picture">
          <img className="details-header__image" src={imageUrl} alt="" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Loading and error return early, which narrows `shown` to the record case before `shown.details`
 * is read. A further kind added to `Shown` needs its own branch above that last return, or it
 * would be treated as a record.
 */
export function ProductDetailsBody({
  shown,
  product,
  storeId,
  storeName,
  onRetry,
}: {
  shown: Shown;
  product: ProductDto;
  storeId: string;
  storeName: string;
  onRetry: () => void;
}) {
  if (shown.kind === 'loading') {
    return (
      <div className="details-center">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }
  // With `shown` from the state hook, this branch means no record was on screen: the hook keeps a
  // shown record when a refresh fails and reports the failure in a snack bar instead.
  if (shown.kind === 'error') {
    return (
      <div className="details-center">
        <RetryBody message={shown.message} onRetry={onRetry} />
      </div>
    );
  }
  return (
    <ProductDetailsBlocks record={shown.details} product={product} storeId={storeId} storeName={storeName} />
  );
}

/**
 * Draws the blocks in the order they appear on screen, each optional one behind its own check of
 * the record. The product comes along because the consultation card takes it and the store id, not
 * the record.
 */
function ProductDetailsBlocks({
  record,
  product,
  storeId,
  storeName,
}: {
  record: ProductLinkDetailsDto;
  product: ProductDto;
  storeId: string;
  storeName: string;
}) {
  // The slider needs at least two pictures: one URL gives no slider, two give one. Lengths are
  // compared rather than used bare, since React would print a bare 0 as text. Text sections are
  // keyed by `titleKey`, so no two may share one. The legal block tests for undefined alone, the
  // same test `openLegalInformation` makes before it falls back to the page-not-found screen.
  return (
    <>
      <ProductBasicDetail details={record} />
      {record.isCartLimitExists && <MaximumOrderLimitInfo record={record} />}
      {record.descriptionI18n ? <InfoText titleKey="product.about" text={record.descriptionI18n} /> : null}
      {record.imageUrls.length > 1 && <InfoImageSlider details={record} />}
      {hasNutriScore(record) && <ProductNutriscoreDetail details={record} />}
      {textSections(record).map((section) => (
        <InfoText key={section.titleKey} {...section} />
      ))}
      {record.nutritionalData && <InfoNutritionFacts details={record} />}
      {record.isConsultationRecommended && record.isConsultantExist && (
        <PersonalConsultation product={product} storeId={storeId} />
      )}
      {record.productDisclaimer && (
        <ProductDisclaimer disclaimer={record.productDisclaimer} storeName={storeName} />
      )}
      {record.productTags.length > 0 && <ProductTags details={record} />}
      <ProductInfoWarning />
      {record.productLegalCode !== undefined && <ProductInfoLegal details={record} />}
      <ProductLogo />
    </>
  );
}

/**
 * Makes no check of its own: the caller renders it only when `isCartLimitExists` holds, and the
 * chip prints `cartMaxAmount` as it comes.
 */
function MaximumOrderLimitInfo({ record }: { record: ProductLinkDetailsDto }) {
  const { t } = useTranslation();
  return (
    <>
      <hr className="info-card__divider" />
      <section className="limit-card" data-testid="max-order-limit">
        <p className="limit-card__label">{t('product.productDetail_max_cart_limit_label')}</p>
        <span className="limit-card__chip">{String(record.cartMaxAmount)}</span>
        <p className="limit-card__note">{t('product.productDetail_max_cart_limit_info_availability')}</p>
        <p className="limit-card__note">{t('product.productDetail_max_cart_limit_info_weight')}</p>
      </section>
    </>
  );
}

/**
 * Name and stock come from the loaded record, price and cart changes from the product the caller
 * passed in. The record's `outOfStock` therefore decides here, whatever the product's own flag
 * says, and a sold-out record replaces the whole cart control rather than disabling it.
 */
export function DetailsFooter({
  record,
  product,
  storeId,
}: {
  record: ProductLinkDetailsDto;
  product: ProductDto;
  storeId: string;
}) {
  return (
    <footer className="details-footer" data-focus-keeper>
      <div className="details-footer__row">
        <span className="details-footer__name">{record.nameI18n}</span>
        <FooterPrice product={product} />
      </div>
      {record.outOfStock ? <OutOfStockButton /> : <ProductCartControl product={product} storeId={storeId} />}
    </footer>
  );
}
