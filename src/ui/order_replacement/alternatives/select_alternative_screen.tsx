// The alternatives for one missing line: products of its subcategory and of its category, each a
// tile whose count is the quantity chosen for this line.
import { useEffect, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
import { haptics } from '@/platform/haptics';
import { AppOrderReplacementBloc } from '@/core/bloc/app_order/replacement/bloc';
import { useOrderReplacement } from '@/core/bloc/app_order/replacement/selectors';
import {
  AppOrderCategoryRequested,
  AppOrderReplacementCreateOrUpdateRequested,
  AppOrderReplacementGetOrderRequested,
  AppOrderSubcategoryRequested,
} from '@/core/bloc/app_order/replacement/event';
import {
  AppOrderCategorySuccessState,
  AppOrderReplacementErrorState,
  AppOrderSubcategorySuccessState,
} from '@/core/bloc/app_order/replacement/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import { ShoppingListListRequested } from '@/core/bloc/shopping_lists/list/event';
import { Colors } from '@/theme/palette';
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { ShoppingListButton } from '@/ui/product/shared/shopping_list_button';
import { ReplacementItemRows } from '../components/replacement_item_rows';
import { ReplacementPage } from '../components/replacement_page';
import { openReplacementProductDetailsScreen } from '../routes';
import '../replacement/order_replacement_screen.css';
import './select_alternative_screen.css';

export interface SelectAlternativeScreenProps {
  item: OrderReplacementItemDto;
  order: OrderDetailsDto;
  replacement: OrderReplacementDto;
}

/** The quantity chosen of `product` for `item`: its REPLACEMENT line of this item, else 0. */
export function startCount(
  replacement: OrderReplacementDto,
  item: OrderReplacementItemDto,
  product: ProductDto,
): number {
  const line = replacement.replacementItems.find(
    (entry) =>
      entry.orderReplacementItemStatus === 'REPLACEMENT' &&
      entry.parentId === item.id &&
      entry.linkId === product.linkId,
  );
  return Math.max(0, Math.trunc(line?.quantity ?? 0));
}

export function SelectAlternativeScreen({ item, order, replacement: given }: SelectAlternativeScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(AppOrderReplacementBloc);
  const state = useBlocState(bloc);
  const replacement = useOrderReplacement(order.id) ?? given;
  const [subcategory, setSubcategory] = useState<readonly ProductDto[]>([]);
  const [category, setCategory] = useState<readonly ProductDto[]>([]);

  const lists = useBloc(ShoppingListListBloc);
  const load = () => {
    bloc.add(new AppOrderCategoryRequested(order.id, item.id));
    bloc.add(new AppOrderSubcategoryRequested(order.id, item.id));
  };
  const reload = () => {
    bloc.add(new AppOrderReplacementGetOrderRequested(order.id));
    load();
  };
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: reload });
  useEffect(load, [bloc, order.id, item.id]);
  // The tiles' bookmarks show the customer's lists of the order's store.
  useEffect(() => lists.add(new ShoppingListListRequested(order.store.id)), [lists, order.store.id]);

  // One listener for both rows, so that one error shows one snack bar.
  useBlocListener(bloc, (next) => {
    if (next instanceof AppOrderSubcategorySuccessState) setSubcategory(next.products);
    else if (next instanceof AppOrderCategorySuccessState) setCategory(next.products);
    else if (next instanceof AppOrderReplacementErrorState) {
      snackBar.show('order.replacementSelectProduct_loadError', SnackBarType.error, {
        subtitle: next.message,
      });
    }
  });

  const change = (product: ProductDto, count: number) =>
    bloc.add(
      new AppOrderReplacementCreateOrUpdateRequested(order.id, product.linkId, Math.max(0, count), item.id),
    );

  const row = (products: readonly ProductDto[], emptyKey: string, own: boolean) => {
    if (products.length === 0) {
      return own ? <div className="replacement-card alternatives__empty">{t(emptyKey)}</div> : null;
    }
    return (
      <div className="alternatives__row">
        {products.map((product) => (
          <ProductItem
            key={product.linkId}
            product={product}
            storeId={order.store.id}
            count={startCount(replacement, item, product)}
            onChange={(count) => change(product, count)}
            onOpen={() =>
              void openReplacementProductDetailsScreen(navigator, {
                product,
                itemId: item.id,
                orderId: order.id,
                storeId: order.store.id,
              })
            }
          />
        ))}
      </div>
    );
  };

  return (
    <ReplacementPage
      replacement={replacement}
      onRefresh={reload}
      connection={buildConnectionListener()}
      totalKey="order.orderReplacement_footer_cartTotal"
      itemsKey="order.orderReplacement_footer_itemCount"
      action={
        <PrimaryButton
          text={t('order.orderReplacement_bottomSheetBackBtn')}
          radius={12}
          onPressed={() => navigator.pop()}
        />
      }
    >
      <div className="order-replacement__list">
        <article className="replacement-card" data-testid="missingItem">
          <h3 className="alternatives__centred">{t('order.replacementSelectProduct_productCardHeader')}</h3>
          <div className="replacement-card__head">
            <img className="replacement-card__image" src={item.imageUrl} alt="" />
            <div className="replacement-card__name">
              <strong>{item.nameI18n}</strong>
              <small>{`${item.productSizeDetailed.label} (${item.baseSize} = ${item.basePrice})`}</small>
            </div>
          </div>
          <ReplacementItemRows item={item} />
        </article>
        <h3>
          {t('order.replacementSelectProduct_sameSubCategory')} {item.subcategoryName}
        </h3>
        {row(
          subcategory,
          'order.replacementSelectProduct_sameSubCategoryNoProduct',
          state instanceof AppOrderSubcategorySuccessState,
        )}
        <h3>
          {t('order.replacementSelectProduct_sameCategory')} {item.categoryName}
        </h3>
        {row(
          category,
          'order.replacementSelectProduct_sameCategoryNoProduct',
          state instanceof AppOrderCategorySuccessState,
        )}
      </div>
    </ReplacementPage>
  );
}

