// The chooser of the customer's own lists one product is filed in, with a field for a new list.
// Nothing is sent before Save; Save sends the new list and each changed tick at once, and the
// sheet closes at the first success.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator, useRoute } from '@/platform/navigation/route_context';
import type { ProductDto } from '@/openapi/model/product_dto';
import type { ShoppingListDto } from '@/openapi/model/shopping_list_dto';
import { ShoppingListTypeEnum } from '@/openapi/model/shopping_list_type_enum';
import { ShoppingListCreateBloc } from '@/core/bloc/shopping_lists/create/bloc';
import { ShoppingListCreateRequested } from '@/core/bloc/shopping_lists/create/event';
import {
  ShoppingListCreateErrorState,
  ShoppingListCreateSuccessState,
} from '@/core/bloc/shopping_lists/create/state';
import { ShoppingListListBloc } from '@/core/bloc/shopping_lists/list/bloc';
import {
  ShoppingListListLoadingState,
  ShoppingListListSuccessState,
} from '@/core/bloc/shopping_lists/list/state';
import { ShoppingListUpdateProductBloc } from '@/core/bloc/shopping_lists/update_product/bloc';
import {
  ShoppingListAddProductRequested,
  ShoppingListRemoveProductRequested,
} from '@/core/bloc/shopping_lists/update_product/event';
import {
  ShoppingListUpdateProductErrorState,
  ShoppingListUpdateProductSuccessState,
} from '@/core/bloc/shopping_lists/update_product/state';
import { Colors } from '@/theme/palette';
import { SuccessButton } from '@/ui/components/buttons/buttons';
import { DraggableSheetContainer } from '@/ui/components/sheets/draggable_sheet';
import { LoadingIndicator } from '@/ui/components/request/loading_indicator';
import { SnackBarType, useSnackBar } from '@/ui/components/text/snack_bar';
import './shopping_list_bottom_sheet.css';

/**
 * `lists` only decides the opening ticks. The rows come from the state of `ShoppingListListBloc`,
 * so a list found there but not in `lists` starts unticked.
 */
export interface ShoppingListBottomSheetProps {
  storeId: string;
  product: ProductDto;
  lists: readonly ShoppingListDto[];
}

/** The ids of the given lists that hold the product, by its link. */
export function initialTicks(lists: readonly ShoppingListDto[], product: ProductDto): string[] {
  // A list without `products` counts as not holding the product.
  return lists
    .filter((list) => list.products?.some((item) => item.linkId === product.linkId) ?? false)
    .map((list) => list.id);
}

/**
 * What Save changes: every id of `current` then of `initial`, once each at its first place; an id
 * in only one of them is an addition or a removal. Equal tick lists (same order) change nothing.
 */
export function tickChanges(
  initial: readonly string[],
  current: readonly string[],
): { id: string; add: boolean }[] {
  // Compares by position, so the same ids in another order go on to the loop, which then finds
  // nothing to change.
  if (initial.length === current.length && initial.every((id, index) => current[index] === id)) return [];
  const changes: { id: string; add: boolean }[] = [];
  // A set keeps the order of insertion, which puts additions before removals: from A, B to B, C it
  // yields B, C, A, and so adds C and then removes A.
  for (const id of new Set([...current, ...initial])) {
    const was = initial.includes(id);
    const is = current.includes(id);
    if (was !== is) changes.push({ id, add: is });
  }
  return changes;
}

/**
 * The name and the ticks live in the component until `save` turns them into requests. The answers
 * come back through the two listeners, which either show an error or call `close`.
 */
