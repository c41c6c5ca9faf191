// The back end's product, cart and voucher records with their parts and enumerations; no operation exchanges them.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { CartAddressEntity } from '@/openapi/model/cart_address_entity';
import { CartStatusEnum } from '@/openapi/model/cart_status_enum';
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
import { VoucherProductEligibilityEnum } from '@/openapi/model/voucher_product_eligibility_enum';
import { VoucherRequirementsEnum } from '@/openapi/model/voucher_requirements_enum';
import { VoucherStoreEligibilityEnum } from '@/openapi/model/voucher_store_eligibility_enum';
import { VoucherTypeEnum } from '@/openapi/model/voucher_type_enum';

export const productEntityArea: RegistryArea = {
  types: [
    CartAddressEntity,
    CartStatusEnum,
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
    VoucherProductEligibilityEnum,
    VoucherRequirementsEnum,
    VoucherStoreEligibilityEnum,
    VoucherTypeEnum,
  ],
  fieldLists: [
    FullType.list(FullType.text),
    FullType.listOf(OutOfStockEntity),
    FullType.listOf(ProductCategoryEntity),
    FullType.listOf(ProductLinkEntity),
    FullType.listOf(ProductPriceEntity),
    FullType.listOf(ProductSubcategoryEntity),
    FullType.listOf(ProductTagsEnum),
  ],
};
