// What the cart's parts judge of a held cart.
import type { CartDto } from '@/openapi/model/cart_dto';

/** A minimum value counts as met without a minimum, or when nothing is left to add. */
export function minimumMet(cart: CartDto): boolean {
  const minimum = cart.minimumCartPrice;
  return minimum === undefined || minimum.leftoverAmount.value === 0;
}