function ProductItem({
  product,
  storeId,
  count: start,
  onChange,
  onOpen,
}: {
  product: ProductDto;
  storeId: string;
  count: number;
  onChange: (count: number) => void;
  onOpen: () => void;
}) {
  const { t } = useTranslation();
  const [count, setCount] = useState(start);
  // A new replacement from the back end is the truth, also for the tile's own count.
  useEffect(() => setCount(start), [start]);
  // The controls change the count; the rest of the tile opens the product.
  const set = (event: MouseEvent, next: number) => {
    event.stopPropagation();
    if (product.outOfStock) return;
    const bounded = Math.max(0, next);
    setCount(bounded);
    onChange(bounded);
    void haptics().mediumImpact();
  };
  const sale = product.salePrice !== '0,00 €';
  return (
    <article
      className={`alternative-tile${product.outOfStock ? ' alternative-tile--out' : ''}`}
      data-testid={`alternative-${product.linkId}`}
      onClick={onOpen}
    >
      <img
        className={
          count === 0 ? 'alternative-tile__image' : 'alternative-tile__image alternative-tile__image--small'
        }
        src={product.imageUrl}
        alt=""
      />
      {product.outOfStock && <span className="alternative-tile__label">{t('store.sold_out')}</span>}
      <span className="alternative-tile__bookmark replacement-bookmark">
        <ShoppingListButton product={product} storeId={storeId} />
      </span>
      <button
        type="button"
        className="alternative-tile__name"
        onClick={(event) => {
          event.stopPropagation();
          onOpen();
        }}
      >
        {product.nameI18n}
      </button>
      <small>{product.productSize}</small>
      <span className="alternative-tile__price">
        {sale ? (
          <>
            <strong className="alternative-tile__sale">{product.salePrice}</strong>{' '}
            <s>{product.regularPrice}</s>
          </>
        ) : (
          <strong>{product.price}</strong>
        )}
      </span>
      {count === 0 ? (
        <button
          type="button"
          className="alternative-tile__add"
          disabled={product.outOfStock}
          onClick={(event) => set(event, 1)}
        >
          {t('order.replacementSelectProduct_add')}
        </button>
      ) : (
        <span className="replacement-product__stepper">
          <button
            type="button"
            aria-label={t(count > 1 ? 'semantics.one_less_of' : 'semantics.take_out_of', {
              name: product.nameI18n,
            })}
            onClick={(event) => set(event, count - 1)}
          >
            <SvgIcon name={count > 1 ? 'minus' : 'delete'} width={16} color={Colors.darkBlue} />
          </button>
          <output>{count}</output>
          <button
            type="button"
            className="replacement-product__plus"
            aria-label={t('semantics.one_more_of', { name: product.nameI18n })}
            onClick={(event) => set(event, count + 1)}
          >
            <SvgIcon name="plus" width={16} color={Colors.white} />
          </button>
        </span>
      )}
    </article>
  );
}
