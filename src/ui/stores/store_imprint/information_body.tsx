// The body both information screens share: the store's name and address, then with an imprint its
// delivery times, shipping, payment methods and imprint; the two screens differ in a few styles.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { StoreImprintBloc } from '@/core/bloc/store_imprint/bloc';
import { StoreImprintRequested } from '@/core/bloc/store_imprint/event';
import { useStoreImprint } from '@/core/bloc/store_imprint/selectors';
import { StoreImprintErrorState, StoreImprintLoadingState } from '@/core/bloc/store_imprint/state';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import { Colors } from '@/theme/palette';
import { ThemeProvider } from '@/theme/theme_provider';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { AutoSizeText } from '@/ui/components/text/auto_size_text';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { StoreBottom } from '@/ui/stores/components/store_bottom';
import { StoreMapHeader } from './store_map_header';
import './information_body.css';

export interface InformationProps {
  latitude: number;
  longitude: number;
  address: string;
  store: StoreDto;
  storeImprint?: StoreImprintDto;
}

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

/** Street and number, then zip code and city: the imprint's parts where it has them, else the store's. */
export function informationAddressLines(
  store: StoreDto,
  imprint: StoreImprintDto | undefined,
): [string, string] {
  const first = store.addresses?.[0];
  const streetName = imprint?.streetName ?? store.streetName;
  const streetNumber = imprint?.streetNumber ?? first?.streetNumber ?? '';
  const zipCode = imprint?.zipCode ?? first?.zipCode ?? '';
  const city = imprint?.city ?? first?.city ?? '';
  return [`${streetName} ${streetNumber}`.trim(), `${zipCode} ${city}`.trim()];
}

export function InformationBody({
  variant,
  ...props
}: InformationProps & { variant: 'general' | 'restaurant' }) {
  const { t } = useTranslation();
  const { store } = props;
  const holder = useBloc(StoreImprintBloc);
  const state = useBlocState(holder);
  // The front asked for the imprint before this screen opened: one that failed then is asked again here.
  const asked = useStoreImprint(store.id);
  const imprint = props.storeImprint ?? asked;
  const failed = imprint === undefined && state instanceof StoreImprintErrorState ? state : undefined;
  const askAgain = () => holder.add(new StoreImprintRequested(store.id));
  const { buildConnectionListener } = useBaseScreen({
    onConnectivityChange: () => {
      if (failed) askAgain();
    },
  });
  const restaurant = variant === 'restaurant';
  const [street, town] = informationAddressLines(store, imprint);

  const title = (emoji: string, key: string) => (
    <div className="info-section__title">
      <span className="info-section__emoji" aria-hidden="true">
        {emoji}
      </span>
      {restaurant ? (
        <AutoSizeText
          text={t(key)}
          maxFontSize={15}
          minFontSize={6}
          maxLines={2}
          className="info-section__title-text"
        />
      ) : (
        <h3 className="info-section__title-text">{t(key)}</h3>
      )}
    </div>
  );
  const row = (labelKey: string, value: string, spread = true) => (
    <div className={`info-row${spread ? ' info-row--spread' : ''}`}>
      <span>{`${t(labelKey)}:`}</span>
      <span>{value}</span>
    </div>
  );

  const buildImprintInformation = (shown: StoreImprintDto) => (
    <>
      <section className="info-section">
        {title('🕚', 'store.store_info_delivery_time_title')}
        {row('store.store_info_delivery_time_weekday', store.openingTime)}
        {row('store.store_info_delivery_time_weekend_sat', store.openingTime)}
        {row('store.store_info_delivery_time_weekend_sun', store.openingTime)}
      </section>
      <section className="info-section">
        {title('📦', 'store.store_info_shipping_title')}
        {row('store.store_info_delivery_minimumOrderValue', '0,00 €')}
        {row(
          'store.store_info_delivery_minimumDeliveryFee',
          `${t('store.store_info_delivery_minimumDeliveryFeeFrom')} ${store.deliveryFee ?? ''}`,
        )}
      </section>
      <section className="info-section">
        {title('💳', 'store.store_info_payment_method_title')}
        <div className="info-payments">
          {paymentIcons.map((name) => (
            <span key={name} className="info-payments__icon">
              <SvgIcon name={name} width={48} height={18} />
            </span>
          ))}
        </div>
      </section>
      <section className="info-section" data-testid="imprint-section">
        {title('🏢', 'store.store_info_imprint_title')}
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
          row('store.store_info_imprint_companyRepresentative', shown.representative, false)
        )}
        <div className="info-lines">
          <div className="info-row">
            <span>{`${t('store.store_info_imprint_companyEmail')}:`}</span>
            <span className="info-green">{shown.contactEmail}</span>
          </div>
          {row('store.store_info_imprint_companyFax', shown.contactFax ?? '', false)}
        </div>
        <div className="info-lines">
          {row('store.store_info_imprint_companyRegistrationCourt', shown.chamberOfCommerce, false)}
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

  return (
    <IonPage className={`information information--${variant}`} data-testid="information-screen">
      <IonContent className="information__content" scrollY={imprint !== undefined}>
        {buildConnectionListener()}
        <StoreMapHeader
          latitude={props.latitude}
          longitude={props.longitude}
          title={store.namePublicShortI18n}
          snippet={store.address}
        />
        <div className="information__list">
          <div className="information__store">
            <h2 className="information__name">{imprint?.nameI18n ?? store.namePublicShortI18n}</h2>
            <p className="information__address">
              {street}
              <br />
              {town}
            </p>
          </div>
          {imprint ? (
            buildImprintInformation(imprint)
          ) : failed ? (
            <RetryBody message={failed.message} onRetry={askAgain} />
          ) : state instanceof StoreImprintLoadingState ? (
            <LoadingIndicator color={Colors.brandGreen} />
          ) : (
            <p className="information__none">{t('store.store_imprint_no_details_found')}</p>
          )}
        </div>
      </IonContent>
      <StoreBottom store={store} />
    </IonPage>
  );
}
