// Everything the customer bought before in a store, as the store front handed it over. Only the
// cards near the view are drawn: a regular's list runs to hundreds.
import { IonContent, IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { StoreDto } from '@/openapi/model/store_dto';
import { VirtualList } from '@/ui/components/lists/virtual_list';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { TitleBar } from '@/ui/components/navigation/title_bar';
import { useCountErrorListener } from '../../components/card_rules';
import { PreviouslyPurchasedProductItem } from './previously_purchased_product_item';
import './previously_purchased.css';

const productKey = (product: ProductDto) => product.linkId || product.productId;
/** A card of at least 182 px and its gap of 20 (`.purchased-item`); larger text makes it taller. */
const cardHeight = 202;

export function PreviouslyPurchasedProductsScreen({
  store,
  products,
}: {
  store: StoreDto;
  products: readonly ProductDto[];
}) {
  const { t } = useTranslation();
  const { buildConnectionListener } = useBaseScreen();
  useCountErrorListener();
  const renderProduct = useCallback(
    (product: ProductDto) => <PreviouslyPurchasedProductItem product={product} store={store} />,
    [store],
  );
  return (
    <IonPage className="purchased-screen">
      <TitleBar
        title={t('store.label_title_previously_purchased_products')}
        className="purchased-screen__bar"
      />
      {buildConnectionListener()}
      <IonContent>
        {products.length === 0 ? (
          <div className="purchased-screen__empty">
            <span className="purchased-screen__empty-title">
              <SvgIcon name="shop" width={28} />
              <strong>{t('store.nothing_here')}</strong>
            </span>
            <p>{t('store.product_not_found')}</p>
          </div>
        ) : (
          <VirtualList
            items={products}
            itemKey={productKey}
            estimateSize={cardHeight}
            label={t('store.label_title_previously_purchased_products')}
            className="purchased-screen__list"
            renderItem={renderProduct}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
