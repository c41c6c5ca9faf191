// The parts of an alternative's details: pictures, name and stock, prices, Nutri-Score, the
// text and nutrition sections, and the footer whose control sets the count chosen.
import { IonFooter } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { haptics } from '@/platform/haptics';
import type { NutriScoreEnum } from '@/openapi/model/nutri_score_enum';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { ProductsHelper } from '@/core/helpers/products';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { CollapsibleSection } from '@/ui/components/sections/collapsible_section';
import { nutritionRows, nutritionValue } from '@/ui/components/text/nutrition';
import { NutriScoreScale } from '@/ui/product/shared/nutri_score';
import { StockLine } from '@/ui/product/shared/stock_line';
import type { CountControl } from './product_details_state';

/**
 * Prices arrive as formatted text and are compared as text. This exact string means no sale or no
 * deposit, so a zero written in another form would count as an amount.
 */
const zero = '0,00 €';

/** A text or nutrition section; every one starts closed. */
function DetailsSection({ title, children }: { title: string; children: ReactNode }) {
  // The block name gives this section the same class prefix as CustomExpansionTile, so both share
  // their styles.
  return (
    <CollapsibleSection
      block="expansion-tile"
      title={<strong>{title}</strong>}
      mark={(open) => (
        <span className="expansion-tile__icon">
          <SvgIcon name={open ? 'minus' : 'plus'} width={16} color={0x80677798} />
        </span>
      )}
    >
      {children}
    </CollapsibleSection>
  );
}

interface DataProps {
  readonly data: ProductLinkDetailsDto;
}

/**
 * The size line joins three fields: a size of 500 g, a base size of 1 kg and a base price of 3,58
 * € read "500 g (1 kg = 3,58 €)".
 */
export function GeneralInfo({ data }: DataProps) {
  return (
    <div className="replacement-details__general">
      <strong className="replacement-details__subcategory">{data.subcategoryName}</strong>
      <h2 className="replacement-details__name">{data.nameI18n}</h2>
      <div className="replacement-details__size">
        <span>{`${data.productSizeDetailed.label} (${data.baseSizeDetailed.label} = ${data.basePrice})`}</span>
        <StockLine outOfStock={data.outOfStock} />
      </div>
    </div>
  );
}

/**
 * The discount comes in beside the data because the caller takes it from the product the screen
 * was opened with. Deposit and VAT are built once and placed in both layouts; where no deposit
 * applies, the value is false and React draws nothing.
 */
export function PriceSection({ data, discount }: DataProps & { readonly discount: string | undefined }) {
  const { t } = useTranslation();
  // No deposit given is no deposit: the badge would ask for money nobody charges.
  const deposit = data.deposit !== undefined && data.deposit !== zero && (
    <span className="replacement-details__deposit">{t('store.plus_deposit')}</span>
  );
  const vat = (
    <small>
      {t('product.productDetail_vat')} {data.vatPercent} %
    </small>
  );
  // No sale: a sale price of 0,00 € with a price of 1,49 € shows 1,49 € alone, and the regular
  // price is left out.
  if (data.salePrice === zero) {
    return (
      <div className="replacement-details__prices">
        <div className="replacement-details__price-row">
          <strong className="replacement-details__price">{data.price}</strong>
          {deposit}
        </div>
        {vat}
      </div>
    );
  }
  // On sale, a regular price of 1,99 € is struck through above the price of 1,49 €, with the
  // discount beside it.
  return (
    <div className="replacement-details__prices">
      <s className="replacement-details__regular">{data.regularPrice}</s>
      <div className="replacement-details__price-row">
        <span>
          <strong className="replacement-details__price replacement-details__price--sale">
            {data.price}
          </strong>
          <span className="replacement-details__sale">
            {discount} {t('store.off')}
          </span>
        </span>
        {deposit}
      </div>
      {vat}
    </div>
  );
}

