// The alternatives for one missing line: products of its subcategory and of its category, each a
// tile whose count is the quantity chosen for this line. Each row draws only the tiles near its
// visible part; the counts tapped are kept here, so that a tile scrolled back shows its own.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { useNavigator } from '@/platform/navigation/route_context';
import type { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import type { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import type { OrderReplacementItemDto } from '@/openapi/model/order_replacement_item_dto';
import type { ProductDto } from '@/openapi/model/product_dto';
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
import { useBaseScreen } from '@/ui/components/request/base_screen_network_change';
import { PrimaryButton } from '@/ui/components/buttons/buttons';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import { ReplacementItemRows } from '../components/replacement_item_rows';
import { ReplacementPage } from '../components/replacement_page';
import { openReplacementProductDetailsScreen } from '../routes';
import { AlternativeTile } from './alternative_tile';
import { AlternativesRow } from './alternatives_row';
import '../replacement/order_replacement_screen.css';
import './select_alternative_screen.css';

/**
 * `replacement` is the starting point: it is used until the holder has one for this order.
 */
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
  // All three conditions are needed: the same product can stand in for another missing line, and
  // that quantity must not show here.
  const line = replacement.replacementItems.find(
    (entry) =>
      entry.orderReplacementItemStatus === 'REPLACEMENT' &&
      entry.parentId === item.id &&
      entry.linkId === product.linkId,
  );
  // Whole pieces only: 2.7 gives 2, a negative quantity gives 0, and no line gives 0.
  return Math.max(0, Math.trunc(line?.quantity ?? 0));
}

/** A count tapped on a tile, and the chosen quantity it was tapped from. */
interface Tapped {
  readonly count: number;
  /**
   * Tells whether the back end's quantity has moved since the tap.
   */
  readonly from: number;
}

/**
 * The count a tile shows: the one tapped until the back end's quantity for it changes (a new
 * replacement is the truth, also for a count tapped), else that quantity.
 */
function shownCount(tapped: Tapped | undefined, start: number): number {
  // With 2 chosen, a tap on plus keeps { count: 3, from: 2 } and shows 3 while the start is still
  // 2. Once the replacement says 3, or 1 because less was accepted, `from` no longer matches and
  // that number is shown.
  return tapped !== undefined && tapped.from === start ? tapped.count : start;
}

/**
 * Defined outside the component, so the row gets the same function on each draw.
 */
const productKey = (product: ProductDto) => product.linkId;

/**
 * Loads both product rows through the shared replacement holder and leaves the counting to
 * `useAlternativeTiles`. A tap sends the new total to the holder; a newer replacement comes back
 * through `useOrderReplacement` and sets the counts again.
 */
export function SelectAlternativeScreen({ item, order, replacement: given }: SelectAlternativeScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(AppOrderReplacementBloc);
  const state = useBlocState(bloc);
  const replacement = useOrderReplacement(order.id) ?? given;
  // The holder has one state at a time, so the second row's success replaces the first's. Each
  // row's products are therefore copied out as they arrive.
  const [subcategory, setSubcategory] = useState<readonly ProductDto[]>([]);
  const [category, setCategory] = useState<readonly ProductDto[]>([]);

  const lists = useBloc(ShoppingListListBloc);
  const load = () => {
    bloc.add(new AppOrderCategoryRequested(order.id, item.id));
    bloc.add(new AppOrderSubcategoryRequested(order.id, item.id));
  };
  // A pull or a change of the connection also fetches the replacement, as the chosen quantities
  // may have changed along with the products.
  const reload = () => {
    bloc.add(new AppOrderReplacementGetOrderRequested(order.id));
    load();
  };
  const { buildConnectionListener } = useBaseScreen({ onConnectivityChange: reload });
  // `load` is new on each draw, so the values it reads are listed instead; listing the function
  // would repeat both requests after each draw.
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

  const renderTile = useAlternativeTiles(item, order, replacement);

  const row = (products: readonly ProductDto[], label: string, emptyKey: string, own: boolean) => {
    if (products.length === 0) {
      // An empty list can also mean that nothing has arrived yet. `own` says that the holder's
      // state is this row's success, so the note does not claim there are no products while they
      // are still loading.
      return own ? <div className="replacement-card alternatives__empty">{t(emptyKey)}</div> : null;
    }
    return <AlternativesRow items={products} itemKey={productKey} renderItem={renderTile} label={label} />;
  };

  // The rows' labels are template strings, which would spell out a missing category name as
  // "undefined"; hence the `?? ''` there, while the headings can take the value as it is because
  // React draws nothing for it.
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
          `${t('order.replacementSelectProduct_sameSubCategory')} ${item.subcategoryName ?? ''}`,
          'order.replacementSelectProduct_sameSubCategoryNoProduct',
          state instanceof AppOrderSubcategorySuccessState,
        )}
        <h3>
          {t('order.replacementSelectProduct_sameCategory')} {item.categoryName}
        </h3>
        {row(
          category,
          `${t('order.replacementSelectProduct_sameCategory')} ${item.categoryName ?? ''}`,
          'order.replacementSelectProduct_sameCategoryNoProduct',
          state instanceof AppOrderCategorySuccessState,
        )}
      </div>
    </ReplacementPage>
  );
}

