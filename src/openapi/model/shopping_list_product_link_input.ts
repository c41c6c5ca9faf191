import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';

/** Files a product in a list or takes it out again, by the product's `linkId` (not its `productId`). */
export const ShoppingListProductLinkInput = defineRecord('ShoppingListProductLinkInput', {
  listId: f.text(),
  productLinkId: f.text(),
});
export type ShoppingListProductLinkInput = RecordValue<typeof ShoppingListProductLinkInput>;
export type ShoppingListProductLinkInputBuilder = RecordBuilder<typeof ShoppingListProductLinkInput>;