export function DetailSections({ data }: DataProps) {
  const { t } = useTranslation();
  // The order here is the order on the page. A missing or empty text yields no section, so no
  // heading opens onto nothing.
  const texts: [string, string | undefined][] = [
    ['product.about', data.descriptionI18n],
    ['product.brand', data.productBrandNameI18n],
    ['product.manufacturer', data.manufacturerI18n],
    ['product.ingredients', data.ingredientsI18n],
    ['product.productDetail_allergenicInfo', data.allergenicInformationI18n],
  ];
  // Without nutrition data the section goes together with its dividing line. Otherwise each entry
  // of nutritionRows names a label, a field and a unit, and the value is written for the app's
  // language: 372 calories become "372 kcal".
  const nutrition = data.nutritionalData;
  return (
    <div className="replacement-details__sections">
      {texts.map(([key, text], index) =>
        text ? (
          <div key={key}>
            {index > 0 && <hr />}
            <DetailsSection title={t(key)}>
              <p className="replacement-details__text">{text}</p>
            </DetailsSection>
          </div>
        ) : null,
      )}
      {nutrition && (
        <div>
          <hr />
          <DetailsSection title={t('product.nutritional_values')}>
            <div className="replacement-details__nutrition">
              <strong className="replacement-details__nutrition-head">{t('product.info_per_100g')}</strong>
              <table>
                <tbody>
                  {nutritionRows.map(([key, field, unit]) => (
                    <tr key={key}>
                      <td>{t(key)}</td>
                      <td>{nutritionValue(nutrition[field], unit, LocaleHelper.language)}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </div>
          </DetailsSection>
        </div>
      )}
    </div>
  );
}

/**
 * The onChange callback takes the new total and not a step, so callers must work it out from the
 * count shown.
 */
interface FooterProps extends DataProps {
  readonly product: ProductDto;
  readonly control: CountControl;
  readonly onChange: (count: number) => void;
}

export function DetailsFooter({ data, product, control, onChange }: FooterProps) {
  const { t } = useTranslation();
  // The footer's price comes from the product passed in, not from the loaded details, and so does
  // the choice between sale and normal price. With a sale price of 0,00 € and a price of 1,79 € it
  // shows 1,79 € without the sale style.
  const sale = product.salePrice !== zero;
  return (
    <IonFooter className="replacement-details__footer">
      <div className="replacement-details__footer-row">
        <strong className="replacement-details__footer-name">{data.nameI18n}</strong>
        <strong
          className={
            sale
              ? 'replacement-details__footer-price replacement-details__price--sale'
              : 'replacement-details__footer-price'
          }
        >
          {sale ? product.salePrice : product.price}
        </strong>
      </div>
      {data.outOfStock ? (
        <button type="button" className="replacement-details__out" disabled>
          {t('store.out_of_stock')}
        </button>
      ) : (
        <CountStepper control={control} onChange={onChange} name={product.nameI18n} />
      )}
    </IonFooter>
  );
}

/**
 * The stepper is drawn only from 1 upwards or while the count is awaited; at 0 the add button
 * replaces it. That is what keeps the minus button from sending a negative count: the lowest it
 * can start from is 1, which sends 0.
 */
function CountStepper({
  control,
  onChange,
  name,
}: Pick<FooterProps, 'control' | 'onChange'> & { name: string }) {
  const { t } = useTranslation();
  if (control.kind === 'none') return null;
  if (control.kind === 'count' && control.count === 0) {
    return (
      <button
        type="button"
        className="replacement-details__add"
        aria-label={t('order.replacementSelectProduct_add')}
        onClick={() => onChange(1)}
      >
        <SvgIcon name="cart" width={22} color={Colors.white} />
      </button>
    );
  }
  // An undefined count means it is still awaited. Both buttons then answer with a haptic tap and
  // call nothing, as there is no number to add to or take from.
  const count = control.kind === 'count' ? control.count : undefined;
  // The minus label tells what the press does: at 2 it is one less, at 1 the product is taken out.
  // The latter label also stands while the count is awaited.
  return (
    <div className="replacement-details__stepper" data-testid="replacementCount">
      <button
        type="button"
        aria-label={t(count !== undefined && count > 1 ? 'semantics.one_less_of' : 'semantics.take_out_of', {
          name,
        })}
        onClick={() => (count === undefined ? void haptics().mediumImpact() : onChange(count - 1))}
      >
        <SvgIcon name="minus" width={18} color={Colors.white} />
      </button>
      {count === undefined ? (
        <LoadingIndicator color={Colors.white} width={20} height={20} strokeWidth={2} />
      ) : (
        <output>{count}</output>
      )}
      <button
        type="button"
        aria-label={t('semantics.one_more_of', { name })}
        onClick={() => (count === undefined ? void haptics().mediumImpact() : onChange(count + 1))}
      >
        <SvgIcon name="plus" width={18} color={Colors.white} />
      </button>
    </div>
  );
}

export function ImagePager({ urls }: { urls: readonly string[] }) {
  // The page only places the dot; the scrolling itself is left to the browser, and the state
  // follows it.
  const [page, setPage] = useState(0);
  // This return comes after useState, so the hook runs on every render even if the list of
  // pictures changes between empty and filled.
  if (urls.length === 0) return <div className="replacement-details__pager" />;
  return (
    <div className="replacement-details__pager-frame">
      <div
        className="replacement-details__pager"
        onScroll={(event) => {
          const el = event.currentTarget;
          // Rounds to the nearest picture: scrolled 620 in a pager 400 wide gives 1.55, so page 2,
          // the third one. The minimum of 1 avoids dividing by zero while the element has no
          // width. The dot is as wide as one share of the row and moves by its own width: with 4
          // pictures it is 25% wide, and page 2 shifts it by 200%, to the middle of the row.
          setPage(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
        }}
      >
        {urls.map((url, index) => (
          <img key={`${url}-${index}`} src={ProductsHelper.getImageSize(url, 400)} alt="" />
        ))}
      </div>
      {urls.length > 1 && (
        <div className="replacement-details__dots" aria-hidden="true">
          <span
            className="replacement-details__dot"
            style={{ width: `${100 / urls.length}%`, transform: `translateX(${page * 100}%)` }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The screen leaves this out for a score of UNKNOWN, so the scale is given a real grade there.
 */
export function NutriScore({ score }: { score: NutriScoreEnum }) {
  return (
    <div className="replacement-details__nutri" data-testid="nutriScore">
      <small>NUTRI-SCORE</small>
      <NutriScoreScale score={score} />
    </div>
  );
}
