import { FullType } from '@/platform/records/full_type';
import { answer, defineOperation } from '@/openapi/api/operation';
import { endpointClass } from '@/openapi/api/endpoint';
import { CartDto } from '@/openapi/model/cart_dto';
import { CreateCartFromOrderInput } from '@/openapi/model/create_cart_from_order_input';

export const appCustomerReorderOperations = {
  appCustomerReorderControllerCreateCartFromOrder: defineOperation({
    method: 'POST',
    path: '/app-customer-reorder/create-cart-from-order',
    body: FullType.of(CreateCartFromOrderInput),
    answer: answer.record(CartDto),
    lang: false,
  }),
};

/** A new cart filled from a past order. */
export class AppCustomerReorderApi extends endpointClass(appCustomerReorderOperations) {}
