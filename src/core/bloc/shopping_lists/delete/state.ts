/*
 * States of one deletion: loading comes first, then success or an error, and an answer of false
 * ends in the error too.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ShoppingListDeleteState extends namedBase('ShoppingListDeleteState') {}

export class ShoppingListDeleteInitialState extends named(
  ShoppingListDeleteState,
  'ShoppingListDeleteInitialState',
) {}

export class ShoppingListDeleteLoadingState extends named(
  ShoppingListDeleteState,
  'ShoppingListDeleteLoadingState',
) {}

export class ShoppingListDeleteSuccessState extends named(
  ShoppingListDeleteState,
  'ShoppingListDeleteSuccessState',
) {}

export class ShoppingListDeleteErrorState extends named(
  ShoppingListDeleteState,
  'ShoppingListDeleteErrorState',
) {
  /**
   * The back end's own message when it sends one, otherwise the general one.
   */
  constructor(readonly message: string) {
    super();
  }
}
