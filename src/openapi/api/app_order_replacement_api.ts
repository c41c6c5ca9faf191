import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation, query } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { CheckoutDto } from '@/openapi/model/checkout_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { PageableProductDto } from '@/openapi/model/pageable_product_dto';
import { ProductReplaceInput } from '@/openapi/model/product_replace_input';
import { ReplacementCheckoutInput } from '@/openapi/model/replacement_checkout_input';

// "{orderId}" is the order's id, "{itemId}" the id of a line of its replacement. One path serves several
// methods: the order's path lists (GET), extends (PATCH) and ends (DELETE); a line's path restores (PATCH)
// and removes (DELETE).
export const appOrderReplacementOperations = {
  appOrderReplacementControllerGetActiveReplacement: defineOperation({
    method: 'GET',
    path: '/app-order-replacement/{orderId}/active',
    answer: answer.record(OrderReplacementDto),
  }),
  appOrderReplacementControllerGetAllReplacements: defineOperation({
    method: 'GET',
    path: '/app-order-replacement/{orderId}',
    answer: answer.listOf(OrderReplacementDto),
  }),
  appOrderReplacementControllerStoreProductsForCategory: defineOperation({
    method: 'GET',
    path: '/app-order-replacement/{orderId}/{itemId}/category-products',
    query: [query.fixed('limit', 100), query.fixed('page', 1)],
    answer: answer.record(PageableProductDto),
  }),
  appOrderReplacementControllerStoreProductsForSubCategory: defineOperation({
    method: 'GET',
    path: '/app-order-replacement/{orderId}/{itemId}/subcategory-products',
    query: [query.fixed('limit', 100), query.fixed('page', 1)],
    answer: answer.record(PageableProductDto),
  }),
  appOrderReplacementControllerSetReplacement: defineOperation({
    method: 'POST',
    path: '/app-order-replacement/{orderId}/set-replacement',
    body: FullType.of(ProductReplaceInput),
    answer: answer.record(OrderReplacementDto),
  }),
  appOrderReplacementControllerRemoveItem: defineOperation({
    method: 'DELETE',
    path: '/app-order-replacement/{orderId}/{itemId}',
    answer: answer.record(OrderReplacementDto),
  }),
  appOrderReplacementControllerRecoverItem: defineOperation({
    method: 'PATCH',
    path: '/app-order-replacement/{orderId}/{itemId}',
    answer: answer.record(OrderReplacementDto),
  }),
  // Answers the new expiry time in Unix seconds.
  appOrderReplacementControllerExtendTime: defineOperation({
    method: 'PATCH',
    path: '/app-order-replacement/{orderId}',
    answer: answer.number,
  }),
  appOrderReplacementControllerTerminate: defineOperation({
    method: 'DELETE',
    path: '/app-order-replacement/{orderId}',
    answer: answer.bool,
  }),
  appOrderReplacementControllerCheckout: defineOperation({
    method: 'POST',
    path: '/app-order-replacement/{orderId}/checkout',
    body: FullType.of(ReplacementCheckoutInput),
    answer: answer.record(CheckoutDto),
  }),
};

/** The live replacement of an order: read it, pick alternatives, remove and restore lines, extend, end, pay. */
export class AppOrderReplacementApi extends endpointClass(appOrderReplacementOperations) {}
