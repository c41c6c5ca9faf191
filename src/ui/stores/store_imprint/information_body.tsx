// The body both information screens share: the store's name and address, then with an imprint its
// delivery times, shipping, payment methods and imprint; the two screens differ in a few styles.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useStoreCart } from '@/core/bloc/cart/details/selectors';
import { StoreImprintBloc } from '@/core/bloc/store_imprint/bloc';
import { StoreImprintRequested } from '@/core/bloc/store_imprint/event';
import { useStoreImprint } from '@/core/bloc/store_imprint/selectors';
import { StoreImprintErrorState, StoreImprintLoadingState } from '@/core/bloc/store_imprint/state';
import type { StoreDto } from '@/openapi/model/store_dto';
import type { StoreImprintDto } from '@/openapi/model/store_imprint_dto';
import { Colors } from '@/theme/palette';
import { useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { RetryBody } from '@/ui/components/request/retry_body';
import { StoreBottom } from '@/ui/stores/components/store_bottom';
import { ImprintInformation } from './information_body_sections';
import { StoreMapHeader } from './store_map_header';
import './information_body.css';

export { disputePlatformUrl, paymentIcons } from './information_body_sections';

export interface InformationProps {
  latitude: number;
  longitude: number;
  address: string;
  store: StoreDto;
  storeImprint?: StoreImprintDto;
}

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
  // Only a cart of the store tells its minimum order value; without one the row is left out.
  const minimumOrderValue = useStoreCart(store.id).cart?.minimumCartPrice?.minimumPrice.valueFormatted;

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
            <ImprintInformation
              store={store}
              shown={imprint}
              restaurant={restaurant}
              minimumOrderValue={minimumOrderValue}
            />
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
