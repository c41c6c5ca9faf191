// Decoded carts for tests, from the wire objects of cart_json.
import { CartDetailsSuccessState } from '@/core/bloc/cart/details/state';
import { CartDto } from '@/openapi/model/cart_dto';
import { cartJson, cartLineJson } from '@/testing/cart_json';
import type { Json } from '@/testing/product_json';
import { read } from '@/testing/standard_records';

/** A cart; `overrides` in wire form (`decodedCart({ items: [cartLineJson()] })`). */
export function decodedCart(overrides: Json = {}): CartDto {
  return read(CartDto, cartJson(overrides));
}

/** The cart holder's state for `storeId`: a cart with `inCart` of product p1, or with no line at all. */
export function cartDetailsHolding(storeId: string, inCart?: number): CartDetailsSuccessState {
  const items = inCart === undefined ? [] : [cartLineJson({ productId: 'p1', inCart })];
  return new CartDetailsSuccessState(decodedCart({ items }), false, storeId);
}
