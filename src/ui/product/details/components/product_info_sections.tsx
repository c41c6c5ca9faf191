// The information sections of a product's details: pictures, Nutri-Score, texts, nutrition,
// seller and delivery, tags, the fixed notes and the logo. They read the record and request nothing.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import logo2 from '@assets/images/logo2.svg';
import { NutriScoreEnum } from '@/openapi/model/nutri_score_enum';
import type { ProductDisclaimerDto } from '@/openapi/model/product_disclaimer_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import type { ProductTagDto } from '@/openapi/model/product_tag_dto';
import { parseColor } from '@/core/helpers/color_helpers';
import { toCapitalized, toTitleCase } from '@/core/helpers/string_helpers';
import { Colors, cssColor, withOpacity } from '@/theme/palette';
import { NutriScoreScale } from '@/ui/product/shared/nutri_score';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { nutritionRows, nutritionValue } from '@/ui/components/text/nutrition';
import './product_info_sections.css';

/** The information card: a divider, then a white card with a title over its content. */
export function InfoCard({ title, label, children }: { title: string; label?: string; children: ReactNode }) {
  // The heading shows title in every case. A label replaces it only as the section's accessible
  // name, and because of ?? an empty label would be used as given, without falling back to the
  // title.
  return (
    <>
      <hr className="info-card__divider" />
      <section className="info-card" aria-label={label ?? title}>
        <h3 className="info-card__title">{title}</h3>
        {children}
      </section>
    </>
  );
}

/**
 * The browser scrolls the strip and the dots follow it: each scroll event hands the strip to
 * follow, which turns its offset into a page index and stores that in current. The flow runs one
 * way, so setting current from elsewhere would repaint the dots without moving the pictures.
 */
export function InfoImageSlider({ details }: { details: ProductLinkDetailsDto }) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(0);
  const follow = (strip: HTMLDivElement) => {
    // The first page is the measure for all of them, so the index is right only while the pages
    // are equally wide and stand without gaps.
    const page = strip.firstElementChild as HTMLElement | null;
    // A strip without pictures has no first child, and an element that is not laid out has a width
    // of 0. Dividing 0 by 0 would store NaN, which equals no dot's index, so no dot would be
    // highlighted.
    if (!page || page.offsetWidth === 0) return;
    // Rounding moves the dot at the halfway point: with pages 300 wide, an offset of 140 gives
    // 0.47 and stays on 0, while 160 gives 0.53 and moves to 1. The minimum keeps the index on the
    // last picture when the strip is scrolled beyond its end.
    setCurrent(Math.min(details.imageUrls.length - 1, Math.round(strip.scrollLeft / page.offsetWidth)));
  };
  // The index is part of both keys so that they stay unique when the same address occurs twice in
  // imageUrls.
  return (
    <InfoCard title={t('product.productDetail_labelImage')}>
      <div
        className="info-slider"
        data-testid="image-slider"
        // Reachable by Tab, so the arrow keys move through the pictures.
        tabIndex={0}
        role="region"
        aria-label={t('product.productDetail_labelImage')}
        onScroll={(event) => follow(event.currentTarget)}
      >
        {details.imageUrls.map((url, index) => (
          <div key={`${index}-${url}`} className="info-slider__page">
            <img className="info-slider__image" src={url} alt="" loading="lazy" />
          </div>
        ))}
      </div>
      <div className="info-slider__dots" aria-hidden="true">
        {details.imageUrls.map((url, index) => (
          <span
            key={`${index}-${url}`}
            className={index === current ? 'info-slider__dot info-slider__dot--current' : 'info-slider__dot'}
          />
        ))}
      </div>
    </InfoCard>
  );
}

/**
 * Draws the card for whatever score the record holds, UNKNOWN included. hasNutriScore at the end
 * tells a caller whether there is a score worth a card.
 */
export function ProductNutriscoreDetail({ details }: { details: ProductLinkDetailsDto }) {
  const { t } = useTranslation();
  const letter: string = details.nutriScore;
  return (
    <InfoCard title="Nutri-Score">
      <div className="nutri-score">
        <p className="nutri-score__info">{t('product.productNutriScore_info')}</p>
        <NutriScoreScale score={letter} />
      </div>
    </InfoCard>
  );
}

/**
 * The props have the shape of one entry of textSections. When shown is given, it replaces text on
 * the screen only: the accessible name keeps the record's own spelling.
 */
export function InfoText({ titleKey, text, shown }: { titleKey: string; text: string; shown?: string }) {
  const { t } = useTranslation();
  return (
    <InfoCard title={t(titleKey)}>
      <p className="info-card__text" aria-label={text}>
        {shown ?? text}
      </p>
    </InfoCard>
  );
}

/** The texts of the five text sections, in screen order, present and not empty. */
export function textSections(
  details: ProductLinkDetailsDto,
): { titleKey: string; text: string; shown?: string }[] {
  // The order here is the order of the result, since filter and map both keep it. In these rows
  // shown is a function still to be applied, while in the result it is the finished string.
  const rows: { titleKey: string; text: string | undefined; shown?: (text: string) => string }[] = [
    { titleKey: 'product.brand', text: details.productBrandNameI18n },
    { titleKey: 'product.manufacturer', text: details.manufacturerI18n, shown: toTitleCase },
    { titleKey: 'product.ingredients', text: details.ingredientsI18n },
    { titleKey: 'product.productDetail_allergenicInfo', text: details.allergenicInformationI18n },
  ];
  // The filter drops undefined and the empty string alike, but keeps a text made only of spaces.
  // Its type predicate lets map treat text as a string, so the shown function never receives
  // undefined. A row without that function gets shown undefined, and InfoText then displays text
  // itself.
  return rows
    .filter((row): row is typeof row & { text: string } => Boolean(row.text))
    .map((row) => ({ titleKey: row.titleKey, text: row.text, shown: row.shown?.(row.text) }));
}

