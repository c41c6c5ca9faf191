// What every product card shares: the price row, the size line, the count from its own store's
// cart, the count change with the age check (the screens' listener of count errors is shared).
import { useCallback, type CSSProperties } from 'react';
import type { ProductDto } from '@/openapi/model/product_dto';
import { useBloc } from '@/platform/bloc/provider';
import { CartProductCountUpdateBloc } from '@/core/bloc/cart_product/update/bloc';
import { CartProductCountUpdateRequested } from '@/core/bloc/cart_product/update/event';
import { useAgeCheckedAdd } from '@/ui/components/sheets/age_verification_alert_dialog';
import './card_rules.css';
import { FormerPrice } from '@/ui/components/text/former_price';

export { useCountErrorListener } from '../shared/count_error_listener';

/** The text the back end sends for "no sale price". */
const noSalePrice = '0,00 €';

/** On sale only with a sale price other than the "none" text; an absent one is no sale. */
export function isOnSale(product: Pick<ProductDto, 'salePrice'>): boolean {
  const sale = product.salePrice?.trim();
  return sale !== undefined && sale !== '' && sale !== noSalePrice;
}

/** "1 l / (1 l = 1,29 €)". */
export function sizeLine(product: Pick<ProductDto, 'productSize' | 'baseSize' | 'basePrice'>): string {
  return `${product.productSize} / (${product.baseSize} = ${product.basePrice})`;
}

/** The discount text of a sale label, or undefined when the record has none to show. */
export function discountText(product: Pick<ProductDto, 'discount'>): string | undefined {
  const discount = product.discount?.trim();
  return discount ? discount : undefined;
}

/** The price, or the sale price beside the regular one struck out; `className` places and sizes it on its card. */
export function PriceRow({
  product,
  size = 16,
  className,
  style,
}: {
  product: ProductDto;
  size?: number;
  className?: string;
  style?: CSSProperties;
}) {
  // 16 is the stylesheet's size: most cards leave the row without a style of its own.
  const rowStyle = size === 16 ? style : { ...style, fontSize: size };
  const rowClass = className ? `price-row ${className}` : 'price-row';
  if (isOnSale(product)) {
    return (
      <span className={rowClass} style={rowStyle}>
        <span className="price-row__sale">{product.salePrice}</span>
        <FormerPrice className="price-row__regular" price={product.regularPrice} />
      </span>
    );
  }
  return (
    <span className={rowClass} style={rowStyle}>
      <span className="price-row__price">{product.price}</span>
    </span>
  );
}

export interface CountChange {
  /** Add (from 0) and plus: count + 1, after the age check. */
  increase: () => void;
  /** Minus: count − 1; from 1 it takes the product out. */
  decrease: () => void;
}

/** Sends absolute counts; the card shows whatever the cart holder says next. */
export function useCountChange(product: ProductDto, storeId: string, count: number | undefined): CountChange {
  const update = useBloc(CartProductCountUpdateBloc);
  const ageCheckedAdd = useAgeCheckedAdd();
  const send = useCallback(
    (next: number, step?: number) =>
      update.add(new CartProductCountUpdateRequested(product, next, storeId, true, step)),
    [update, product, storeId],
  );
  return {
    increase: () => {
      if (count === undefined || product.outOfStock) return;
      void ageCheckedAdd({
        isCustomAgeRestriction: product.isCustomAgeRestriction,
        count,
        add: () => send(count + 1, 1),
      });
    },
    decrease: () => {
      if (count === undefined || count < 1 || product.outOfStock) return;
      send(count - 1, -1);
    },
  };
}
