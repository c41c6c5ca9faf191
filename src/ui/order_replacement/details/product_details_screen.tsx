// The replacement's product details (the catalogue has its own ProductDetailsScreen): one
// alternative in full, whose footer sets the count chosen of it for one missing line. The store
// cart is never touched here.
import { IonContent, IonFooter, IonHeader, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import logo2 from '@assets/images/logo2.svg';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import type { NutriScoreEnum } from '@/openapi/model/nutri_score_enum';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order_replacement/bloc';
import {
  AppOrderReplacementCreateOrUpdateRequested,
  AppOrderReplacementGetOrderRequested,
} from '@/core/bloc/app_order_replacement/event';
import {
  AppOrderReplacementGetSuccessState,
  AppOrderReplacementLoadingState,
} from '@/core/bloc/app_order_replacement/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateErrorState } from '@/core/bloc/cart_product/update/state';
import { LocaleHelper } from '@/core/helpers/locale_helper';
import { ProductsHelper } from '@/core/helpers/products';
import { ProductDetailsBloc } from '@/core/bloc/products/details/bloc';
import { ProductDetailsRequested } from '@/core/bloc/products/details/event';
import { ProductDetailsErrorState, ProductDetailsSuccessState } from '@/core/bloc/products/details/state';
import { Colors } from '@/theme/palette';
import { TellavoBackButton } from '@/ui/components/back_button';
import { useBaseScreen } from '@/ui/components/base_screen_network_change';
import { delayedRefresh } from '@/ui/components/pull_reload';
import { PrimaryButton } from '@/ui/components/buttons';
import { LoadingIndicator } from '@/ui/components/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/snack_bar';
import { SvgIcon } from '@/ui/components/svg_icon';
import { NutriScoreScale } from '@/ui/product/shared/nutri_score';
import { ShoppingListButton as ShoppingListToggle } from '@/ui/product/shared/shopping_list_button';
import { StockLine } from '@/ui/product/shared/stock_line';
import { CustomExpansionTile } from './expansion_tile';
import './product_details_screen.css';

export interface ReplacementProductDetailsProps {
  product: ProductDto;
  itemId: string;
  orderId: string;
  storeId: string;
}

/** The count chosen of `linkId` for the missing line `itemId`: its REPLACEMENT line, else 0. */
export function chosenCount(replacement: OrderReplacementDto, itemId: string, linkId: string): number {
  const line = replacement.replacementItems.find(
    (entry) =>
      entry.orderReplacementItemStatus === 'REPLACEMENT' &&
      entry.parentId === itemId &&
      entry.linkId === linkId,
  );
  return Math.max(0, Math.trunc(line?.quantity ?? 0));
}

const zero = '0,00 €';

/** Footer control: nothing known yet, the count on its way, or the chosen count. */
type Control = { kind: 'none' } | { kind: 'waiting' } | { kind: 'count'; count: number };

export function ReplacementProductDetailsScreen({
  product,
  itemId,
  orderId,
  storeId,
}: ReplacementProductDetailsProps) {
  const { t } = useTranslation();
  const snackBar = useSnackBar();
  const details = useBloc(ProductDetailsBloc);
  const replacements = useBloc(AppOrderReplacementBloc);
  const cartCounts = useBloc(CartProductCountUpdateBloc);
  const detailsState = useBlocState(details);
  const [control, setControl] = useState<Control>({ kind: 'none' });
  // Decimals as the reader writes them ("0,2" in German).
  const number = new Intl.NumberFormat(LocaleHelper.language.toLowerCase(), { maximumFractionDigits: 3 });

  const getData = () => details.add(new ProductDetailsRequested(product.linkId));
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: getData });
  useEffect(() => {
    details.add(new ProductDetailsRequested(product.linkId));
    replacements.add(new AppOrderReplacementGetOrderRequested(orderId));
  }, [details, replacements, product.linkId, orderId]);

  useBlocListener(details, (state) => {
    if (state instanceof ProductDetailsErrorState && state.linkId === product.linkId) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });
  useBlocListener(cartCounts, (state) => {
    if (state instanceof CartProductCountUpdateErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: state.message });
    }
  });
  useBlocListener(replacements, (state) => {
    if (state instanceof AppOrderReplacementGetSuccessState) {
      setControl({ kind: 'count', count: chosenCount(state.replacement, itemId, product.linkId) });
    } else if (state instanceof AppOrderReplacementLoadingState) {
      setControl((shown) => (shown.kind === 'count' ? shown : { kind: 'waiting' }));
    }
    // A failed change keeps the control with the count pressed, so that it can be pressed again;
    // the alternatives beneath report the error.
  });
  // The holder's state at opening counts as well.
  useEffect(() => {
    const state = replacements.state;
    if (state instanceof AppOrderReplacementGetSuccessState) {
      setControl({ kind: 'count', count: chosenCount(state.replacement, itemId, product.linkId) });
    }
  }, [replacements, itemId, product.linkId]);

  const change = (count: number) => {
    const next = Math.max(0, count);
    replacements.add(new AppOrderReplacementCreateOrUpdateRequested(orderId, product.linkId, next, itemId));
    setControl({ kind: 'count', count: next });
    void haptics().mediumImpact();
  };

  const refresh = delayedRefresh(getData);

  const mine = 'linkId' in detailsState && detailsState.linkId === product.linkId;
  let body: ReactNode;
  if (mine && detailsState instanceof ProductDetailsSuccessState) {
    body = buildBody(detailsState.productDetails);
  } else if (mine && detailsState instanceof ProductDetailsErrorState) {
    body = (
      <div className="replacement-details__failed">
        <PrimaryButton text={t('general.retry')} radius={12} onPressed={getData} />
      </div>
    );
  } else {
    body = (
      <div className="replacement-details__loading">
        <LoadingIndicator color={Colors.brandGreen} />
      </div>
    );
  }

  function buildBody(data: ProductLinkDetailsDto) {
    return (
      <>
        <IonContent className="replacement-details__content">
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
          {buildConnectionListener()}
          <ImagePager urls={data.imageUrls} />
          <div className="replacement-details__main">
            {buildGeneralInfo(data)}
            <p className="replacement-details__ean">
              {t('store.item_number')} {data.ean}
            </p>
            {buildPriceSection(data)}
            {data.nutriScore !== 'UNKNOWN' && <NutriScore score={data.nutriScore} />}
            {buildSections(data)}
            <p className="replacement-details__info">{t('store.product_info')}</p>
            <img className="replacement-details__logo" src={logo2} alt="" />
          </div>
        </IonContent>
        {buildFooter(data)}
      </>
    );
  }

  function buildGeneralInfo(data: ProductLinkDetailsDto) {
    return (
      <div className="replacement-details__general">
        <strong className="replacement-details__subcategory">{data.subcategoryName}</strong>
        <h2 className="replacement-details__name">{data.nameI18n}</h2>
        <div className="replacement-details__size">
          <span>
            {data.productSize} ({data.baseSize} = {data.basePrice})
          </span>
          <StockLine outOfStock={data.outOfStock} />
        </div>
      </div>
    );
  }

  function buildPriceSection(data: ProductLinkDetailsDto) {
    // No deposit given is no deposit: the badge would ask for money nobody charges.
    const deposit = data.deposit !== undefined && data.deposit !== zero && (
      <span className="replacement-details__deposit">{t('store.plus_deposit')}</span>
    );
    const vat = (
      <small>
        {t('product.productDetail_vat')} {data.vatPercent} %
      </small>
    );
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
    return (
      <div className="replacement-details__prices">
        <s className="replacement-details__regular">{data.regularPrice}</s>
        <div className="replacement-details__price-row">
          <span>
            <strong className="replacement-details__price replacement-details__price--sale">
              {data.price}
            </strong>
            <span className="replacement-details__sale">
              {product.discount} {t('store.off')}
            </span>
          </span>
          {deposit}
        </div>
        {vat}
      </div>
    );
  }

  function buildSections(data: ProductLinkDetailsDto) {
    const texts: [string, string | undefined][] = [
      ['product.about', data.descriptionI18n],
      ['product.brand', data.productBrandNameI18n],
      ['product.manufacturer', data.manufacturerI18n],
      ['product.ingredients', data.ingredientsI18n],
      ['product.productDetail_allergenicInfo', data.allergenicInformationI18n],
    ];
    const nutrition = data.nutritionalData;
    const rows: [string, number][] = nutrition
      ? [
          ['product.calories', nutrition.calories],
          ['product.fat', nutrition.fatTotal],
          ['product.fatSaturates', nutrition.fatSaturates],
          ['product.carbohydrateTotal', nutrition.carbohydrateTotal],
          ['product.carbohydrateSugars', nutrition.carbohydrateSugars],
          ['product.fibres', nutrition.fibres],
          ['product.protein', nutrition.protein],
          ['product.salt', nutrition.salt],
        ]
      : [];
    return (
      <div className="replacement-details__sections">
        {texts.map(([key, text], index) =>
          text ? (
            <div key={key}>
              {index > 0 && <hr />}
              <CustomExpansionTile
                title={t(key)}
                child={<p className="replacement-details__text">{text}</p>}
              />
            </div>
          ) : null,
        )}
        {nutrition && (
          <div>
            <hr />
            <CustomExpansionTile
              title={t('product.nutritional_values')}
              child={
                <div className="replacement-details__nutrition">
                  <strong className="replacement-details__nutrition-head">
                    {t('product.info_per_100g')}
                  </strong>
                  <table>
                    <tbody>
                      {rows.map(([key, value]) => (
                        <tr key={key}>
                          <td>{t(key)}</td>
                          <td>{number.format(value)}</td>
                        </tr>
                      ))}
                    </tbody>
                  </table>
                </div>
              }
            />
          </div>
        )}
      </div>
    );
  }

  function buildFooter(data: ProductLinkDetailsDto) {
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
          buildCartBloc()
        )}
      </IonFooter>
    );
  }

  function buildCartBloc() {
    if (control.kind === 'none') return null;
    if (control.kind === 'count' && control.count === 0) {
      return (
        <button
          type="button"
          className="replacement-details__add"
          aria-label={t('order.replacementSelectProduct_add')}
          onClick={() => change(1)}
        >
          <SvgIcon name="cart" width={22} color={Colors.white} />
        </button>
      );
    }
    const count = control.kind === 'count' ? control.count : undefined;
    return (
      <div className="replacement-details__stepper" data-testid="replacementCount">
        <button
          type="button"
          aria-label={t(
            count !== undefined && count > 1
              ? 'order.orderReplacement_minus'
              : 'order.orderReplacement_delete',
          )}
          onClick={() => (count === undefined ? void haptics().mediumImpact() : change(count - 1))}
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
          aria-label={t('order.orderReplacement_plus')}
          onClick={() => (count === undefined ? void haptics().mediumImpact() : change(count + 1))}
        >
          <SvgIcon name="plus" width={18} color={Colors.white} />
        </button>
      </div>
    );
  }

  return (
    <IonPage className="replacement-details" data-testid="replacementProductDetails">
      <IonHeader className="replacement-details__bar ion-no-border">
        <TellavoBackButton color={Colors.darkText} />
        <h1>{product.nameI18n}</h1>
        <span className="replacement-details__bookmark replacement-bookmark">
          <Suspense fallback={null}>
            <ShoppingListToggle product={product} storeId={storeId} />
          </Suspense>
        </span>
      </IonHeader>
      {body}
    </IonPage>
  );
}

function ImagePager({ urls }: { urls: readonly string[] }) {
  const [page, setPage] = useState(0);
  if (urls.length === 0) return <div className="replacement-details__pager" />;
  return (
    <div className="replacement-details__pager-frame">
      <div
        className="replacement-details__pager"
        onScroll={(event) => {
          const el = event.currentTarget;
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

function NutriScore({ score }: { score: NutriScoreEnum }) {
  return (
    <div className="replacement-details__nutri" data-testid="nutriScore">
      <small>NUTRI-SCORE</small>
      <NutriScoreScale score={score} />
    </div>
  );
}
