// The product details of a general store (ProductDetailsScreen) and of a restaurant
// (ProductDetailsScreenRestaurant, the twin without the shopping-list button). Both show the
// record of their own link only: the holder is shared by every details screen.
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { logger } from '@/platform/logger';
import { useRoute } from '@/platform/navigation/route_context';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import {
  CartProductCountUpdateErrorState,
  cartProductUpdateErrorCodes,
} from '@/core/bloc/cart_product/update/state';
import { ProductDetailsBloc } from '@/core/bloc/products/details/bloc';
import { ProductDetailsRequested } from '@/core/bloc/products/details/event';
import {
  ProductDetailsErrorState,
  ProductDetailsLoadingState,
  ProductDetailsSuccessState,
  type ProductDetailsState,
} from '@/core/bloc/products/details/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import { Colors } from '@/theme/palette';
import { useAskForDeliveryAddress } from '@/ui/address/shared/ask_for_address';
import { useAccountReload } from '@/ui/components/request/account_reload';
import { TellavoBackButton } from '@/ui/components/buttons/back_button';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { RetryBody } from '@/ui/components/request/retry_body';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { refusedCountText } from '@/ui/components/sheets/max_limit_popup';
import { delayedRefresh } from '@/ui/components/request/pull_reload';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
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
import './product_details_screen.css';

const log = logger('ui/product/details/product_details_screen');

const LIMIT_BANNER_MS = 3000;

export interface ProductDetailsScreenProps {
  product: ProductDto;
  storeId: string;
  storeName: string;
  fromCart: boolean;
}

export function ProductDetailsScreen(props: ProductDetailsScreenProps) {
  return <ProductDetailsFrame {...props} withShoppingList />;
}

/** The restaurant twin of `ProductDetailsScreen`: its header has no shopping-list button. */
export function ProductDetailsScreenRestaurant(props: ProductDetailsScreenProps) {
  return <ProductDetailsFrame {...props} withShoppingList={false} />;
}

type Shown =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'record'; readonly details: ProductLinkDetailsDto };

/** What the holder's state means for the screen of `linkId`; undefined: not its own. */
function shownFor(state: ProductDetailsState, linkId: string): Shown | undefined {
  if (state instanceof ProductDetailsSuccessState && state.linkId === linkId) {
    return { kind: 'record', details: state.productDetails };
  }
  if (state instanceof ProductDetailsLoadingState && state.linkId === linkId) return { kind: 'loading' };
  if (state instanceof ProductDetailsErrorState && state.linkId === linkId) {
    return { kind: 'error', message: state.message };
  }
  return undefined;
}

function ProductDetailsFrame({
  product,
  storeId,
  storeName,
  fromCart,
  withShoppingList,
}: ProductDetailsScreenProps & { withShoppingList: boolean }) {
  const { t } = useTranslation();
  const route = useRoute();
  const snackBar = useSnackBar();
  const askForAddress = useAskForDeliveryAddress();
  const details = useBloc(ProductDetailsBloc);
  const shoppingLists = useBloc(ShoppingListListBloc);
  const countUpdate = useBloc(CartProductCountUpdateBloc);
  const [shown, setShown] = useState<Shown>(() => {
    const held = shownFor(details.state, product.linkId);
    return held?.kind === 'record' ? held : { kind: 'loading' };
  });
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const [showMaxOrderLimitMessage, setShowMaxOrderLimitMessage] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const maxOrderLimitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getData = useCallback(() => {
    if (fromCart) {
      log.info('Product Details - opened via Cart List');
      shoppingLists.add(new ShoppingListListRequested(storeId));
    }
    details.add(new ProductDetailsRequested(product.linkId));
  }, [fromCart, shoppingLists, storeId, details, product.linkId]);

  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getData });
  // The product's list flags are the customer's; its cart control asks for the reset cart itself.
  useAccountReload(getData);

  useEffect(() => {
    getData();
    // Once per opening; refresh and reconnection ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(maxOrderLimitTimer.current), []);

  useBlocListener(details, (state) => {
    const next = shownFor(state, product.linkId);
    if (!next) return;
    if (next.kind === 'error') {
      log.info('Product Link Error');
      // Without a record the body says it; over a record still shown, the snack bar does.
      if (route.isCurrent && shownNow.current.kind === 'record') {
        snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
      }
    }
    // A refresh keeps the record on screen until the new one (or a failure) arrives.
    setShown((previous) => (next.kind !== 'record' && previous.kind === 'record' ? previous : next));
  });

  useBlocListener(countUpdate, (state) => {
    if (!(state instanceof CartProductCountUpdateErrorState) || !route.isCurrent) return;
    if (state.code === cartProductUpdateErrorCodes.address) {
      askForAddress();
    } else if (state.code === cartProductUpdateErrorCodes.refused) {
      setRefusal(state.message);
      setShowMaxOrderLimitMessage(true);
      // The banner goes 3000 ms after it first showed, whatever comes meanwhile.
      if (maxOrderLimitTimer.current === undefined) {
        maxOrderLimitTimer.current = setTimeout(() => {
          maxOrderLimitTimer.current = undefined;
          setShowMaxOrderLimitMessage(false);
        }, LIMIT_BANNER_MS);
      }
    } else {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });

  const refresh = delayedRefresh(getData);

  const imageUrl = product.imageUrl;
  const buildSliverHeader = () => (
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

  const buildInfoMaximumOrderLimit = (record: ProductLinkDetailsDto) => (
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

  const buildBlocks = (record: ProductLinkDetailsDto) => (
    <>
      <ProductBasicDetail details={record} />
      {record.isCartLimitExists && buildInfoMaximumOrderLimit(record)}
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

  const buildFooter = (record: ProductLinkDetailsDto) => (
    <footer className="details-footer">
      <div className="details-footer__row">
        <span className="details-footer__name">{record.nameI18n}</span>
        <FooterPrice product={product} />
      </div>
      {record.outOfStock ? <OutOfStockButton /> : <ProductCartControl product={product} storeId={storeId} />}
    </footer>
  );

  const buildBody = () => {
    if (shown.kind === 'loading') {
      return (
        <div className="details-center">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    if (shown.kind === 'error') {
      return (
        <div className="details-center">
          <RetryBody message={shown.message} onRetry={getData} />
        </div>
      );
    }
    return buildBlocks(shown.details);
  };

  return (
    <IonPage className="product-details" data-testid="product-details-screen">
      {buildConnectionListener()}
      <IonContent className="product-details__content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {buildSliverHeader()}
        <div className="product-details__blocks">{buildBody()}</div>
      </IonContent>
      {showMaxOrderLimitMessage && (
        <div className="limit-banner" role="status">
          {refusedCountText(refusal, t)}
        </div>
      )}
      {shown.kind === 'record' && buildFooter(shown.details)}
    </IonPage>
  );
}
