import { defineRecord, f, type RecordBuilder, type RecordValue } from '@/platform/records/define';
import { ProductDisclaimerDeliveryEnum } from '@/openapi/model/product_disclaimer_delivery_enum';
import { ProductDisclaimerSellerEnum } from '@/openapi/model/product_disclaimer_seller_enum';

/** Who sells a product and who delivers it: the partner store or the marketplace itself. */
export const ProductDisclaimerDto = defineRecord('ProductDisclaimerDto', {
  seller: f.enumeration(ProductDisclaimerSellerEnum).optional(),
  delivery: f.enumeration(ProductDisclaimerDeliveryEnum).optional(),
});
export type ProductDisclaimerDto = RecordValue<typeof ProductDisclaimerDto>;
export type ProductDisclaimerDtoBuilder = RecordBuilder<typeof ProductDisclaimerDto>;
