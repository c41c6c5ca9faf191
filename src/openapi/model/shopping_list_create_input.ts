import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Creates a named list in a store; the name goes out as typed. */
export const ShoppingListCreateInput = defineRecord('ShoppingListCreateInput', {
  storeId: f.text(),
  name: f.text(),
});
export type ShoppingListCreateInput = RecordValue<typeof ShoppingListCreateInput>;
export type ShoppingListCreateInputBuilder = RecordBuilder<typeof ShoppingListCreateInput>;