/**
 * nutritionRows drives the table: each entry names the translation key, the field to read from
 * data and the unit. No entry is filtered out here, so what a cell says about a value is decided
 * in nutritionValue alone.
 */
export function InfoNutritionFacts({ details }: { details: ProductLinkDetailsDto }) {
  const { t, i18n } = useTranslation();
  const data = details.nutritionalData;
  // Without nutritional data the whole card goes, divider and title included. The check has to
  // stay below the hook, because React needs the same hooks in the same order on each render.
  if (!data) return null;
  return (
    <InfoCard title={t('product.nutritional_values')}>
      <table className="nutrition">
        <thead>
          <tr>
            <th colSpan={2} className="nutrition__head">
              {t('product.info_per_100g')}
            </th>
          </tr>
        </thead>
        <tbody>
          {nutritionRows.map(([key, field, unit], index) => (
            <tr
              key={field}
              className={index % 2 === 0 ? 'nutrition__row' : 'nutrition__row nutrition__row--grey'}
            >
              <td>{t(key)}</td>
              <td className="nutrition__value">{nutritionValue(data[field], unit, i18n.language)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </InfoCard>
  );
}

/**
 * Only the exact value 'PARTNER' shows the store's name. Anything else, undefined included, ends
 * at the logo and company line, which is why ProductDisclaimer tests for a missing kind before it
 * renders this.
 */
function DisclaimerKind({ kind, storeName }: { kind: string | undefined; storeName: string }) {
  if (kind === 'PARTNER') return <p className="disclaimer__partner">{storeName}</p>;
  return (
    <div className="disclaimer__operator">
      <SvgIcon src={logo2} width={110} height={28} color={Colors.brandGreen} />
      <p className="disclaimer__company">Tellavo GmbH</p>
    </div>
  );
}

/**
 * Seller and delivery are decided separately, and the divider needs both. With seller 'PARTNER'
 * and no delivery, the card holds the sold-by line and the store's name without a divider; with
 * neither, only the title remains.
 */
export function ProductDisclaimer({
  disclaimer,
  storeName,
}: {
  disclaimer: ProductDisclaimerDto;
  /**
   * Serves both blocks, so a partner that sells and delivers is named twice.
   */
  storeName: string;
}) {
  const { t } = useTranslation();
  // A kind the record leaves out is not guessed: its line is left out.
  return (
    <InfoCard title={t('product.productCardLabel_disclaimer')}>
      {disclaimer.seller && (
        <>
          <p className="disclaimer__line">{t('product.product_disclaimer_sold_by')}</p>
          <DisclaimerKind kind={disclaimer.seller} storeName={storeName} />
        </>
      )}
      {disclaimer.seller && disclaimer.delivery && <hr className="info-card__divider" />}
      {disclaimer.delivery && (
        <>
          <p className="disclaimer__line">{t('product.product_disclaimer_delivered_by')}</p>
          <DisclaimerKind kind={disclaimer.delivery} storeName={storeName} />
        </>
      )}
    </InfoCard>
  );
}

function TagChip({ tag }: { tag: ProductTagDto }) {
  // A colour text that cannot be parsed falls back to dark blue. Colours are passed on as numbers,
  // so || in place of ?? would also discard a colour of 0.
  const color = parseColor(tag.textColor) ?? Colors.darkBlue;
  // Trimming turns an icon of spaces into an empty string, which the test below treats like a
  // missing one: both get the price_tag icon in its own fixed colour instead of the tag's.
  const icon = tag.icon?.trim();
  return (
    <li className="product-tag" style={{ color: cssColor(color) }}>
      {icon ? (
        <SvgIcon src={icon} width={16} color={color} className="product-tag__icon" />
      ) : (
        <SvgIcon name="price_tag" width={16} color={0xff0070ff} className="product-tag__icon" />
      )}
      <span>{toCapitalized(tag.title)}</span>
    </li>
  );
}

/**
 * The index in the key keeps two tags with the same title apart. An empty productTags still draws
 * the card with its info line, so leaving the section out is up to the caller.
 */
export function ProductTags({ details }: { details: ProductLinkDetailsDto }) {
  const { t } = useTranslation();
  return (
    <InfoCard title={t('product.productTags')}>
      <p className="product-tags__info">{t('product.productTags_info')}</p>
      <ul className="product-tags">
        {details.productTags.map((tag, index) => (
          <TagChip key={`${index}-${tag.title}`} tag={tag} />
        ))}
      </ul>
    </InfoCard>
  );
}

/**
 * Takes no record: the texts come from the translations alone and do not vary with the product.
 */
export function ProductInfoWarning() {
  const { t } = useTranslation();
  return (
    <div className="info-warning">
      <p className="info-warning__title">{t('product.productCardLabel_moreInformation')}</p>
      <p className="info-warning__text">{t('store.product_info')}</p>
      <p className="info-warning__text">{t('product.product_detail_legal_information_tax')}</p>
    </div>
  );
}

export function ProductLogo() {
  return (
    <div className="product-logo">
      <SvgIcon src={logo2} width={140} height={36} color={withOpacity(Colors.grey, 16)} />
    </div>
  );
}

/**
 * Only UNKNOWN counts as no score. The test relies on the record carrying that value, since
 * undefined would pass as a score.
 */
export const hasNutriScore = (details: ProductLinkDetailsDto) =>
  details.nutriScore !== NutriScoreEnum.UNKNOWN;
