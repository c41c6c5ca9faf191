/*
 * The stages of creating a shopping list. The success carries neither the new list nor its id;
 * only the error has data, the message to show.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ShoppingListCreateState extends namedBase('ShoppingListCreateState') {}

export class ShoppingListCreateInitialState extends named(
  ShoppingListCreateState,
  'ShoppingListCreateInitialState',
) {}

export class ShoppingListCreateLoadingState extends named(
  ShoppingListCreateState,
  'ShoppingListCreateLoadingState',
) {}

export class ShoppingListCreateSuccessState extends named(
  ShoppingListCreateState,
  'ShoppingListCreateSuccessState',
) {}

export class ShoppingListCreateErrorState extends named(
  ShoppingListCreateState,
  'ShoppingListCreateErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
