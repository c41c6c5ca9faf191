// The back end's product, cart and voucher records with their parts and enumerations; no operation exchanges them.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { CartAddressEntity } from '@/openapi/model/cart_address_entity';
import { CartEntity } from '@/openapi/model/cart_entity';
import { CartItemEntity } from '@/openapi/model/cart_item_entity';
import { CartStatusEnum } from '@/openapi/model/cart_status_enum';
import { CartVoucherEntity } from '@/openapi/model/cart_voucher_entity';
import { OutOfStockEntity } from '@/openapi/model/out_of_stock_entity';
import { PriceTypeEnum } from '@/openapi/model/price_type_enum';
import { ProductAttributesEntity } from '@/openapi/model/product_attributes_entity';
import { ProductBrandEntity } from '@/openapi/model/product_brand_entity';
import { ProductCategoryEntity } from '@/openapi/model/product_category_entity';
import { ProductDepositEntity } from '@/openapi/model/product_deposit_entity';
import { ProductEntity } from '@/openapi/model/product_entity';
import { ProductLegalEntity } from '@/openapi/model/product_legal_entity';
import { ProductLinkEntity } from '@/openapi/model/product_link_entity';
import { ProductPriceEntity } from '@/openapi/model/product_price_entity';
import { ProductSubcategoryEntity } from '@/openapi/model/product_subcategory_entity';
import { ProductTagsEnum } from '@/openapi/model/product_tags_enum';
import { ProductUnitCodeEnum } from '@/openapi/model/product_unit_code_enum';
import { ProductUnitEntity } from '@/openapi/model/product_unit_entity';
import { VoucherCountryEligibilityEnum } from '@/openapi/model/voucher_country_eligibility_enum';
import { VoucherCustomerEligibilityEnum } from '@/openapi/model/voucher_customer_eligibility_enum';
import { VoucherDiscountEntity } from '@/openapi/model/voucher_discount_entity';
import { VoucherEntity } from '@/openapi/model/voucher_entity';
import { VoucherFreeShippingEntity } from '@/openapi/model/voucher_free_shipping_entity';
import { VoucherProductEligibilityEnum } from '@/openapi/model/voucher_product_eligibility_enum';
import { VoucherRequirementsEnum } from '@/openapi/model/voucher_requirements_enum';
import { VoucherStoreEligibilityEnum } from '@/openapi/model/voucher_store_eligibility_enum';
import { VoucherTypeEnum } from '@/openapi/model/voucher_type_enum';
import { VoucherUsageEntity } from '@/openapi/model/voucher_usage_entity';

/**
 * Has no `answerLists`, in keeping with records that no operation exchanges, and no `parents`, so
 * the entries in `types` are read as themselves. `fieldLists` must still cover the lists that
 * these records hold, since a registered field whose list has no factory counts as a missing
 * registration. Enumerations need this as much as records do: ProductTagsEnum is in `types` for
 * its single values and again in `fieldLists` for lists of them. Apart from the list of texts, the
 * element type of each list here is also in `types`; keep the two in step when adding or removing
 * one.
 */
export const productEntityArea: RegistryArea = {
  types: [
    CartAddressEntity,
    CartEntity,
    CartItemEntity,
    CartStatusEnum,
    CartVoucherEntity,
    OutOfStockEntity,
    PriceTypeEnum,
    ProductAttributesEntity,
    ProductBrandEntity,
    ProductCategoryEntity,
    ProductDepositEntity,
    ProductEntity,
    ProductLegalEntity,
    ProductLinkEntity,
    ProductPriceEntity,
    ProductSubcategoryEntity,
    ProductTagsEnum,
    ProductUnitCodeEnum,
    ProductUnitEntity,
    VoucherCountryEligibilityEnum,
    VoucherCustomerEligibilityEnum,
    VoucherDiscountEntity,
    VoucherEntity,
    VoucherFreeShippingEntity,
    VoucherProductEligibilityEnum,
    VoucherRequirementsEnum,
    VoucherStoreEligibilityEnum,
    VoucherTypeEnum,
    VoucherUsageEntity,
  ],
  fieldLists: [
    FullType.list(FullType.text),
    FullType.listOf(CartEntity),
    FullType.listOf(CartItemEntity),
    FullType.listOf(OutOfStockEntity),
    FullType.listOf(ProductCategoryEntity),
    FullType.listOf(ProductLinkEntity),
    FullType.listOf(ProductPriceEntity),
    FullType.listOf(ProductSubcategoryEntity),
    FullType.listOf(ProductTagsEnum),
    FullType.listOf(VoucherUsageEntity),
  ],
};
