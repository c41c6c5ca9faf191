// Product records: the product base and the records that repeat it, prices, sizes, tags, categories and pages,
// legal texts, nutrition, attributes and deposits.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { CategoryDto } from '@/openapi/model/category_dto';
import { CoverTypeEnum } from '@/openapi/model/cover_type_enum';
import { NutriScoreEnum } from '@/openapi/model/nutri_score_enum';
import { PageableProductDto } from '@/openapi/model/pageable_product_dto';
import { PageableProductSaleDto } from '@/openapi/model/pageable_product_sale_dto';
import { $PriceDto, PriceDto } from '@/openapi/model/price_dto';
import { ProductCardSizeEnum } from '@/openapi/model/product_card_size_enum';
import { ProductDetailsBaseDto } from '@/openapi/model/product_details_base_dto';
import { ProductDisclaimerDeliveryEnum } from '@/openapi/model/product_disclaimer_delivery_enum';
import { ProductDisclaimerSellerEnum } from '@/openapi/model/product_disclaimer_seller_enum';
import { ProductDto } from '@/openapi/model/product_dto';
import { ProductSizeDetailedDto } from '@/openapi/model/product_size_detailed_dto';
import { ProductTagDto } from '@/openapi/model/product_tag_dto';
import { ProductTypeEnum } from '@/openapi/model/product_type_enum';
import { $NutritionalDataDto, NutritionalDataDto } from '@/openapi/model/nutritional_data_dto';
import { DepositDto } from '@/openapi/model/deposit_dto';
import { $ProductAttributesDto, ProductAttributesDto } from '@/openapi/model/product_attributes_dto';
import { ProductAttributesDtoNutritionalData } from '@/openapi/model/product_attributes_dto_nutritional_data';
import { ProductDangerousGoodsDto } from '@/openapi/model/product_dangerous_goods_dto';
import { ProductDisclaimerDto } from '@/openapi/model/product_disclaimer_dto';
import { ProductLegalDto } from '@/openapi/model/product_legal_dto';
import { ProductLinkDetailsDto } from '@/openapi/model/product_link_details_dto';
import { ProductLinkDetailsDtoNutritionalData } from '@/openapi/model/product_link_details_dto_nutritional_data';
import { ProductLinkDetailsDtoProductAttributes } from '@/openapi/model/product_link_details_dto_product_attributes';
import { ProductSaleDto } from '@/openapi/model/product_sale_dto';
import { SubcategoryDto } from '@/openapi/model/subcategory_dto';

/**
 * Gives the registry its product part as plain data. A parent cannot be read by itself: PriceDto
 * stands in `parents` while its concrete form $PriceDto stands in `types`, and NutritionalDataDto
 * and ProductAttributesDto are split the same way, so a new parent needs both entries. Lists need
 * entries of their own, because a list type without a factory fails on reading with
 * NoListFactoryError even when its element record is registered. ProductDto is named in both list
 * groups, since `fieldLists` serves lists inside records and `answerLists` serves lists that are a
 * whole answer, which are added at a later stage.
 */
export const productArea: RegistryArea = {
  types: [
    $NutritionalDataDto,
    $PriceDto,
    $ProductAttributesDto,
    CategoryDto,
    CoverTypeEnum,
    DepositDto,
    NutriScoreEnum,
    PageableProductDto,
    PageableProductSaleDto,
    ProductAttributesDtoNutritionalData,
    ProductCardSizeEnum,
    ProductDangerousGoodsDto,
    ProductDetailsBaseDto,
    ProductDisclaimerDeliveryEnum,
    ProductDisclaimerDto,
    ProductDisclaimerSellerEnum,
    ProductDto,
    ProductLegalDto,
    ProductLinkDetailsDto,
    ProductLinkDetailsDtoNutritionalData,
    ProductLinkDetailsDtoProductAttributes,
    ProductSaleDto,
    ProductSizeDetailedDto,
    ProductTagDto,
    ProductTypeEnum,
    SubcategoryDto,
  ],
  parents: [NutritionalDataDto, PriceDto, ProductAttributesDto],
  fieldLists: [
    FullType.listOf(ProductTagDto),
    FullType.listOf(ProductDto),
    FullType.listOf(SubcategoryDto),
    FullType.listOf(ProductDetailsBaseDto),
    FullType.listOf(ProductSaleDto),
  ],
  answerLists: [
    FullType.listOf(CategoryDto),
    FullType.listOf(PageableProductDto),
    FullType.listOf(ProductDangerousGoodsDto),
    FullType.listOf(ProductDto),
  ],
};
