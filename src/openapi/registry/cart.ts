// Cart and checkout records: carts and their lines, minimum prices, vouchers, line preferences, set-product,
// cart creation and checkout.

import { FullType } from '@/platform/records/full_type';
import type { RegistryArea } from '@/platform/records/registry';
import { ApplyCartVoucherInput } from '@/openapi/model/apply_cart_voucher_input';
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';
import { CartDto } from '@/openapi/model/cart_dto';
import { CartInfoDto } from '@/openapi/model/cart_info_dto';
import { CartItemChangeTypeEnum } from '@/openapi/model/cart_item_change_type_enum';
import { CartItemDto } from '@/openapi/model/cart_item_dto';
import { CartItemNoteDto } from '@/openapi/model/cart_item_note_dto';
import { CartReplaceTypeInput } from '@/openapi/model/cart_replace_type_input';
import { CartVoucherDto } from '@/openapi/model/cart_voucher_dto';
import { CheckoutAddressInput } from '@/openapi/model/checkout_address_input';
import { CheckoutDto } from '@/openapi/model/checkout_dto';
import { CheckoutInput } from '@/openapi/model/checkout_input';
import { CreateCartFromOrderInput } from '@/openapi/model/create_cart_from_order_input';
import { CreateCartFromShoppingListInput } from '@/openapi/model/create_cart_from_shopping_list_input';
import { DeliveryDestinationEnum } from '@/openapi/model/delivery_destination_enum';
import { LineItemCustomerNoteInput } from '@/openapi/model/line_item_customer_note_input';
import { MinimumCartPriceDto } from '@/openapi/model/minimum_cart_price_dto';
import { MinimumCartPriceDtoLeftoverAmount } from '@/openapi/model/minimum_cart_price_dto_leftover_amount';
import { MinimumCartPriceDtoMinimumPrice } from '@/openapi/model/minimum_cart_price_dto_minimum_price';
import { ProductInput } from '@/openapi/model/product_input';
import { ReplaceTypeEnum } from '@/openapi/model/replace_type_enum';
import { TotalVatDto } from '@/openapi/model/total_vat_dto';
import { VoucherApplyTryDto } from '@/openapi/model/voucher_apply_try_dto';

/**
 * Declares what the cart and checkout area adds to the registry: the single types, the lists found
 * inside records, and the one list, of CartDto, that is an answer by itself. Registering an
 * element and registering a list of it are separate entries, so CartItemDto stands in types and
 * again, wrapped, in fieldLists. TotalVatDto contributes only its list here. The list of plain
 * strings is built with FullType.list from the ready FullType.text, because text has no record
 * class to hand to FullType.listOf. A new list-valued field needs its list type entered even when
 * its element is already registered.
 */
export const cartArea: RegistryArea = {
  types: [
    ApplyCartVoucherInput,
    CartAddressCreateInput,
    CartDto,
    CartInfoDto,
    CartItemChangeTypeEnum,
    CartItemDto,
    CartItemNoteDto,
    CartReplaceTypeInput,
    CartVoucherDto,
    CheckoutAddressInput,
    CheckoutDto,
    CheckoutInput,
    CreateCartFromOrderInput,
    CreateCartFromShoppingListInput,
    DeliveryDestinationEnum,
    LineItemCustomerNoteInput,
    MinimumCartPriceDto,
    MinimumCartPriceDtoLeftoverAmount,
    MinimumCartPriceDtoMinimumPrice,
    ProductInput,
    ReplaceTypeEnum,
    VoucherApplyTryDto,
  ],
  fieldLists: [FullType.listOf(CartItemDto), FullType.listOf(TotalVatDto), FullType.list(FullType.text)],
  answerLists: [FullType.listOf(CartDto)],
};