export function ShoppingListBottomSheet({ storeId, product, lists }: ShoppingListBottomSheetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const route = useRoute();
  const snackBar = useSnackBar();
  const listBloc = useBloc(ShoppingListListBloc);
  const createBloc = useBloc(ShoppingListCreateBloc);
  const updateBloc = useBloc(ShoppingListUpdateProductBloc);
  const state = useBlocState(listBloc);
  const [name, setName] = useState('');
  // The ref holds on to the ticks of the first render, so Save compares with what the sheet opened
  // with even if `lists` differs in a later render.
  const initial = useRef(initialTicks(lists, product)).current;
  const [ticks, setTicks] = useState<readonly string[]>(initial);
  // A ref and not state: a second success may arrive before the next render and must already see
  // that the sheet is closed.
  const closed = useRef(false);
  // Only answers to what this sheet sent are its own: the holders are shared.
  const sent = useRef({ create: false, update: false });

  const close = () => {
    // `pop` acts on the navigator and not on this sheet, so it is called only while the sheet's
    // own route is the current one. `closed` stays false when the route is not current, and a
    // later success can still close the sheet.
    if (closed.current || !route.isCurrent) return;
    closed.current = true;
    navigator.pop();
  };
  useBlocListener(createBloc, (next) => {
    if (!sent.current.create) return;
    if (next instanceof ShoppingListCreateErrorState) {
      // An error leaves the sheet open with its name and ticks, so the customer can press Save
      // again.
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    } else if (next instanceof ShoppingListCreateSuccessState) close();
  });
  // One Save can send several changes through this holder, each with its own answer; `close` lets
  // only the first success through.
  useBlocListener(updateBloc, (next) => {
    if (!sent.current.update) return;
    if (next instanceof ShoppingListUpdateProductErrorState) {
      snackBar.show('general.error', SnackBarType.error, { subtitle: next.message });
    } else if (next instanceof ShoppingListUpdateProductSuccessState) close();
  });

  const save = () => {
    // Only the empty string means no new list; a name of spaces is sent as typed.
    if (name !== '') {
      // Set before the request is added, so that even an immediate answer counts as this sheet's
      // own.
      sent.current.create = true;
      createBloc.add(new ShoppingListCreateRequested(storeId, name, product));
    }
    for (const change of tickChanges(initial, ticks)) {
      sent.current.update = true;
      updateBloc.add(
        change.add
          ? new ShoppingListAddProductRequested(change.id, product)
          : new ShoppingListRemoveProductRequested(change.id, product),
      );
    }
  };

  // States other than loading and success draw no rows, while the name field and Save stay usable.
  const rows = () => {
    if (state instanceof ShoppingListListLoadingState) {
      return (
        <div className="shopping-list-sheet__center">
          <LoadingIndicator color={Colors.brandGreen} />
        </div>
      );
    }
    if (!(state instanceof ShoppingListListSuccessState)) return null;
    // Only the customer's own lists can be filed in; those of other types are dropped here.
    return state.lists
      .filter((list) => list.listType === ShoppingListTypeEnum.CUSTOM)
      .map((list) => (
        <label key={list.id} className="shopping-list-sheet__row">
          <span className="shopping-list-sheet__name">{list.name ?? t('shopping_list.unnamed')}</span>
          <input
            type="checkbox"
            checked={ticks.includes(list.id)}
            onChange={(event) => {
              // Read before the updater is passed on, as React may run that after the handler.
              const on = event.target.checked;
              // A new tick goes to the end, so unticking and reticking A in A, B gives B, A.
              // `tickChanges` therefore has to go by membership and not by order.
              setTicks((ids) => (on ? [...ids, list.id] : ids.filter((id) => id !== list.id)));
            }}
          />
        </label>
      ));
  };

  return (
    <div className="shopping-list-sheet">
      <label className="shopping-list-sheet__label" htmlFor="shopping-list-sheet-name">
        {t('shopping_list.create_new')}
      </label>
      <input
        id="shopping-list-sheet-name"
        className="shopping-list-sheet__field"
        value={name}
        onChange={(event) => setName(event.target.value)}
      />
      <div className="shopping-list-sheet__lists">{rows()}</div>
      <SuccessButton radius={14} text={t('general.save')} onPressed={save} />
    </div>
  );
}

/**
 * The props are fixed as the sheet is pushed; what changes in the lists afterwards reaches it
 * through the list holder's state.
 */
export function showShoppingListBottomSheet(
  navigator: Navigator,
  props: ShoppingListBottomSheetProps,
): Promise<unknown> {
  return navigator.push(
    undefined,
    <DraggableSheetContainer
      title="shopping_list.shoppingListPage_label"
      child={<ShoppingListBottomSheet {...props} />}
    />,
    {
      kind: 'sheet',
      className: 'shopping-list-sheet-route',
      sheetHeights: { snaps: [0.2, 0.8, 0.9], initial: 0.8 },
    },
  );
}
