// The imprint part of the information body: delivery times, shipping, payment methods and the
// imprint itself, with the few styles in which the restaurant screen differs.
import { useTranslation } from 'react-i18next';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import { ThemeProvider } from '@/theme/theme_provider';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { SvgIcon } from '@/ui/components/icons/svg_icon';

/**
 * A fixed list, not read from the store, so each store's information shows the same icons in this
 * order. The names are both the icon names for SvgIcon and the React keys, so a name may appear
 * only once.
 */
export const paymentIcons = [
  'visa_logo',
  'giropay',
  'paypal',
  'apple_pay',
  'mastercard_logo',
  'amex',
  'sofort',
  'klarna',
] as const;

/** The EU's online dispute-resolution platform, the restaurant screen's dispute text. */
export const disputePlatformUrl = 'https://ec.europa.eu/consumers/odr';

/**
 * Drawn only once an imprint is known. The minimum order row is left out when its value is
 * undefined, while the fee row is always there: a fee of "2,99 €" reads "from 2,99 €" in English,
 * and a missing fee leaves just the "from". The restaurant variant changes the titles, the
 * representative's lines, the size of the register number under enlarged text, and the dispute
 * text.
 */
export function ImprintInformation({
  store,
  shown,
  restaurant,
  minimumOrderValue,
}: {
  /**
   * Gives the opening time and the delivery fee. There is one opening time per store, so the
   * weekday, Saturday and Sunday rows all repeat the same value.
   */
  store: StoreDto;
  /**
   * Gives everything in the last section. The street, zip code and city are printed from the
   * imprint alone here, without the fall back to the store's address that informationAddressLines
   * has.
   */
  shown: StoreImprintDto;
  /**
   * Passed on to each section title too, so that titles and contents keep to the same variant.
   */
  restaurant: boolean;
  /** The store's, where the client knows it. */
  minimumOrderValue?: string;
}) {
  const { t } = useTranslation();
  // A fragment and not a wrapper, so the sections become direct children of the body's list, next
  // to the store's name and address.
  return (
    <>
      <section className="info-section">
        <SectionTitle emoji="🕚" titleKey="store.store_info_delivery_time_title" restaurant={restaurant} />
        <InfoRow labelKey="store.store_info_delivery_time_weekday" value={store.openingTime} />
        <InfoRow labelKey="store.store_info_delivery_time_weekend_sat" value={store.openingTime} />
        <InfoRow labelKey="store.store_info_delivery_time_weekend_sun" value={store.openingTime} />
      </section>
      <section className="info-section">
        <SectionTitle emoji="📦" titleKey="store.store_info_shipping_title" restaurant={restaurant} />
        {minimumOrderValue !== undefined && (
          <InfoRow labelKey="store.store_info_delivery_minimumOrderValue" value={minimumOrderValue} />
        )}
        <InfoRow
          labelKey="store.store_info_delivery_minimumDeliveryFee"
          value={`${t('store.store_info_delivery_minimumDeliveryFeeFrom')} ${store.deliveryFee ?? ''}`}
        />
      </section>
      <section className="info-section">
        <SectionTitle emoji="💳" titleKey="store.store_info_payment_method_title" restaurant={restaurant} />
        <div className="info-payments">
          {paymentIcons.map((name) => (
            <span key={name} className="info-payments__icon">
              <SvgIcon name={name} width={48} height={18} />
            </span>
          ))}
        </div>
      </section>
      <section className="info-section" data-testid="imprint-section">
        <SectionTitle emoji="🏢" titleKey="store.store_info_imprint_title" restaurant={restaurant} />
        <div className="info-lines">
          <span>{shown.nameI18n}</span>
          <span>{shown.legalNameI18n}</span>
          <span>{`${shown.streetName} ${shown.streetNumber}`}</span>
          <span>{`${shown.zipCode} ${shown.city}`}</span>
        </div>
        {restaurant ? (
          <div className="info-lines">
            <span>{t('store.store_info_imprint_companyRepresentative')}</span>
            <AutoSizeText
              text={shown.representative}
              maxFontSize={15}
              minFontSize={6}
              maxLines={2}
              className="info-bold"
            />
          </div>
        ) : (
          <InfoRow
            labelKey="store.store_info_imprint_companyRepresentative"
            value={shown.representative}
            spread={false}
          />
        )}
        <div className="info-lines">
          <div className="info-row">
            <span>{`${t('store.store_info_imprint_companyEmail')}:`}</span>
            <span className="info-green">{shown.contactEmail}</span>
          </div>
          <InfoRow
            labelKey="store.store_info_imprint_companyFax"
            value={shown.contactFax ?? ''}
            spread={false}
          />
        </div>
        <div className="info-lines">
          <InfoRow
            labelKey="store.store_info_imprint_companyRegistrationCourt"
            value={shown.chamberOfCommerce}
            spread={false}
          />
          <div
            className={`info-row${restaurant && ThemeProvider.isTextSizeIncreased() ? ' info-row--small' : ''}`}
          >
            <span>{`${t('store.store_info_imprint_companyCommercialRegisternumber')}:`}</span>
            <span>{shown.registerId}</span>
          </div>
        </div>
        <p className="info-dispute">
          {`${t('store.store_info_dispute_info')}: `}
          <span className="info-green">{restaurant ? disputePlatformUrl : shown.disputeI18n}</span>
        </p>
      </section>
    </>
  );
}

/**
 * The general screen gets a real heading of level three. The restaurant screen gets a text that
 * shrinks from size 15 down to 6 to fit in two lines, and this one is not marked as a heading
 * here.
 */
function SectionTitle({
  emoji,
  titleKey,
  restaurant,
}: {
  /**
   * Decoration only: it is hidden from assistive technology, which reads the translated title
   * alone.
   */
  emoji: string;
  /**
   * A translation key and not the text itself; it is translated here, for both variants.
   */
  titleKey: string;
  restaurant: boolean;
}) {
  const { t } = useTranslation();
  return (
    <div className="info-section__title">
      <span className="info-section__emoji" aria-hidden="true">
        {emoji}
      </span>
      {restaurant ? (
        <AutoSizeText
          text={t(titleKey)}
          maxFontSize={15}
          minFontSize={6}
          maxLines={2}
          className="info-section__title-text"
        />
      ) : (
        <h3 className="info-section__title-text">{t(titleKey)}</h3>
      )}
    </div>
  );
}

/**
 * A label with its value, spread across the row unless told otherwise. The lines of the imprint
 * pass spread as false to keep the value next to its label.
 */
function InfoRow({ labelKey, value, spread = true }: { labelKey: string; value: string; spread?: boolean }) {
  const { t } = useTranslation();
  // The colon is added here, so translations must come without one. An empty value still leaves
  // the label standing, as with an imprint that has no fax number.
  return (
    <div className={`info-row${spread ? ' info-row--spread' : ''}`}>
      <span>{`${t(labelKey)}:`}</span>
      <span>{value}</span>
    </div>
  );
}
