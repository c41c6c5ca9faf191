import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { CancelInput } from '@/openapi/model/cancel_input';
import { CartAddressCreateInput } from '@/openapi/model/cart_address_create_input';
import { CartDto } from '@/openapi/model/cart_dto';
import { CartInfoDto } from '@/openapi/model/cart_info_dto';
import { CartReplaceTypeInput } from '@/openapi/model/cart_replace_type_input';
import { CheckoutDto } from '@/openapi/model/checkout_dto';
import { CheckoutInput } from '@/openapi/model/checkout_input';
import { MetaDto } from '@/openapi/model/meta_dto';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderHistoryDto } from '@/openapi/model/order_history_dto';
import { OrderStatusFilterEnum } from '@/openapi/model/order_status_filter_enum';
import { PageableOrderDto } from '@/openapi/model/pageable_order_dto';
import { ProductInput } from '@/openapi/model/product_input';
import { ShoppingExperienceInput } from '@/openapi/model/shopping_experience_input';

// Carts are read by their store's id ("{storeId}") but changed by their own ("{id}"); the orders live here too.
export const appCartOperations = {
  appCartControllerCartList: defineOperation({
    method: 'GET',
    path: '/app-cart/carts',
    answer: answer.listOf(CartDto),
  }),
  appCartControllerCartDetails: defineOperation({
    method: 'GET',
    path: '/app-cart/cart/{storeId}',
    answer: answer.record(CartDto),
  }),
  appCartControllerAddProduct: defineOperation({
    method: 'POST',
    path: '/app-cart/set-product',
    body: FullType.of(ProductInput),
    answer: answer.record(CartInfoDto),
  }),
  appCartControllerUpdateAddress: defineOperation({
    method: 'PATCH',
    path: '/app-cart/cart/{id}/address',
    body: FullType.of(CartAddressCreateInput),
    answer: answer.record(CartDto),
  }),
  appCartControllerAccept: defineOperation({
    method: 'PATCH',
    path: '/app-cart/accept/{id}',
    answer: answer.bool,
  }),
  appCartControllerDelete: defineOperation({
    method: 'DELETE',
    path: '/app-cart/cart/{id}',
    answer: answer.bool,
  }),
  appCartControllerReplaceTypes: defineOperation({
    method: 'GET',
    path: '/app-cart/replace-types',
    answer: answer.listOf(MetaDto),
  }),
  appCartControllerSetItemReplaceType: defineOperation({
    method: 'PATCH',
    path: '/app-cart/cart/item/{cartItemId}/replaceType',
    body: FullType.of(CartReplaceTypeInput),
    answer: answer.bool,
  }),
  appCartControllerCheckout: defineOperation({
    method: 'POST',
    path: '/app-cart/checkout/{id}',
    body: FullType.of(CheckoutInput),
    answer: answer.record(CheckoutDto),
  }),
  appCartControllerOrders: defineOperation({
    method: 'GET',
    path: '/app-cart/orders',
    query: [
      query.fixed('limit', 50),
      query.optional('page', FullType.number),
      query.optional('status', FullType.of(OrderStatusFilterEnum)),
    ],
    answer: answer.record(PageableOrderDto),
  }),
  appCartControllerOrder: defineOperation({
    method: 'GET',
    path: '/app-cart/orders/{id}',
    answer: answer.record(OrderDetailsDto),
  }),
  appCartControllerOrderHistory: defineOperation({
    method: 'GET',
    path: '/app-cart/orders/{id}/history',
    answer: answer.record(OrderHistoryDto),
  }),
  appCartControllerDeleteOrder: defineOperation({
    method: 'PATCH',
    path: '/app-cart/orders/{id}/cancel',
    body: FullType.of(CancelInput),
    answer: answer.bool,
  }),
  appCartControllerSetCustomerShoppingExperience: defineOperation({
    method: 'PATCH',
    path: '/app-cart/orders/{id}/shopping-experience',
    body: FullType.of(ShoppingExperienceInput),
    answer: answer.bool,
  }),
};

/** Carts, quantities, cart address and changes, replacement choices, checkout, and the customer's orders. */
export class AppCartApi extends endpointClass(appCartOperations) {}
