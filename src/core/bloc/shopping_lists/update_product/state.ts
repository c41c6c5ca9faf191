/*
 * Tells how far a change to a list's products has come. Single and bulk changes share these
 * classes, and success names neither list nor products, so a listener cannot tell from the state
 * alone which change has ended.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ShoppingListUpdateProductState extends namedBase('ShoppingListUpdateProductState') {}

export class ShoppingListUpdateProductInitialState extends named(
  ShoppingListUpdateProductState,
  'ShoppingListUpdateProductInitialState',
) {}

export class ShoppingListUpdateProductLoadingState extends named(
  ShoppingListUpdateProductState,
  'ShoppingListUpdateProductLoadingState',
) {}

export class ShoppingListUpdateProductSuccessState extends named(
  ShoppingListUpdateProductState,
  'ShoppingListUpdateProductSuccessState',
) {}

export class ShoppingListUpdateProductErrorState extends named(
  ShoppingListUpdateProductState,
  'ShoppingListUpdateProductErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
