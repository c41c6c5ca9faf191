// What a cart line knows and asks: its count changes with the spinner that follows them, and the
// customer's note, shown at once when saved and brought back when the save fails.
import { useRef, useState } from 'react';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc } from '@/platform/bloc/provider';
import { haptics } from '@/platform/haptics';
import { useNavigator } from '@/platform/navigation/route_context';
import type { CartItemDto } from '@/openapi/model/cart_item_dto';
import { CartDetailsBloc } from '@/core/bloc/cart/details/bloc';
import { isForStore } from '@/core/bloc/cart/details/selectors';
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartAddEditNoteBloc } from '@/core/bloc/cart_product/note/bloc';
import { AddEditNoteRequested, DeleteNoteRequested } from '@/core/bloc/cart_product/note/event';
import {
  AddEditNoteErrorState,
  AddEditNoteSuccessState,
  NoteAction,
} from '@/core/bloc/cart_product/note/state';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { CartProductCountUpdateErrorState } from '@/core/bloc/cart_product/update/state';
import { ApiHelper } from '@/core/helpers/api';
import { useAgeCheckedAdd } from '@/ui/components/sheets/age_verification_alert_dialog';
import { openAddEditNoteScreen } from '../routes';

export function useCartLineCount(cartItem: CartItemDto, storeId: string) {
  const details = useBloc(CartDetailsBloc);
  const counts = useBloc(CartProductCountUpdateBloc);
  const checkedAdd = useAgeCheckedAdd();
  const count = Math.trunc(cartItem.inCart);
  const [isLoading, setLoading] = useState(false);

  useBlocListener(details, (state) => {
    if (state instanceof CartDetailsSuccessState && isForStore(state, storeId)) setLoading(false);
  });
  // A refused change reloads nothing: the spinner must end here.
  useBlocListener(counts, (state) => {
    if (state instanceof CartProductCountUpdateErrorState) setLoading(false);
  });

  const sendCount = (next: number, step?: number) =>
    counts.add(
      new CartProductCountUpdateRequested(ApiHelper.cartItemToProduct(cartItem), next, storeId, true, step),
    );

  const increaseProductCount = () => {
    setLoading(true);
    sendCount(count + 1, 1);
  };
  const increateProductCountAndCheckAge = (isAgeRestricted: boolean) =>
    checkedAdd({ isCustomAgeRestriction: isAgeRestricted, count, add: increaseProductCount });
  const reduceProductCount = () => {
    setLoading(true);
    sendCount(count - 1, -1);
    void haptics().mediumImpact();
  };
  const removeProduct = () => sendCount(0);

  return { count, isLoading, increateProductCountAndCheckAge, reduceProductCount, removeProduct };
}

export function useCartLineNote(cartItem: CartItemDto) {
  const navigator = useNavigator();
  const notes = useBloc(CartAddEditNoteBloc);
  const [note, setNote] = useState(cartItem.customerNote);
  // The note shown before a save still on its way, brought back when the save fails.
  const noteBefore = useRef<string | undefined>(undefined);

  useBlocListener(notes, (state) => {
    if (!('cartItemId' in state) || state.cartItemId !== cartItem.cartItemId) return;
    if (state instanceof AddEditNoteSuccessState) {
      noteBefore.current = undefined;
      if (state.action === NoteAction.delete) setNote('');
    } else if (state instanceof AddEditNoteErrorState && noteBefore.current !== undefined) {
      setNote(noteBefore.current);
      noteBefore.current = undefined;
    }
  });

  const openAddEdiNoteScreen = async () => {
    const result = await openAddEditNoteScreen(navigator, note);
    if (typeof result !== 'string') return;
    noteBefore.current = note;
    setNote(result);
    notes.add(new AddEditNoteRequested(cartItem.cartItemId, result));
  };
  const removeNote = () => notes.add(new DeleteNoteRequested(cartItem.cartItemId));

  return { note, openAddEdiNoteScreen, removeNote };
}
