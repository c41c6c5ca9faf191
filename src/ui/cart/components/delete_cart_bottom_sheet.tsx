// The confirmation of a cart deletion, opened by the cart screen and the carts list.
import { useTranslation } from 'react-i18next';
import { useBloc } from '@/platform/bloc/provider';
import type { Navigator } from '@/platform/navigation/navigator';
import { useNavigator } from '@/platform/navigation/route_context';
import { CartDeleteBloc } from '@/core/bloc/cart/delete/bloc';
import { CartDeleteRequested } from '@/core/bloc/cart/delete/event';
import type { MyRequest } from '@/ui/components/request/my_request';
import { BottomSheetContainer } from '@/ui/components/sheets/bottom_sheet';
import './delete_cart_bottom_sheet.css';

export interface DeleteCartProps {
  cartId: string;
  storeId: string;
  /** The opener's own request, which shows the overlay and the outcome; without it the delete is just sent. */
  deleting?: MyRequest;
}

export function DeleteCartBottomSheet({ cartId, storeId, deleting }: DeleteCartProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(CartDeleteBloc);
  // The sheet is popped first, so the request starts with the opener back in front, where its
  // overlay and outcome belong. The sending is handed to `deleting` as a function and runs when
  // that request calls it; without `deleting` it runs right here.
  const deleteCart = () => {
    navigator.pop();
    const send = () => bloc.add(new CartDeleteRequested(cartId, storeId));
    if (deleting) deleting.start(undefined, send);
    else send();
  };
  return (
    <div className="delete-cart">
      <button type="button" className="delete-cart__delete" onClick={deleteCart}>
        {t('general.delete')}
      </button>
      <button type="button" className="delete-cart__cancel" onClick={() => navigator.pop()}>
        {t('general.cancel')}
      </button>
    </div>
  );
}

/**
 * The title is passed as a translation key, unlike the button texts, which are translated in the
 * sheet. Both buttons pop without a value, so the returned promise does not tell a caller whether
 * the customer deleted or cancelled.
 */
export function showDeleteCartBottomSheet(navigator: Navigator, props: DeleteCartProps): Promise<unknown> {
  return navigator.push(
    undefined,
    <BottomSheetContainer
      title="cart.sure_want_to_delete_cart"
      child={<DeleteCartBottomSheet {...props} />}
    />,
    { kind: 'sheet' },
  );
}
