// The replacement's product details (the catalogue has its own ProductDetailsScreen): one
// alternative in full, whose footer sets the count chosen of it for one missing line. The store
// cart is never touched here.
import { IonContent, IonPage } from '@ionic/react';
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import logo2 from '@assets/images/logo2.svg';
import type { ProductDto } from '@/openapi/model/product_dto';
import { Colors } from '@/theme/palette';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { RetryBody } from '@/ui/components/request/retry_body';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { ShoppingListButton as ShoppingListToggle } from '@/ui/product/shared/shopping_list_button';
import {
  DetailSections,
  DetailsFooter,
  GeneralInfo,
  ImagePager,
  NutriScore,
  PriceSection,
} from './product_details_sections';
import { useReplacementProductDetailsState } from './product_details_state';
import './product_details_screen.css';

/**
 * The itemId names the missing line of the order, while product is the alternative offered for it.
 * The storeId serves the shopping list button alone and plays no part in the count.
 */
export interface ReplacementProductDetailsProps {
  product: ProductDto;
  itemId: string;
  orderId: string;
  storeId: string;
}

export function ReplacementProductDetailsScreen({
  product,
  itemId,
  orderId,
  storeId,
}: ReplacementProductDetailsProps) {
  const { t } = useTranslation();
  // The state hook answers two separate questions: shown decides the body, control decides what
  // the footer offers. The product can therefore be on screen while its count is still awaited.
  // The same getData serves pull to refresh and the retry button.
  const { shown, control, change, getData, buildConnectionListener } = useReplacementProductDetailsState(
    product.linkId,
    itemId,
    orderId,
  );

  // The footer belongs to the loaded body alone, so no count can be set before the product's
  // details are there. The discount is taken from the product passed in, the other price fields
  // from the loaded details.
  let body;
  if (shown.kind === 'loaded') {
    const { data } = shown;
    body = (
      <>
        <IonContent className="replacement-details__content">
          <PullToRefresh reload={getData} />
          {buildConnectionListener()}
          <ImagePager urls={data.imageUrls} />
          <div className="replacement-details__main">
            <GeneralInfo data={data} />
            <p className="replacement-details__ean">
              {t('store.item_number')} {data.ean}
            </p>
            <PriceSection data={data} discount={product.discount} />
            {data.nutriScore !== 'UNKNOWN' && <NutriScore score={data.nutriScore} />}
            <DetailSections data={data} />
            <p className="replacement-details__info">{t('store.product_info')}</p>
            <img className="replacement-details__logo" src={logo2} alt="" />
          </div>
        </IonContent>
        <DetailsFooter data={data} product={product} control={control} onChange={change} />
      </>
    );
  } else if (shown.kind === 'failed') {
    body = <RetryBody message={shown.message} onRetry={getData} />;
  } else {
    body = (
      <div className="replacement-details__loading">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }

  // The title bar stands outside the body and draws on the passed product, so name and shopping
  // list button are there during loading and after a failure. The Suspense boundary sits tightly
  // around the button: while that suspends, only its own place is empty, not the page.
  return (
    <IonPage className="replacement-details" data-testid="replacementProductDetails">
      <TitleBar
        title={product.nameI18n}
        className="replacement-details__bar"
        size="small"
        end={
          <span className="replacement-details__bookmark replacement-bookmark">
            <Suspense fallback={null}>
              <ShoppingListToggle product={product} storeId={storeId} />
            </Suspense>
          </span>
        }
      />
      {body}
    </IonPage>
  );
}
