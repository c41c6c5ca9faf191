import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Gives a list a new name; the name goes out as typed. */
export const ShoppingListRenameInput = defineRecord('ShoppingListRenameInput', {
  listId: f.text(),
  name: f.text(),
});
export type ShoppingListRenameInput = RecordValue<typeof ShoppingListRenameInput>;
export type ShoppingListRenameInputBuilder = RecordBuilder<typeof ShoppingListRenameInput>;
