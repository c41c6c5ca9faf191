/*
 * Carries the id of a list and of its store, so that the store can be reloaded after the deletion.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class ShoppingListDeleteEvent extends namedBase('ShoppingListDeleteEvent') {}

/** Deletes a list of the store. */
export class ShoppingListDeleteRequested extends named(
  ShoppingListDeleteEvent,
  'ShoppingListDeleteRequested',
) {
  constructor(
    readonly listId: string,
    readonly storeId: string,
  ) {
    super();
  }
}
