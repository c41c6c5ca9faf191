// The product details of a general store (ProductDetailsScreen) and of a restaurant
// (ProductDetailsScreenRestaurant, the twin without the shopping-list button). Both show the
// record of their own link only: the holder is shared by every details screen.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { PullToRefresh } from '@/ui/components/request/pull_to_refresh';
import { refusedCountText } from '@/ui/components/sheets/max_limit_popup';
import { DetailsFooter, DetailsHeader, ProductDetailsBody } from './product_details_sections';
import { useProductDetailsState, type ProductDetailsScreenProps } from './product_details_state';
import './product_details_screen.css';

export type { ProductDetailsScreenProps } from './product_details_state';

export function ProductDetailsScreen(props: ProductDetailsScreenProps) {
  return <ProductDetailsFrame {...props} withShoppingList />;
}

/** The restaurant twin of `ProductDetailsScreen`: its header has no shopping-list button. */
export function ProductDetailsScreenRestaurant(props: ProductDetailsScreenProps) {
  return <ProductDetailsFrame {...props} withShoppingList={false} />;
}

function ProductDetailsFrame({
  withShoppingList,
  ...props
}: ProductDetailsScreenProps & { withShoppingList: boolean }) {
  const { product, storeId, storeName } = props;
  const { t } = useTranslation();
  const { shown, showMaxOrderLimitMessage, refusal, getData, buildConnectionListener } =
    useProductDetailsState(props);

  return (
    <IonPage className="product-details" data-testid="product-details-screen">
      {buildConnectionListener()}
      <IonContent className="product-details__content">
        <PullToRefresh reload={getData} />
        <DetailsHeader product={product} storeId={storeId} withShoppingList={withShoppingList} />
        <div className="product-details__blocks">
          <ProductDetailsBody
            shown={shown}
            product={product}
            storeId={storeId}
            storeName={storeName}
            onRetry={getData}
          />
        </div>
      </IonContent>
      {showMaxOrderLimitMessage && (
        <div className="limit-banner" role="status">
          {refusedCountText(refusal, t)}
        </div>
      )}
      {shown.kind === 'record' && (
        <DetailsFooter record={shown.details} product={product} storeId={storeId} />
      )}
    </IonPage>
  );
}
