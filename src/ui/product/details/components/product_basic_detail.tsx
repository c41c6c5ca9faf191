// The first block of the product details (name, prices, VAT and deposit, stock, size, item
// number) and the footer's price.
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { zeroAmount } from '@/ui/components/text/amounts';
import { StockLine } from '@/ui/product/shared/stock_line';
import './product_basic_detail.css';
import { FormerPrice } from '@/ui/components/text/former_price';

/** An amount text that stands for something: an absent one counts as zero. */
function isAmount(text: string | undefined): text is string {
  // Compares texts and parses nothing, so only the exact zeroAmount text counts as zero; a zero
  // written in another way would pass as an amount. As a type guard it also tells callers that the
  // text is defined.
  return text !== undefined && text !== zeroAmount;
}

/**
 * Asks only for the sale price, so both the details record and the caller's product can be passed.
 * It decides by the presence of an amount and does not compare it with the regular price.
 */
export function isOnSale(product: Pick<ProductDto, 'salePrice'>): boolean {
  return isAmount(product.salePrice);
}

/**
 * Guards the deposit text in the VAT line, so neither "undefined" nor a zero deposit is printed
 * after the label.
 */
export function hasDeposit(details: Pick<ProductLinkDetailsDto, 'deposit'>): boolean {
  return isAmount(details.deposit);
}

export function buildSaleIcon() {
  return <SvgIcon name="sale" width={16} color={Colors.white} />;
}

/**
 * Shows the same priceD as the sale line does: that value is the price to pay in both cases. What
 * differs on sale is the styling, the former price and the chip.
 */
function RegularPrice({ details }: { details: ProductLinkDetailsDto }) {
  return <p className="basic-detail__price">{details.priceD.valueFormatted}</p>;
}

function SalePrice({ details }: { details: ProductLinkDetailsDto }) {
  const { t } = useTranslation();
  // Trimmed so that a discount of blanks becomes an empty text and is left out like a missing one.
  // " -20% " is shown as "-20%", while "  " leaves just the icon and the sale text in the chip.
  const discount = details.discount?.trim();
  // The chip is hidden from screen readers as a whole, so the discount in it is not read out. The
  // prices before it stay readable.
  return (
    <div className="basic-detail__sale-line">
      <span className="basic-detail__price basic-detail__price--sale">{details.priceD.valueFormatted}</span>
      <FormerPrice className="basic-detail__regular" price={details.regularPrice} />
      <span className="basic-detail__spacer" />
      <span className="basic-detail__sale-chip" aria-hidden="true">
        {buildSaleIcon()}
        {discount ? <span className="basic-detail__discount">{discount}</span> : null}
        <span className="basic-detail__sale-text">{t('product.productDetail_textSale')}</span>
      </span>
    </div>
  );
}

/**
 * Draws entirely from the loaded details record, including the choice between sale and regular
 * price. The deposit is added to the VAT line only when there is one. The size line combines three
 * values: a label "500 g", a base label "1 kg" and a base price "3,98" give "500 g (1 kg = 3,98)".
 */
export function ProductBasicDetail({ details }: { details: ProductLinkDetailsDto }) {
  const { t } = useTranslation();
  return (
    <section className="basic-detail" data-testid="product-basic-detail">
      <div className="basic-detail__panel">
        <p className="basic-detail__subcategory">{details.subcategoryName}</p>
        <p className="basic-detail__name">{details.nameI18n}</p>
      </div>
      <div className="basic-detail__panel basic-detail__panel--grey">
        {isOnSale(details) ? <SalePrice details={details} /> : <RegularPrice details={details} />}
        <p className="basic-detail__vat">
          {`${t('product.productDetail_vat')} ${String(details.vatPercent)} %`}
          {hasDeposit(details) ? (
            <strong className="basic-detail__deposit">{`${t('store.plus_deposit')} ${details.deposit}`}</strong>
          ) : null}
        </p>
      </div>
      <div className="basic-detail__panel">
        <StockLine outOfStock={details.outOfStock} className="basic-detail__stock" />
      </div>
      <div className="basic-detail__panel">
        <p className="basic-detail__size">
          {`${details.productSizeDetailed.label} (${details.baseSizeDetailed.label} = ${details.basePrice})`}
        </p>
        <p className="basic-detail__ean">
          <SvgIcon name="bar-code" width={20} color={Colors.darkBlue} />
          {`${t('store.item_number')} ${String(details.ean)}`}
        </p>
      </div>
    </section>
  );
}

/** From the product the caller handed over, not the record: the two may differ. */
export function FooterPrice({ product }: { product: ProductDto }) {
  // Computed once so that the styling and the price shown cannot disagree. If the sale price is
  // absent or zero, the regular price appears without the sale class.
  const sale = isOnSale(product);
  return (
    <span className={sale ? 'footer-price footer-price--sale' : 'footer-price'}>
      {sale ? product.salePrice : product.price}
    </span>
  );
}
