import { named, namedBase } from '@/platform/bloc/named';

/** What was done to a list before it is fetched again. */
export class UpdateType {
  static readonly add = new UpdateType('add');
  static readonly remove = new UpdateType('remove');

  private constructor(readonly name: 'add' | 'remove') {}

  toString(): string {
    return `UpdateType.${this.name}`;
  }
}

export abstract class ShoppingListListEvent extends namedBase('ShoppingListListEvent') {}

/** All lists of a store, each with its products. */
export class ShoppingListListRequested extends named(ShoppingListListEvent, 'ShoppingListListRequested') {
  constructor(readonly storeId: string) {
    super();
  }
}

/** One list changed: fetch it again and put it in the place of the one held. */
export class ShoppingListUpdateRequested extends named(ShoppingListListEvent, 'ShoppingListUpdateRequested') {
  constructor(
    readonly listId: string,
    readonly type: UpdateType,
  ) {
    super();
  }
}

/** Another account took over: forget the lists, and drop answers still on their way. */
export class ShoppingListListCleared extends named(ShoppingListListEvent, 'ShoppingListListCleared') {}
