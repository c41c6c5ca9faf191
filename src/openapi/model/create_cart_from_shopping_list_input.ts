import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** A new cart from a shopping list. Registered only: the client fills a cart from a list product by product. */
export const CreateCartFromShoppingListInput = defineRecord('CreateCartFromShoppingListInput', {
  listId: f.text(),
});
export type CreateCartFromShoppingListInput = RecordValue<typeof CreateCartFromShoppingListInput>;
export type CreateCartFromShoppingListInputBuilder = RecordBuilder<typeof CreateCartFromShoppingListInput>;
