// What a cart line knows and asks: its count changes with the spinner that follows them, and the
// customer's note, shown at once when saved and brought back when the save fails.
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/platform/bloc/hooks';
import { useBloc, useProvidedBloc } from '@/platform/bloc/provider';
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
import {
  cartProductUpdateErrorCodes,
  CartProductCountUpdateErrorState,
} from '@/core/bloc/cart_product/update/state';
import { CurrentAddressBloc } from '@/core/bloc/user_address/set_current/bloc';
import { CurrentAddressSet } from '@/core/bloc/user_address/set_current/state';
import { ApiHelper } from '@/core/helpers/api';
import { useAgeCheckedAdd } from '@/ui/components/sheets/age_verification_alert_dialog';
import { openAddEditNoteScreen } from '../routes';

/**
 * Sends count changes and waits for the cart to come back with them. With 2 in the cart, plus
 * sends next 3 and step 1, the spinner starts, and the count stays 2 until a cart item with the
 * new amount is handed in. A success state of this store's cart ends the spinner, as does a
 * refused change.
 */
export function useCartLineCount(cartItem: CartItemDto, storeId: string) {
  const details = useBloc(CartDetailsBloc);
  const counts = useBloc(CartProductCountUpdateBloc);
  const checkedAdd = useAgeCheckedAdd();
  // Drops any fraction, so 2.7 would be shown and counted on from as 2.
  const count = Math.trunc(cartItem.inCart);
  const [isLoading, setLoading] = useState(false);

  // The change on its way, and one refused for want of a delivery address, which is made once the
  // customer has chosen one (the address sheet opens for it).
  const sent = useRef<{ next: number; step?: number }>(undefined);
  const waitsForAddress = useRef<{ next: number; step?: number }>(undefined);

  useBlocListener(details, (state) => {
    // Carts of other stores pass through the same bloc and must not end this line's spinner.
    // Forgetting the sent change here keeps a later address error from being pinned on a change
    // that has already gone through.
    if (state instanceof CartDetailsSuccessState && isForStore(state, storeId)) {
      setLoading(false);
      sent.current = undefined;
    }
  });
  // A refused change reloads nothing: the spinner must end here.
  useBlocListener(counts, (state) => {
    if (!(state instanceof CartProductCountUpdateErrorState)) return;
    setLoading(false);
    // The error is not matched to a line here, so each line listening hears it; only one that
    // still has a change in `sent` may keep it for later. It must be copied before the next
    // statement clears it.
    if (state.code === cartProductUpdateErrorCodes.address && sent.current)
      waitsForAddress.current = sent.current;
    sent.current = undefined;
  });

  // `next` is the whole new count, `step` the difference, which a removal leaves out. The change
  // is noted before the event is added, so that the error listener finds it however soon the
  // answer comes.
  const sendCount = (next: number, step?: number) => {
    sent.current = { next, step };
    counts.add(
      new CartProductCountUpdateRequested(ApiHelper.cartItemToProduct(cartItem), next, storeId, true, step),
    );
  };
  // The address subscription outlives many renders. Going through the ref, it calls the latest
  // sendCount, with the current cart item and store, instead of the one from the render that
  // subscribed.
  const sendRef = useRef(sendCount);
  sendRef.current = sendCount;

  const currentAddress = useProvidedBloc(CurrentAddressBloc);
  useEffect(
    () =>
      currentAddress?.subscribe((state) => {
        const waiting = waitsForAddress.current;
        // An address without a location does not release the waiting change; it stays until one
        // with a location is set.
        if (!waiting || !(state instanceof CurrentAddressSet) || !state.address.location) return;
        // Cleared before sending, so that a further address state does not send the same change
        // twice.
        waitsForAddress.current = undefined;
        setLoading(true);
        sendRef.current(waiting.next, waiting.step);
      }),
    [currentAddress],
  );

  const increaseProductCount = () => {
    setLoading(true);
    sendCount(count + 1, 1);
  };
  // The spinner starts inside the callback, not here, so it does not turn while the age check has
  // yet to call `add`.
  const increateProductCountAndCheckAge = (isAgeRestricted: boolean) =>
    checkedAdd({ isCustomAgeRestriction: isAgeRestricted, count, add: increaseProductCount });
  const reduceProductCount = () => {
    setLoading(true);
    sendCount(count - 1, -1);
    void haptics().mediumImpact();
  };
  // Sends the count 0 straight away, without a step and without starting the spinner.
  const removeProduct = () => sendCount(0);

  return { count, isLoading, increateProductCountAndCheckAge, reduceProductCount, removeProduct };
}

/**
 * Saving and deleting differ: a saved note is shown before the answer and put back on an error,
 * while a deleted one stays on screen until the success state arrives.
 */
export function useCartLineNote(cartItem: CartItemDto) {
  const navigator = useNavigator();
  const notes = useBloc(CartAddEditNoteBloc);
  const [note, setNote] = useState(cartItem.customerNote);
  // The note shown before a save still on its way, brought back when the save fails.
  const noteBefore = useRef<string | undefined>(undefined);

  useBlocListener(notes, (state) => {
    // Lines share the note bloc, so states that carry no line id, or another line's, are passed
    // over.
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
    // Leaving the screen without a string result changes nothing. An empty string is still a
    // result and is sent as a save.
    if (typeof result !== 'string') return;
    // The old note must be kept before the new one is shown: going from "A" to "B" shows "B" at
    // once, and an error brings "A" back.
    noteBefore.current = note;
    setNote(result);
    notes.add(new AddEditNoteRequested(cartItem.cartItemId, result));
  };
  const removeNote = () => notes.add(new DeleteNoteRequested(cartItem.cartItemId));

  return { note, openAddEdiNoteScreen, removeNote };
}