/**
 * Draws a tile with the count tapped on it (kept here, so that a tile drawn again shows it) or the
 * replacement's; the tiles' handlers stay the same across draws (the tiles are memoised).
 */
function useAlternativeTiles(
  item: OrderReplacementItemDto,
  order: OrderDetailsDto,
  replacement: OrderReplacementDto,
) {
  const navigator = useNavigator();
  const bloc = useBloc(AppOrderReplacementBloc);
  const [tapped, setTapped] = useState<ReadonlyMap<string, Tapped>>(() => new Map());
  // Lets the handlers read the newest replacement and navigator without depending on them. As
  // dependencies they would make new handlers with each replacement, and every drawn tile would
  // draw again.
  const latest = useRef({ replacement, navigator });
  // Without a dependency list this runs after each draw, and as a layout effect before the browser
  // paints, so a tap on what is visible finds matching values.
  useLayoutEffect(() => {
    latest.current = { replacement, navigator };
  });
  const change = useCallback(
    (product: ProductDto, count: number) => {
      // Read at the moment of the tap: this is the quantity `shownCount` later compares with.
      const from = startCount(latest.current.replacement, item, product);
      // A new Map, since React skips the draw when it is handed the same object. The updater form
      // builds on the latest taps, so quick taps on two tiles are both kept.
      setTapped((taps) => new Map(taps).set(product.linkId, { count, from }));
      // The tile already shows the new count; the request follows without waiting. It carries the
      // total for this product and the missing line it stands in for, so 0 takes the choice back.
      bloc.add(
        new AppOrderReplacementCreateOrUpdateRequested(order.id, product.linkId, Math.max(0, count), item.id),
      );
    },
    [bloc, order.id, item],
  );
  const openProduct = useCallback(
    (product: ProductDto) =>
      void openReplacementProductDetailsScreen(latest.current.navigator, {
        product,
        itemId: item.id,
        orderId: order.id,
        storeId: order.store.id,
      }),
    [item.id, order.id, order.store.id],
  );
  // Collects the quantities in one pass per replacement, so that a tile looks its own up instead
  // of searching all lines. With a line for 'a' under this item (2) and one for 'b' under another
  // (5), the map holds just a: 2, and b falls back to 0.
  const chosen = useMemo(() => {
    const counts = new Map<string, number>();
    for (const line of replacement.replacementItems) {
      // The condition and the rounding have to stay the same as in `startCount`: its result is
      // stored as `from` and compared with the number from this map, and a difference would make a
      // tapped count vanish at once.
      if (line.orderReplacementItemStatus === 'REPLACEMENT' && line.parentId === item.id)
        counts.set(line.linkId, Math.max(0, Math.trunc(line.quantity)));
    }
    return counts;
  }, [replacement, item.id]);
  // Changes with each tap or new replacement, which makes the rows draw again. A tile whose
  // product, count and handlers are unchanged is then skipped by its memo, so one tap redraws one
  // tile.
  return useCallback(
    (product: ProductDto) => (
      <AlternativeTile
        product={product}
        storeId={order.store.id}
        count={shownCount(tapped.get(product.linkId), chosen.get(product.linkId) ?? 0)}
        onChange={change}
        onOpen={openProduct}
      />
    ),
    [order.store.id, tapped, chosen, change, openProduct],
  );
}
