import { named, namedBase } from '@/platform/bloc/named';

export abstract class ShoppingListRenameEvent extends namedBase('ShoppingListRenameEvent') {}

/** Gives a list of the store a new name, sent as typed. */
export class ShoppingListRenameRequested extends named(
  ShoppingListRenameEvent,
  'ShoppingListRenameRequested',
) {
  constructor(
    readonly listId: string,
    readonly storeId: string,
    readonly name: string,
  ) {
    super();
  }
}
