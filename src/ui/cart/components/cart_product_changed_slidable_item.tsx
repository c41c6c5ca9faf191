// A line the back end changed: its current price, count and total, and the back end's own words
// about the change. A product gone from the store is drawn faded; one swipe action (also behind its
// actions button) removes it.
import { useBloc } from '@/platform/bloc/provider';
import { CartItemChangeTypeEnum } from '@/openapi/model/cart_item_change_type_enum';
import type { CartItemDto } from '@/openapi/model/cart_item_dto';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { ApiHelper } from '@/core/helpers/api';
import { Colors } from '@/theme/palette';
import { SwipeActionsButton } from '@/ui/components/buttons/swipe_actions_button';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { BoldText16, NormalText12 } from '@/ui/components/text/texts';
import type { CartLineTexts } from './cart_line_texts';
import { CartLinePicture, sizeText } from './cart_product_slidable_item';
import { SlidingLine } from './sliding_line';
import './cart_line.css';

/**
 * Draws the count as plain text, with no counter to change it. The only request the line sends is
 * its removal, offered for each kind of change and not just for products that are gone.
 */
export function CartProductChangedSlidableItem({
  cartItem,
  storeId,
  storeName,
  texts,
}: {
  /**
   * Price, inCart and totalAmount are drawn as they arrive and nothing is multiplied here. A line
   * with price 2,50 €, count 2 and total 5,00 € reads "2,50 € X 2" and "= 5,00 €".
   */
  cartItem: CartItemDto;
  storeId: string;
  storeName: string;
  texts: CartLineTexts;
}) {
  const counts = useBloc(CartProductCountUpdateBloc);
  // Only a deleted product fades: its picture drops to 0.3 opacity. Price and count changes keep
  // full opacity.
  const faded = cartItem.changeType === CartItemChangeTypeEnum.DELETED;
  // The picture fades; the texts stay readable in grey.
  const dim = { opacity: faded ? 0.3 : 1 };
  // Undefined sets no inline colour, so the stylesheet keeps deciding for lines that are not
  // faded.
  const dimText = faded ? { color: 'var(--grey-text)' } : undefined;
  // Removing is a count update to 0 through the same holder as other count changes, built from the
  // product form of the line. Nothing is hidden locally: the line stays until the held cart no
  // longer lists it among its changes.
  const removeProduct = () =>
    counts.add(new CartProductCountUpdateRequested(ApiHelper.cartItemToProduct(cartItem), 0, storeId, true));

  return (
    <SlidingLine
      className="changed-line"
      itemClassName="cart-line__item"
      testId={`changed-line-${cartItem.cartItemId}`}
      paneWidth="18%"
      actions={(close) => (
        <button
          type="button"
          className="cart-line__action cart-line__action--red"
          aria-label={texts.removeLabel}
          onClick={() => {
            // The pane closes without waiting for the outcome, so if the removal is refused the
            // line is still there with its action tucked away again.
            close();
            removeProduct();
          }}
        >
          <SvgIcon name="delete" width={20} color={Colors.white} />
        </button>
      )}
    >
      <div className="changed-line__row">
        <CartLinePicture
          cartItem={cartItem}
          store={undefined}
          storeId={storeId}
          storeName={storeName}
          style={dim}
          texts={texts}
        />
        <div className="cart-line__texts">
          <div className={faded ? 'changed-line__texts--faded' : undefined} style={dimText}>
            <BoldText16 text={cartItem.nameI18n} />
            <NormalText12 text={sizeText(cartItem)} color={Colors.grey} />
            <div className="changed-line__price">
              <span>
                <strong>{`${cartItem.price} `}</strong>
                {`X ${cartItem.inCart}`}
              </span>
              <span>{`= ${cartItem.totalAmount}`}</span>
            </div>
            <NormalText12 text={cartItem.vat} color={Colors.grey} />
          </div>
          {cartItem.changeText !== undefined && (
            <NormalText12 text={cartItem.changeText} color={Colors.alertRed} />
          )}
        </div>
        <SwipeActionsButton name={cartItem.nameI18n} label={texts.moreActions} />
      </div>
    </SlidingLine>
  );
}
