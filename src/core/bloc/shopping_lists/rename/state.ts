/*
 * States the rename bloc moves through, told apart by class: initial, then loading while a request
 * runs, then success or error. Only the error carries data, the text to show.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ShoppingListRenameState extends namedBase('ShoppingListRenameState') {}

export class ShoppingListRenameInitialState extends named(
  ShoppingListRenameState,
  'ShoppingListRenameInitialState',
) {}

export class ShoppingListRenameLoadingState extends named(
  ShoppingListRenameState,
  'ShoppingListRenameLoadingState',
) {}

export class ShoppingListRenameSuccessState extends named(
  ShoppingListRenameState,
  'ShoppingListRenameSuccessState',
) {}

export class ShoppingListRenameErrorState extends named(
  ShoppingListRenameState,
  'ShoppingListRenameErrorState',
) {
  constructor(readonly message: string) {
    super();
  }
}
