// One alternative for a missing line: its picture, bookmark, name, size and price, and the count
// chosen for the line. The count is the screen's, so that a tile scrolled away and back shows it.
import { memo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProductDto } from '@/openapi/model/product_dto';
import { haptics } from '@/platform/haptics';
import { Colors } from '@/theme/palette';
import { SvgIcon } from '@/ui/components/icons/svg_icon';
import { ShoppingListButton } from '@/ui/product/shared/shopping_list_button';

/**
 * The tile holds no count of its own. `onChange` gets the new total, not the difference: plus at 2
 * reports 3. Both callbacks take the product, so one function can serve all tiles and the memo's
 * comparison of props holds.
 */
export interface AlternativeTileProps {
  readonly product: ProductDto;
  readonly storeId: string;
  readonly count: number;
  readonly onChange: (product: ProductDto, count: number) => void;
  readonly onOpen: (product: ProductDto) => void;
}

// Memoised: a tap on one tile draws that tile alone.
export const AlternativeTile = memo(function AlternativeTile({
  product,
  storeId,
  count,
  onChange,
  onOpen,
}: AlternativeTileProps) {
  const { t } = useTranslation();
  // The controls change the count; the rest of the tile opens the product.
  const set = (event: MouseEvent, next: number) => {
    // The whole tile has a click handler that opens the product; without this a tap on plus would
    // change the count and open the details too.
    event.stopPropagation();
    // Covers the stepper as well, whose buttons are not disabled by `outOfStock`. The click has
    // already been stopped, so such a tap neither counts nor opens the product.
    if (product.outOfStock) return;
    // Taking out the last piece reports 0 (1 - 1), and a parent that passes 0 back gets the add
    // button in place of the stepper.
    onChange(product, Math.max(0, next));
    void haptics().mediumImpact();
  };
  // Shared by the tile and its name button; the wrapper passes the product on, not the click
  // event.
  const open = () => onOpen(product);
  // Prices arrive as formatted text, so a missing sale is told by the exact string '0,00 €'. Other
  // text, say '1,99 €', is drawn as the sale price beside the struck-through regular price;
  // without a sale, `price` stands alone.
  const sale = product.salePrice !== '0,00 €';
  return (
    <article
      className={`alternative-tile${product.outOfStock ? ' alternative-tile--out' : ''}`}
      data-testid={`alternative-${product.linkId}`}
      onClick={open}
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
          // The name is a real button, so the product can be opened with the keyboard. Its click
          // would also reach the tile's handler and open the product a second time.
          event.stopPropagation();
          open();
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
});
